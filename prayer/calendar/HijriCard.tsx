// The current Hijri month on the prayer screen: name, year, a lead, its events and topic, and the
// two ways into the guide sheet. The card reads only the months' heads; the guide's texts load
// with the sheet.
import './calendar.css';
import { useEffect, useState } from 'react';
import type { ShareCard } from '../../cards/shareCard';
import { SHARE_SHEET, ShareBtn } from '../../cards/ShareBtn';
import { Card } from '../../shell/Card';
import { Icon } from '../../shell/Icon';
import { deferred } from '../../shell/deferred';
import { TF, TP, useIsEn, useT } from '../../shell/i18n';
import { MONTH_HEADS } from './guideHeads';
import type { HijriGuide } from './guideTypes';
import { hgLead, meaningCard } from './hgText';
import { hijriNow, type HijriPlace } from './hijri';
import type { HgTab } from './HijriSheet';

const HijriSheet = deferred(() => import('./HijriSheet').then((m) => m.HijriSheet));

let guideMem: HijriGuide | null = null;

/** The whole guide, for a month without a meaning, whose lead comes from its intro or events. */
function useGuide(wanted: boolean): HijriGuide | null {
  const [guide, setGuide] = useState(guideMem);
  useEffect(() => {
    if (!wanted || guide) return;
    let live = true;
    import('./guide').then(
      (m) => live && setGuide((guideMem = m.HIJRI_GUIDE)),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted, guide]);
  return guide;
}

export function HijriCard({ city }: { city: HijriPlace }) {
  const T = useT();
  const en = useIsEn();
  const [tab, setTab] = useState<HgTab | null>(null);
  const [share, setShare] = useState<ShareCard | null>(null);
  // Worked out on every render so the card follows the date across a month's end.
  const now = hijriNow(city);
  const month = now ? MONTH_HEADS[now.m] : undefined;
  const side = month && (en ? month.en : month.ar);
  const guide = useGuide(!!side && !side.meaning);
  if (!now || !month || !side) return null;
  const full = guide?.months[now.m];
  const lead = side.meaning || (full ? hgLead(en ? full.en : full.ar, en, T('فيه: ')) : '');
  const Sheet = SHARE_SHEET;

  return (
    <Card className="cal-card hijri-card">
      <div className="cal-head">
        <Icon name="Moon" size={18} className="gold" />
        <h2 className="cal-title">{TF('شهر {name}', { name: side.name })}</h2>
        <span className="cal-year muted tnum">{TF('{y} هـ', { y: now.y })}</span>
        {Sheet && month.ar.meaning && <ShareBtn className="cal-end" onClick={() => setShare(meaningCard(month.ar, month.en))} />}
      </div>
      {lead && <p className="hijri-lead">{lead}</p>}
      <p className="hijri-line muted">
        {TF('{n} في تاريخ الإسلام', { n: TP(month.events, 'حدث') })}
        {side.topic ? ` · ${side.topic}` : ''}
      </p>
      <div className="hijri-btns">
        <button type="button" className="cal-btn" onClick={() => setTab('month')}>
          <Icon name="CalendarDays" size={16} />
          <span>{T('عن الشهر')}</span>
        </button>
        <button type="button" className="cal-btn" onClick={() => setTab('essays')}>
          <Icon name="BookOpen" size={16} />
          <span>{T('في العبادة')}</span>
        </button>
      </div>
      {tab && <HijriSheet start={now.m} year={now.y} tab={tab} onClose={() => setTab(null)} />}
      {Sheet && share && <Sheet card={share} onClose={() => setShare(null)} />}
    </Card>
  );
}
