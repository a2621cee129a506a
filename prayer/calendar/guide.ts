// The Hijri guide as the sheet reads it: the twelve months with their Gregorian spans in the
// guide's year, and the essays. The spans are worked out from the Umm al-Qura calendar on first reading.
import { ESSAYS } from './guideEssays';
import { MONTH_HEADS } from './guideHeads';
import { MONTH_TEXTS, type MonthText } from './guideMonths';
import type { GregSpan } from './hijri';
import { yearSpans } from './hijri';
import type { HgMonth, HgMonthBody, HgMonthHeadSide, HgMonthSide, HijriGuide } from './guideTypes';

const GUIDE_YEAR = 1448;

let spans: GregSpan[] | null = null;
const spanOf = (m: number): GregSpan => {
  spans ??= yearSpans(GUIDE_YEAR);
  return spans[m] ?? { ar: '', en: '' };
};

/** A side as the card's head and the sheet's body make it up together. */
const sideOf = (head: HgMonthHeadSide, body: HgMonthBody): HgMonthSide => ({
  name: head.name,
  meaning: head.meaning,
  intro: body.intro,
  events: body.events,
  ...(body.topic ? { topic: { title: head.topic ?? '', sections: body.topic.sections } } : {}),
});

const months: HgMonth[] = MONTH_TEXTS.map((body: MonthText, m) => ({
  m,
  get greg() {
    return spanOf(m).ar;
  },
  get gregEn() {
    return spanOf(m).en;
  },
  ar: sideOf(MONTH_HEADS[m].ar, body.ar),
  en: sideOf(MONTH_HEADS[m].en, body.en),
}));

export const HIJRI_GUIDE: HijriGuide = Object.freeze({
  year: GUIDE_YEAR,
  months: Object.freeze(months),
  essays: ESSAYS,
});
