// @vitest-environment jsdom
// The sheet under the head mounts the other parts' cards, in their order, with their props.
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CITY_BY_ID } from '../places';
import { PrayerScreen } from './PrayerScreen';

vi.hoisted(() => localStorage.setItem('qorvane.lang', 'ar'));

// A stand-in that shows which card it stands for and the names of the props it was given.
const { mark } = vi.hoisted(() => ({
  mark: (name: string) => (props: Record<string, unknown>) => (
    <div data-hosted={name} data-props={Object.keys(props).sort().join(',')} />
  ),
}));

vi.mock('../calendar/OccasionCard', () => ({ OccasionCard: mark('occasion') }));
vi.mock('../calendar/FridayCard', () => ({ FridayCard: mark('friday') }));
vi.mock('../../devotions/KhatiraCard', () => ({ KhatiraCard: mark('khatira') }));
vi.mock('../calendar/HijriCard', () => ({ HijriCard: mark('hijri') }));
vi.mock('../../shell/install', async (orig) => ({ ...(await orig<object>()), InstallCard: mark('install') }));
vi.mock('../../shell/feedback', async (orig) => ({ ...(await orig<object>()), FeedbackLink: mark('feedback') }));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the prayer screen’s sheet', () => {
  // The occasion and Friday cards are mounted (and their files fetched) only on their day.
  it.each([
    ['a Friday that is Eid al-Adha', '2028-05-05T10:00:00Z', ['occasion:', 'friday:times', 'khatira:', 'hijri:city', 'install:', 'feedback:']],
    ['a plain Monday', '2028-05-15T10:00:00Z', ['khatira:', 'hijri:city', 'install:', 'feedback:']],
  ])('on %s mounts each hosted card once, in order, with its props', async (_day, at, want) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(at));
    render(<PrayerScreen city={CITY_BY_ID.cairo} setCity={() => {}} />);
    await act(() => vi.dynamicImportSettled());
    const got = () =>
      [...document.querySelectorAll('.prayer-sheet [data-hosted]')].map(
        (e) => `${e.getAttribute('data-hosted')}:${e.getAttribute('data-props')}`,
      );
    await waitFor(() => expect(got()).toEqual(want));
  });
});
