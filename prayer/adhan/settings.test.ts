/*
 * Tests the pure rules behind the adhan settings: reading the stored record, fitting a mode to
 * what a voice can play, checking the voices the shell sends, and turning an address fragment into
 * a view. The common thread is how bad input degrades. A broken stored record becomes the default,
 * a broken field falls back alone, and a broken voice is dropped without its neighbours. Only the
 * storage tests need a browser object, which a map stands in for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ADHAN_KEY, adhanAllowed, adhanAllowedAny, adhanEffective, adhanRead, pad2, testModeOf, viewFromHash, voiceIdOf,
  voicesClean, adhanDefault, type AdhanModeId, type VoiceFlags,
} from './settings';

const mem = new Map<string, string>();
beforeEach(() => {
  mem.clear();
  (globalThis as { localStorage?: unknown }).localStorage = {
    // Null for a missing key, as the real storage answers; `?? null` turns the map's undefined
    // into it.
    getItem: (k: string) => mem.get(k) ?? null,
    setItem: (k: string, v: string) => void mem.set(k, String(v)),
    removeItem: (k: string) => void mem.delete(k),
  };
});

/**
 * Text goes in raw, which lets a case store broken JSON; anything else is encoded first, so null
 * is stored as the text "null".
 */
const stored = (v: unknown) => mem.set(ADHAN_KEY, typeof v === 'string' ? v : JSON.stringify(v));
/**
 * Gives each prayer a different mode, so a reader that mixed up two prayers would fail the
 * comparison.
 */
const good = { v: 1, voice: 'v1', all: 'tone', modes: { fajr: 'adhan', dhuhr: 'takbir', asr: 'tone', maghrib: 'silent', isha: 'off' }, pre: 10 };

describe('adhanRead', () => {
  it('reads nothing stored as every prayer off', () => {
    expect(adhanRead()).toEqual(adhanDefault());
    expect(adhanDefault()).toEqual({ v: 1, voice: '', all: 'off', modes: { fajr: 'off', dhuhr: 'off', asr: 'off', maghrib: 'off', isha: 'off' }, pre: 0 });
  });

  it('keeps a sound record whole', () => {
    stored(good);
    expect(adhanRead()).toEqual(good);
  });

  // Faults of the record as a whole: nothing in it is kept, even where single fields would have
  // been fine.
  it.each([
    ['not JSON', '{v:1'],
    ['another version', { ...good, v: 2 }],
    ['a version as text', { ...good, v: '1' }],
    ['a list', [good]],
    ['null', null],
    ['a number', 1],
  ])('reads %s as the default', (_what, v) => {
    stored(v);
    expect(adhanRead()).toEqual(adhanDefault());
  });

  // Each row spoils one field of `good` and names the value that field alone should fall back to.
  // The rest must come through untouched, as with the four other modes when only dhuhr is "loud".
  it.each([
    ['a mode that is no mode', { modes: { ...good.modes, dhuhr: 'loud' } }, { modes: { ...good.modes, dhuhr: 'off' } }],
    ['modes that are not a record', { modes: ['adhan'] }, { modes: adhanDefault().modes }],
    ['a voice that is not text', { voice: 3 }, { voice: '' }],
    ['an all that is no mode', { all: 'all' }, { all: 'off' }],
    ['an early alert off the list', { pre: 7 }, { pre: 0 }],
    ['an early alert as text', { pre: '5' }, { pre: 0 }],
  ])('lets %s fall back on its own', (_what, bad, want) => {
    stored({ ...good, ...bad });
    expect(adhanRead()).toEqual({ ...good, ...want });
  });

  // Faulty and absent fields together: only the Fajr mode survives, and the prayers left out of
  // `modes` read as off.
  it('reads the mixed record of the docs field by field', () => {
    stored({ v: 1, modes: { fajr: 'adhan', dhuhr: 'loud' }, pre: 7, voice: 3 });
    expect(adhanRead()).toEqual({ ...adhanDefault(), modes: { ...adhanDefault().modes, fajr: 'adhan' } });
  });
});

/**
 * The flags say which recordings a voice has; `fajr` is a separate adhan for that prayer, not a
 * permission to sound at it.
 */
