// The feedback pieces other parts mount: the link (prayer screen, ayah sheet) and the sheet.
export { FeedbackLink, type FeedbackLinkProps } from './FeedbackLink';
export type { FeedbackSheetProps } from './FeedbackSheet';
export { FB_KINDS, fbCall, fbDevice, type FeedbackTicket } from './feedback';
