// Development gallery (gallery.html, not linked from the app): the texture tiles, the raw marble and
// ebru fields, and every style's background at every card size. Browser tests drive the card
// modules through `window.qorvaneCards`; `?bare` skips the drawing.
import * as background from '../background';
import * as fields from '../fields';
import * as geometry from '../geometry';
import * as ornaments from '../ornaments';
import * as scenes from '../scenes';
import { CARD_SIZES } from '../sizes';
import * as styles from '../styles';
import * as textures from '../textures';

const api = { ...background, ...fields, ...geometry, ...ornaments, ...scenes, ...styles, ...textures, CARD_SIZES };
export type CardsApi = typeof api;
(window as unknown as { qorvaneCards: CardsApi }).qorvaneCards = api;

const root = document.getElementById('gallery')!;
const status = document.getElementById('status')!;

function section(title: string): HTMLElement {
  const h = document.createElement('h2');
  h.textContent = title;
  const row = document.createElement('div');
  row.className = 'row';
  root.append(h, row);
  return row;
}

/** Shows a surface scaled to `width` px; a click opens it at full size. */
function figure(row: HTMLElement, src: textures.CardCanvas, caption: string, width: number, id?: string): void {
  const fig = document.createElement('figure');
  if (id) fig.dataset.bg = id;
  const c = document.createElement('canvas');
  c.width = width;
  c.height = Math.round((src.height / src.width) * width);
  const x = textures.ctx2d(c);
  x.imageSmoothingQuality = 'high';
  x.drawImage(src, 0, 0, c.width, c.height);
  c.addEventListener('click', () => open(src));
  const cap = document.createElement('figcaption');
  cap.textContent = caption;
  fig.append(c, cap);
  row.append(fig);
}

function open(src: textures.CardCanvas): void {
  const v = document.createElement('div');
  v.id = 'viewer';
  const c = document.createElement('canvas');
  c.width = src.width;
  c.height = src.height;
  textures.ctx2d(c).drawImage(src, 0, 0);
  v.append(c);
  v.addEventListener('click', () => v.remove());
  document.body.append(v);
}

const nextFrame = () => new Promise((ok) => setTimeout(ok, 0));

async function draw(): Promise<void> {
  const tex = section('Textures');
  figure(tex, textures.paperTile(), 'paper 256 × 256', 256);
  figure(tex, textures.grainTile(), 'grain 220 × 220', 220);
  figure(tex, textures.pixelField(1080, 1080, 2, fields.marbleField()), 'marble field 540 × 540', 270);
  figure(tex, textures.pixelField(1080, 1080, 2, fields.ebruField()), 'ebru field 540 × 540', 270);
  let done = 0;
  const total = CARD_SIZES.length * styles.CARD_STYLES.length;
  for (const size of CARD_SIZES) {
    const row = section(`${size.en} ${size.w} × ${size.h}`);
    for (const st of styles.CARD_STYLES) {
      await nextFrame();
      const t0 = performance.now();
      const bg = await background.cardBackground(st.id, size.w, size.h, true);
      const ms = performance.now() - t0;
      figure(row, bg, `${st.id} · ${st.en} · ${ms.toFixed(0)} ms`, size.w > size.h ? 200 : 160, `${st.id}:${size.id}`);
      status.textContent = `${++done} / ${total}`;
    }
  }
  document.body.dataset.done = String(done);
}

if (!new URLSearchParams(location.search).has('bare')) {
  draw().catch((e: unknown) => {
    status.textContent = `failed: ${e instanceof Error ? e.message : String(e)}`;
    document.body.dataset.failed = '1';
  });
}