const FULL: VoiceFlags = { adhan: true, fajr: true, takbir: true };
const NO_FAJR: VoiceFlags = { adhan: true, fajr: false, takbir: true };
const ADHAN_ONLY: VoiceFlags = { adhan: true, fajr: false, takbir: false };
const TAKBIR_ONLY: VoiceFlags = { adhan: false, fajr: false, takbir: true };

describe('mode rules', () => {
  // After the flags, the columns hold what "adhan" becomes at Fajr, what it becomes at Dhuhr, and
  // what "takbir" becomes at either prayer tried. A mode steps down from adhan to takbir to tone
  // until the voice can play it: with ADHAN_ONLY, Fajr finds neither its own adhan nor a takbir
  // and ends at the tone.
  it.each<[string, VoiceFlags | null, AdhanModeId, AdhanModeId, AdhanModeId]>([
    ['adhan, Fajr adhan and takbir', FULL, 'adhan', 'adhan', 'takbir'],
    ['adhan and takbir, no Fajr adhan', NO_FAJR, 'takbir', 'adhan', 'takbir'],
    ['adhan only, no Fajr adhan', ADHAN_ONLY, 'tone', 'adhan', 'tone'],
    ['takbir only', TAKBIR_ONLY, 'takbir', 'takbir', 'takbir'],
    ['no voice', null, 'tone', 'tone', 'tone'],
  ])('a voice with %s', (_what, v, fajrAdhan, dhuhrAdhan, anyTakbir) => {
    expect(adhanEffective('adhan', 'fajr', v)).toBe(fajrAdhan);
    expect(adhanEffective('adhan', 'dhuhr', v)).toBe(dhuhrAdhan);
    expect(adhanEffective('takbir', 'fajr', v)).toBe(anyTakbir);
    expect(adhanEffective('takbir', 'isha', v)).toBe(anyTakbir);
    // These three need no recording from the voice, so they pass through unchanged even when there
    // is none.
    for (const m of ['tone', 'silent', 'off'] as const) expect(adhanEffective(m, 'fajr', v)).toBe(m);
  });

  // The same voice gives different lists by prayer: NO_FAJR loses the adhan at Fajr but keeps it
  // at Asr.
  it.each<[VoiceFlags | null, string, AdhanModeId[]]>([
    [FULL, 'fajr', ['adhan', 'takbir', 'tone', 'silent', 'off']],
    [NO_FAJR, 'fajr', ['takbir', 'tone', 'silent', 'off']],
    [NO_FAJR, 'asr', ['adhan', 'takbir', 'tone', 'silent', 'off']],
    [TAKBIR_ONLY, 'maghrib', ['takbir', 'tone', 'silent', 'off']],
    [null, 'dhuhr', ['tone', 'silent', 'off']],
  ])('allows in mode order (%#)', (v, pid, want) => {
    expect(adhanAllowed(pid, v)).toEqual(want);
  });

  // The takbir is missing from the first list because the voice has none for any prayer, while the
  // adhan still works outside Fajr.
  it('offers for all prayers what any one prayer allows: the adhan stays without a Fajr adhan', () => {
    expect(adhanAllowedAny(ADHAN_ONLY)).toEqual(['adhan', 'tone', 'silent', 'off']);
    expect(adhanAllowedAny(null)).toEqual(['tone', 'silent', 'off']);
  });

  // Each row changes a few modes of an all-off record. An adhan at Isha wins over the earlier tone
  // at Fajr; without an adhan, Asr's "silent" is taken ahead of Maghrib's takbir; with everything
  // off, the adhan is tested.
  it.each<[Partial<Record<string, AdhanModeId>>, AdhanModeId]>([
    [{}, 'adhan'],
    [{ isha: 'adhan', fajr: 'tone' }, 'adhan'],
    [{ asr: 'silent', maghrib: 'takbir' }, 'silent'],
    [{ dhuhr: 'takbir' }, 'takbir'],
  ])('tests the mode the user hears (%#)', (modes, want) => {
    expect(testModeOf({ ...adhanDefault(), modes: { ...adhanDefault().modes, ...modes } })).toBe(want);
  });
});

