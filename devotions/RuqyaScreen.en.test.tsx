// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';

vi.hoisted(() => localStorage.setItem('qorvane.lang', 'en'));
vi.mock('../cards/ShareBtn', async (orig) => ({
  ...(await orig<typeof import('../cards/ShareBtn')>()),
  SHARE_SHEET: (await import('./testing/stubSheet')).StubSheet,
}));

const { RuqyaScreen } = await import('./RuqyaScreen');
const { RUQYA_DUAA } = await import('./ruqya');

beforeAll(() => {
  const text = readFileSync(resolve(import.meta.dirname, '../web/quran.json'), 'utf8');
  vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response(text))));
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {});
});
afterEach(cleanup);

const heads = () => [...document.querySelectorAll<HTMLButtonElement>('.rq-head')];

it('in English names surahs and labels in English, while the ayat, supplications and cards stay Arabic', async () => {
  render(<RuqyaScreen tab="ruqya" setTab={() => {}} />);
  await act(async () => {});
  expect(heads()[2].textContent).toMatch(/^3Al-Baqara.* · .* 255The Verse of the Throne/);
  const notes = [...document.querySelectorAll('.rq-note')].map((n) => n.textContent);
  expect(notes).toHaveLength(8);
  expect(notes[0]).toBe(RUQYA_DUAA[0].we);
  expect(document.querySelector('.rq-duaa-t')!.getAttribute('dir')).toBe('rtl');
  expect(document.querySelector('.rq-steps li')!.textContent).toMatch(/^1\. Recite/);
  fireEvent.click(heads()[2]);
  fireEvent.click(document.querySelector('.rq-share')!);
  expect(JSON.parse(screen.getByTestId('share').dataset.card!).source).toBe('سورة البقرة · الآية 255');
});
