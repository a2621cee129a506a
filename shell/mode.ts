// Colour mode: a minimal stand-in until the colour-mode module lands (same names and shapes).
import { useEffect, useState } from 'react';

export type Mode = 'dark' | 'light';

export function systemMode(): Mode {
  try {
    return matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
  } catch {
    return 'light';
  }
}

export function paintStatusBar(_mode: string, _color?: string): void {}

export function useMode(): [Mode, (m: Mode) => void] {
  const [mode, setMode] = useState<Mode>(() => {
    const d = document.documentElement.getAttribute('data-mode');
    return d === 'dark' || d === 'light' ? d : systemMode();
  });
  useEffect(() => {
    document.documentElement.setAttribute('data-mode', mode);
  }, [mode]);
  return [mode, setMode];
}

/** The header toggle's action. */
export function toggleMode(next: Mode, _screen: string, setMode: (m: Mode) => void): void {
  setMode(next);
}
