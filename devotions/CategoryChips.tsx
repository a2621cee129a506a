// The category chips of the hadith and supplication lists: "all", then each category of the table
// in the order it first occurs. A category is compared by its Arabic name in both languages.
import { useState, type ReactNode } from 'react';
import type { ShareCard } from '../cards/shareCard';
import { SHARE_SHEET } from '../cards/ShareBtn';
import { PK, useLang } from '../shell/i18n';
import { Screen } from '../shell/Screen';
import { firstScreen, useRest } from './firstScreen';
import { catEn } from './glosses';
import { Tabs } from './Tabs';
import type { SubTabProps } from './types';

export const ALL = 'الكل';

/** "الكل" and every category of `items`, in order of first occurrence. */
export function categoriesOf(items: readonly { c: string }[]): string[] {
  return [ALL, ...new Set(items.map((i) => i.c))];
}

/** The records under category `c`, in table order; all of them under "الكل". */
export function inCategory<T extends { c: string }>(items: readonly T[], c: string): readonly T[] {
  return c === ALL ? items : items.filter((i) => i.c === c);
}

export function CategoryChips({ cats, on, pick }: { cats: readonly string[]; on: string; pick: (c: string) => void }) {
  useLang();
  return (
    <div className="strip dv-chips" role="group">
      {cats.map((c) => (
        <button
          key={c}
          type="button"
          className={`dv-chip${c === on ? ' q-sel' : ''}`}
          aria-pressed={c === on}
          data-cat={c}
          onClick={() => pick(c)}
        >
          {PK(c, catEn(c))}
        </button>
      ))}
    </div>
  );
}

export interface ChipListProps<T extends { c: string }> extends SubTabProps {
  title: string;
  subtitle: string;
  items: readonly T[];
  /** One card; `share` is null while there is no share sheet to open. */
  card: (item: T, share: ((c: ShareCard) => void) | null) => ReactNode;
  foot?: ReactNode;
}

// The chips and the first three cards fill a phone's first screen; the rest follow.
const FIRST = 3;

/** A devotion list filtered by category chips, with the share sheet of its cards. */
export function ChipList<T extends { c: string }>({ tab, setTab, title, subtitle, items, card, foot }: ChipListProps<T>) {
  const [cats] = useState(() => categoriesOf(items));
  const [cat, setCat] = useState(ALL);
  const [share, setShare] = useState<ShareCard | null>(null);
  const rest = useRest(cat);
  const shown = inCategory(items, cat);
  const Sheet = SHARE_SHEET;
  return (
    <Screen title={title} subtitle={subtitle}>
      <Tabs tab={tab} setTab={setTab} />
      <CategoryChips cats={cats} on={cat} pick={setCat} />
      {firstScreen(shown, FIRST, rest).map((it) => card(it, Sheet ? setShare : null))}
      {rest && foot}
      {Sheet && share && <Sheet card={share} onClose={() => setShare(null)} />}
    </Screen>
  );
}