/**
 * A voice record that passes every check; `over` replaces single fields, and a field set to
 * undefined counts as absent.
 */
const voice = (over: Record<string, unknown> = {}) => ({ id: 'v1', ar: 'صوت', en: 'Voice', adhan: true, takbir: true, fajr: true, default: false, ...over });

describe('voices from the shell', () => {
  // Tags are judged one by one: the two malformed ones go, and the voice stays with its good one.
  it('keeps sound records with their optional lines and tags', () => {
    const [v] = voicesClean([voice({ subAr: 'المدينة', subEn: 'Madinah', tags: [{ ar: 'هادئ', en: 'Calm' }, { ar: 1 }, 'x'] })]);
    expect(v).toEqual({ id: 'v1', ar: 'صوت', en: 'Voice', subAr: 'المدينة', subEn: 'Madinah', tags: [{ ar: 'هادئ', en: 'Calm' }], adhan: true, takbir: true, fajr: true, default: false });
  });

  // An absent flag is harmless, unlike one of the wrong type, which costs the whole record in the
  // cases below.
  it('reads absent flags as false', () => {
    expect(voicesClean([{ id: 'a', ar: 'أ', en: 'A' }])[0]).toMatchObject({ adhan: false, takbir: false, fajr: false, default: false, tags: [] });
  });

  it.each([
    ['no id', { id: undefined }],
    ['an id that is a number', { id: 7 }],
    ['an id with a slash', { id: '../x' }],
    ['an id with a space', { id: 'a b' }],
    ['an empty Arabic name', { ar: '  ' }],
    ['no English name', { en: undefined }],
    ['a name with a direction override', { en: 'Voice\u202e' }],
    ['a name too long', { ar: 'ا'.repeat(500) }],
    ['a flag as text', { adhan: 'yes' }],
    ['a default flag as a number', { default: 1 }],
  ])('skips a record with %s and keeps the next', (_what, bad) => {
    // The good record after the bad one shows that a fault skips one entry and does not end the
    // reading.
    expect(voicesClean([voice(bad), voice({ id: 'v2' })]).map((v) => v.id)).toEqual(['v2']);
  });

  // The first record with an id wins, so "Voice" stays and "Again" is dropped. Input that is not a
  // list gives an empty one.
  it('skips a repeated id and anything not a record', () => {
    expect(voicesClean([null, 'v1', voice(), voice({ en: 'Again' })]).map((v) => v.en)).toEqual(['Voice']);
    expect(voicesClean('v1')).toEqual([]);
  });

  // "gone" matches no id, so it falls to `b`, the default; once `b` is filtered out, it falls to
  // `a`, the first in the list.
  it('resolves the stored voice, else the default, else the first', () => {
    const list = voicesClean([voice({ id: 'a' }), voice({ id: 'b', default: true }), voice({ id: 'c' })]);
    expect(voiceIdOf('c', list)).toBe('c');
    expect(voiceIdOf('gone', list)).toBe('b');
    expect(voiceIdOf('gone', list.filter((v) => v.id !== 'b'))).toBe('a');
    expect(voiceIdOf('a', [])).toBe('');
  });
});

// The match is exact and minds case. The names of prayers, "all" and "pre" open the main page with
// a sheet, "voice" and "about" are pages, and anything else gives null, so an unrelated fragment
// opens nothing.
describe('address fragment', () => {
  it.each([
    ['#adhan', { page: 'main' }],
    ['#adhan-voice', { page: 'voice' }],
    ['#adhan-about', { page: 'about' }],
    ['#adhan-isha', { page: 'main', sheet: 'isha' }],
    ['#adhan-all', { page: 'main', sheet: 'all' }],
    ['#adhan-pre', { page: 'main', sheet: 'pre' }],
    ['#adhan-sunrise', null],
    ['#adhan-', null],
    ['#adhanx', null],
    ['#Adhan', null],
    ['#adhan-isha-x', null],
    ['', null],
  ])('%s', (hash, want) => {
    expect(viewFromHash(hash)).toEqual(want);
  });
});

it('pads below ten only', () => {
  expect([1, 9, 10, 31].map(pad2)).toEqual(['01', '09', '10', '31']);
});
