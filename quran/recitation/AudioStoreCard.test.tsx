// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Reciter } from './catalogue';
import type { Room, SavedAudio } from './store';

/**
 * `mb` is the size of the whole recitation: 1400 appears as 1.4 on the button and is what the free
 * room is compared with.
 */
const R: Reciter = { id: 'husary', name: 'محمود خليل الحصري', base: 'https://cdn.example/h/', ayah: null, timing: null, mb: 1400 };
/**
 * The mocked `diskRoom` reads this when it is called, so a test sets it before the click. Null
 * stands for an unknown room.
 */
let room: Room | null = null;
const dropReciter = vi.fn(async (_r: Reciter) => {});

// Vitest lifts this call above the constants, so the factory may touch `room` and `dropReciter`
// only inside functions that run later.
vi.mock('./store', () => ({
  diskRoom: async () => room,
  dropReciter: (r: Reciter) => dropReciter(r),
  askPersist: async () => true,
  saveSurah: async () => 0,
}));

// The Arabic interface (the language is read once, when the language layer loads).
localStorage.setItem('qorvane.lang', 'ar');
/**
 * Has to stay a dynamic import: a static one would load the card, and the language with it, before
 * the line above stores "ar".
 */
const { AudioStoreCard } = await import('./AudioStoreCard');

/**
 * Surahs 1 to n as saved, with `bytes` as their total size.
 */
const saved = (n: number, bytes = 0): SavedAudio => ({ set: new Set(Array.from({ length: n }, (_, i) => i + 1)), bytes });
const MBy = 1048576;

describe('AudioStoreCard', () => {
  afterEach(() => {
    // Both are reset, or a dialog left open or a room set by one test would reach the next.
    cleanup();
    room = null;
  });

  it('with nothing saved reads 0 of 114 with no size and offers only the full download', () => {
    render(<AudioStoreCard reciter={R} saved={saved(0)} onChange={() => {}} />);
    // The exact text proves that no size follows the count when nothing is saved.
    expect(screen.getByText(/0 من 114/).textContent).toBe('0 من 114');
    expect(screen.getByRole('button', { name: /حمّل المصحف كاملاً/ }).textContent).toContain('1.4');
    expect(screen.queryByRole('button', { name: 'امسح المحفوظ' })).toBeNull();
  });

  it('with all 114 saved offers only the wipe, across the whole row, and the wipe asks nothing', async () => {
    const onChange = vi.fn();
    render(<AudioStoreCard reciter={R} saved={saved(114, 700 * MBy)} onChange={onChange} />);
    expect(screen.queryByRole('button', { name: /حمّل المصحف كاملاً/ })).toBeNull();
    expect(screen.getByText(/114 من 114/).textContent).toContain('700 م.ب');
    const wipe = screen.getByRole('button', { name: 'امسح المحفوظ' });
    expect(wipe.className).toContain('rc-btn-wide');
    // The wipe waits for `dropReciter` before it calls `onChange`, so `act` is awaited to let that
    // promise finish.
    await act(async () => {
    fireEvent.click(wipe);
  });
    expect(dropReciter).toHaveBeenCalledWith(R);
    expect(onChange).toHaveBeenCalled();
  });

  it('warns when the free room is smaller than the recitation, and still offers the download', async () => {
    // 1200 free against 1400 needed is too little, which brings up the warning.
    room = { free: 1200 * MBy };
    render(<AudioStoreCard reciter={R} saved={saved(0)} onChange={() => {}} />);
    // The dialog opens only after `diskRoom` has answered; without the await the lookup below
    // would find none.
    await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: /حمّل المصحف كاملاً/ }));
  });
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('المساحة لا تكفي المصحف كاملاً');
    expect(dialog.textContent).toContain('1.2 غ.ب');
    expect(screen.getByRole('button', { name: 'ابدأ التحميل' })).toBeTruthy();
  });

  it('without a known room or size shows neither row and never warns', async () => {
    // Size 0 hides the size row and a null room hides the room row. The warning needs both
    // figures, so it stays away too.
    render(<AudioStoreCard reciter={{ ...R, mb: 0 }} saved={saved(3, 5 * MBy)} onChange={() => {}} />);
    await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: /حمّل المصحف كاملاً/ }));
  });
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).not.toContain('الحجم');
    expect(dialog.textContent).not.toContain('المتاح على جهازك');
    expect(dialog.textContent).not.toContain('المساحة لا تكفي');
    // A tap outside the panel closes the dialog.
    fireEvent.click(dialog.parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
