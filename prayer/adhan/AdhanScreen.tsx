// The adhan screen: the main page of choices, the voice page, the about page, and the bottom
// sheets of modes and of the early alert.
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { nativeCall } from '../../shell/bridge/native';
import { useSheetFocus, useViewFocus } from '../../shell/focus';
import { Icon } from '../../shell/Icon';
import { I18N, PK, TF, useLang, useT } from '../../shell/i18n';
import { useEscape } from '../../shell/useEscape';
import { cityYMD, prayerTimes, ptSig, usePtPrefs, type PrayerDay } from '../engine';
import type { City } from '../places';
import { useAdhan, type AdhanCtxValue, type AdhanSound } from './AdhanProvider';
import { HostedAboutPage } from './hosted';
import { DialogColumn, Head, PlayButton, preLabel, RadioRow, shortTime, VoiceText } from './parts';
import {
  ADHAN_FIVE, ADHAN_MODE, ADHAN_PRE, adhanAllowed, adhanAllowedAny, adhanEffective, isPrayerId, type AdhanModeId,
  type AdhanSheet,
} from './settings';
import './adhan.css';

/** Today's times on the place's own day, as on the prayer screen; null when the engine fails. */
function useToday(city: City): PrayerDay | null {
  const prefs = usePtPrefs();
  // Read afresh on each render, so the first render after the place's midnight has a new date and
  // the memo below recomputes. `mo` counts from 1.
  const [y, mo, d] = cityYMD(city);
  const sig = ptSig(prefs);
  return useMemo(() => {
    try {
      // Noon keeps the Date on the intended calendar day even where clocks change during the
      // night. `mo - 1` is there because Date counts months from 0: March comes in as 3 and goes
      // in as 2.
      return prayerTimes(new Date(y, mo - 1, d, 12), city, false, prefs);
    } catch {
      // With null the screen still opens: `times?.[p]` is then undefined and `shortTime` prints
      // "—" in place of a time.
      return null;
    }
    // Keyed on what the engine reads (place fields, prefs signature), not on fresh objects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [y, mo, d, city.lat, city.lng, city.method, city.tz, sig]);
}

/**
 * One tappable line of the main page. It sets `aria-disabled` and not the button's own `disabled`,
 * so a row that turns disabled under the user's finger keeps the focus and is still read out.
 */
function Row({
  icon, title, sub, end, onClick, muted = false, disabled = false, opens = true,
}: {
  icon?: string;
  title: ReactNode;
  sub?: ReactNode;
  /**
   * Tested against null and not for truth, so an empty string or 0 would still get its span.
   */
  end?: ReactNode;
  onClick: () => void;
  /**
   * Dims the value at the end of the row only; the title keeps its full strength.
   */
  muted?: boolean;
  disabled?: boolean;
  /** Leads to a page or sheet, so it ends with the next chevron. */
  opens?: boolean;
}) {
  return (
    <button
      type="button"
      className="adhan-row"
      aria-disabled={disabled || undefined}
      onClick={() => {
        // `aria-disabled` does not stop clicks by itself, so this check is what keeps a disabled
        // row from acting.
        if (!disabled) onClick();
      }}
    >
      {icon && (
        <span className="adhan-row-icon">
          <Icon name={icon} size={19} />
        </span>
      )}
      <span className="adhan-row-text">
        <span className="adhan-row-title">{title}</span>
        {sub}
      </span>
      {end != null && <span className={muted ? 'adhan-row-end muted' : 'adhan-row-end'}>{end}</span>}
      {opens && (
        <span className="adhan-row-chev muted">
          <Icon name={I18N.icon.next} size={17} />
        </span>
      )}
    </button>
  );
}

/**
 * Draws whatever mode it is given. Callers pass the effective mode, so the tag shows what the
 * voice can really play and not just what was stored.
 */
function ModeTag({ id }: { id: AdhanModeId }) {
  const m = ADHAN_MODE(id);
  return (
    <span className="adhan-mode" data-mode={m.id}>
      <Icon name={m.icon} size={16} />
      <span>{PK(m.ar, m.en)}</span>
    </span>
  );
}

/**
 * Holds no state of its own: every row either replaces the view through `a.setView` or calls an
 * action of the context, and the new context value redraws the page.
 */
function MainPage({ a, times }: { a: AdhanCtxValue; times: PrayerDay | null }) {
  const T = useT();
  // Replaces the whole view. Without a sheet the key is left out, and AdhanScreen then draws no
  // sheet over the page.
  const go = (sheet?: AdhanSheet) => a.setView(sheet ? { page: 'main', sheet } : { page: 'main' });
  // Dhuhr stands in for the whole group because Fajr needs a recording of its own. With a voice
  // that has a full adhan but none for Fajr, a stored "adhan" stays "adhan" here, where Fajr would
  // drop to the takbir.
  const allEff = adhanEffective(a.s.all, 'dhuhr', a.voice);
  // While this holds, the test row changes its icon and title and is disabled, so a second tap
  // cannot ask for another test.
  const sent = a.test === 'sent';
  return (
    <div className="adhan-body scroll">
      {a.perm === 'denied' && (
        <div className="adhan-note adhan-denied" role="note">
          <Icon name="BellOff" size={18} />
          <span>{T('الإشعارات متوقفة لقورفان')}</span>
          <button type="button" className="adhan-note-btn" onClick={() => nativeCall('open.settings', {}).catch(() => {})}>
            {T('الإعدادات')}
          </button>
        </div>
      )}
      {a.schedFailed && (
        <p className="adhan-note adhan-failed" role="status">
          <Icon name="BellOff" size={18} />
          <span>{T('تعذّر ضبط التنبيهات، وقد لا يصل بعضها حتى تنجح المحاولة التالية.')}</span>
        </p>
      )}
      <div className="card adhan-group">
        <Row
          icon="Mic"
          title={T('المؤذن')}
          sub={<span className="adhan-row-sub muted">{a.voice ? PK(a.voice.ar, a.voice.en) : '—'}</span>}
          onClick={() => a.setView({ page: 'voice' })}
        />
      </div>
      <div className="card adhan-group">
        <Row
          title={T('كل الصلوات')}
          end={<ModeTag id={allEff} />}
          muted={allEff === 'off'}
          onClick={() => go('all')}
        />
        {ADHAN_FIVE.map((p) => {
          // Taken once, so that the tag and the dimming cannot disagree.
          const eff = a.eff(p);
          return (
            <div key={p} className="adhan-prayer" data-prayer={p}>
              <Row
                title={I18N.prayer(p)}
                sub={<span className="adhan-row-sub muted tnum">{shortTime(times?.[p])}</span>}
                end={<ModeTag id={eff} />}
                muted={eff === 'off'}
                onClick={() => go(p)}
              />
            </div>
          );
        })}
      </div>
      <div className="card adhan-group">
        <Row icon="Clock" title={T('قبل الصلاة')} end={preLabel(a.s.pre)} muted={a.s.pre === 0} onClick={() => go('pre')} />
        <div className="adhan-test" data-test={a.test}>
          <Row
            icon={sent ? 'Check' : 'BellRing'}
            title={sent ? T('يصل التنبيه بعد دقيقة') : T('جرّب التنبيه بعد دقيقة')}
            sub={
              <>
                <span className="adhan-row-sub muted">
                  {T('أغلق التطبيق أو أقفل الشاشة لتسمعه كما يصل عند وقت الصلاة. ويكتمه الوضع الصامت ووضع التركيز.')}
                </span>
                {a.test === 'denied' && <span className="adhan-row-sub adhan-warn">{T('اسمح بإشعارات قورفان من الإعدادات أوّلًا.')}</span>}
              </>
            }
            disabled={sent}
            opens={false}
            onClick={a.testAlert}
          />
        </div>
        <Row icon="Info" title={T('حول قورفان')} onClick={() => a.setView({ page: 'about' })} />
      </div>
    </div>
  );
}

/**
 * Picking a voice leaves the page open, unlike a pick in a sheet, so several can be played and
 * compared. The `v:` prefix keeps these play keys apart from the `m:` keys of the mode sheet, as
 * both are matched against the same `a.playing`.
 */
function VoicePage({ a }: { a: AdhanCtxValue }) {
  const T = useT();
  return (
    <div className="adhan-body scroll" role="radiogroup" aria-label={T('المؤذن')}>
      {a.voices.map((v) => (
        <RadioRow
          key={v.id}
          checked={v.id === a.voiceId}
          onPick={() => a.setVoice(v.id)}
          extra={<PlayButton pkey={`v:${v.id}`} voice={v.id} sound="adhan" playing={a.playing} play={a.play} />}
        >
          <VoiceText v={v} tags />
        </RadioRow>
      ))}
    </div>
  );
}

/**
 * Finds the recording a mode's play button should sound. "adhan" gives "fajr" on the Fajr sheet
 * and "adhan" on any other, the sheet for all prayers included; "takbir" and "tone" are the same
 * everywhere. The modes without sound give null, which leaves the button out.
 */
function soundOf(mode: AdhanModeId, sheet: AdhanSheet): AdhanSound | null {
  if (mode === 'adhan') return sheet === 'fajr' ? 'fajr' : 'adhan';
  if (mode === 'takbir' || mode === 'tone') return mode;
  return null;
}

/**
 * Builds a title and a list of radio rows for one of two kinds of sheet, the early alert or the
 * modes, then draws both in the same panel. A pick is stored first and closes the sheet after.
 */
function Sheet({ a, sheet, times }: { a: AdhanCtxValue; sheet: AdhanSheet; times: PrayerDay | null }) {
  const T = useT();
  // The main view without a sheet: this closes the sheet and leaves the screen open. The backdrop
  // uses it too.
  const back = () => a.setView({ page: 'main' });
  const panel = useRef<HTMLDivElement>(null);
  useSheetFocus(panel);
  let title: ReactNode;
  let body: ReactNode;
  if (sheet === 'pre') {
    title = T('قبل الصلاة');
    body = ADHAN_PRE.map((n) => (
      <RadioRow
        key={n}
        checked={a.s.pre === n}
        onPick={() => {
          // Picking the value already chosen also lands here, so it simply closes the sheet.
          a.setPre(n);
          back();
        }}
      >
        <Icon name={n === 0 ? 'BellOff' : 'Bell'} size={18} />
        <span className="adhan-opt-label">{preLabel(n)}</span>
      </RadioRow>
    ));
  } else {
    const isAll = sheet === 'all';
    // The effective mode, since a stored one may be missing from the options. If "adhan" is stored
    // for Fajr and the voice has only the takbir for it, the takbir row is the one to be checked.
    const current = isAll ? adhanEffective(a.s.all, 'dhuhr', a.voice) : a.eff(sheet);
    // The sheet for all prayers offers a mode as soon as one prayer allows it; a single prayer's
    // sheet offers only its own.
    const options = isAll ? adhanAllowedAny(a.voice) : adhanAllowed(sheet, a.voice);
    title = isAll ? (
      T('كل الصلوات')
    ) : (
      <>
        {I18N.prayer(sheet)} <span className="adhan-sheet-time muted tnum">{shortTime(isPrayerId(sheet) ? times?.[sheet] : null)}</span>
      </>
    );
    // Asks before a choice for all prayers wipes out differing ones. A refusal returns before
    // anything is stored and leaves the sheet open.
    const choose = (mode: AdhanModeId) => {
      if (isAll) {
        // Compares the stored modes, not the effective ones. Five times "adhan" makes a set of
        // size 1 and no question, even if the voice plays Fajr differently; four "adhan" and one
        // "off" make size 2, and the question is asked.
        const mixed = new Set(ADHAN_FIVE.map((p) => a.s.modes[p])).size > 1;
        const m = ADHAN_MODE(mode);
        if (mixed && !window.confirm(TF('تغيير كل الصلوات إلى «{m}»؟', { m: PK(m.ar, m.en) }))) return;
      }
      // `sheet` is either a prayer or "all", and goes to `setMode` as it is.
      a.setMode(sheet, mode);
      back();
    };
    body = options.map((id) => {
      const m = ADHAN_MODE(id);
      // Null for a mode without audio, and `extra` then draws nothing beside the radio.
      const sound = m.audio ? soundOf(id, sheet) : null;
      return (
        <RadioRow
          key={id}
          checked={current === id}
          onPick={() => choose(id)}
          className="adhan-mode-opt"
          extra={sound && <PlayButton pkey={`m:${sheet}:${id}`} voice={a.voiceId} sound={sound} playing={a.playing} play={a.play} />}
        >
          <Icon name={m.icon} size={18} />
          <span className="adhan-opt-label" data-mode={id}>
            {PK(m.ar, m.en)}
          </span>
        </RadioRow>
      );
    });
  }
  // The backdrop is hidden from screen readers because it only serves taps; from the keyboard, the
  // Escape handler in AdhanScreen closes the sheet.
  return (
    <div className="adhan-sheet-wrap">
      <div className="adhan-backdrop" onClick={back} aria-hidden="true" />
      <div ref={panel} className="adhan-sheet q-panel" role="dialog" aria-modal="true" aria-labelledby="adhan-sheet-title" data-sheet={sheet}>
        <span className="adhan-grab" aria-hidden="true" />
        <h2 id="adhan-sheet-title" className="adhan-sheet-title">
          {title}
        </h2>
        <div className="adhan-sheet-opts" role="radiogroup" aria-labelledby="adhan-sheet-title">
          {body}
        </div>
      </div>
    </div>
  );
}

/**
 * Chooses what to draw from the context's view alone: one page at a time, with a sheet only over
 * the main page. All hooks run before the early return, so their order is the same whether the
 * screen is open or closed.
 */
export function AdhanScreen({ city }: { city: City }) {
  const T = useT();
  useLang();
  const a = useAdhan();
  // Computed once here and handed to both the page and the sheet, so a prayer shows the same time
  // in each.
  const times = useToday(city);
  const box = useRef<HTMLDivElement>(null);
  // Null when there is no context, when the alerts are off, or when no view is set; each of these
  // keeps the screen closed.
  const open = a?.on && a.view ? a.view : null;
  const toMain = () => a?.setView({ page: 'main' });
  // Escape closes the sheet, else does what the header's back button does. Taken first, so that a
  // panel of the prayer screen under the screen stays open.
  useEscape(open ? (open.page === 'main' && !open.sheet ? a!.close : toMain) : null, true);
  // Opened from the address, the screen has no opener to give the focus back to.
  useViewFocus(open !== null);
  // The about page loads apart; at hand before it is asked for, its heading can take the focus.
  useEffect(() => {
    // A failed preload is swallowed, so that a lost connection here raises no unhandled rejection.
    if (open) HostedAboutPage.preload().catch(() => {});
  }, [open]);
  // Must stay below the hooks: returning earlier would change their number between renders, which
  // React does not allow.
  if (!a || !open) return null;
  const { page, sheet } = open;
  return (
    <div ref={box} className="adhan-screen" role="dialog" aria-modal="true" aria-labelledby={page === 'about' ? 'about-title' : 'adhan-title'} dir={I18N.dir} data-page={page}>
      <DialogColumn dialog={box} view={page} className="adhan-column">
        {page === 'about' ? (
          <HostedAboutPage onBack={toMain} credits={a.credits} />
        ) : page === 'voice' ? (
          <>
            <Head id="adhan-title" title={T('المؤذن')} onBack={toMain} />
            <VoicePage a={a} />
          </>
        ) : (
          <>
            <Head id="adhan-title" title={T('الأذان')} onBack={a.close} />
            <MainPage a={a} times={times} />
          </>
        )}
      </DialogColumn>
      {page === 'main' && sheet && <Sheet a={a} sheet={sheet} times={times} />}
    </div>
  );
}
