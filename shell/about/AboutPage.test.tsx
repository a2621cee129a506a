// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Loads fresh copies of the modules. The language and the native stub are set before the import,
 * so code that reads them while loading sees them. Both imports follow the same reset, so the page
 * and `setVoiceCredits` work on one credits store.
 */
async function load(native?: object) {
  vi.resetModules();
  localStorage.setItem('qorvane.lang', 'ar');
  if (native) vi.stubGlobal('QorvaneNative', native);
  const page = await import('./AboutPage');
  const credits = await import('./credits');
  return { ...page, ...credits };
}

const shell = (version: string, build: string) => ({ version, build, caps: ['adhan'], call: async () => ({}), on: () => () => {} });

describe('AboutPage', () => {
  it('shows version 1.0.5 and build 42 inside a shell', async () => {
    const { AboutPage } = await load(shell('1.0.5', '42'));
    render(<AboutPage onBack={() => {}} />);
    expect(screen.getByText('1.0.5')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
  });

  it('leaves out a version with a hyphen and a build still holding its placeholder', async () => {
    const { AboutPage } = await load(shell('1.0.5-beta', '__BUILD__'));
    const { container } = render(<AboutPage onBack={() => {}} />);
    // The hyphen and the underscores fail the digits-and-dots check, so both rows are missing,
    // labels included, and the first row left is the operator's.
    expect(container.textContent).not.toMatch(/الإصدار|البناء|1\.0\.5|__BUILD__/);
    expect(container.querySelector('.about-row')?.textContent).toContain('المشغّل');
  });

  it('shows the voice credits only while adhan is on, with a gap for an empty line', async () => {
    const { AboutPage, setVoiceCredits } = await load(shell('1', '1'));
    const { container } = render(<AboutPage onBack={() => {}} />);
    expect(container.querySelector('[data-testid="about-credits"]')).toBeNull();
    // The credits live outside the component, so the change is wrapped in `act` to let the
    // re-render finish before the checks.
    act(() => setVoiceCredits({ on: false, credits: 'hidden' }));
    expect(container.textContent).not.toContain('hidden');
    act(() => setVoiceCredits({ on: true, credits: 'المؤذن الأول\n\n<b>Second</b> voice' }));
    const box = container.querySelector('[data-testid="about-credits"]')!;
    // The text splits into three lines; the empty middle one becomes the gap paragraph, and the
    // tags in the last stay literal characters.
    expect([...box.children].map((p) => [p.className, p.textContent])).toEqual([
      ['', 'المؤذن الأول'],
      ['about-gap', ''],
      ['', '<b>Second</b> voice'],
    ]);
    expect(box.querySelector('b')).toBeNull();
  });
});
