// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ptSave } from '../engine';
import { CITY_BY_ID, type City } from '../places';
import { PrayerScreen } from './PrayerScreen';

// The Arabic interface, fixed before the language layer loads.
vi.hoisted(() => localStorage.setItem('qorvane.lang', 'ar'));

// A place computed by the engine (no official table), on a fixed instant of its own clock.
const CAIRO = CITY_BY_ID.cairo;

/**
 * Sets the faked Date, so it relies on the fake timers that beforeEach installs. Called again in
 * the middle of a test, it moves the clock without running the timers already armed.
 */
function at(iso: string) {
  vi.setSystemTime(new Date(iso));
}

/**
 * Found by its Arabic accessible label, which matches only because the interface language is
 * stored before the modules load.
 */
const countdownText = () => screen.getByLabelText('الوقت المتبقي').textContent;
/**
 * The `!` only quiets the type checker: an unknown key gives null, and the test then fails on the
 * first property it reads.
 */
const cell = (key: string) => document.querySelector(`.hero-time[data-key="${key}"]`)!;

// Date and the timeouts have to be faked together, because the screen works out each delay from
// Date.now(). Saving without an argument restores the default prefs, so no shift left by another
// test moves the times.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  ptSave();
});
// Unmounting comes first, so the screen's clearTimeout still reaches the fake clock that armed its
// timer. The prefs are reset once no screen is listening.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  ptSave();
});

describe('PrayerScreen', () => {
  it('ticks the countdown every second', () => {
    at('2027-01-15T10:00:00Z'); // 12:00 in Cairo
    render(<PrayerScreen city={CAIRO} setCity={() => {}} />);
    const first = countdownText();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    const second = countdownText();
    expect(first).not.toBe(second);
    // Folds the clock text in base 60, whatever the number of parts: 2:35:43 gives (2 × 60 + 35) ×
    // 60 + 43 = 9343 seconds.
    const secs = (t: string | null) => t!.split(':').reduce((a, p) => a * 60 + Number(p), 0);
    expect(secs(first) - secs(second)).toBe(1);
    // `aria-current` marks the prayer being counted down to, not the one whose time has come in.
    expect(cell('dhuhr').getAttribute('aria-current')).toBe('time');
    expect(cell('fajr').className).toContain('passed');
  });

  it('turns the countdown on the clock’s second, whatever the phase of the mount', () => {
    // The mount falls 900 ms into a second, so the first delay is 1000 − 900 = 100 ms rather than
    // a full second.
    at('2027-01-15T10:00:00.900Z');
    render(<PrayerScreen city={CAIRO} setCity={() => {}} />);
    const secs = () => countdownText()!.split(':').reduce((a, p) => a * 60 + Number(p), 0);
    const first = secs();
    act(() => vi.advanceTimersByTime(100));
    expect(first - secs()).toBe(1);
    // The tick at 01.000 armed a whole second, so 999 ms later the text must still be unchanged;
    // the single millisecond after that brings the next tick.
    act(() => vi.advanceTimersByTime(999));
    expect(first - secs()).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(first - secs()).toBe(2);
    // The clock jumps 400 ms behind the timers' back, so the next tick runs that much late: the
    // one after it still lands on the second.
    at('2027-01-15T10:00:02.400Z');
    act(() => vi.advanceTimersByTime(1000));
    expect(first - secs()).toBe(3);
    // The late tick ran at 03.400 and armed 1000 − 400 = 600 ms, which ends exactly on 04.000. A
    // fixed interval would not fire again until 04.400, and this step would see no change.
    act(() => vi.advanceTimersByTime(600));
    expect(first - secs()).toBe(4);
  });

  it('after isha counts to tomorrow’s fajr and dims the other five', () => {
    at('2027-01-15T21:00:00Z'); // 23:00 in Cairo
    render(<PrayerScreen city={CAIRO} setCity={() => {}} />);
    expect(screen.getByText(/غدًا/)).toBeTruthy();
    // Today's fajr is long gone, yet its cell now stands for tomorrow's, so it is marked as next
    // and is the one cell left undimmed.
    expect(cell('fajr').getAttribute('aria-current')).toBe('time');
    for (const k of ['sunrise', 'dhuhr', 'asr', 'maghrib', 'isha']) expect(cell(k).className).toContain('passed');
  });

  it('follows the place’s own day and clock, not the device’s', () => {
    at('2027-01-15T21:30:00Z'); // 23:30 in Cairo, already 08:30 on the 16th in Tokyo
    const { rerender } = render(<PrayerScreen city={CAIRO} setCity={() => {}} />);
    const cairoGreg = document.querySelector('.hero-greg')!.textContent;
    // Rerendering keeps the component mounted, so the date has to be derived again from the new
    // city rather than kept from the first render.
    rerender(<PrayerScreen city={CITY_BY_ID.tokyo} setCity={() => {}} />);
    expect(document.querySelector('.hero-greg')!.textContent).not.toBe(cairoGreg);
    // Cairo is past isha and counts to tomorrow's fajr, while Tokyo's new day still has a prayer
    // ahead, so the word for tomorrow must go.
    expect(screen.queryByText(/غدًا/)).toBeNull();
  });

  it('recomputes when only the zone of the place changes', () => {
    at('2027-01-15T10:00:00Z');
    // Id, coordinates and method stay the same, and it is the 15th in both Cairo and Dubai, so the
    // zone alone can trigger the new computation. Dropping `city.tz` from the memo's keys makes
    // this test fail.
    const here: City = { ...CAIRO, id: 'here', tz: 'Africa/Cairo' };
    const { rerender } = render(<PrayerScreen city={here} setCity={() => {}} />);
    const before = cell('dhuhr').textContent;
    rerender(<PrayerScreen city={{ ...here, tz: 'Asia/Dubai' }} setCity={() => {}} />);
    expect(cell('dhuhr').textContent).not.toBe(before);
  });

  it('opens one panel at a time', async () => {
    at('2027-01-15T10:00:00Z');
    render(<PrayerScreen city={CAIRO} setCity={() => {}} />);
    // This element is clicked again at the end, so the head must keep the same button mounted
    // while the panels change.
    const place = screen.getByRole('button', { expanded: false, name: /القاهرة/ });
    fireEvent.click(place);
    // The picker loads as its own file.
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByText('حدّد موقعي')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^ضبط المواقيت — / }));
    // Each toggle closes the other panel before flipping its own, so the check is made in both
    // directions.
    expect(screen.queryByText('حدّد موقعي')).toBeNull();
    expect(screen.getByRole('heading', { name: 'ضبط المواقيت' })).toBeTruthy();
    fireEvent.click(place);
    expect(screen.queryByRole('heading', { name: 'ضبط المواقيت' })).toBeNull();
  });
});

