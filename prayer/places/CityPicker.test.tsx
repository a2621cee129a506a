// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LangCtx, useLangState } from '../../shell/i18n';
import { place } from '../../tests/fakes/geocoder';
import { CITY_BY_ID, type City } from './cities';
import { CityPicker } from './CityPicker';

/**
 * One request as the fake `fetch` saw it. `keys` keeps the parameter names in URL order, so a test
 * can pin the exact set that leaves the page.
 */
interface Sent {
  q: string;
  lang: string;
  keys: string[];
}
/**
 * Both variables are reset before each test. The stub reads `reply` at call time, so a test may
 * replace it at any point before its search.
 */
let sent: Sent[] = [];
let reply: (q: string) => Promise<Response> | Response;

/**
 * Holds the language setter of the last rendered `Host`, so that `afterEach` can reach it from
 * outside React. The empty function covers the time before a first render.
 */
let switchLang: (v: string) => void = () => undefined;
function Host({ lang, city, setCity, onClose }: { lang: string; city: City; setCity: (c: City) => void; onClose: () => void }) {
  const [cur, setLang] = useLangState();
  switchLang = setLang;
  // The language changes in an effect, after the first render. Testing Library's `render` flushes
  // effects before it returns, so queries already see the requested language.
  useEffect(() => setLang(lang), [lang, setLang]);
  return (
    <LangCtx.Provider value={cur}>
      <CityPicker city={city} setCity={setCity} onClose={onClose} />
    </LangCtx.Provider>
  );
}

/**
 * Renders the picker and presses the reveal button, since the search field does not exist before
 * that. The button is found by its translated label, so this also needs the language switch to
 * have taken effect.
 */
function open(lang: 'ar' | 'en', city: City = CITY_BY_ID.manama) {
  const setCity = vi.fn();
  const onClose = vi.fn();
  render(<Host lang={lang} city={city} setCity={setCity} onClose={onClose} />);
  fireEvent.click(screen.getByRole('button', { name: lang === 'en' ? 'or choose a city yourself' : 'أو اختر مدينةً بنفسك' }));
  const input = screen.getByRole('searchbox');
  // `type` replaces the whole text in one change event; it does not append to what was there.
  return { setCity, onClose, input, type: (v: string) => fireEvent.change(input, { target: { value: v } }) };
}

/**
 * Matches the idle and the loading label in both languages, so the same lookup works before and
 * during a search. It gives null when the map box is not shown.
 */
const mapButton = () => screen.queryByRole('button', { name: /ابحث عنها في الخرائط|Search the map for it|نبحث…|Searching…/ });

beforeEach(() => {
  sent = [];
  reply = () => new Response('[]', { status: 200 });
  // Stands in for the network and checks the address and the Accept header of each request before
  // recording it. The answer comes from `reply`, which by default is an empty list, meaning no
  // hit.
  vi.stubGlobal('fetch', vi.fn(async (url: string, init: RequestInit) => {
    const u = new URL(url);
    expect(u.origin + u.pathname).toBe('https://nominatim.openstreetmap.org/search');
    expect((init.headers as Record<string, string>).Accept).toBe('application/json');
    sent.push({ q: u.searchParams.get('q')!, lang: u.searchParams.get('accept-language')!, keys: [...u.searchParams.keys()] });
    return reply(u.searchParams.get('q')!);
  }));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // Some tests switch to English; this puts the language back to Arabic so the next test does not
  // depend on which one ran before it.
  switchLang('ar');
});

describe('the table', () => {
  it('hides the table until asked, then lists every country', () => {
    render(<Host lang="ar" city={CITY_BY_ID.manama} setCity={() => {}} onClose={() => {}} />);
    expect(screen.queryByRole('searchbox')).toBeNull();
    fireEvent.click(screen.getByText('أو اختر مدينةً بنفسك'));
    // Each country has one level 3 heading, so this number has to change whenever the table gains
    // or loses a country.
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(129);
  });

  it('marks the current place and picks a place, then closes', () => {
    const { setCity, onClose } = open('ar', CITY_BY_ID.sitra);
    expect(screen.getByRole('button', { name: 'سترة' }).className).toContain('q-sel');
    fireEvent.click(screen.getByRole('button', { name: 'الدوحة' }));
    expect(setCity).toHaveBeenCalledWith(CITY_BY_ID.doha);
    expect(onClose).toHaveBeenCalled();
  });

  it.each(['ar', 'en'] as const)('filters "bahrain" to the ten Bahraini places in the %s interface', (lang) => {
    const { type } = open(lang);
    type('bahrain');
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      lang === 'en' ? 'Bahrain' : 'البحرين',
    ]);
    // `pressed: false` matches buttons that carry aria-pressed="false", which leaves out the
    // locate and map buttons. The current place, Manama, is pressed and is added by hand: 9 + 1 =
    // 10.
    expect(screen.getAllByRole('button', { pressed: false }).length + 1).toBe(10);
  });

  it('shows the map box from two characters on, even with table matches', () => {
    const { type } = open('ar');
    // One character is below the limit of two. The next text matches a table row and still gets
    // the map button but no "not in our list" line; the last one matches none and gets that line.
    type('س');
    expect(mapButton()).toBeNull();
    type('سترة');
    expect(mapButton()).not.toBeNull();
    expect(screen.queryByText('لا مدينةَ بهذا الاسم في قائمتنا.')).toBeNull();
    type('كرباباد');
    expect(screen.getByText('لا مدينةَ بهذا الاسم في قائمتنا.')).toBeTruthy();
  });
});

