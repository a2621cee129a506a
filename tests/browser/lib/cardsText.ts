// What the card text tests and the fitting benchmark reach in the page, as `window.cardsText`.
export { CARD_FONTS, CARD_SIZES, cardFont, cardSize } from '../../../cards/sizes';
export { CARD_FACES, cardFaceRequests, loadCardFaces } from '../../../cards/fonts';
export { ayahMarkText, cardWords } from '../../../cards/layout';
export { bodyBounds, drawCardBody, fitCardBody } from '../../../cards/fit';
export { TAKBIR, fridayListCard } from '../../../prayer/calendar/occasion';
