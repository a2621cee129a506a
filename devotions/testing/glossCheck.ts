// Test helper: a gloss table and the lines it translates must meet exactly. Returns the problems as
// lines of text (empty when there are none):
//   - a shown line that no key matches (and, when it would match once invisible marks are dropped
//     or both are put in the same Unicode form, which character is in the way);
//   - a key that no line uses.
//   expect(glossGaps(Object.keys(SRC_EN), lines)).toEqual([]);
//   expect(glossGaps(DHIKR_EN.map(([k]) => k), texts, 'prefix')).toEqual([]);

// Marks that do not show: direction marks and embeddings, joiners, the byte-order mark, soft hyphen,
// the Arabic letter mark and tatweel-free format characters.
const INVISIBLE = /[\u00AD\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/g;

function codes(s: string): string {
  return [...new Set(s.match(INVISIBLE) ?? [])].map((c) => `U+${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`).join(' ');
}

const FOLD_WS = /[\t-\r \u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]+/g;

/**
 * `exact`: each line must be a key (source lines, categories). `prefix`: each line, with its runs of
 * white space folded to one blank, must begin with a key, and only the first such key counts
 * (remembrance meanings keyed by opening words).
 */
export function glossGaps(keys: readonly string[], lines: readonly string[], match: 'exact' | 'prefix' = 'exact'): string[] {
  const used = new Set<string>();
  const problems: string[] = [];
  const find = (line: string, ks: readonly string[]) =>
    match === 'exact' ? ks.find((k) => k === line) : ks.find((k) => line.replace(FOLD_WS, ' ').startsWith(k));
  const bare = (s: string) => s.replace(INVISIBLE, '').normalize('NFC');
  const bareKeys = keys.map(bare);
  for (const line of lines) {
    const k = find(line, keys);
    if (k !== undefined) {
      used.add(k);
      continue;
    }
    const near = find(bare(line), bareKeys);
    if (near === undefined) {
      problems.push(`no key for: ${line}`);
      continue;
    }
    const key = keys[bareKeys.indexOf(near)];
    const marks = codes(line + key);
    problems.push(`no key for: ${line}\n  a key differs from it only by ${marks ? `the invisible ${marks}` : 'Unicode form'}: ${key}`);
  }
  for (const k of keys) if (!used.has(k)) problems.push(`key not used: ${k}`);
  return problems;
}
