// Builds the app's Quran files from the installed data packages:
//   web/quran.json     Uthmani text (quran-json) with page and juz of the 604-page mushaf (quran-meta)
//   web/quran-en.json  English meanings (quran-json)
//   web/quran-tr.json  Latin transliteration (quran-json), as its source writes it
//   web/tafsir-muyassar.json  Tafsir al-Muyassar from the project's copy (quran/data/sources/), or
//                             from the source named by QORVANE_TAFSIR_FILE
// Every invariant the app relies on is checked; a broken one fails the build.
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findJuz, findPage } from 'quran-meta/hafs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);

/** [Arabic name, ayat, place, Latin name] per surah: the app's own surah index. */
export const INDEX = JSON.parse(readFileSync(join(ROOT, 'quran/data/surahIndex.json'), 'utf8'));

const RUB = '\u06DE';
const BOM = '\uFEFF';

function pkgFile(pkg, rel) {
  return join(dirname(require.resolve(`${pkg}/package.json`)), rel);
}
function readPkg(pkg) {
  return JSON.parse(readFileSync(pkgFile(pkg, 'package.json'), 'utf8'));
}
function readJSON(pkg, rel) {
  return JSON.parse(readFileSync(pkgFile(pkg, rel), 'utf8'));
}

/** The rub' al-hizb sign as a word of its own followed by one blank (the source joins it). */
export function fixRub(text) {
  return text.replace(new RegExp(`(\\S)${RUB}`, 'g'), `$1 ${RUB}`).replace(new RegExp(`${RUB}\\s*`, 'g'), `${RUB} `);
}

function typeName(t) {
  if (t === 'meccan') return 'Meccan';
  if (t === 'medinan') return 'Medinan';
  throw new Error(`quran: unknown surah type ${JSON.stringify(t)}`);
}

/** The three always-built files, in memory. */
export function buildQuranFiles() {
  const qj = readPkg('quran-json');
  const qm = readPkg('quran-meta');
  const ar = readJSON('quran-json', 'dist/quran.json');
  const en = readJSON('quran-json', 'dist/quran_en.json');
  const tr = readJSON('quran-json', 'dist/quran_transliteration.json');
  const qjLicence = readFileSync(pkgFile('quran-json', 'LICENSE.txt'), 'utf8').replace(/\r\n/g, '\n').trim();
  const qmLicence = readFileSync(pkgFile('quran-meta', 'LICENSE'), 'utf8').replace(/\r\n/g, '\n').trim();
  const licenceTitle = qjLicence.split('\n')[0].trim();
  if (!/ShareAlike/.test(licenceTitle)) throw new Error(`quran: unexpected quran-json licence "${licenceTitle}"`);

  const basmala = ar[0]?.verses?.[0]?.text;
  if (typeof basmala !== 'string' || basmala.split(' ').length !== 4) throw new Error('quran: 1:1 is not the basmala');

  const surahs = ar.map((s, si) => {
    const n = si + 1;
    return {
      n,
      name: `سُورَةُ ${s.name}`,
      en: INDEX[si]?.[3],
      type: typeName(s.type),
      ayahs: s.verses.map((v, vi) => {
        let t = fixRub(v.text);
        if (n === 1 && vi === 0) t = BOM + t;
        else if (vi === 0 && n !== 9) t = `${basmala} ${t}`;
        return { t, p: findPage(n, v.id), j: findJuz(n, v.id) };
      }),
    };
  });

  const quran = {
    edition: `Uthmani script, Hafs reading: ${qj.name} ${qj.version} (text of The Noble Qur'an Encyclopedia); page and juz of the 604-page mushaf: ${qm.name} ${qm.version} (Hafs)`,
    notice:
      `${qj.name} ${qj.version} © ${qj.author?.name ?? ''}, licensed under ${licenceTitle} (its LICENSE.txt; its package metadata says ${qj.license}, the stricter ShareAlike licence is carried). ` +
      `Changes: the basmala of 1:1 is put at the head of the first ayah of every surah but 1 and 9, the rub' al-hizb sign is set as a word of its own, page and juz numbers are added.\n\n` +
      `${qjLicence}\n\n----\n${qm.name} ${qm.version} (page and juz numbers), ${qm.license}:\n\n${qmLicence}`,
    source: `${qj.homepage} (text: https://quranenc.com); ${qm.homepage}`,
    surahs,
  };

  const quranEn = {
    edition: 'en.sahih: Saheeh International (Umm Muhammad)',
    source: `${qj.name} ${qj.version} dist/quran_en.json, from https://tanzil.net/trans/en.sahih (${qj.homepage})`,
    surahs: en.map((s, si) => ({
      n: si + 1,
      name: INDEX[si]?.[3],
      tr: s.translation,
      type: typeName(s.type),
      ayahs: s.verses.map((v) => v.translation),
    })),
  };

  const quranTr = {
    edition: 'en.transliteration',
    source: `${qj.name} ${qj.version} dist/quran_transliteration.json, from https://tanzil.net/trans/en.transliteration (${qj.homepage})`,
    surahs: tr.map((s, si) => ({ n: si + 1, ayahs: s.verses.map((v) => v.transliteration) })),
  };

  return { quran, quranEn, quranTr };
}

