// The category chips of the hadith and supplication lists: "all", then each category of the table
// in the order it first occurs. A category is compared by its Arabic name in both languages.
import { PK, useLang } from '../shell/i18n';
import { catEn } from './glosses';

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
