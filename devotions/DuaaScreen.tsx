// The supplications sub-tab: the list filtered by category chips, each with its source line and a
// share button.
import { useState } from 'react';
import type { ShareCard } from '../cards/shareCard';
import { SHARE_SHEET, ShareBtn } from '../cards/ShareBtn';
import { Card } from '../shell/Card';
import { Icon } from '../shell/Icon';
import { AR_DIGITS, useT } from '../shell/i18n';
import { Screen } from '../shell/Screen';
import { ALL, CategoryChips, categoriesOf, inCategory } from './CategoryChips';
import { DUAA } from './duaa';
import { srcEn } from './glosses';
import { SrcLine } from './SrcLine';
import { Tabs } from './Tabs';
import type { SubTabProps } from './types';
import './adhkar.css';

const CATS = categoriesOf(DUAA);

export function DuaaScreen({ tab, setTab }: SubTabProps) {
  const T = useT();
  const [cat, setCat] = useState(ALL);
  const [share, setShare] = useState<ShareCard | null>(null);
  const Sheet = SHARE_SHEET;
  return (
    <Screen title={T('الأدعية')} subtitle={AR_DIGITS(DUAA.length) + T(' دعاءً · من الكتاب والسنّة')}>
      <Tabs tab={tab} setTab={setTab} />
      <CategoryChips cats={CATS} on={cat} pick={setCat} />
      {inCategory(DUAA, cat).map((d) => (
        <Card key={d.t} className="dv-card">
          <p className="dv-text dv-duaa rd" lang="ar" dir="rtl">{d.t}</p>
          <div className="dv-foot">
            <Icon name="BookMarked" size={13} className="gold" />
            <SrcLine className="dv-attr gold" src={d.s} en={srcEn(d.s)} />
            {Sheet && <ShareBtn onClick={() => setShare({ text: d.t, source: d.s })} />}
          </div>
        </Card>
      ))}
      {Sheet && share && <Sheet card={share} onClose={() => setShare(null)} />}
    </Screen>
  );
}
