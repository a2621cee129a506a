// @vitest-environment jsdom
// The app's own start: no dictionary until the English choice loads it.
import { act, render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

// Vitest hoists this above the imports. A null dictionary leaves hasEnglish false, so the first
// English choice has to import it.
vi.mock('../../tests/englishAtLoad', () => ({ ENGLISH_AT_LOAD: null }));

it('switches to English once the dictionary has loaded, storing and applying it then', async () => {
  document.body.innerHTML = '<div id="root"></div>';
  // Set before the import, because the device language is read once at load; ar-SA gives an Arabic
  // start.
  vi.stubGlobal('navigator', { languages: ['ar-SA'] });
  const i18n = await import('./index');
  expect(i18n.I18N.lang).toBe('ar');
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
  await act(async () => {
    set('en');
    expect(i18n.I18N.lang).toBe('ar');
    // Returns the same pending promise the setter waits on, whose callback was attached earlier
    // and so runs first.
    await i18n.loadEnglish();
  });
  expect(container.textContent).toBe('Qorvane');
  expect(i18n.I18N.lang).toBe('en');
  expect(document.documentElement.dir).toBe('ltr');
  expect(localStorage.getItem('qorvane.lang')).toBe('en');
  act(() => set('ar'));
  expect(container.textContent).toBe('قورفان');
  // No waiting here: loaded English is applied at once.
  act(() => set('en'));
  expect(container.textContent).toBe('Qorvane');
});
