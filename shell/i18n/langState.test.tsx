// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  cleanup();
  // Globals are restored before the store is cleared: the stubbed localStorage of the
  // refused-write test has no clear method, so the other order would throw there.
  vi.unstubAllGlobals();
  localStorage.clear();
});

async function fresh() {
  // The module settles its start language and applies it to the page while it loads, so each test
  // needs a new copy, and the markup, store and stubs have to be in place before the import.
  vi.resetModules();
  document.body.innerHTML = '<div id="splash"><svg class="qlogo" aria-label="x"></svg></div><div id="root" dir="rtl"></div>';
  return import('./index');
}

/** Mounts the live language around one translated text; returns the setter and the container. */
function mount(i18n: Awaited<ReturnType<typeof fresh>>) {
  const out = { set: (_v: unknown) => {} };
  function Probe() {
    const [lang, setLang] = i18n.useLangState();
    out.set = setLang;
    return <i18n.LangCtx.Provider value={lang}><Shown /></i18n.LangCtx.Provider>;
  }
  function Shown() {
    return <span>{i18n.useT()('قورفان')}</span>;
  }
  const { container } = render(<Probe />, { container: document.getElementById('root')! });
  // Reads out.set at call time, so the caller reaches the setter of the latest render and not the
  // empty one that out starts with.
  return { set: (v: unknown) => out.set(v), container };
}

describe('useLangState', () => {
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['EN', 'ar'],
    ['<img src=x onerror=alert(1)>', 'ar'],
    [undefined, 'ar'],
  ])('setLang(%j) stores and applies the cleaned %j', async (input, want) => {
    const i18n = await fresh();
    const { set, container } = mount(i18n);
    // Starting from English makes the Arabic rows a real switch back. The setter compares exactly,
    // so 'EN' ends as 'ar'.
    act(() => set('en'));
    act(() => set(input));
    expect(localStorage.getItem('qorvane.lang')).toBe(want);
    expect(i18n.I18N.lang).toBe(want);
    expect(document.documentElement.lang).toBe(want);
    expect(container.textContent).toBe(want === 'en' ? 'Qorvane' : 'قورفان');
  });

  it('flips the direction of the page and of the root before the tree redraws', async () => {
    const i18n = await fresh();
    const seen: string[] = [];
    let set: (v: unknown) => void = () => {};
    function Probe() {
      const [lang, setLang] = i18n.useLangState();
      set = setLang;
      // Recorded during render, ahead of the hook's effect, so ltr here has to come from the
      // setter, which applies the direction before React redraws.
      seen.push(`${lang}:${document.documentElement.dir}:${document.getElementById('root')!.dir}`);
      return null;
    }
    render(<Probe />, { container: document.getElementById('root')! });
    act(() => set('en'));
    expect(seen.at(-1)).toBe('en:ltr:ltr');
    expect(document.querySelector('#splash .qlogo')!.getAttribute('aria-label')).toBe('Qorvane');
    act(() => set('ar'));
    expect(seen.at(-1)).toBe('ar:rtl:rtl');
  });

  it('keeps the language for the run when the store refuses the write', async () => {
    // Reads find nothing and each write throws, so the switch has only the module variable and the
    // React state to live in.
    vi.stubGlobal('localStorage', {
      getItem: () => null,
      setItem: () => { throw new DOMException('full', 'QuotaExceededError'); },
      removeItem: () => {},
    });
    const i18n = await fresh();
    let set: (v: unknown) => void = () => {};
    function Probe() {
      set = i18n.useLangState()[1];
      return null;
    }
    render(<Probe />);
    expect(() => act(() => set('en'))).not.toThrow();
    expect(i18n.I18N.lang).toBe('en');
  });
});

describe('the English dictionary, loaded with the English choice as in the app', () => {
  // A doMock registration outlasts vi.resetModules, so it is removed by hand.
  afterEach(() => vi.doUnmock('../../tests/englishAtLoad'));

  it('switches to English once the dictionary has loaded, storing and applying it then', async () => {
    vi.doMock('../../tests/englishAtLoad', () => ({ ENGLISH_AT_LOAD: null }));
    vi.stubGlobal('navigator', { languages: ['ar-SA'] });
    const i18n = await fresh();
    expect(i18n.I18N.lang).toBe('ar');
    const { set, container } = mount(i18n);
    await act(async () => {
      set('en');
      expect(i18n.I18N.lang).toBe('ar');
      // Joins the load already pending. The setter attached its callback first, so the switch has
      // run when this await resumes.
      await i18n.loadEnglish();
    });
    expect(container.textContent).toBe('Qorvane');
    expect(i18n.I18N.lang).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(localStorage.getItem('qorvane.lang')).toBe('en');
    act(() => set('ar'));
    expect(container.textContent).toBe('قورفان');
    // The dictionary is in memory now, so the setter switches within the call and a plain act is
    // enough.
    act(() => set('en'));
    expect(container.textContent).toBe('Qorvane');
  });
});
