// The install offer: the browser's deferred install prompt, caught before anything is drawn, and
// the stored choice between the card on the prayer screen and the small button in the header.
import { createContext, useCallback, useState } from 'react';
import { lsGet, lsSet } from '../storage';

export const INSTALL_KEY = 'qorvane.install';
export const INSTALLABLE_EVENT = 'qorvane:installable';
/** How long the card flies before the header button takes its place. */
export const FOLD_MS = 560;

export type InstallState = 'card' | 'dock';
export type InstallPair = [InstallState, (v: InstallState) => void];

/** The browser's install-prompt event, as far as the card uses it. */
export interface DeferredPrompt extends Event {
  prompt(): Promise<unknown>;
  userChoice: Promise<{ outcome: string }>;
}

let deferredPrompt: DeferredPrompt | null = null;

export function getDeferredPrompt(): DeferredPrompt | null {
  return deferredPrompt;
}

export function clearDeferredPrompt(): void {
  deferredPrompt = null;
}

/** Catches the browser's offer; safe to call more than once per window. */
export function catchInstallOffer(win: Window = window): void {
  try {
    const w = win as Window & { __qorvaneInstall?: boolean };
    if (w.__qorvaneInstall) return;
    w.__qorvaneInstall = true;
    win.addEventListener('beforeinstallprompt', (e) => {
      e.preventDefault();
      deferredPrompt = e as DeferredPrompt;
      try {
        win.dispatchEvent(new Event(INSTALLABLE_EVENT));
      } catch {
        /* the card reads the prompt when it mounts */
      }
    });
    win.addEventListener('appinstalled', () => {
      deferredPrompt = null;
    });
  } catch {
    /* no offer to catch */
  }
}

/** The stored state: "dock" only when stored so; anything else, or no store, is "card". */
export function readInstall(): InstallState {
  return lsGet(INSTALL_KEY) === 'dock' ? 'dock' : 'card';
}

/** The pair App provides through InstallCtx; a failing store keeps the state for this page load. */
export function useInstallUI(): InstallPair {
  const [state, setState] = useState<InstallState>(readInstall);
  const set = useCallback((v: InstallState) => {
    setState(v);
    lsSet(INSTALL_KEY, v);
  }, []);
  return [state, set];
}

export const InstallCtx = createContext<InstallPair>(['card', () => {}]);

/** The written steps: an icon name and a translation key each. */
export const INSTALL_STEPS = {
  ios: [
    { icon: 'Share', key: 'اضغط زر المشاركة أسفل سفاري' },
    { icon: 'Plus', key: 'اختر «إضافة إلى الشاشة الرئيسية»' },
    { icon: 'Check', key: 'ثم «إضافة» — وتجده بين تطبيقاتك' },
  ],
  other: [
    { icon: 'MoreVertical', key: 'اضغط النقاط الثلاث أعلى كروم' },
    { icon: 'Plus', key: 'اختر «تثبيت التطبيق»' },
    { icon: 'Check', key: 'ثم «تثبيت» — وتجده بين تطبيقاتك' },
  ],
} as const;
export const IOS_NOTE = 'من سفاري تحديدًا — لا يوفّر كروم على الآيفون هذه الخاصية.';

if (typeof window !== 'undefined') catchInstallOffer(window);
