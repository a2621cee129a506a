// The app's icons and web app manifest, drawn here: a gold crescent and star on the night sky of the
// splash. Written into web/ as favicon.svg, icon-180/192/512.png and manifest.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const SKY_TOP = '#1B2A41';
const SKY = '#101721';
const GOLD = '#E2B866';

/** The artwork on a 512 grid; `full` fills the square (maskable / touch icons), else rounded corners. */
export function iconSvg({ full = false } = {}) {
  const r = full ? 0 : 112;
  // The crescent: a disc less an offset disc, drawn with the even-odd rule.
  const crescent = 'M 300 112 A 150 150 0 1 0 300 400 A 120 120 0 1 1 300 112 Z';
  const star = starPath(340, 196, 44, 19, 8);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${SKY_TOP}"/><stop offset="1" stop-color="${SKY}"/></linearGradient></defs>
<rect width="512" height="512" rx="${r}" fill="url(#sky)"/>
<path d="${crescent}" fill="${GOLD}"/>
<path d="${star}" fill="${GOLD}"/>
</svg>
`;
}

function starPath(cx, cy, outer, inner, points) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const a = (Math.PI * i) / points - Math.PI / 2;
    const rad = i % 2 === 0 ? outer : inner;
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(2)} ${(cy + rad * Math.sin(a)).toFixed(2)}`);
  }
  return `M ${pts.join(' L ')} Z`;
}

export function png(svg, size) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

export const MANIFEST = {
  id: '/',
  name: 'قورفان — الصلاة والقرآن',
  short_name: 'قورفان',
  description: 'مواقيت الصلاة والقبلة والمصحف والأذكار — بلا إعلانات ولا تتبّع.',
  lang: 'ar',
  dir: 'rtl',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: SKY,
  theme_color: SKY,
  icons: [
    { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    { src: '/favicon.svg', sizes: 'any', type: 'image/svg+xml' },
  ],
};

export default async function icons() {
  mkdirSync('web', { recursive: true });
  const round = iconSvg();
  const full = iconSvg({ full: true });
  writeFileSync('web/favicon.svg', round);
  writeFileSync('web/icon-192.png', png(round, 192));
  writeFileSync('web/icon-512.png', png(round, 512));
  // Touch and maskable icons are cut to shape by the system: they fill the square.
  writeFileSync('web/icon-180.png', png(full, 180));
  writeFileSync('web/icon-maskable-512.png', png(full, 512));
  writeFileSync('web/manifest.json', `${JSON.stringify(MANIFEST, null, 2)}\n`);
}
