// A fixed drawing of the Kaaba for the dial's centre; only its outline follows the ink colour.
export function KaabaMark() {
  return (
    <svg width="54" height="58" viewBox="0 0 54 58" aria-hidden="true" focusable="false">
      <polygon points="27,3 49,12 49,46 27,55 5,46 5,12" fill="#141414" stroke="rgb(var(--ink) / .35)" strokeWidth="1.2" />
      <polyline points="5,12 27,21 49,12" fill="none" stroke="rgb(255 255 255 / .28)" strokeWidth="1" />
      <line x1="27" y1="21" x2="27" y2="55" stroke="rgb(255 255 255 / .28)" strokeWidth="1" />
      <polyline points="5,22 27,31 49,22" fill="none" stroke="#C9A961" strokeWidth="2.4" />
      <rect x="21" y="38" width="12" height="17" rx="1" fill="#C9A961" />
    </svg>
  );
}
