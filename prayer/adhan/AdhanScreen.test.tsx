// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// The language is settled when the language layer loads: Arabic, whatever the test machine's.
vi.hoisted(() => localStorage.setItem('qorvane.lang', 'ar'));
import { AdhanCtx, type AdhanCtxValue } from './AdhanProvider';
import { AdhanPrayerBell } from './AdhanBell';
import { AdhanScreen } from './AdhanScreen';
import { adhanDefault, adhanEffective, voiceIdOf, type AdhanModeId, type AdhanSettings, type AdhanVoice } from './settings';

/**
 * Renders the screen, its sheets and the prayer bells against a hand-made context, without the
 * provider or a shell. ctxOf() builds that context from settings and voices with the same helpers
 * the provider uses, so effective modes follow the real rules while the actions are mocks. Tests
 * change the input through `over` and then read the DOM or the recorded calls. A tap therefore
 * changes nothing on screen: what is checked is which action was called and with what.
 */
const MANAMA = { id: 'manama', name: 'المنامة', country: 'البحرين', lat: 26.2285, lng: 50.586, tz: 'Asia/Bahrain', method: 'bahrain' };
/**
 * A voice that can play everything unless `over` takes an ability away, so each test names only
 * what its voice lacks.
 */
const voice = (over: Partial<AdhanVoice>): AdhanVoice => ({
  id: 'v', ar: 'صوت', en: 'Voice', tags: [], adhan: true, takbir: true, fajr: true, default: false, ...over,
});

/**
 * `voice`, `voiceId` and `eff` are derived from the given settings and voices. `over` is spread
 * last, so a test can still replace any of them directly.
 */
function ctxOf(over: Partial<AdhanCtxValue> & { s?: AdhanSettings; voices?: AdhanVoice[] }): AdhanCtxValue {
  const s = over.s ?? adhanDefault();
  const voices = over.voices ?? [voice({})];
  const voiceId = voiceIdOf(s.voice, voices);
  const v = voices.find((x) => x.id === voiceId) ?? null;
  return {
    on: true, s, voices, voice: v, voiceId, credits: '', perm: 'granted', view: { page: 'main' },
    // The cast just satisfies the index type; an id without a saved mode reads as 'off'.
    eff: (pid) => adhanEffective(s.modes[pid as 'fajr'] ?? 'off', pid, v),
    setView: vi.fn(), open: vi.fn(), close: vi.fn(), setMode: vi.fn(), setVoice: vi.fn(), setPre: vi.fn(),
    play: vi.fn(), playing: null, stop: vi.fn(), now: null, showIntro: false, introEnd: vi.fn(), startAdhan: vi.fn(),
    test: 'idle', testAlert: vi.fn(), schedFailed: false,
    ...over,
  };
}

const show = (ctx: AdhanCtxValue, city = MANAMA) =>
  render(
    <AdhanCtx.Provider value={ctx}>
      <AdhanScreen city={city} />
    </AdhanCtx.Provider>,
  );
/**
 * Settings with the given prayers changed and the rest at their defaults.
 */
const modes = (m: Partial<Record<string, AdhanModeId>>): AdhanSettings => ({ ...adhanDefault(), modes: { ...adhanDefault().modes, ...m } });
/**
 * Lists the radios by their data-mode, so the sheet tests compare order and choice without
 * depending on labels or language.
 */
const options = () => screen.getAllByRole('radio').map((r) => r.querySelector('[data-mode]')?.getAttribute('data-mode'));

beforeEach(() => localStorage.clear());
afterEach(() => {
  cleanup();
  // Puts window.confirm back after the tests that spy on it; cleanup() alone only unmounts.
  vi.restoreAllMocks();
});

