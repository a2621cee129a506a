// The morning and evening remembrance lists: one tap-counted panel per item. The counts belong to
// the devotions host, so they outlive a change of sub-tab.
import { useState } from 'react';
import type { ShareCard } from '../cards/shareCard';
import { SHARE_SHEET } from '../cards/ShareBtn';
import { Icon } from '../shell/Icon';
import { AR_DIGITS, TF, useIsEn, useT } from '../shell/i18n';
import { Screen } from '../shell/Screen';
import { ADHKAR, type AdhkarItem } from './adhkar';
import { countedCard } from './counter';
import { CountedPanel } from './CounterPanel';
import { firstScreen, useRest } from './firstScreen';
import { dhikrEn, srcEn } from './glosses';
import { SrcLine } from './SrcLine';
import { Tabs } from './Tabs';
import type { SubTabProps } from './types';
import './adhkar.css';

// The first two items fill a phone's first screen; the rest, and the hint under them, follow.
const FIRST = 2;

/**
 * Keyed by list name and position, such as "morning:0"; an item without an entry counts as 0.
 * Since the position is the identity, reordering a list moves existing counts to other items.
 */
export type AdhkarCounts = Readonly<Record<string, number>>;

export interface AdhkarListProps extends SubTabProps {
  list: 'morning' | 'evening';
  counts: AdhkarCounts;
  /** One tap on the item under `key`: `shown` is its count as drawn. */
  onTap: (key: string, n: number, shown: number) => void;
}

/**
 * Holds only the card being shared. Counts come in as props and taps go out through onTap, so a
 * panel changes when the host passes new counts.
 */
export function AdhkarList({ tab, setTab, list, counts, onTap }: AdhkarListProps) {
  const T = useT();
  const [share, setShare] = useState<ShareCard | null>(null);
  const items = ADHKAR[list];
  const key = (i: number) => `${list}:${i}`;
  // Counted over the full list, not the part on screen, so the subtitle is right while later items
  // are held back. An item with n = 3 is done at 3, not at 2.
  const done = items.filter((it, i) => (counts[key(i)] ?? 0) >= it.n).length;
  const rest = useRest(list);
  // The hint below tests `shown === items`, so it appears only when this returns the very same
  // array; an equal copy would keep it hidden. Panels index `shown` while `done` indexes `items`,
  // so the partial list has to start at the first item and keep the order.
  const shown = firstScreen(items, FIRST, rest);
  // Without a sheet component the panels get null for onShare and no card can be set.
  const Sheet = SHARE_SHEET;
  return (
    <Screen title={T('الأذكار')} subtitle={TF('من كتاب «حصن المسلم» · أتممت {done} من {all}', { done, all: items.length })}>
      <Tabs tab={tab} setTab={setTab} />
      {shown.map((it, i) => (
        <DhikrItem
          key={key(i)}
          item={it}
          c={counts[key(i)] ?? 0}
          onTap={() => onTap(key(i), it.n, counts[key(i)] ?? 0)}
          onShare={Sheet ? () => setShare(countedCard(it.t, it.n, it.src)) : null}
        />
      ))}
      {shown === items && <p className="dk-hint muted">{T('اضغط الذكر ليزيد عدّاده، وعند بلوغ العدد يعود إلى الصفر.')}</p>}
      {Sheet && share && <Sheet card={share} onClose={() => setShare(null)} />}
    </Screen>
  );
}

/**
 * Draws one item purely from its props; reaching the count turns the source line gold and adds the
 * check mark.
 */
function DhikrItem({ item, c, onTap, onShare }: { item: AdhkarItem; c: number; onTap: () => void; onShare: (() => void) | null }) {
  const en = useIsEn();
  const complete = c >= item.n;
  // Looked up for the English interface only; the Arabic text above it is shown in both cases,
  // with its own language and direction.
  const meaning = en ? dhikrEn(item.t) : null;
  return (
    <CountedPanel complete={complete} onTap={onTap} onShare={onShare}>
      <p className={`dk-t rd${item.q ? ' dk-q' : ''}`} lang="ar" dir="rtl">{item.t}</p>
      {meaning && <p className="dk-en" dir="ltr">{meaning}</p>}
      <div className="dk-foot">
        <SrcLine className={`dk-src ${complete ? 'goldsoft' : 'muted'}`} src={item.src} en={srcEn(item.src)} />
        <span className="dk-pill tnum gold" dir="ltr">{`${AR_DIGITS(c)} / ${AR_DIGITS(item.n)}`}</span>
        {complete && <Icon name="Check" size={16} className="goldsoft" />}
      </div>
    </CountedPanel>
  );
}
