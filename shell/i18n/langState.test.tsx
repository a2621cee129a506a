// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  localStorage.clear();
});

async function fresh() {
  vi.resetModules();
  document.body.innerHTML = '<div id="splash"><svg class="qlogo" aria-label="x"></svg></div><div id="root" dir="rtl"></div>';
  return import('./index');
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
    let set: (v: unknown) => void = () => {};
    function Probe() {
      const [lang, setLang] = i18n.useLangState();
      set = setLang;
      return <i18n.LangCtx.Provider value={lang}><Shown /></i18n.LangCtx.Provider>;
    }
    function Shown() {
      return <span>{i18n.useT()('قورفان')}</span>;
    }
    const { container } = render(<Probe />, { container: document.getElementById('root')! });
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