describe('TimesPanel', () => {
  it('shifts a time, stops at ±30, and resets to the defaults', () => {
    at('2027-01-15T10:00:00Z');
    render(<PrayerScreen city={CAIRO} setCity={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: /^ضبط المواقيت — / }));
    const fajrBefore = cell('fajr').querySelector('.hero-time-at')!.textContent;
    const plus = screen.getByRole('button', { name: 'الفجر: دقيقة أبعد' });
    fireEvent.click(plus);
    // Only the time that was touched appears in `adj`; the other five have no entry.
    expect(JSON.parse(localStorage.getItem('qorvane.pt')!)).toEqual({ v: 1, asr: 1, adj: { fajr: 1 } });
    expect(cell('fajr').querySelector('.hero-time-at')!.textContent).not.toBe(fajrBefore);
    const row = plus.closest('.tune-row') as HTMLElement;
    expect(within(row).getByText('+1')).toBeTruthy();
    // The shift is already 1, so 29 clicks reach 30 and the last 11 land on a disabled button,
    // which ignores them.
    for (let i = 0; i < 40; i++) fireEvent.click(plus);
    expect(within(row).getByText('+30')).toBeTruthy();
    expect((plus as HTMLButtonElement).disabled).toBe(true);

    const minus = screen.getByRole('button', { name: 'العشاء: دقيقة أبكر' });
    fireEvent.click(minus);
    expect(within(minus.closest('.tune-row') as HTMLElement).getByText('\u22121')).toBeTruthy();
    // The rule is changed after two shifts were saved, to prove that saving one setting carries
    // the others along.
    fireEvent.click(screen.getByRole('radio', { name: /مثلاه/ }));
    expect(JSON.parse(localStorage.getItem('qorvane.pt')!)).toEqual({ v: 1, asr: 2, adj: { fajr: 30, isha: -1 } });

    fireEvent.click(screen.getByRole('button', { name: 'أعد الضبط كما كان' }));
    // A reset removes the stored entry instead of writing the defaults out, and the button leaves
    // with the last change.
    expect(localStorage.getItem('qorvane.pt')).toBeNull();
    expect(screen.queryByRole('button', { name: 'أعد الضبط كما كان' })).toBeNull();
    expect(cell('fajr').querySelector('.hero-time-at')!.textContent).toBe(fajrBefore);
  });
});
