/*
 * Draws the top bar of the app: the word mark, then buttons for the about page, the other
 * language, the install dock and the colour mode. It holds no state of its own, so the current
 * mode arrives as a prop and every tap goes out through a callback or `toggleMode`.
 */
import { Icon } from './Icon';
import { InstallDock } from './install/InstallDock';
import { I18N, useLang, useT } from './i18n';
import type { Lang } from './i18n';
import { toggleMode, type Mode } from './mode';
import { WordMark } from './WordMark';

export interface HeaderProps {
  setLang: (l: Lang) => void;
  mode: Mode;
  setMode: (m: Mode) => void;
  screen: string;
  onAbout: () => void;
  /** The folded install card's button: brings the card back on the prayer screen. */
  onInstallOpen: () => void;
}

export function Header({ setLang, mode, setMode, screen, onAbout, onInstallOpen }: HeaderProps) {
  const T = useT();
  // The returned value is not needed here, but `I18N.other` below is read from a plain module
  // object, which by itself causes no render; a hook call can.
  useLang();
  const other = I18N.other;
  const dark = mode === 'dark';
  // Names the mode a tap leads to, not the current one: in dark mode it offers the day mode,
  // matching the Sun icon.
  const modeLabel = dark ? T('الوضع النهاري') : T('الوضع الليلي');
  return (
    <header className="app-head safe-top">
      <WordMark size={34} label={T('قورفان')} className="head-mark" />
      <div className="head-tools">
        <button type="button" className="head-btn" aria-label={T('حول قورفان')} title={T('حول قورفان')} onClick={onAbout}>
          <Icon name="Info" size={17} />
        </button>
        <button
          type="button"
          className="head-btn head-lang"
          aria-label={`${other.short} · ${other.label}`}
          title={other.name}
          lang={other.lang}
          onClick={() => setLang(other.lang)}
        >
          {other.short}
        </button>
        <div id="install-anchor">
          <InstallDock onOpen={onInstallOpen} />
        </div>
        <button
          type="button"
          className="head-btn"
          aria-label={modeLabel}
          title={modeLabel}
          aria-pressed={dark}
          onClick={() => toggleMode(dark ? 'light' : 'dark', screen, setMode)}
        >
          <Icon name={dark ? 'Sun' : 'Moon'} size={17} />
        </button>
      </div>
    </header>
  );
}
