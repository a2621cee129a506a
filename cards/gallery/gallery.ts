// Development gallery (gallery.html, not linked from the app): the texture tiles, the raw marble and
// ebru fields, every style's background at every card size, and finished cards of every kind.
// Browser tests drive the card modules through `window.qorvaneCards`; `?bare` skips the drawing.
// The calendar's modules one by one: its public module also holds the cards, whose guide texts
// load apart in the app's build.
import { HIJRI_GUIDE } from '../../prayer/calendar/guide';
import { meaningCard } from '../../prayer/calendar/hgText';
import { OCCASIONS, fridayAyahCard, fridayListCard, greetCard } from '../../prayer/calendar/occasion';
import { ayahText, type QuranData } from '../../quran/data';
import * as background from '../background';
import * as cardStamp from '../cardStamp';
import * as composer from '../composer';
import * as fields from '../fields';
import * as furniture from '../furniture';
import * as geometry from '../geometry';
import * as ornaments from '../ornaments';
import * as scenes from '../scenes';
import { CARD_SIZES } from '../sizes';
import * as styles from '../styles';
import * as textures from '../textures';

/**
 * The modules are flattened into one object. If two of them export the same name, the later spread
 * replaces the earlier one with no type error, so names must stay distinct across them.
 */
const api = {
  ...background, ...fields, ...geometry, ...ornaments, ...scenes, ...styles, ...textures, ...composer, ...furniture,
  ...cardStamp, CARD_SIZES, OCCASIONS, fridayListCard, greetCard,
};
export type CardsApi = typeof api;
// Assigned while the module loads, before any drawing starts, so the modules are reachable under
// `?bare` too.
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
  // Only the backgrounds pass an id, as `style:size`; textures and finished cards carry no
  // `data-bg`.
  if (id) fig.dataset.bg = id;
  const c = document.createElement('canvas');
  c.width = width;
  c.height = Math.round((src.height / src.width) * width);
  // Setting a canvas's width or height resets its context, so the smoothing quality has to be set
  // after both.
  const x = textures.ctx2d(c);
  x.imageSmoothingQuality = 'high';
  x.drawImage(src, 0, 0, c.width, c.height);
  // The listener holds on to `src`, so every surface shown stays in memory at full size while its
  // figure exists.
  c.addEventListener('click', () => open(src));
  const cap = document.createElement('figcaption');
  cap.textContent = caption;
  fig.append(c, cap);
  row.append(fig);
}

/**
 * Hides the global `window.open` inside this module. The copy is drawn 1:1 from the source, not
 * from the scaled thumbnail.
 */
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

/**
 * A timer rather than a resolved promise: it ends the current task, so the browser gets a chance
 * to paint the progress between two heavy drawings.
 */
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
      // Started after the yield, so the time in the caption leaves out the wait for the timer.
      const t0 = performance.now();
      const bg = await background.cardBackground(st.id, size.w, size.h, true);
      const ms = performance.now() - t0;
      // The two widths give wide and square cards the same height: 1350 × 1080 at 200 px is 160
      // high, as is 1080 × 1080 at 160 px.
      figure(row, bg, `${st.id} · ${st.en} · ${ms.toFixed(0)} ms`, size.w > size.h ? 200 : 160, `${st.id}:${size.id}`);
      status.textContent = `${++done} / ${total}`;
    }
  }
  // Marks the end of the backgrounds only. The finished cards are still to come and report through
  // `data-cards`.
  document.body.dataset.done = String(done);
  await drawCards();
}

/** Finished cards: a text card with its translation and a stamp, a Quran card, the Friday list, a signed greeting. */
async function drawCards(): Promise<void> {
  const quran = (await fetch('/quran.json').then((r) => r.json())) as QuranData;
  const rajab = HIJRI_GUIDE.months[6];
  const fitr = OCCASIONS.fitr;
  // The arrays count from 0, so `surahs[1].ayahs[254]` is 2:255. The arguments after it are the
  // surah's number, from 1, and the ayah's index, from 0.
  const kursi = ayahText(quran.surahs[1].ayahs[254], 2, 254);
  const blessing = ayahText(quran.surahs[32].ayahs[55], 33, 55);
  const stamp = cardStamp.cardStamp({ time: true, day: true, date: 'both' });
  // The card builders are spread first so that the keys after them win: `tr: null` in the first
  // request drops the translation that the second one keeps.
  const cards: [string, composer.CardRequest][] = [
    ['text · ivory · story · stamp', { ...meaningCard(rajab.ar, rajab.en), tr: null, style: 'ivory', size: 'story', stamp }],
    ['text + translation · dew · tall', { ...meaningCard(rajab.ar, rajab.en), style: 'dew', size: 'tall' }],
    ['Quran 2:255 · night · story', { text: kursi, surah: 'سورة البقرة', ayah: 255, style: 'night', size: 'story' }],
    ['Quran 33:56 · qNavy · sq', { ...fridayAyahCard(blessing), style: 'qNavy', size: 'sq', font: 'notoNaskh' }],
    ['list · mihrab · tall', { ...fridayListCard(), style: 'mihrab', size: 'tall' }],
    ['greeting, signed · eid · wide', { ...greetCard(fitr, fitr.greets[0]), sign: 'عبد الله', style: 'eid', size: 'wide', font: 'ruqaa' }],
    ['greeting · marble · story · 140 %', { ...greetCard(fitr, fitr.greets[1] ?? fitr.greets[0]), style: 'marble', size: 'story', scale: 1.4 }],
  ];
  const row = section('Finished cards');
  for (const [caption, req] of cards) {
    await nextFrame();
    const t0 = performance.now();
    const out = await composer.composeCard(req);
    const ms = performance.now() - t0;
    if (!out.image) continue;
    // Decodes the finished image file back into pixels, so the figure shows what was encoded. This
    // comes after `ms` is taken and does not count towards it.
    const bmp = await createImageBitmap(out.image);
    const c = document.createElement('canvas');
    c.width = bmp.width;
    c.height = bmp.height;
    textures.ctx2d(c).drawImage(bmp, 0, 0);
    figure(row, c, `${caption} · ${Math.round(out.image.size / 1024)} KB · ${ms.toFixed(0)} ms`, c.width > c.height ? 300 : 240);
    // `figure` returns nothing, but it appends to the row, so the last child is the figure just
    // made as long as no `await` comes between.
    (row.lastElementChild as HTMLElement).dataset.card = caption;
  }
  document.body.dataset.cards = String(cards.length);
}

// `has` looks only for the key, so `?bare=0` skips the drawing as well.
if (!new URLSearchParams(location.search).has('bare')) {
  // Catches failures of the backgrounds and of the cards, since `draw` awaits both. `data-done`
  // may already be set when `data-failed` appears.
  draw().catch((e: unknown) => {
    status.textContent = `failed: ${e instanceof Error ? e.message : String(e)}`;
    document.body.dataset.failed = '1';
  });
}
