// The calendar's public module: Hijri dates, the month guide, the occasion and Friday cards.
export { HIJRI_EN, hijriNow, hijriToday, monthStarts, spanText, yearSpans } from './hijri';
export type { GregSpan, HijriDate, HijriMonthRef, HijriPlace } from './hijri';
export { HIJRI_GUIDE } from './guide';
export type * from './guideTypes';
export {
  AR_DIGITS_AR, HG_SOURCE, eventCard, hgCard, hgLead, hgSectionText, hgShareText, hgText, meaningCard, quoteText,
  sectionCard,
} from './hgText';
export {
  ARAFAH_GREET, EID_GREET, OCCASIONS, TAKBIR, answerHour, fridayAyahCard, fridayListCard, greetCard, isFriday,
  occasionOf, takbirCard,
} from './occasion';
export type { Occasion, OccasionId, OccasionItem } from './occasion';
export { HijriCard } from './HijriCard';
export { HijriSheet } from './HijriSheet';
export { HgPara, HgSections } from './HgSections';
export { OccasionCard } from './OccasionCard';
export { FridayCard, fridayAyah, hourLine } from './FridayCard';
