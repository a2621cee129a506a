// The 21 card styles and the skin of each: what every painter of a card draws, and in which colours.
// The tables are constant for the life of the page; nothing writes them.

export interface CardStyle {
  id: string;
  /** Arabic label under the style's tile; `en` the English one (pick with PK). */
  name: string;
  en: string;
  /** Only on the dark styles: the sheet paints a pending tile dark. */
  dark?: boolean;
}

export interface SkinPanel {
  kind: 'arch' | 'rect';
  fill: string;
  /** A light sheen over the panel's upper part. */
  gloss?: boolean;
  /** rect only: side margin as a fraction of W (.075 when absent). */
  inset?: number;
  /** rect only: top edge as a fraction of H (the side margin when absent). */
  top?: number;
}

export type CardFrame = 'cut' | 'hair' | 'double' | 'none';

export interface CardSkin {
  /** Base painter: "grad" (or any value that names no painter) is a two-stop gradient. */
  bg: string;
  bg1?: string;
  bg2?: string;
  paper?: boolean;
  /** ink, gold and mark are always "#" and six hex digits: painters append two alpha digits. */
  ink: string;
  muted: string;
  gold: string;
  goldLight: string;
  mark?: string;
  cartLine?: string;
  tint: string;
  footInk?: string;
  footMuted?: string;
  emboss?: string;
  deboss?: string;
  frame: CardFrame;
  line?: string;
  tri?: string;
  flat?: boolean;
  dark?: boolean;
  vig?: string;
  flourish?: boolean;
  bloom?: boolean;
  branch?: boolean;
  lattice?: boolean;
  latticeInk?: string;
  latticeA?: number;
  rosette?: boolean;
  festive?: boolean;
  niche?: boolean;
  nicheFill?: string;
  skyMosque?: boolean;
  skyLattice?: boolean;
  teal?: string;
  tealSoft?: string;
  leaf?: string;
  /** Fraction of H above which the text box never starts. */
  topReserve?: number;
  panel?: SkinPanel;
}

/** In the order the share sheet offers them; the first is the default. */
export const CARD_STYLES: readonly CardStyle[] = [
  { id: 'ivory', name: 'عاج', en: 'Ivory' },
  { id: 'qDay', name: 'فجر', en: 'Daybreak' },
  { id: 'qNight', name: 'فحمي', en: 'Charcoal', dark: true },
  { id: 'qNavy', name: 'كحلي', en: 'Navy', dark: true },
  { id: 'sky', name: 'سماء', en: 'Sky' },
  { id: 'qaws', name: 'قوس', en: 'Arch' },
  { id: 'lulu', name: 'لؤلؤ', en: 'Pearl' },
  { id: 'navyIvory', name: 'كحلي وعاج', en: 'Navy & Ivory' },
  { id: 'goldStars', name: 'نجوم', en: 'Stars' },
  { id: 'lanterns', name: 'فوانيس', en: 'Lanterns' },
  { id: 'dawn', name: 'فجر', en: 'Dawn' },
  { id: 'marble', name: 'رخام', en: 'Marble' },
  { id: 'ebru', name: 'إبرو', en: 'Ebru' },
  { id: 'zellige', name: 'زليج', en: 'Zellige' },
  { id: 'dunes', name: 'كثبان', en: 'Dunes' },
  { id: 'rayhan', name: 'ريحان', en: 'Basil' },
  { id: 'dew', name: 'ندى', en: 'Dew' },
  { id: 'mihrab', name: 'محراب', en: 'Mihrab' },
  { id: 'night', name: 'ليلي', en: 'Night', dark: true },
  { id: 'sundus', name: 'سُندس', en: 'Sundus', dark: true },
  { id: 'eid', name: 'عيد', en: 'Eid', dark: true },
];

/** The light copy under the foot mark and the dark copy over it, for light non-flat skins. */
export const LIGHT_PRESS = { emboss: 'rgba(255,255,255,.85)', deboss: 'rgba(70,52,28,.38)' } as const;
/** The same pair for the dark non-flat skins. */
export const DARK_PRESS = { emboss: 'rgba(255,255,255,.20)', deboss: 'rgba(0,0,0,.72)' } as const;

