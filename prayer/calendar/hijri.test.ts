import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UQ_STARTS } from './fixtures/ummalqura';
import { hijriNow, hijriToday, monthStarts, spanText, yearSpans, type HijriDate } from './hijri';

const bh = vi.hoisted(() => ({ day: null as null | { hMonthIdx: number; hYear: number } }));
vi.mock('../engine', async (orig) => ({ ...(await orig<typeof import('../engine')>()), bhDay: () => bh.day }));

const ymd = (s: string) => s.split('-').map(Number);
const noon = (s: string) => {
  const [y, m, d] = ymd(s);
  return new Date(y, m - 1, d, 12);
};
const dayBefore = (s: string): number[] => {
  const [y, m, d] = ymd(s);
  const t = new Date(Date.UTC(y, m - 1, d) - 86_400_000);
  return [t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate()];
};
// Each month start, and the day before it as the last day (29 or 30) of the month before.
const STARTS = UQ_STARTS.map(([h, g]) => {
  const [hy, hm] = ymd(h);
  return { h, g, want: { d: 1, m: hm, y: hy }, prev: hm === 1 ? { m: 12, y: hy - 1 } : { m: hm - 1, y: hy } };
});

function inZone(zone: string, input: { days?: number[][]; instants?: string[] }) {
  const raw = execFileSync(
    process.execPath,
    ['--import', 'tsx', fileURLToPath(new URL('./hijri.run.ts', import.meta.url)), JSON.stringify(input)],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  return JSON.parse(raw) as {
    zone: string;
    days: { h: HijriDate | null; occ: string | null; fri: boolean }[];
    instants: { h: HijriDate | null; occ: string | null; fri: boolean }[];
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  bh.day = null;
});

describe('hijriToday', () => {
  // A zone can only be set for a whole process, hence the child processes.
  it.each(['Asia/Riyadh', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'gives every Umm al-Qura month start of 1446–1450 and the day before it on a device in %s',
    (zone) => {
      const days = STARTS.flatMap((s) => [ymd(s.g), dayBefore(s.g)]);
      const got = inZone(zone, { days });
      expect(got.zone).toBe(zone);
      STARTS.forEach((s, i) => {
        expect(got.days[2 * i].h, s.h).toEqual(s.want);
        const last = got.days[2 * i + 1].h!;
        expect({ m: last.m, y: last.y }, `${s.h} eve`).toEqual(s.prev);
        expect([29, 30]).toContain(last.d);
      });
    },
  );

  it('reads the instant in the device zone: one instant, two Hijri days', () => {
    // 22:30 UTC on 7 Feb 2027 is already 8 Feb (1 Ramadan 1448) in Riyadh, still 7 Feb in Los Angeles.
    const at = ['2027-02-07T22:30:00Z'];
    expect(inZone('Asia/Riyadh', { instants: at }).instants[0].h).toEqual({ d: 1, m: 9, y: 1448 });
    expect(inZone('America/Los_Angeles', { instants: at }).instants[0].h).toEqual({ d: 30, m: 8, y: 1448 });
  });

  it('gives 1 Rajab and 1 Ramadan 1448 on the device clock of this run', () => {
    expect(hijriToday(noon('2026-12-10'))).toEqual({ d: 1, m: 7, y: 1448 });
    expect(hijriToday(noon('2027-02-08'))).toEqual({ d: 1, m: 9, y: 1448 });
  });

  // Formatters are kept once built, so each platform is a fresh load of the module.
  const fresh = async () => {
    vi.resetModules();
    return import('./hijri');
  };

  it('is null when the formatter throws or the platform lacks the calendar', async () => {
    const Real = Intl.DateTimeFormat;
    const spy = vi.spyOn(Intl, 'DateTimeFormat');
    spy.mockImplementation(() => {
      throw new RangeError('no calendar');
    });
    expect((await fresh()).hijriToday(noon('2027-02-08'))).toBeNull();
    // A platform without Umm al-Qura silently formats in the Gregorian calendar.
    spy.mockImplementation((_l, o) => new Real('en', o));
    expect((await fresh()).hijriToday(noon('2027-02-08'))).toBeNull();
  });
});

describe('hijriNow', () => {
  it.each([
    ['cairo method', 'egypt', '2026-12-10', { m: 6, y: 1448 }],
    ['cairo method', 'egypt', '2027-02-08', { m: 8, y: 1448 }],
    ['bahrain method, no official day', 'bahrain', '2027-02-07', { m: 7, y: 1448 }],
  ])('%s on %s follows Umm al-Qura', (_n, method, day, want) => {
    expect(hijriNow({ method }, noon(day))).toEqual(want);
  });

  it('takes the official month for a bahrain place while the table has the day, even a day apart', () => {
    // Umm al-Qura is already in Ramadan; the official table still in Shaban.
    bh.day = { hMonthIdx: 7, hYear: 1448 };
    expect(hijriNow({ method: 'bahrain' }, noon('2027-02-08'))).toEqual({ m: 7, y: 1448 });
    expect(hijriNow({ method: 'makkah' }, noon('2027-02-08'))).toEqual({ m: 8, y: 1448 });
  });

  it('is null when neither the table nor the calendar answers', async () => {
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no calendar');
    });
    vi.resetModules();
    const { hijriNow: now } = await import('./hijri');
    expect(now({ method: 'bahrain' }, noon('2027-02-08'))).toBeNull();
  });
});

describe('Gregorian spans', () => {
  it('finds every month start of 1446–1450', () => {
    for (const y of [1446, 1447, 1448, 1449, 1450]) {
      const got = monthStarts(y)!.slice(0, 12).map((ms) => new Date(ms).toISOString().slice(0, 10));
      expect(got, String(y)).toEqual(UQ_STARTS.filter(([h]) => h.startsWith(String(y))).map(([, g]) => g));
    }
  });

  it('writes the spans of 1448, each month with its year across the turn of the year', () => {
    const s = yearSpans(1448);
    expect(s).toHaveLength(12);
    expect(s[0]).toEqual({ ar: 'يونيو – يوليو ٢٠٢٦م', en: 'June – July 2026' });
    expect(s[6]).toEqual({ ar: 'ديسمبر ٢٠٢٦م – يناير ٢٠٢٧م', en: 'December 2026 – January 2027' });
    expect(s[7]).toEqual({ ar: 'يناير – فبراير ٢٠٢٧م', en: 'January – February 2027' });
    expect(s[11]).toEqual({ ar: 'مايو – يونيو ٢٠٢٧م', en: 'May – June 2027' });
  });

  it('names one month alone when the span lies inside it', () => {
    expect(spanText(new Date(Date.UTC(2030, 0, 1)), new Date(Date.UTC(2030, 0, 30)))).toEqual({
      ar: 'يناير ٢٠٣٠م',
      en: 'January 2030',
    });
  });

  it('gives empty spans without the calendar', async () => {
    // A fresh module: its formatter is built on first use and then kept.
    vi.resetModules();
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no calendar');
    });
    const fresh = await import('./hijri');
    expect(fresh.monthStarts(1448)).toBeNull();
    expect(fresh.yearSpans(1448).every((x) => x.ar === '' && x.en === '')).toBe(true);
  });
});
