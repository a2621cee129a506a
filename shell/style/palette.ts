// The palette: one row per token, its day value and its night value. Tokens of three numbers are
// RGB triples, so a style adds its own opacity: rgb(var(--ink) / .5). The build turns the table into
// the page's palette style (see paletteCss), so both night rules come from the one table.
export type PaletteRow = readonly [token: string, day: string, night: string];

export const PALETTE: readonly PaletteRow[] = [
  ['--paper', '244 244 248', '16 23 33'],
  ['--page', '236 237 242', '32 43 58'],
  ['--card', '255 255 255', '24 33 46'],
  ['--card2', '238 240 246', '32 43 58'],
  ['--edge', '236 237 237', '42 54 71'],
  ['--ink', '50 53 59', '241 236 225'],
  ['--muted', '106 108 114', '168 173 184'],
  ['--fill', '18 26 36', '194 158 115'],
  ['--fill2', '10 15 22', '176 141 99'],
  ['--onfill', '255 255 255', '16 23 33'],
  ['--gold', '116 84 36', '194 158 115'],
  ['--goldsoft', '150 120 80', '156 130 98'],
  ['--tint', '251 249 244', '30 40 54'],
  ['--tint-ink', '18 26 36', '241 236 225'],
  ['--tint-line', '116 84 36', '194 158 115'],
  ['--next-bg', '18 26 36', '194 158 115'],
  ['--next-ink', '255 255 255', '16 23 33'],
  ['--orn', '150 153 172', '142 138 132'],
  ['--quran', '22 24 38', '230 225 216'],
  ['--quran-bg', '252 251 248', '36 36 40'],
  ['--waqf', '176 58 46', '222 136 122'],
  ['--sukun', '30 96 170', '128 172 214'],
  ['--shadda', '150 104 20', '214 178 110'],
  ['--juz', '15 118 110', '125 196 180'],
  ['--juzsoft', '94 168 160', '76 136 124'],
  ['--ok', '11 122 65', '61 220 151'],
  ['--warn', '150 96 0', '242 181 68'],
  ['--danger', '198 40 40', '255 120 112'],
  ['--ring', '18 26 36', '194 158 115'],
  ['--shadow', '0 0 60px rgb(23 26 33 / .06)', '0 0 60px rgb(0 0 0 / .4)'],
  ['--card-shadow', '0 1px 2px rgb(23 26 33 / .04), 0 8px 24px rgb(23 26 33 / .06)', 'none'],
  ['--sky-a', '#F4F4F8', '#101721'],
  ['--sky-text-rgb', '50 53 59', '247 246 245'],
  ['--glass-bg', '#FFFFFF', '#18212E'],
  ['--glass-solid', '#FFFFFF', '#18212E'],
  ['--glass-border', 'transparent', 'rgb(255 255 255 / .05)'],
  ['--glass-shadow', 'var(--card-shadow)', 'inset 0 1px 0 rgb(255 255 255 / .06)'],
  ['--nav-bg', '#FFFFFF', '#18212E'],
  ['--nav-solid', '#FFFFFF', '#18212E'],
  ['--nav-border', 'rgb(23 26 33 / .08)', 'rgb(255 255 255 / .08)'],
  ['--nav-ink-rgb', '106 108 114', '168 173 184'],
  ['--nav-on-bg', '#121A24', '#C29E73'],
  ['--nav-on-ink', '#FFFFFF', '#101721'],
  ['--nav-on-label', '#32353B', '#F1ECE1'],
];

/** Ready-made colours, the same in both modes because they follow the tokens. */
const DERIVED = [
  '--c-ink: rgb(var(--ink))', '--c-muted: rgb(var(--muted))', '--c-gold: rgb(var(--gold))',
  '--c-goldsoft: rgb(var(--goldsoft))', '--c-fill: rgb(var(--fill))', '--c-onfill: rgb(var(--onfill))',
  '--c-edge: rgb(var(--edge))', '--c-card: rgb(var(--card))', '--c-page: rgb(var(--page))',
  '--c-ring: rgb(var(--ink) / .12)', '--c-needle-back: rgb(var(--muted) / .32)',
  // short names the share cards and devotions use
  '--q-ink: var(--ink)', '--q-muted: var(--muted)', '--q-edge: var(--edge)', '--q-card: var(--card)', '--q-paper: var(--paper)',
];

/**
 * The palette style: day values by default; night values under data-mode="dark", or when the
 * device prefers dark and data-mode is neither "light" nor "dark" (before the boot script set it).
 */
export function paletteCss(rows: readonly PaletteRow[] = PALETTE): string {
  const day = rows.map(([t, d]) => `${t}:${d}`).join(';');
  const night = rows.map(([t, , n]) => `${t}:${n}`).join(';');
  return [
    `:root{color-scheme:light;${day};${DERIVED.join(';')}}`,
    `:root[data-mode="dark"]{color-scheme:dark;${night}}`,
    `@media (prefers-color-scheme:dark){:root:not([data-mode="light"]):not([data-mode="dark"]){color-scheme:dark;${night}}}`,
  ].join('\n');
}
