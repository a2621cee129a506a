/*
 * Keeps the style table and the skin table in step: the same ids on both sides and matching dark
 * flags. Each style's skin is then held to the rules that tie its fields together, which depend
 * mainly on whether it is one of the flat ones. The last cases cover the fallback to the default
 * style.
 */
import { describe, expect, it } from 'vitest';
import { CARD_SKIN, CARD_STYLES, DARK_PRESS, LIGHT_PRESS, cardStyle } from './styles';

const HEX6 = /^#[0-9A-F]{6}$/i;
const FLAT = ['qDay', 'qNight', 'qNavy'];

describe('card styles and skins', () => {
  it('lists 21 styles with unique ids, each with exactly one skin', () => {
    const ids = CARD_STYLES.map((s) => s.id);
    expect(ids).toHaveLength(21);
    expect(new Set(ids).size).toBe(21);
    expect(Object.keys(CARD_SKIN).sort()).toEqual([...ids].sort());
    expect(ids[0]).toBe('ivory');
  });

  it.each(CARD_STYLES.map((s) => [s.id, s] as const))('%s: skin agrees with the invariants', (id, style) => {
    const k = CARD_SKIN[id];
    const flat = FLAT.includes(id);
    expect(!!style.dark).toBe(!!k.dark);
    expect(!!k.flat).toBe(flat);
    // `in` looks for the key itself, so a non-flat skin fails even if it lists one of these as
    // undefined.
    for (const f of ['mark', 'cartLine', 'line', 'tri'] as const) expect(f in k).toBe(flat);
    expect(k.frame === 'cut').toBe(flat);
    if (k.panel) expect(k.frame).toBe('none');
    expect(k.ink).toMatch(HEX6);
    expect(k.gold).toMatch(HEX6);
    if (k.mark) expect(k.mark).toMatch(HEX6);
    // Press copies under the foot mark: none on flat skins, the dark set on dark ones.
    if (flat) {
      expect(k.emboss).toBeUndefined();
      expect(k.deboss).toBeUndefined();
    } else if (k.dark) {
      expect([k.emboss, k.deboss]).toEqual([DARK_PRESS.emboss, DARK_PRESS.deboss]);
    } else {
      expect(k.deboss).toBe(LIGHT_PRESS.deboss);
      // dunes spreads LIGHT_PRESS first and then overrides emboss alone.
      expect(k.emboss).toBe(id === 'dunes' ? 'rgba(255,240,215,.45)' : LIGHT_PRESS.emboss);
    }
  });

  it.each([['marble', 'marble'], ['nope', 'ivory'], ['', 'ivory'], [null, 'ivory'], [42, 'ivory']])(
    'a stored id %j gives the %s style',
    (stored, want) => {
      expect(cardStyle(stored).id).toBe(want);
    },
  );
});