function fail(msg) {
  throw new Error(`quran data: ${msg}`);
}

function isText(v) {
  return typeof v === 'string' && v.trim() !== '';
}

/** Checks the surah list, numbering and ayah counts of one file's `surahs` array. */
function checkAligned(file, label) {
  if (!file || !Array.isArray(file.surahs) || file.surahs.length !== 114) fail(`${label}: surahs is not 114 long`);
  let total = 0;
  file.surahs.forEach((s, i) => {
    if (s?.n !== i + 1) fail(`${label}: surah at ${i} carries n=${s?.n}`);
    if (!Array.isArray(s.ayahs) || s.ayahs.length !== INDEX[i][1]) {
      fail(`${label}: surah ${i + 1} has ${s.ayahs?.length} ayat, the index says ${INDEX[i][1]}`);
    }
    total += s.ayahs.length;
  });
  if (total !== 6236) fail(`${label}: ${total} ayat in all`);
}

/** Throws on the first broken invariant of the built files. */
export function checkQuranFiles({ quran, quranEn, quranTr }) {
  for (const [f, label, keys] of [
    [quran, 'quran.json', ['edition', 'notice', 'source']],
    [quranEn, 'quran-en.json', ['edition', 'source']],
    [quranTr, 'quran-tr.json', ['edition', 'source']],
  ]) {
    for (const k of keys) if (!isText(f?.[k])) fail(`${label}: ${k} is missing`);
    checkAligned(f, label);
  }
  if (quranTr.edition !== 'en.transliteration') fail('quran-tr.json: edition is not en.transliteration');

  const basmala = quran.surahs[0].ayahs[0].t;
  if (!basmala.startsWith(BOM)) fail('1:1 does not begin with U+FEFF');
  const bare = basmala.slice(1);
  let lastP = 1;
  let lastJ = 1;
  let boms = 0;
  const juzSeen = new Set();
  quran.surahs.forEach((s, si) => {
    const n = si + 1;
    if (!isText(s.name) || !s.name.startsWith('سُورَةُ ')) fail(`surah ${n}: name "${s.name}"`);
    if (s.en !== INDEX[si][3]) fail(`surah ${n}: en "${s.en}"`);
    if (s.type !== (INDEX[si][2] === 'مدنية' ? 'Medinan' : 'Meccan')) fail(`surah ${n}: type ${s.type}`);
    s.ayahs.forEach((a, ai) => {
      const at = `${n}:${ai + 1}`;
      if (!isText(a?.t)) fail(`${at}: empty text`);
      boms += a.t.split(BOM).length - 1;
      if (!Number.isInteger(a.p) || a.p < 1 || a.p > 604) fail(`${at}: page ${a.p}`);
      if (!Number.isInteger(a.j) || a.j < 1 || a.j > 30) fail(`${at}: juz ${a.j}`);
      if (a.p < lastP) fail(`${at}: page goes back to ${a.p}`);
      if (a.j < lastJ) fail(`${at}: juz goes back to ${a.j}`);
      lastP = a.p;
      lastJ = a.j;
      juzSeen.add(a.j);
      const rubs = a.t.split(RUB).length - 1;
      const alone = (a.t.match(new RegExp(`(^|\\s)${RUB} (?=\\S)`, 'g')) ?? []).length;
      if (rubs !== alone) fail(`${at}: the rub' al-hizb sign is not a word of its own`);
      if (ai === 0 && n !== 1) {
        const opens = a.t.startsWith(`${bare} `);
        if (n === 9 ? opens : !opens) fail(`${at}: basmala ${n === 9 ? 'present' : 'missing'}`);
      }
    });
  });
  if (boms !== 1) fail(`${boms} U+FEFF characters (one, before 1:1, expected)`);
  if (juzSeen.size !== 30) fail(`${juzSeen.size} juz numbers`);
  if (quran.surahs[0].ayahs.some((a) => a.p !== 1)) fail('surah 1 is not on page 1');
  if (quran.surahs[1].ayahs[0].p !== 2) fail('surah 2 does not start on page 2');
  if (quran.surahs[113].ayahs.at(-1).p !== 604) fail('the last ayah is not on page 604');

  quranEn.surahs.forEach((s, i) => {
    if (s.name !== INDEX[i][3]) fail(`quran-en.json: surah ${i + 1} name "${s.name}"`);
    if (!isText(s.tr)) fail(`quran-en.json: surah ${i + 1} has no tr`);
    s.ayahs.forEach((t, k) => isText(t) || fail(`quran-en.json: ${i + 1}:${k + 1} empty`));
  });
  quranTr.surahs.forEach((s, i) => s.ayahs.forEach((t, k) => isText(t) || fail(`quran-tr.json: ${i + 1}:${k + 1} empty`)));
}