describe('the map search', () => {
  it('sends nothing until the button, then the text with the country, then the bare text', async () => {
    const { type } = open('ar');
    type('كرباباد');
    expect(sent).toHaveLength(0);
    await act(async () => {
      fireEvent.click(mapButton()!);
    });
    // Two requests must finish before this line appears, and the geocoder spaces its requests, so
    // the wait is longer than the library's default of one second.
    await screen.findByText('لم تجد الخرائط موضعًا بهذا الاسم.', undefined, { timeout: 3000 });
    expect(sent.map((s) => s.q)).toEqual(['كرباباد, البحرين', 'كرباباد']);
    expect(sent[0].keys).toEqual(['format', 'limit', 'addressdetails', 'accept-language', 'q']);
    expect(sent[0].lang).toBe('ar');
  });

  it('in English names the country in English, and a hit picks a pinned place', async () => {
    // Only the text with the country gets a hit. One recorded request therefore proves that a
    // successful first search skips the bare text.
    reply = (q) =>
      new Response(JSON.stringify(q.endsWith(', Bahrain') ? [place('Karbabad', 26.23, 50.55, { suburb: 'Karbabad' }, 'Karbabad, Manama, Bahrain')] : []));
    const { type, setCity, onClose } = open('en');
    type('karbabad');
    await act(async () => {
      fireEvent.click(mapButton()!);
    });
    const hit = await screen.findByRole('button', { name: /Karbabad.*Manama, Bahrain/ });
    expect(sent.map((s) => [s.q, s.lang])).toEqual([['karbabad, Bahrain', 'en']]);
    const osm = screen.getByRole('link', { name: '© OpenStreetMap contributors' });
    expect(osm.getAttribute('href')).toBe('https://www.openstreetmap.org/copyright');
    fireEvent.click(hit);
    expect(setCity.mock.calls[0][0]).toMatchObject({ id: 'here', name: 'Karbabad', nameEn: 'Karbabad', pin: true, tz: 'Asia/Bahrain' });
    expect(onClose).toHaveBeenCalled();
  });

  it('shows the error line on a failed reply, without trying the bare text', async () => {
    reply = () => new Response('oops', { status: 500 });
    const { type } = open('ar');
    // The page's geocoder and its cache outlive a single test here, so this search uses a text
    // that no earlier test has sent.
    type('خطأ ما');
    await act(async () => {
      fireEvent.click(mapButton()!);
    });
    await screen.findByText('تعذّر البحث — تأكّد من الاتصال ثم أعد المحاولة.');
    // The failure leaves `searchWeb` through its catch, past the second search. An empty list
    // would have led to a second request.
    expect(sent).toHaveLength(1);
  });

  it('drops a late reply once the text changed', async () => {
    let release: (r: Response) => void = () => undefined;
    // The promise stays open until the test calls `release`, which keeps the picker in its loading
    // state for as long as needed.
    reply = () => new Promise<Response>((r) => (release = r));
    const { type } = open('ar');
    type('بطيء جدا');
    await act(async () => {
      fireEvent.click(mapButton()!);
    });
    expect(mapButton()!.textContent).toBe('نبحث…');
    // Only a trailing space is added, so the trimmed text is unchanged. The edit alone must make
    // the pending request stale.
    type('بطيء جدا ');
    expect(mapButton()!.textContent).toBe('ابحث عنها في الخرائط');
    await act(async () => {
      release(new Response(JSON.stringify([place('Late', 1, 1)])));
      // Gives the released reply time to pass through the geocoder and back into the component;
      // without it the checks below could pass merely because nothing had arrived yet.
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.queryByText('من الخرائط')).toBeNull();
    expect(screen.queryByText('Late')).toBeNull();
  });
});

describe('locate', () => {
  it('shows the refusal line and stays open', async () => {
    // `configurable` lets the next test define the property again. Code 1 is the browser's
    // "permission denied", which has its own message.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { getCurrentPosition: (_ok: unknown, fail: (e: { code: number }) => void) => fail({ code: 1 }) },
    });
    const onClose = vi.fn();
    render(<Host lang="ar" city={CITY_BY_ID.manama} setCity={() => {}} onClose={onClose} />);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'حدّد موقعي' }));
    });
    expect(screen.getByRole('alert').textContent).toBe('رُفض الإذن — اسمح بالموقع من إعدادات المتصفّح، أو اختر مدينتك');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('says so when the device has no position service', () => {
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
    render(<Host lang="ar" city={CITY_BY_ID.manama} setCity={() => {}} onClose={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'حدّد موقعي' }));
    expect(screen.getByRole('alert').textContent).toBe('جهازك لا يتيح تحديد الموقع');
  });
});