export const CARD_SKIN: Readonly<Record<string, CardSkin>> = {
  ivory: {
    bg: 'grad', bg1: '#F8F2E5', bg2: '#E9DDC5', ink: '#1C2D44', muted: '#6E6150', gold: '#9A7743', goldLight: '#C6A777', tint: 'rgba(255,251,240,.78)', vig: 'rgba(92,70,40,.18)', frame: 'double', paper: true, flourish: true,
    ...LIGHT_PRESS,
  },
  qDay: {
    bg: 'grad', bg1: '#FFFFFF', bg2: '#F1F1F7', ink: '#0C0E22', muted: '#565B78', gold: '#2B2F55', goldLight: '#C9CBD8', tint: '#FFFFFF', frame: 'cut', flat: true,
    mark: '#6B6F88', cartLine: '#C9CBD8', line: 'rgba(12,14,34,.22)', tri: '#C29E73',
  },
  qNight: {
    bg: 'grad', bg1: '#171717', bg2: '#0C0C0C', ink: '#ECE7DF', muted: '#B4B1AD', gold: '#ECE7DF', goldLight: '#4A4A4A', tint: '#151515', frame: 'cut', flat: true, dark: true,
    mark: '#9C978F', cartLine: '#3A3A3A', line: 'rgba(255,255,255,.16)', tri: '#C29E73',
  },
  qNavy: {
    bg: 'grad', bg1: '#161A3D', bg2: '#0C0E22', ink: '#F4F5FA', muted: '#A9ADCB', gold: '#F4F5FA', goldLight: '#3A3E6A', tint: '#0F1230', frame: 'cut', flat: true, dark: true,
    mark: '#9A9EBE', cartLine: '#2E3262', line: 'rgba(255,255,255,.18)', tri: '#C29E73',
  },
  sky: {
    bg: 'skyday', ink: '#0C1A30', muted: '#546072', gold: '#98723A', goldLight: '#C6A671', tint: 'rgba(255,255,255,.86)', frame: 'hair', skyMosque: true,
    topReserve: 0.3,
    ...LIGHT_PRESS,
  },
  qaws: {
    bg: 'skyday', ink: '#0C1A30', muted: '#546072', gold: '#98723A', goldLight: '#C6A671', tint: 'rgba(255,255,255,.9)', frame: 'none', skyLattice: true,
    panel: { kind: 'arch', fill: 'rgba(255,255,255,.72)', gloss: true },
    ...LIGHT_PRESS,
  },
  lulu: {
    bg: 'pearl', ink: '#0C1A30', muted: '#546072', gold: '#9A7743', goldLight: '#CBAF7E', tint: 'rgba(255,255,255,.88)', frame: 'none',
    panel: { kind: 'rect', fill: 'rgba(255,255,255,.62)', inset: 0.085, gloss: true },
    ...LIGHT_PRESS,
  },
  navyIvory: {
    bg: 'navyIvory', ink: '#16273C', muted: '#5E6B7E', gold: '#A5834D', goldLight: '#D2B887', tint: 'rgba(255,251,242,.92)', frame: 'none',
    panel: { kind: 'rect', fill: '#FFFDF8', top: 0.15 },
    ...LIGHT_PRESS,
  },
  goldStars: {
    bg: 'goldStars', ink: '#16273C', muted: '#5E6B7E', gold: '#A5834D', goldLight: '#CDB27F', tint: 'rgba(255,251,242,.92)', frame: 'none',
    panel: { kind: 'rect', fill: '#FFFDF8', inset: 0.11 },
    ...LIGHT_PRESS,
  },
  lanterns: {
    bg: 'lanterns', ink: '#16273C', muted: '#5E6B7E', gold: '#A5834D', goldLight: '#D2B887', tint: 'rgba(255,251,242,.9)', vig: 'rgba(92,70,40,.10)', frame: 'hair',
    topReserve: 0.25,
    ...LIGHT_PRESS,
  },
  dawn: {
    bg: 'dawn', ink: '#1E2A3E', muted: '#6B6470', gold: '#A0714A', goldLight: '#CFA888', tint: 'rgba(255,249,242,.72)', frame: 'hair',
    ...LIGHT_PRESS,
  },
  marble: {
    bg: 'marble', ink: '#1D2733', muted: '#6C6862', gold: '#A4844F', goldLight: '#CDB386', tint: 'rgba(255,255,255,.72)', vig: 'rgba(60,56,50,.10)', frame: 'double',
    ...LIGHT_PRESS,
  },
  ebru: {
    bg: 'ebru', ink: '#22304A', muted: '#6D6558', gold: '#9B7C4C', goldLight: '#C8AE80', tint: 'rgba(244,237,224,.9)', frame: 'none',
    panel: { kind: 'rect', fill: '#FBF8F1' },
    ...LIGHT_PRESS,
  },
  zellige: {
    bg: 'zellige', ink: '#14314A', muted: '#5E7380', gold: '#A08250', goldLight: '#C9B083', tint: 'rgba(230,240,238,.85)', frame: 'none',
    teal: '#6F9EA2', tealSoft: '#DAE7E5',
    panel: { kind: 'arch', fill: '#FEFCF7' },
    ...LIGHT_PRESS,
  },
  dunes: {
    bg: 'dunes', ink: '#2A2C3A', muted: '#76675A', gold: '#9C6C3C', goldLight: '#CFA676', tint: 'rgba(255,248,236,.78)', frame: 'none',
    footInk: '#4A3824', footMuted: '#654F35',
    ...LIGHT_PRESS, emboss: 'rgba(255,240,215,.45)',
  },
  rayhan: {
    bg: 'rayhan', ink: '#243329', muted: '#667060', gold: '#8B7A4B', goldLight: '#B8A878', tint: 'rgba(248,249,242,.82)', frame: 'hair',
    leaf: '#859B78',
    ...LIGHT_PRESS,
  },
  dew: {
    bg: 'grad', bg1: '#FBF8F1', bg2: '#EFE9DC', ink: '#16273C', muted: '#6B7889', gold: '#9A7B46', goldLight: '#C4A878', tint: 'rgba(255,253,247,.8)', frame: 'hair', bloom: true, branch: true,
    ...LIGHT_PRESS,
  },
  mihrab: {
    bg: 'grad', bg1: '#F8F3E8', bg2: '#EADFCB', ink: '#16273C', muted: '#5E6B7E', gold: '#9E7C47', goldLight: '#C7AA7A', tint: 'rgba(255,251,242,.8)', vig: 'rgba(92,70,40,.12)', frame: 'double', lattice: true, niche: true, flourish: true,
    latticeInk: '#16273C', latticeA: 0.035, nicheFill: 'rgba(22,39,60,.05)',
    ...LIGHT_PRESS,
  },
  night: {
    bg: 'grad', bg1: '#0A1420', bg2: '#16273C', ink: '#EDE4D1', muted: '#93A2B8', gold: '#C6A570', goldLight: '#E0CDA8', tint: 'rgba(10,20,32,.6)', frame: 'double', dark: true, lattice: true, rosette: true, flourish: true,
    ...DARK_PRESS,
  },
  sundus: {
    bg: 'grad', bg1: '#08201C', bg2: '#123A32', ink: '#EFE7D2', muted: '#93AEA4', gold: '#C9A961', goldLight: '#E2CE9B', tint: 'rgba(8,32,28,.6)', frame: 'double', dark: true, lattice: true, rosette: true, flourish: true,
    ...DARK_PRESS,
  },
  eid: {
    bg: 'grad', bg1: '#0B1626', bg2: '#15293F', ink: '#EDE4D1', muted: '#93A2B8', gold: '#C6A570', goldLight: '#E0CDA8', tint: 'rgba(11,22,38,.6)', frame: 'double', dark: true, lattice: true, festive: true,
    ...DARK_PRESS,
  },
};

/** The style stored under an id, or the default (ivory) for an unknown or empty one. */
export function cardStyle(id: unknown): CardStyle {
  return CARD_STYLES.find((s) => s.id === id) ?? CARD_STYLES[0];
}