describe('AdhanScreen', () => {
  it('shows nothing without the capability or with no page open', () => {
    const { container, rerender } = show(ctxOf({ on: false }));
    expect(container.innerHTML).toBe('');
    rerender(
      <AdhanCtx.Provider value={ctxOf({ view: null })}>
        <AdhanScreen city={MANAMA} />
      </AdhanCtx.Provider>,
    );
    // The capability is on this time and the view is null, so each of the two conditions is shown
    // to hide the screen on its own.
    expect(container.innerHTML).toBe('');
  });

  it('with a takbir-only voice shows the takbir for every prayer set to the adhan', () => {
    const all = modes({ fajr: 'adhan', dhuhr: 'adhan', asr: 'adhan', maghrib: 'adhan', isha: 'adhan' });
    // The voice has neither an adhan nor a Fajr adhan but keeps the takbir, so the saved 'adhan'
    // resolves to 'takbir' for Fajr and for the others alike.
    const { container } = show(ctxOf({ s: { ...all, all: 'adhan' }, voices: [voice({ adhan: false, fajr: false })] }));
    const shown = [...container.querySelectorAll('.adhan-row .adhan-mode')].map((m) => m.getAttribute('data-mode'));
    // Six rows carry a mode: the five prayers and the one for all.
    expect(shown).toEqual(['takbir', 'takbir', 'takbir', 'takbir', 'takbir', 'takbir']);
    expect(container.textContent).toContain('التكبيرتان');
  });

  it('shows the denied banner and the note of a failed schedule only when they apply', () => {
    const { container, rerender } = show(ctxOf({ perm: 'denied', schedFailed: true }));
    expect(container.querySelector('.adhan-denied')?.textContent).toContain('الإشعارات متوقفة لقورفان');
    expect(container.querySelector('.adhan-failed')).not.toBeNull();
    // The new context leaves schedFailed at its default of false, and 'prompt' is not 'denied', so
    // both notes must go.
    rerender(
      <AdhanCtx.Provider value={ctxOf({ perm: 'prompt' })}>
        <AdhanScreen city={MANAMA} />
      </AdhanCtx.Provider>,
    );
    expect(container.querySelector('.adhan-denied, .adhan-failed')).toBeNull();
  });

  it('shows "—" for every time when the engine has none', () => {
    const { container } = show(ctxOf({}), { ...MANAMA, method: 'none' });
    const times = [...container.querySelectorAll('.adhan-prayer .adhan-row-sub')].map((e) => e.textContent);
    // Five entries, one per prayer: the rows stay in place and a dash stands where the time would
    // be.
    expect(times).toEqual(['—', '—', '—', '—', '—']);
  });

  it('the test row is disabled while sent', () => {
    const testAlert = vi.fn();
    show(ctxOf({ test: 'sent', testAlert }));
    const row = screen.getByText('يصل التنبيه بعد دقيقة').closest('button')!;
    expect(row.getAttribute('aria-disabled')).toBe('true');
    // aria-disabled by itself does not block a click in the DOM, so the tap is tried as well as
    // the attribute read.
    fireEvent.click(row);
    expect(testAlert).not.toHaveBeenCalled();
  });

  it.each(['idle', 'sent'] as const)('only rows that open something end with a chevron (test %s)', (test) => {
    const { container } = show(ctxOf({ test }));
    const rows = [...container.querySelectorAll('.adhan-row')];
    const chev = rows.map((r) => r.querySelector('.adhan-row-chev') != null);
    const isTest = rows.map((r) => r.closest('.adhan-test') != null);
    // Fixes the number of rows, so the comparison below cannot pass on an empty list.
    expect(rows).toHaveLength(10);
    // The expected list is the reverse of isTest: a chevron on each row except the test row, in
    // both of its states.
    expect(chev).toEqual(isTest.map((t) => !t));
  });

  it('labels the early alerts with the Arabic plural forms', () => {
    show(ctxOf({ view: { page: 'main', sheet: 'pre' } }));
    // Arabic counts 3 to 10 with the plural and 11 to 99 with the singular, so 5 and 10 take one
    // word and 15 the other. The first choice, 0, reads as off.
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['إيقاف', '5 دقائق', '10 دقائق', '15 دقيقة']);
  });
});

