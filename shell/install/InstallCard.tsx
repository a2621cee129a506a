// The invitation to install the app on the prayer screen: the browser's own prompt where it offers
// one, written steps elsewhere. It folds into a small button in the header.
import { Check, ChevronUp, Download, MoreVertical, Plus, Share, type LucideIcon } from 'lucide-react';
import { useContext, useEffect, useRef, useState } from 'react';
import { NATIVE } from '../bridge/native';
import { useT } from '../i18n';
import { isIOS, isStandalone } from '../mode';
import { clearDeferredPrompt, FOLD_MS, getDeferredPrompt, InstallCtx, INSTALL_STEPS, INSTALLABLE_EVENT, IOS_NOTE } from './install';
import './install.css';

/**
 * Keyed by the icon names in INSTALL_STEPS. A step naming an icon that is absent here would get
 * undefined as its component, and React would throw.
 */
const STEP_ICONS: Record<string, LucideIcon> = { Share, Plus, Check, MoreVertical };

function reducedMotion(): boolean {
  try {
    return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  } catch {
    // Where the query cannot be asked, the fold is animated.
    return false;
  }
}

export function InstallCard() {
  const T = useT();
  const [state, setState] = useContext(InstallCtx);
  const [open, setOpen] = useState(false);
  const [ready, setReady] = useState(() => getDeferredPrompt() != null);
  const [flying, setFlying] = useState(false);
  const card = useRef<HTMLDivElement>(null);
  // Kept in a ref so that the effect's cleanup can cancel a fold still in flight when the card
  // unmounts.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const on = () => setReady(true);
    window.addEventListener(INSTALLABLE_EVENT, on);
    // Catches an offer that arrived between the first render and this subscription, whose event
    // went unheard.
    if (getDeferredPrompt()) setReady(true);
    return () => {
      window.removeEventListener(INSTALLABLE_EVENT, on);
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when nothing is shown.
  if (state !== 'card' || isStandalone() || NATIVE) return null;

  function fold() {
    const el = card.current;
    const anchor = document.getElementById('install-anchor');
    // Without both ends of the flight, or with reduced motion, the card docks at once.
    if (!el || !anchor || reducedMotion()) {
      setState('dock');
      return;
    }
    const a = el.getBoundingClientRect();
    const b = anchor.getBoundingClientRect();
    // Distance between the two centres, for the stylesheet to use. A card at left 20, width 360
    // has its centre at 200; an anchor at left 300, width 40 at 320; --fx is then 120px.
    el.style.setProperty('--fx', `${b.left + b.width / 2 - (a.left + a.width / 2)}px`);
    el.style.setProperty('--fy', `${b.top + b.height / 2 - (a.top + a.height / 2)}px`);
    setFlying(true);
    // Docking waits for the flight, since any state but 'card' makes this component render
    // nothing.
    timer.current = setTimeout(() => setState('dock'), FOLD_MS);
  }

  async function main() {
    const p = getDeferredPrompt();
    // With no browser prompt in hand the same button shows or hides the written steps.
    if (!p) {
      setOpen((o) => !o);
      return;
    }
    try {
      await p.prompt();
      const choice = await p.userChoice;
      // A dismissed prompt leaves the card in place, and the button turns to the written steps.
      if (choice?.outcome === 'accepted') fold();
    } catch {
      /* a failed choice is forgotten like a dismissed one */
    } finally {
      // Runs after acceptance, dismissal and failure alike, because the browser lets one offer
      // prompt only once.
      clearDeferredPrompt();
      setReady(false);
    }
  }

  const ios = isIOS();
  const steps = ios ? INSTALL_STEPS.ios : INSTALL_STEPS.other;
  // A ready prompt outranks the steps, even when they were open before it arrived.
  const label = ready ? 'ثبّته الآن' : open ? 'إخفاء الخطوات' : 'كيف أثبّته؟';
  return (
    <div ref={card} className={`card install-card${flying ? ' fly' : ''}`} data-testid="install-card">
      <div className="install-top">
        <Download size={18} aria-hidden="true" className="gold" />
        <h2 className="install-title">{T('ثبّت قورفان على هاتفك')}</h2>
        <button
          type="button"
          className="install-fold"
          aria-label={T('اطوِ البطاقة إلى الأعلى')}
          title={T('تُطوى إلى جوار زرّ الوضع الليلي')}
          onClick={fold}
        >
          <ChevronUp size={17} aria-hidden="true" />
        </button>
      </div>
      <button type="button" className="install-main" aria-expanded={ready ? undefined : open} onClick={() => void main()}>
        {T(label)}
      </button>
      {!ready && open && (
        <div className="install-steps q-panel">
          <ol>
            {steps.map((s, i) => {
              const SIcon = STEP_ICONS[s.icon];
              return (
                <li key={s.key}>
                  <span className="install-no tnum" dir="ltr">
                    {i + 1}
                  </span>
                  <SIcon size={16} aria-hidden="true" />
                  <span>{T(s.key)}</span>
                </li>
              );
            })}
          </ol>
          {ios && <p className="install-note muted">{T(IOS_NOTE)}</p>}
        </div>
      )}
    </div>
  );
}
