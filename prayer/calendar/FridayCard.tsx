// The Friday card: three acts of the day with the hour of answering from today's maghrib, and
// the ayah 33:56 to share, cut from the Quran data at build time so the card is whole at once.
import './calendar.css';
import { useState } from 'react';
import type { ShareCard } from '../../cards/shareCard';
import { SHARE_SHEET, ShareBtn } from '../../cards/ShareBtn';
import FRIDAY from '../../web/friday-ayah.json';
import { Card } from '../../shell/Card';
import { Icon } from '../../shell/Icon';
import { T as tr, fmtTime, useT } from '../../shell/i18n';
import type { PrayerDay } from '../engine';
import {
  FRIDAY_ACTS, FRIDAY_HEAD, HOUR_PLAIN, HOUR_TITLE, answerHour, fridayAyahCard, fridayListCard, isFriday,
} from './occasion';

export { fridayAyah } from './occasion';

/** The hour-of-answering line in the interface language, with clock times when maghrib is known. */
export function hourLine(maghrib: number | null | undefined): string {
  const h = answerHour(maghrib);
  if (!h) return tr(HOUR_PLAIN);
  return tr('آخر ساعة قبل المغرب — من ') + fmtTime(h.from) + tr(' إلى ') + fmtTime(h.to);
}

export function FridayCard({ times }: { times: PrayerDay }) {
  const T = useT();
  const [share, setShare] = useState<ShareCard | null>(null);
  // The place's Friday: `times` belongs to the place's own day.
  const friday = isFriday(new Date(), times.tz);

  if (!friday) return null;
  const Sheet = SHARE_SHEET;
  const ayah = FRIDAY.text;
  const acts = [...FRIDAY_ACTS, { icon: 'Clock' as const, t: HOUR_TITLE, d: hourLine(times.maghrib) }];

  return (
    <Card className="cal-card friday-card">
      <span className="cal-accent" aria-hidden="true" />
      <div className="cal-head">
        <Icon name="Sparkles" size={18} className="gold" />
        <h2 className="cal-title">{T('يوم الجمعة')}</h2>
        <span className="fri-saying gold">{T(FRIDAY_HEAD)}</span>
        {Sheet && <ShareBtn onClick={() => setShare(fridayListCard())} />}
      </div>
      <ul className="fri-acts">
        {acts.map((a) => (
          <li key={a.t} className="fri-act">
            <span className="fri-icon">
              <Icon name={a.icon} size={16} />
            </span>
            <div>
              <p className="cal-act-t" dir="auto">{T(a.t)}</p>
              <p className="cal-act-d muted" dir="auto">{a.icon === 'Clock' ? a.d : T(a.d)}</p>
            </div>
          </li>
        ))}
      </ul>
      {Sheet && ayah && (
        <button type="button" className="cal-btn cal-wide" onClick={() => setShare(fridayAyahCard(ayah))}>
          <Icon name="Share2" size={16} />
          <span>{T('شارك آية الصلاة على النبي ﷺ')}</span>
        </button>
      )}
      {Sheet && share && <Sheet card={share} onClose={() => setShare(null)} />}
    </Card>
  );
}
