// The supplications sub-tab: the list filtered by category chips, each with its source line and a
// share button.
import { ShareBtn } from '../cards/ShareBtn';
import { Card } from '../shell/Card';
import { Icon } from '../shell/Icon';
import { AR_DIGITS, useT } from '../shell/i18n';
import { ChipList } from './CategoryChips';
import { DUAA } from './duaa';
import { srcEn } from './glosses';
import { SrcLine } from './SrcLine';
import type { SubTabProps } from './types';
import './adhkar.css';

/**
 * Category and open share sheet are state of ChipList, so a chip never changes the subtitle: it
 * counts the whole table, 46 even under one category.
 */
export function DuaaScreen({ tab, setTab }: SubTabProps) {
  const T = useT();
  // The text `d.t` doubles as the React key, so two records with the same text would clash. The
  // shared card takes `d.s` straight from the table and stays Arabic when the source line on
  // screen is English.
  return (
    <ChipList
      tab={tab}
      setTab={setTab}
      title={T('الأدعية')}
      subtitle={AR_DIGITS(DUAA.length) + T(' دعاءً · من الكتاب والسنّة')}
      items={DUAA}
      card={(d, share) => (
        <Card key={d.t} className="dv-card">
          <p className="dv-text dv-duaa rd" lang="ar" dir="rtl">{d.t}</p>
          <div className="dv-foot">
            <Icon name="BookMarked" size={13} className="gold" />
            <SrcLine className="dv-attr gold" src={d.s} en={srcEn(d.s)} />
            {share && <ShareBtn onClick={() => share({ text: d.t, source: d.s })} />}
          </div>
        </Card>
      )}
    />
  );
}
