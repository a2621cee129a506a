// A Quran file in the shape the loaders accept, with placeholder text ("ayah 5:1"): 114 surahs with
// the surah index's ayah counts, each ayah on page min(surah, 604) of juz 1.
import INDEX from '../../quran/data/surahIndex.json';

export interface FakeQuran {
  edition: string;
  notice: string;
  source: string;
  surahs: { n: number; name: string; en: string; type: string; ayahs: { t: string; p: number; j: number }[] }[];
}

export function fakeQuran(): FakeQuran {
  const surahs = (INDEX as [string, number, ...unknown[]][]).map(([name, ayat], k) => ({
    n: k + 1,
    name,
    en: '',
    type: 'Meccan',
    ayahs: Array.from({ length: ayat }, (_, i) => ({ t: `ayah ${k + 1}:${i + 1}`, p: Math.min(k + 1, 604), j: 1 })),
  }));
  return { edition: 'e', notice: 'n', source: 's', surahs };
}
