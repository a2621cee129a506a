// Ruqya: the how-to, the Quran passages as an accordion (their words from the loaded Quran, at the
// mushaf's own text size) and the supplications, each shareable. Nothing here is stored.
import { useState } from 'react';
import type { ShareCard } from '../cards/shareCard';
import { SHARE_SHEET, ShareBtn } from '../cards/ShareBtn';
import { ayahText, enSurahName, quranMem, SURAHS, useQuranData, type QuranData } from '../quran/data';
import { ColoredAyah, useMarkSafe } from '../quran/mushaf/ColoredAyah';
import { ornamentClass } from '../quran/mushaf/PageText';
import { readMushafFs } from '../quran/mushaf/sheets';
import { Card } from '../shell/Card';
import { Icon } from '../shell/Icon';
import { AR_DIGITS, AR_NUM, PK, useIsEn, useT } from '../shell/i18n';
import { Screen } from '../shell/Screen';
import { countedCard } from './counter';
import { srcEn } from './glosses';
import { basmalaLine, passageAyat, passageCard, RUQYA_AYAT, RUQYA_DUAA, RUQYA_HOW, ruqyaSizes, type RuqyaPassage } from './ruqya';
import { firstScreen, useRest } from './firstScreen';
import { SrcLine } from './SrcLine';
import { Tabs } from './Tabs';
import type { SubTabProps } from './types';
import './ruqya.css';

// The how-to and the first three passages fill a phone's first screen; the rest follow.
const FIRST = 3;

/**
 * Owns the open passage and the share sheet, and reads the Quran text, mark setting and sizes once
 * for the rows, which receive them as props. Passages and supplications share the one sheet, so a
 * new card replaces the last.
 */
export function RuqyaScreen({ tab, setTab }: SubTabProps) {
  const T = useT();
  // The index of the open passage, starting with the first, or -1 for none. Being a single number,
  // it keeps at most one passage open: opening another closes the last, and tapping the open one
  // sets -1.
  const [open, setOpen] = useState(0);
  const [share, setShare] = useState<ShareCard | null>(null);
  // Null until the text is there. The headings don't depend on it, so the list can be drawn and
  // opened meanwhile, with a loading line in the open row.
  const quran = useQuranData(quranMem);
  const marks = useMarkSafe();
  const Sheet = SHARE_SHEET;
  // Read at every redraw, so a size chosen in the mushaf applies here next time.
  const sizes = ruqyaSizes(readMushafFs());
  // Holds back the passages after the third and the whole supplications section until the first
  // screen has been drawn.
  const rest = useRest();

  return (
    <Screen title={T('الرقية الشرعية')} subtitle={T('بالقرآن وما صحّ من دعاء النبيّ ﷺ')}>
      <Tabs tab={tab} setTab={setTab} />
      <Card className="rq-how">
        <h2 className="rq-h">
          <Icon name="Info" size={17} className="gold" />
          {T('كيف تَرقي')}
        </h2>
        <ol className="rq-steps">
          {RUQYA_HOW.map((s, k) => (
            <li key={k}>{`${AR_DIGITS(k + 1)}. ${PK(s.ar, s.en)}`}</li>
          ))}
        </ol>
      </Card>

      <h2 className="rq-sec">{`${T('آيات الرقية')} · ${AR_DIGITS(RUQYA_AYAT.length)} ${T('موضعًا')}`}</h2>
      {firstScreen(RUQYA_AYAT, FIRST, rest).map((p, k) => (
        <PassageRow
          key={k}
          k={k}
          p={p}
          open={open === k}
          onToggle={() => setOpen(open === k ? -1 : k)}
          quran={quran}
          marks={marks}
          sizes={sizes}
          onShare={Sheet ? setShare : null}
        />
      ))}

      {rest && <h2 className="rq-sec">{`${T('أدعية الرقية')} · ${AR_DIGITS(RUQYA_DUAA.length)}`}</h2>}
      {rest && RUQYA_DUAA.map((d, k) => {
        // A supplication may have no note; the missing text becomes an empty string and the
        // paragraph below is left out.
        const note = PK(d.w ?? '', d.we ?? '');
        return (
          <Card key={k} className="rq-duaa">
            <p className="rq-duaa-t rd" lang="ar" dir="rtl">{d.t}</p>
            {note !== '' && <p className="rq-note muted">{note}</p>}
            <div className="dk-foot">
              <Icon name="BookMarked" size={15} className="muted" />
              <SrcLine className="dk-src muted" src={d.s} en={srcEn(d.s)} />
              {d.n > 1 && <span className="dk-pill tnum gold">{`${AR_DIGITS(d.n)} ${T('مرّات')}`}</span>}
              {Sheet && <ShareBtn onClick={() => setShare(countedCard(d.t, d.n, d.s))} />}
            </div>
          </Card>
        );
      })}
      {Sheet && share && <Sheet card={share} onClose={() => setShare(null)} />}
    </Screen>
  );
}