/** The project's copy of Tafsir al-Muyassar: one JSON file per surah (see its PROVENANCE.md). */
export const TAFSIR_DIR = join(ROOT, 'quran/data/sources/tafsir-muyassar/ar-tafsir-muyassar');
const TAFSIR_EDITION = 'التفسير الميسر — مجمع الملك فهد لطباعة المصحف الشريف';
const TAFSIR_SOURCE =
  'spa5k/tafsir_api (github.com/spa5k/tafsir_api, commit 0d94afb), from quran.com; compilation MIT licence © 2023 Spark; text © King Fahd Complex for the Printing of the Holy Quran';

/**
 * Places tafsir records into the app's form by their surah and ayah numbers, never by their order
 * in the source: exactly one non-empty text per ayah, the build fails otherwise.
 */
function tafsirFromRecords(records, edition, source) {
  const surahs = {};
  for (let n = 1; n <= 114; n++) surahs[String(n)] = [];
  for (const [s, a, text] of records) {
    const list = surahs[String(s)];
    if (!list || !Number.isInteger(a) || a < 1 || a > INDEX[s - 1][1]) fail(`tafsir: no ayah ${s}:${a}`);
    if (list[a - 1] !== undefined) fail(`tafsir: ${s}:${a} given twice`);
    if (typeof text !== 'string') fail(`tafsir: ${s}:${a} is not text`);
    if (!isText(text)) fail(`tafsir: ${s}:${a} is empty`);
    list[a - 1] = text.trim();
  }
  for (let n = 1; n <= 114; n++) {
    const list = Array.from(surahs[String(n)]);
    const have = list.filter((t) => typeof t === 'string').length;
    if (list.length !== INDEX[n - 1][1] || have !== list.length) fail(`tafsir: surah ${n} has ${have} of ${INDEX[n - 1][1]} ayat`);
    surahs[String(n)] = list;
  }
  return { edition, source, surahs };
}

/**
 * Reads a tafsir source file into the app's form. Accepted: the app's own form
 * ({edition?, source?, surahs: {"1": [...], ...}} or surahs as an array of 114 lists), a list
 * of rows {sura|surah, aya|ayah, text} (also under `result`), or text lines "sura|aya|text".
 */
