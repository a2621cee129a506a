// The head of the prayer screen: place and method, the dates, the countdown, the day's times.
import { Card } from '../../shell/Card';
import { Icon } from '../../shell/Icon';
import { fmtTime, useT } from '../../shell/i18n';
import { PRAYERS, type PrayerDay, type PrayerSlot } from '../engine';
import { cityName, type City } from '../places';
import { HostedAdhanBell, HostedPrayerBell } from './hosted';
import { countdown, hasPassed, type NextPrayer } from './nextPrayer';

/**
 * The component keeps no state of its own: the caller computes the times and texts and owns both
 * open flags, which the two callbacks ask it to change.
 */
export interface PrayerHeroProps {
  times: PrayerDay;
  now: number;
  /**
   * One value feeds the countdown, the line below it and the highlighted entry, so they agree.
   * Null shows a dash and highlights nothing.
   */
  next: NextPrayer<PrayerSlot> | null;
  /**
   * Both dates arrive as finished text and are printed unchanged.
   */
  hijri: string;
  greg: string;
  city: City;
  method: string;
  /**
   * Only turns the settings icon gold.
   */
  tuned: boolean;
  pickerOpen: boolean;
  onPick: () => void;
  tuneOpen: boolean;
  onTune: () => void;
}

/** A time of the row: the clock without its AM/PM mark, the prayer's name tells the part of day. */
function shortTime(m: number | null): string {
  // Tests for null, not for falsiness, so a time of 0 is still formatted. Text without a space is
  // kept whole.
  return m == null ? '—' : fmtTime(m).split(' ')[0];
}

/**
 * The main times and the list take different paths: the countdown follows `next`, while the list
 * walks PRAYERS and looks up each time by key. Minor entries pass null to their bell in place of a
 * key.
 */
export function PrayerHero({ times, now, next, hijri, greg, city, method, tuned, pickerOpen, onPick, tuneOpen, onTune }: PrayerHeroProps) {
  const T = useT();
  // Without a next prayer the countdown is fed 0. The three parts are printed just as they are
  // returned, so any zero padding has to come from `countdown`.
  const [h, m, s] = countdown(next?.left ?? 0);
  return (
    <div className="hero">
      <div className="hero-row">
        <button type="button" className="hero-place" onClick={onPick} aria-expanded={pickerOpen}>
          <Icon name="MapPin" size={17} />
          <span className="hero-place-name">{cityName(city)}</span>
          <span className={pickerOpen ? 'hero-chev open' : 'hero-chev'}>
            <Icon name="ChevronDown" size={16} />
          </span>
        </button>
        <div className="hero-tools">
          <button
            type="button"
            className="hero-method"
            onClick={onTune}
            aria-expanded={tuneOpen}
            aria-label={`${T('ضبط المواقيت')} — ${method}`}
          >
            <span className="hero-method-name">{method}</span>
            <span className={tuned ? 'gold' : undefined}>
              <Icon name="SlidersHorizontal" size={16} />
            </span>
          </button>
          <HostedAdhanBell />
        </div>
      </div>

      <Card className="hero-card">
        <p className="hero-hijri">{hijri}</p>
        <p className="hero-greg muted">{greg}</p>
        <div className="hero-count tnum" dir="ltr" aria-label={T('الوقت المتبقي')}>
          {`${h}:${m}:${s}`}
        </div>
        <p className="hero-next">
          {next ? (
            <>
              {T('حتى أذان')} <strong>{T(next.slot.name)}</strong>
              {next.tomorrow ? ` ${T('غدًا')}` : ''}
              {' — '}
              <span className="tnum">{fmtTime(next.at)}</span>
            </>
          ) : (
            '—'
          )}
        </p>
        <ol className="hero-times">
          {PRAYERS.map((p) => {
            // May be null; the entry then stays in the list and shows a dash.
            const t = times[p.key];
            // Compares the key alone, so a next prayer that falls tomorrow highlights the entry of
            // the same name in today's list. With no next prayer the left side is undefined and
            // nothing matches.
            const isNext = next?.slot.key === p.key;
            // Used only when the entry is not the next one: the class choice below tests `isNext`
            // first, so an entry is never styled as both.
            const passed = hasPassed(times, p.key, now, next);
            return (
              <li
                key={p.key}
                className={isNext ? 'hero-time next' : passed ? 'hero-time passed' : 'hero-time'}
                aria-current={isNext ? 'time' : undefined}
                data-key={p.key}
              >
                <span className="hero-time-name">{T(p.name)}</span>
                <Icon name={p.icon} size={17} />
                <span className="hero-time-at tnum">{shortTime(t)}</span>
                <HostedPrayerBell prayer={p.minor ? null : p.key} />
              </li>
            );
          })}
        </ol>
        {times.lastThird != null && (
          <p className="hero-third muted">
            <Icon name="MoonStar" size={15} />
            <span>{T('الثلث الأخير من الليل')}</span>
            <span className="tnum">{fmtTime(times.lastThird)}</span>
          </p>
        )}
      </Card>
    </div>
  );
}
