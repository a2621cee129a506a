// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

vi.hoisted(() => {
  localStorage.setItem('qorvane.lang', 'ar');
  localStorage.setItem('qorvane.fs', '40');
});
vi.mock('../cards/ShareBtn', async (orig) => ({
  ...(await orig<typeof import('../cards/ShareBtn')>()),
  SHARE_SHEET: (await import('./testing/stubSheet')).StubSheet,
}));

const { RuqyaScreen } = await import('./RuqyaScreen');
const { RUQYA_DUAA } = await import('./ruqya');
const { loadQuran } = await import('../quran/data');

const QURAN = readFileSync(resolve(import.meta.dirname, '../web/quran.json'), 'utf8');
let answer: () => Promise<Response> = () => Promise.resolve(new Response('', { status: 404 }));
beforeAll(() => {
  vi.stubGlobal('fetch', vi.fn(() => answer()));
  // The stored copy would outlive a test: keep the text in memory only.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {});
});
afterEach(cleanup);

const noop = () => {};
const heads = () => [...document.querySelectorAll<HTMLButtonElement>('.rq-head')];
const expanded = () => heads().map((h) => h.getAttribute('aria-expanded'));
const card = () => JSON.parse(screen.getByTestId('share').dataset.card!);

describe('RuqyaScreen', () => {
  it('waits for the Quran text with a loading line and no share button', async () => {
    render(<RuqyaScreen tab="ruqya" setTab={noop} />);
    await act(async () => {});
    expect(expanded()[0]).toBe('true');
    expect(screen.getByText('نحمّل المصحف…')).toBeTruthy();
    expect(document.querySelector('.rq-share')).toBeNull();
  });

  describe('with the text loaded', () => {
    beforeAll(async () => {
      answer = () => Promise.resolve(new Response(QURAN));
      await loadQuran();
    });

    it('opens on al-Fatiha, whose basmala is its first ayah, and keeps at most one passage open', () => {
      render(<RuqyaScreen tab="ruqya" setTab={noop} />);
      expect(document.querySelector('.rq-wait')).toBeNull();
      expect(document.querySelector('.rq-basmala')).toBeNull();
      expect([...document.querySelectorAll('.rq-text .ayah-no')].map((o) => o.textContent)).toEqual(['١', '٢', '٣', '٤', '٥', '٦', '٧']);
      fireEvent.click(heads()[1]);
      expect(expanded().filter((e) => e === 'true')).toHaveLength(1);
      expect(expanded()[1]).toBe('true');
      expect(document.querySelector('.rq-basmala')).not.toBeNull();
      fireEvent.click(heads()[1]);
      expect(expanded().every((e) => e === 'false')).toBe(true);
      expect(document.querySelector('.rq-text')).toBeNull();
    });

    it('sets the passage and its basmala from the mushaf size, and takes the wide ornaments', () => {
      render(<RuqyaScreen tab="ruqya" setTab={noop} />);
      fireEvent.click(heads()[10]);
      expect(document.querySelector<HTMLElement>('.rq-text')!.style.fontSize).toBe('31px');
      expect(document.querySelector<HTMLElement>('.rq-basmala')!.style.fontSize).toBe('26px');
      expect(document.querySelectorAll('.rq-text .ayah-no.n2')).toHaveLength(1);
      fireEvent.click(heads()[2]);
      expect(document.querySelector('.rq-text .ayah-no')!.className).toBe('ayah-no n3');
      expect(heads()[2].textContent).toContain('سورة البقرة · الآية 255');
    });

    it('shares a range and a single ayah with the wording of each', () => {
      render(<RuqyaScreen tab="ruqya" setTab={noop} />);
      fireEvent.click(heads()[2]);
      const btn = screen.getByRole('button', { name: 'شارك الآية بطاقةً' });
      fireEvent.click(btn);
      expect(card()).toMatchObject({ source: 'سورة البقرة · الآية 255', surah: 'سورة البقرة', ayah: 255 });
      fireEvent.click(screen.getByText('close-share'));
      fireEvent.click(heads()[1]);
      fireEvent.click(screen.getByRole('button', { name: 'شارك الآيات بطاقةً' }));
      expect(card()).toMatchObject({ source: 'سورة البقرة · الآيات 1–5', ayah: 5 });
    });

    it('shows a pill only for supplications said more than once, and their counted source', () => {
      render(<RuqyaScreen tab="ruqya" setTab={noop} />);
      const cards = [...document.querySelectorAll<HTMLElement>('.rq-duaa')];
      expect(cards).toHaveLength(9);
      const seven = RUQYA_DUAA.findIndex((d) => d.n === 7);
      const one = RUQYA_DUAA.findIndex((d) => d.n === 1);
      expect(cards[seven].querySelector('.dk-pill')!.textContent).toBe('7 مرّات');
      expect(cards[one].querySelector('.dk-pill')).toBeNull();
      expect(cards[8].querySelector('.rq-note')).toBeNull();
      fireEvent.click(cards[seven].querySelector('.share-btn')!);
      expect(card()).toEqual({ text: RUQYA_DUAA[seven].t, source: `7 مرّات · ${RUQYA_DUAA[seven].s}` });
      fireEvent.click(screen.getByText('close-share'));
      fireEvent.click(cards[one].querySelector('.share-btn')!);
      expect(card()).toEqual({ text: RUQYA_DUAA[one].t, source: RUQYA_DUAA[one].s });
    });
  });
});
