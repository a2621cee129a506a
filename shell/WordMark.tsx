// The product word mark: the letters of "قورفان" and four diamonds, as one vector drawing.
import { WORDMARK_DIAMONDS, WORDMARK_LETTERS, WORDMARK_VIEWBOX } from './wordmark';

export function WordMark({ size, label, className = '' }: { size: number; label: string; className?: string }) {
  // A viewBox holds min-x, min-y, width and height; only the last two are needed. The drawing's
  // width follows from its height by their ratio: a box 200 wide and 50 high at size 34 would give
  // 34 * 200 / 50 = 136.
  const [, , w, h] = WORDMARK_VIEWBOX.split(' ').map(Number);
  return (
    <svg
      className={`qlogo${className ? ` ${className}` : ''}`}
      viewBox={WORDMARK_VIEWBOX}
      height={size}
      width={Math.round((size * w) / h)}
      role="img"
      aria-label={label}
    >
      <g className="qlogo-letters" fill="currentColor">
        {WORDMARK_LETTERS.map((d, i) => <path key={i} d={d} />)}
      </g>
      <g className="qlogo-dots" fill="currentColor">
        {WORDMARK_DIAMONDS.map((d, i) => <path key={i} d={d} />)}
      </g>
    </svg>
  );
}
