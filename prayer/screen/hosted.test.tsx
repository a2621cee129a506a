// @vitest-environment jsdom
// The sheet under the head mounts the other parts' cards, in their order, with their props.
import { act, cleanup, render } from '@testing-library/react';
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

afterEach(cleanup);

describe('the prayer screen’s sheet', () => {
  it('mounts each hosted card once, in order, the Friday card with the times and the Hijri card with the place', async () => {
    render(<PrayerScreen city={CITY_BY_ID.cairo} setCity={() => {}} />);
    await act(() => vi.dynamicImportSettled());
    const got = [...document.querySelectorAll('.prayer-sheet [data-hosted]')].map(
      (e) => `${e.getAttribute('data-hosted')}:${e.getAttribute('data-props')}`,
    );
    expect(got).toEqual(['occasion:', 'friday:times', 'khatira:', 'hijri:city', 'install:', 'feedback:']);
  });
});