describe('mode sheets', () => {
  // Takes the takbir away too; otherwise it would still be offered in the sheets below.
  const noFajr = [voice({ fajr: false, takbir: false })];

  it('a voice without a Fajr adhan: no adhan in the fajr sheet, while the sheet for all keeps it', () => {
    const { rerender } = show(ctxOf({ voices: noFajr, view: { page: 'main', sheet: 'fajr' } }));
    // Neither the adhan nor the takbir can be played for Fajr, so three choices are left.
    expect(options()).toEqual(['tone', 'silent', 'off']);
    rerender(
      <AdhanCtx.Provider value={ctxOf({ voices: noFajr, view: { page: 'main', sheet: 'all' } })}>
        <AdhanScreen city={MANAMA} />
      </AdhanCtx.Provider>,
    );
    // The other four prayers can still play this voice's adhan, so the sheet for all offers it;
    // Fajr then falls back by its effective mode.
    expect(options()).toEqual(['adhan', 'tone', 'silent', 'off']);
  });

  it('previews the Fajr adhan in the fajr sheet, and a play tap never chooses', () => {
    const ctx = ctxOf({ voices: [voice({ id: 'v1' })], view: { page: 'main', sheet: 'fajr' } });
    show(ctx);
    fireEvent.click(screen.getAllByRole('button', { name: 'تشغيل' })[0]);
    // The key is made of the sheet and the option, while the sound is 'fajr' and not 'adhan',
    // because that is the recording this prayer would use.
    expect(ctx.play).toHaveBeenCalledWith('m:fajr:adhan', 'v1', 'fajr');
    // The play button sits beside a radio row, so its click must not reach the row and choose the
    // mode.
    expect(ctx.setMode).not.toHaveBeenCalled();
  });

  it.each([
    ['all on tone: no question', modes({ fajr: 'tone', dhuhr: 'tone', asr: 'tone', maghrib: 'tone', isha: 'tone' }), false],
    ['fajr differs: asks first', modes({ fajr: 'adhan', dhuhr: 'tone', asr: 'tone', maghrib: 'tone', isha: 'tone' }), true],
  ])('choosing the adhan for all, %s', (_what, s, asks) => {
    // Answers no to the question, which lets the second case prove that a refusal changes nothing.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    const ctx = ctxOf({ s, view: { page: 'main', sheet: 'all' } });
    show(ctx);
    fireEvent.click(screen.getAllByRole('radio')[0]);
    // The question depends on whether the prayers differ from one another, not on the new mode:
    // five on 'tone' change to 'adhan' unasked, while one on 'adhan' among four on 'tone' asks.
    expect(confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) {
      expect(confirm.mock.calls[0][0]).toBe('تغيير كل الصلوات إلى «الأذان»؟');
      // Refused: nothing changes and the sheet stays.
      expect(ctx.setMode).not.toHaveBeenCalled();
      expect(ctx.setView).not.toHaveBeenCalled();
    } else {
      expect(ctx.setMode).toHaveBeenCalledWith('all', 'adhan');
      // The view without a sheet closes the sheet and keeps the main page open.
      expect(ctx.setView).toHaveBeenCalledWith({ page: 'main' });
    }
  });
});

describe('voice page and bells', () => {
  it('adds the takbir-only chip once, never beside a tag that already says it', () => {
    const voices = [
      voice({ id: 'a', adhan: false, tags: [{ ar: 'تكبير فقط', en: 'Takbir' }] }),
      voice({ id: 'b', adhan: false, tags: [{ ar: 'هادئ', en: 'Calm' }] }),
      voice({ id: 'c' }),
    ];
    const { container } = show(ctxOf({ voices, view: { page: 'voice' } }));
    const chips = [...container.querySelectorAll('.adhan-opt')].map((o) => [...o.querySelectorAll('.adhan-chip')].map((c) => c.textContent));
    // The first voice's own tag already says it plays the takbir only, in other words than the
    // chip, so none is added. The second gets the chip ahead of its tag, and the third, which has
    // an adhan, gets none.
    expect(chips).toEqual([['تكبير فقط'], ['التكبيرتان فقط', 'هادئ'], []]);
  });

  it('a prayer bell shows the effective mode, faint when off; sunrise gets a spacer', () => {
    // Fajr is saved as the adhan, but the voice has no Fajr adhan, so its bell must name the
    // takbir; asr stays at its default, off.
    const ctx = ctxOf({ s: modes({ fajr: 'adhan' }), voices: [voice({ fajr: false })] });
    const { container } = render(
      <AdhanCtx.Provider value={ctx}>
        <AdhanPrayerBell pid="fajr" />
        <AdhanPrayerBell pid="asr" />
        <AdhanPrayerBell pid={null} />
      </AdhanCtx.Provider>,
    );
    // The query finds the two bells; the null id renders a spacer and no button.
    const [fajr, asr] = container.querySelectorAll('button');
    expect(fajr.getAttribute('aria-label')).toBe('الفجر: التكبيرتان');
    expect(fajr.style.opacity).toBe('0.95');
    expect(asr.style.opacity).toBe('0.45');
    // The spacer holds no information, so it is hidden from screen readers.
    expect(container.querySelector('.adhan-pbell-space')?.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(fajr);
    // A bell opens the main page with its own prayer's sheet already showing.
    expect(ctx.open).toHaveBeenCalledWith('main', 'fajr');
  });
});
