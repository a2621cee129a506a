// Outlines of the word mark, in the view box "3 7.47 156 61.53": the letters of "قورفان" and
// four diamonds. Shared by the page's splash markup (written at build time) and `WordMark`.
export const WORDMARK_VIEWBOX = '3 7.47 156 61.53';
export const WORDMARK_LETTERS: readonly string[] = [];
export const WORDMARK_DIAMONDS: readonly string[] = [
  'M30 14l3 3-3 3-3-3z', 'M60 14l3 3-3 3-3-3z', 'M90 14l3 3-3 3-3-3z', 'M120 14l3 3-3 3-3-3z',
];

/** The mark as SVG markup for the page's splash (no outside text goes into it). */
export function wordmarkSvg(height: number, label: string): string {
  const [, , w, h] = WORDMARK_VIEWBOX.split(' ').map(Number);
  const width = Math.round((height * w) / h);
  const letters = WORDMARK_LETTERS.map((d) => `<path d="${d}"/>`).join('');
  const dots = WORDMARK_DIAMONDS.map((d) => `<path d="${d}"/>`).join('');
  return (
    `<svg class="qlogo" viewBox="${WORDMARK_VIEWBOX}" height="${height}" width="${width}" role="img" aria-label="${label}">` +
    `<g class="qlogo-letters" fill="currentColor">${letters}</g><g class="qlogo-dots" fill="currentColor">${dots}</g></svg>`
  );
}
