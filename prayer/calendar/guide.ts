// The Hijri guide: the twelve months with their Gregorian spans in the guide's year, and the
// essays. The spans are worked out from the Umm al-Qura calendar on first reading.
import { ESSAYS } from './guideEssays';
import { MONTH_TEXTS } from './guideMonths';
import type { GregSpan } from './hijri';
import { yearSpans } from './hijri';
import type { HgMonth, HijriGuide } from './guideTypes';

const GUIDE_YEAR = 1448;

let spans: GregSpan[] | null = null;
const spanOf = (m: number): GregSpan => {
  spans ??= yearSpans(GUIDE_YEAR);
  return spans[m] ?? { ar: '', en: '' };
};

const months: HgMonth[] = MONTH_TEXTS.map(({ ar, en }, m) => ({
  m,
  get greg() {
    return spanOf(m).ar;
  },
  get gregEn() {
    return spanOf(m).en;
  },
  ar,
  en,
}));

export const HIJRI_GUIDE: HijriGuide = Object.freeze({
  year: GUIDE_YEAR,
  months: Object.freeze(months),
  essays: ESSAYS,
});
