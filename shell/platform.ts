// Platform tests shared by the colour mode and the install prompt. Both read as false on any error.

/** Whether the page runs as an installed home-screen app. */
export function isStandalone(win: Window = window): boolean {
  try {
    if (win.matchMedia?.('(display-mode: standalone)').matches) return true;
    return (win.navigator as Navigator & { standalone?: boolean }).standalone === true;
  } catch {
    return false;
  }
}

/** Whether the page runs on an iPhone, iPad or iPod, including an iPad that presents itself as a Mac. */
export function isIOS(nav: Navigator = navigator): boolean {
  try {
    if (/iPad|iPhone|iPod/.test(nav.userAgent)) return true;
    return nav.platform === 'MacIntel' && (nav.maxTouchPoints ?? 0) > 1;
  } catch {
    return false;
  }
}
