// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { Reciter } from './catalogue';

const R: Reciter = { id: 'husary', name: '', base: 'https://cdn.example/h/', ayah: null, timing: null, mb: 0 };
const saveSurah = vi.fn(async (_r: Reciter, _n: number) => 100);
// Vitest lifts this mock above the imports. The wrapper reads saveSurah only when it is called, by
// which time the constant above exists.
vi.mock('./store', () => ({ askPersist: async () => false, saveSurah: (r: Reciter, n: number) => saveSurah(r, n) }));

// Set before the component and the modules it brings in are loaded, since the tests find the
// buttons by their Arabic labels.
localStorage.setItem('qorvane.lang', 'ar');
const { SurahSaveBtn } = await import('./SurahSaveBtn');

// Removes each rendered tree, so that a button from one test is not found by the next.
afterEach(cleanup);

it('saves the surah without opening the row beneath, then reports it done', async () => {
  const row = vi.fn();
  const done = vi.fn();
  render(
    <div onClick={row}>
      <SurahSaveBtn no={36} reciter={R} saved={new Set()} onDone={done} />
    </div>,
  );
  // The async act waits for the awaited steps in the button's handler, so the assertions see its
  // final state.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'حمّل هذه السورة' }));
  });
  // askPersist answers false here, and the save still goes ahead.
  expect(saveSurah).toHaveBeenCalledWith(R, 36);
  expect(done).toHaveBeenCalled();
  expect(row).not.toHaveBeenCalled();
});

it('a failed save is silent and offers the download again', async () => {
  // Rejects only the next call; later calls go back to resolving with 100.
  saveSurah.mockRejectedValueOnce(new Error('offline'));
  const done = vi.fn();
  render(<SurahSaveBtn no={2} reciter={R} saved={new Set()} onDone={done} />);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'حمّل هذه السورة' }));
  });
  expect(done).not.toHaveBeenCalled();
  expect((screen.getByRole('button', { name: 'حمّل هذه السورة' }) as HTMLButtonElement).disabled).toBe(false);
});

it('a saved surah shows as saved and cannot be pressed', () => {
  render(<SurahSaveBtn no={2} reciter={R} saved={new Set([2])} />);
  expect((screen.getByRole('button', { name: 'محفوظة على جهازك' }) as HTMLButtonElement).disabled).toBe(true);
});
