import { expect, test, type Page } from '@playwright/test';
import type { CardsApi } from '../../cards/gallery/gallery';

declare global {
  interface Window {
    qorvaneCards: CardsApi;
  }
}

async function bare(page: Page): Promise<void> {
  await page.goto('/gallery.html?bare');
  await page.waitForFunction(() => !!window.qorvaneCards);
}

/** RGBA of pixels of one style's whole background, painted afresh. */
async function samples(page: Page, style: string, W: number, H: number, pts: [number, number][]): Promise<number[][]> {
  return page.evaluate(
    ({ style, W, H, pts }) => {
      const q = window.qorvaneCards;
      const c = q.paintBackground(q.CARD_SKIN[style], W, H);
      const x = q.ctx2d(c);
      return pts.map(([px, py]) => [...x.getImageData(px, py, 1, 1).data]);
    },
    { style, W, H, pts },
  );
}

const near = (got: number[], want: number[], tol: number) => want.every((v, i) => Math.abs(got[i] - v) <= tol);

test('the gallery draws the tiles, the raw fields and all 84 backgrounds without an error', async ({ page }) => {
  test.setTimeout(90000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/gallery.html');
  await expect(page.locator('body')).toHaveAttribute('data-done', '84', { timeout: 80000 });
  await expect(page.locator('figure[data-bg]')).toHaveCount(84);
  await expect(page.locator('figure:not([data-bg]):not([data-card])')).toHaveCount(4);
  expect(errors).toEqual([]);
});

test('backgrounds are deterministic: two draws of a style and size give identical pixels', async ({ page }) => {
  test.setTimeout(60000);
  await bare(page);
  const diff = await page.evaluate(async () => {
    const q = window.qorvaneCards;
    const digest = async (c: ReturnType<typeof q.mkCanvas>) => {
      const d = q.ctx2d(c).getImageData(0, 0, c.width, c.height).data;
      return Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', d))).join(',');
    };
    const out: string[] = [];
    const runs: [string, number, number][] = q.CARD_STYLES.map((s: { id: string }) => [s.id, 1080, 1350]);
    runs.push(['marble', 1350, 1080], ['ebru', 1080, 1920]);
    for (const [id, W, H] of runs) {
      const a = await digest(q.paintBackground(q.CARD_SKIN[id], W, H));
      const b = await digest(q.paintBackground(q.CARD_SKIN[id], W, H));
      if (a !== b) out.push(`${id} ${W}x${H}`);
    }
    return out;
  });
  expect(diff).toEqual([]);
});

test('marble and ebru: the story, tall and square grounds share their upper part pixel for pixel', async ({ page }) => {
  await bare(page);
  const res = await page.evaluate(() => {
    const q = window.qorvaneCards;
    const out: Record<string, number> = {};
    for (const id of ['marble', 'ebru']) {
      const upper = (H: number) => {
        const c = q.mkCanvas(1080, H);
        const x = q.ctx2d(c);
        q.paintBase(x, 1080, H, q.CARD_SKIN[id]);
        // The last rows of the shorter card are smoothed against its own edge.
        return x.getImageData(0, 0, 1080, 1070).data;
      };
      const [story, tall, sq] = [upper(1920), upper(1350), upper(1080)];
      let bad = 0;
      for (let i = 0; i < sq.length; i++) if (story[i] !== sq[i] || tall[i] !== sq[i]) bad++;
      out[id] = bad;
    }
    return out;
  });
  expect(res).toEqual({ marble: 0, ebru: 0 });
});

test('scene pixels: band, tiles, sand, crescent, sky-mosque windows', async ({ page }) => {
  await bare(page);
  // Navy band at the top left corner, clear of the lattice's lines.
  const [navy] = await samples(page, 'navyIvory', 1080, 1080, [[2, 2]]);
  expect(near(navy, [0x1b, 0x2f, 0x4b, 255], 6)).toBe(true);
  // Centre of the first whole zellige star: its soft fill.
  const [tile] = await samples(page, 'zellige', 1080, 1080, [[90, 90]]);
  expect(near(tile, [0xda, 0xe7, 0xe5, 255], 8)).toBe(true);
  // Bottom of the front dune: its gradient's last colour.
  const [sand] = await samples(page, 'dunes', 1080, 1080, [[540, 1078]]);
  expect(near(sand, [0xc9, 0x9d, 0x6e, 255], 8)).toBe(true);
  // Eid crescent: its centre is the empty overlap, its thick side gold.
  const [hole, body] = await samples(page, 'eid', 1080, 1080, [[864, 59], [806, 91]]);
  expect(Math.max(hole[0], hole[1], hole[2])).toBeLessThan(60);
  expect(body[0]).toBeGreaterThan(120);
  expect(body[0] - body[2]).toBeGreaterThan(40);
  // Sky mosque on the story card: a window lets 9 % of the opacity go, the hall beside it is opaque.
  const [win, hall] = await samples(page, 'sky', 1080, 1920, [[243, 470], [192, 470]]);
  expect(win[3]).toBeGreaterThan(220);
  expect(win[3]).toBeLessThan(245);
  expect(hall[3]).toBe(255);
});

test('lantern scene: columns 3 and 11 hold the lanterns and no thread; the others hang threads', async ({ page }) => {
  await bare(page);
  const W = 1080;
  const H = 1350;
  const col = (i: number) => Math.floor((W * (i + 0.5)) / 15);
  // Column 3's lantern is 283.5 px tall: its ring is hollow at .34 h, where a thread would run.
  // Column 11's (229.5 px) likewise.
  const [chain3, ring3, chain11, ring11] = await samples(page, 'lanterns', W, H, [
    [col(3), 5],
    [col(3), Math.round(0.34 * 1.05 * 0.2 * H)],
    [col(11), 5],
    [col(11), Math.round(0.34 * 0.85 * 0.2 * H)],
  ]);
  for (const chain of [chain3, chain11]) expect(near(chain, [0x16, 0x27, 0x3c, 255], 14)).toBe(true);
  for (const ring of [ring3, ring11]) expect(ring[0]).toBeGreaterThan(225);
  // Every other column: a gold thread from the top edge (its 1.4 px line darkens the column).
  const others = [0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14];
  const threads = await samples(page, 'lanterns', W, H, others.flatMap((i) => [[col(i), 30] as [number, number], [col(i) - 1, 30] as [number, number]]));
  for (let k = 0; k < others.length; k++) expect(Math.min(threads[2 * k][0], threads[2 * k + 1][0])).toBeLessThan(225);
});

test('flat skins get no corner gems and no vignette; a framed non-flat skin gets gems', async ({ page }) => {
  await bare(page);
  // (79, 86) lies inside a 14 px gem on the frame's top left corner but outside the frame line.
  const [corner, gem] = await samples(page, 'qNight', 1080, 1080, [[2, 2], [79, 86]]);
  expect(near(corner, [0x17, 0x17, 0x17, 255], 3)).toBe(true);
  expect(near(gem, [0x17, 0x17, 0x17, 255], 3)).toBe(true);
  const [marbleGem] = await samples(page, 'marble', 1080, 1080, [[79, 86]]);
  expect(near(marbleGem, [0xcd, 0xb3, 0x86, 255], 10)).toBe(true);
});

test('marble and ebru fields come from a worker: the page keeps running, and the pixels match the in-page ones', async ({ page }) => {
  await bare(page);
  const res = await page.evaluate(async () => {
    const q = window.qorvaneCards;
    const digest = async (c: ReturnType<typeof q.mkCanvas>) => {
      const d = q.ctx2d(c).getImageData(0, 0, c.width, c.height).data;
      return Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', d))).join(',');
    };
    const out: Record<string, { same: boolean; ticks: number }> = {};
    for (const id of ['marble', 'ebru']) {
      let ticks = 0;
      const timer = setInterval(() => ticks++, 4);
      const viaWorker = await q.cardBackground(id, 1080, 1920, true);
      clearInterval(timer);
      const here = q.paintBackground(q.CARD_SKIN[id], 1080, 1920);
      out[id] = { same: (await digest(viaWorker)) === (await digest(here)), ticks };
    }
    return out;
  });
  for (const id of ['marble', 'ebru']) {
    expect(res[id].same).toBe(true);
    // The field takes well over 100 ms to compute; the page's own timer fires meanwhile.
    expect(res[id].ticks).toBeGreaterThan(5);
  }
});

test('every background comes from the paint worker looking as painted in the page', async ({ page }) => {
  await bare(page);
  const res = await page.evaluate(async () => {
    const q = window.qorvaneCards;
    const px = (c: ReturnType<typeof q.mkCanvas>) => q.ctx2d(c).getImageData(0, 0, c.width, c.height).data;
    const out: Record<string, { share: number; most: number }> = {};
    for (const { id } of q.CARD_STYLES) {
      const a = px(await q.cardBackground(id, 1080, 1350, true));
      const b = px(q.paintBackground(q.CARD_SKIN[id], 1080, 1350));
      let n = 0;
      let most = 0;
      for (let i = 0; i < a.length; i++) {
        const d = Math.abs(a[i] - b[i]);
        if (d) n++;
        most = Math.max(most, d);
      }
      out[id] = { share: n / a.length, most };
    }
    return out;
  });
  // Identical but for the rounding of a gradient under a clip (the glossed panels): a few levels on
  // a fraction of a percent of the channels.
  for (const [id, d] of Object.entries(res)) {
    expect(d.share, id).toBeLessThan(0.002);
    expect(d.most, id).toBeLessThanOrEqual(16);
  }
});