interface RowProps {
  /**
   * Position in the list from 0; the badge shows it plus one.
   */
  k: number;
  p: RuqyaPassage;
  open: boolean;
  onToggle: () => void;
  /**
   * Null while the text is still loading, which an open row shows as a waiting line.
   */
  quran: QuranData | null;
  marks: boolean;
  /**
   * Font sizes in pixels, worked out by the parent from the mushaf's text size.
   */
  sizes: { text: number; basmala: number };
  /**
   * Null hides the share button.
   */
  onShare: ((card: ShareCard) => void) | null;
}

/**
 * Draws the heading at all times and the passage just while open, so closed rows cost no ayah
 * markup. Opening is the parent's decision; the row reports the tap.
 */
function PassageRow({ k, p, open, onToggle, quran, marks, sizes, onShare }: RowProps) {
  const T = useT();
  const en = useIsEn();
  // First and last ayah, both included, and equal for a single ayah. The numbers beside the text
  // are counted up from the first, so the ayat must come in order without gaps.
  const [first, last] = p.a;
  // The table starts at 0 and surah numbers at 1, hence the minus one: surah 2 is read from index
  // 1. An unknown number leaves the bare word for surah in Arabic.
  const name = en ? enSurahName(p.s) : `سورة ${SURAHS[p.s - 1]?.name ?? ''}`;
  // The pair 255, 255 gives the singular word with 255; the pair 1, 5 gives the plural with 1–5.
  const span = first === last ? `${T('الآية')} ${AR_DIGITS(first)}` : `${T('الآيات')} ${AR_DIGITS(first)}–${AR_DIGITS(last)}`;
  // Also null when the row is closed, but it is looked at just in the open branch, where null
  // means the text isn't there yet.
  const ayat = open ? passageAyat(p, quran) : null;
  // The basmala's words are taken from the first ayah of the first surah. Where they can't be
  // found, the line above the passage is left out and the ayat still show.
  const basmala = quran?.surahs?.[0]?.ayahs?.[0];
  return (
    <Card className={`rq-row${open ? ' rq-open' : ''}`}>
      <button type="button" className="rq-head" aria-expanded={open} onClick={onToggle}>
        <span className="rq-badge tnum">{AR_DIGITS(k + 1)}</span>
        <span className="rq-titles">
          <span className="rq-title">{`${name} · ${span}`}</span>
          <span className="rq-label muted">{PK(p.w, p.we)}</span>
        </span>
        <Icon name={open ? 'ChevronUp' : 'ChevronDown'} size={18} className="muted" />
      </button>
      {open &&
        (ayat === null ? (
          <p className="rq-wait muted">{T('نحمّل المصحف…')}</p>
        ) : (
          <>
            <div className="rq-text q" lang="ar" dir="rtl" style={{ fontSize: `${sizes.text}px` }}>
              {basmalaLine(p) && basmala && (
                <p className="rq-basmala" style={{ fontSize: `${sizes.basmala}px` }}>{ayahText(basmala, 1, 0)}</p>
              )}
              {ayat.map((t, i) => (
                <span key={i} className="rq-ayah">
                  <ColoredAyah text={t} on={marks} />
                  {' '}
                  <span className={ornamentClass(first + i)}>
                    <span>{AR_NUM(first + i)}</span>
                  </span>{' '}
                </span>
              ))}
            </div>
            {onShare && (
              <button type="button" className="rq-share" onClick={() => onShare(passageCard(p, ayat))}>
                <Icon name="Share2" size={16} />
                <span>{first === last ? T('شارك الآية بطاقةً') : T('شارك الآيات بطاقةً')}</span>
              </button>
            )}
          </>
        ))}
    </Card>
  );
}