export function tafsirFromSource(raw, name, env = {}) {
  const body = raw.replace(/^\uFEFF/, '');
  let parsed;
  try {
    parsed = JSON.parse(body);
  } catch {
    parsed = undefined;
  }
  let edition = env.QORVANE_TAFSIR_EDITION || 'التفسير الميسر';
  let source = env.QORVANE_TAFSIR_SOURCE || name;
  const records = [];
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed) && parsed.surahs && typeof parsed.surahs === 'object') {
    if (isText(parsed.edition)) edition = parsed.edition;
    if (isText(parsed.source)) source = parsed.source;
    const src = parsed.surahs;
    for (let n = 1; n <= 114; n++) {
      const list = Array.isArray(src) ? src[n - 1] : src[String(n)];
      if (!Array.isArray(list)) fail(`tafsir: surah ${n} missing`);
      list.forEach((t, i) => records.push([n, i + 1, t]));
    }
  } else {
    const rows = Array.isArray(parsed) ? parsed : Array.isArray(parsed?.result) ? parsed.result : null;
    if (rows) {
      for (const r of rows) records.push([Number(r?.sura ?? r?.surah), Number(r?.aya ?? r?.ayah), r?.text ?? r?.tafsir]);
    } else if (parsed === undefined) {
      for (const line of body.split(/\r?\n/)) {
        if (line.trim() === '' || line.startsWith('#')) continue;
        const m = /^(\d+)\|(\d+)\|(.*)$/.exec(line);
        if (!m) fail(`tafsir: unreadable line "${line.slice(0, 40)}"`);
        records.push([Number(m[1]), Number(m[2]), m[3]]);
      }
    } else {
      fail('tafsir: unknown file form');
    }
  }
  return tafsirFromRecords(records, edition, source);
}

/**
 * Reads a folder of per-surah files `1.json` … `114.json`, each `{ayahs: [{ayah, surah, text}]}`,
 * into the app's form. The files list their ayat in text order of the numbers (1, 10, 100, …, 2),
 * so every record is placed by its `ayah` field.
 */
export function tafsirFromFolder(dir, edition = TAFSIR_EDITION, source = TAFSIR_SOURCE) {
  const records = [];
  for (let n = 1; n <= 114; n++) {
    const file = join(dir, `${n}.json`);
    if (!existsSync(file)) fail(`tafsir: ${basename(dir)}/${n}.json is missing`);
    let parsed;
    try {
      parsed = JSON.parse(readFileSync(file, 'utf8').replace(/^\uFEFF/, ''));
    } catch {
      fail(`tafsir: ${n}.json is not JSON`);
    }
    if (!Array.isArray(parsed?.ayahs)) fail(`tafsir: ${n}.json has no ayahs list`);
    for (const r of parsed.ayahs) {
      if (r?.surah !== n) fail(`tafsir: ${n}.json holds a record of surah ${r?.surah}`);
      records.push([n, r.ayah, r.text]);
    }
  }
  const extra = readdirSync(dir).filter((f) => !/^([1-9]\d?|10\d|11[0-4])\.json$/.test(f));
  if (extra.length) fail(`tafsir: unexpected files in ${basename(dir)}: ${extra.slice(0, 3).join(', ')}`);
  return tafsirFromRecords(records, edition, source);
}

/** The tafsir file from QORVANE_TAFSIR_FILE (a file or a per-surah folder), else from the project's copy. */
export function buildTafsir(env = process.env) {
  const src = env.QORVANE_TAFSIR_FILE?.trim();
  if (!src) return tafsirFromFolder(TAFSIR_DIR);
  const path = resolve(ROOT, src);
  if (!existsSync(path)) fail(`QORVANE_TAFSIR_FILE names a missing file: ${path}`);
  if (statSync(path).isDirectory()) {
    return tafsirFromFolder(path, env.QORVANE_TAFSIR_EDITION || 'التفسير الميسر', env.QORVANE_TAFSIR_SOURCE || basename(path));
  }
  return tafsirFromSource(readFileSync(path, 'utf8'), basename(path), env);
}

export default async function quranData() {
  const files = buildQuranFiles();
  checkQuranFiles(files);
  const web = join(ROOT, 'web');
  writeFileSync(join(web, 'quran.json'), JSON.stringify(files.quran));
  writeFileSync(join(web, 'quran-en.json'), JSON.stringify(files.quranEn));
  writeFileSync(join(web, 'quran-tr.json'), JSON.stringify(files.quranTr));

  writeFileSync(join(web, 'tafsir-muyassar.json'), JSON.stringify(buildTafsir()));
}
