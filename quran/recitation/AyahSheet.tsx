// The bottom sheet of one ayah: its text (or transliteration and meaning in English), the
// reading-mark button, the error-report link and, in Arabic, its tafsir.
import { useEffect, useState, type ReactNode } from 'react';
import type { ShareCard } from '../../cards/shareCard';
import { SHARE_SHEET } from '../../cards/ShareBtn';
import { CONFIG } from '../../shell/config';
import { FeedbackLink } from '../../shell/feedback';
import { Icon } from '../../shell/Icon';
import { useT } from '../../shell/i18n';
import { Modal } from '../../shell/Modal';
import type { RecReciter } from '../mushaf/hosted';
import { writeMark } from '../mushaf/readingMark';
import { ayahReportContext, ayahShareCard, ayahTitle } from './ayahShare';
import { AyahAudioBtn } from './AyahAudioBtn';

/**
 * How long, in milliseconds, the reading-mark button keeps its tick after a press.
 */
export const SAVED_TICK_MS = 1800;

export interface AyahSheetProps {
  surahNo: number;
  surahName: string;
  index: number;
  arText: string;
  /**
   * While null, the sheet shows "…", or the empty-state sentence when tafsirNone is set and
   * tafsirFull is not.
   */
  arTafsir: string | null;
  /**
   * The credit line needs both this flag and a non-empty arTafsir, so it never stands under a
   * placeholder.
   */
  tafsirFull: boolean;
  /** The tafsir load answered nothing: the empty state instead of the waiting "…". */
  tafsirNone?: boolean;
  en: boolean;
  enText: string | null;
  trText: string | null;
  reciter: RecReciter | null;
  fs: number;
  /**
   * Size of the English meaning in pixels; the transliteration is drawn one pixel larger.
   */
  efs: number;
  pageNo: number;
  juzNo: number | null;
  onClose: () => void;
}

/** The tafsir's attribution, fixed Arabic text as its licence asks. */
export function tafsirCredit(webSource: string = CONFIG.tafsirSource): string {
  const base = '«التفسير الميسر» — مجمع الملك فهد لطباعة المصحف الشريف، بنصّه بلا تعديل';
  // An empty webSource drops the separator too, so the credit never ends in a dangling dot.
  return webSource ? `${base} · ${webSource}` : base;
}

/** Sizes the sheet derives from the mushaf's (a half rounds up). */
export function sheetSizes(fs: number): { ayah: number; tafsir: number } {
  // The ayah is capped at 32 and the tafsir never goes below 17. For fs 40 the ayah gets 32, and
  // the tafsir 40 × 0.86 + 0.5 = 34.9, floored to 34. For fs 18 the tafsir would come to 15, so it
  // gets 17.
  return { ayah: Math.min(fs, 32), tafsir: Math.max(17, Math.floor(fs * 0.86 + 0.5)) };
}

type ShareHost = (p: { card: ShareCard; onClose: () => void }) => ReactNode;
type ReportHost = (p: { context: string; label: string }) => ReactNode;
/**
 * A null here removes both the share button and the overlay from the sheet, so the two cannot
 * disagree.
 */
function shareHost(): ShareHost | null {
  return SHARE_SHEET;
}
// One component for the life of the page, so a redraw of the sheet keeps the feedback sheet open.
const FeedbackReport: ReportHost = ({ context, label }) => <FeedbackLink ctx={context} label={label} />;
function reportHost(): ReportHost | null {
  return FeedbackReport;
}

export function AyahSheet(p: AyahSheetProps) {
  const T = useT();
  const [saved, setSaved] = useState(false);
  // The card being shared, or null when the share sheet is closed. Closing that sheet only clears
  // this value; the ayah sheet beneath stays open.
  const [share, setShare] = useState<ShareCard | null>(null);
  const { onClose } = p;
  // Both hosts are held in capitalised names because JSX treats a lower-case tag as a plain HTML
  // element.
  const ShareSheet = shareHost();
  const ReportLink = reportHost();

  // Puts the bookmark label back after SAVED_TICK_MS. The cleanup cancels the timer if the sheet
  // closes first. A second press while the tick shows writes the mark again but leaves saved at
  // true, so the effect does not rerun and the timer is not extended.
  useEffect(() => {
    if (!saved) return;
    const t = setTimeout(() => setSaved(false), SAVED_TICK_MS);
    return () => clearTimeout(t);
  }, [saved]);

  const sizes = sheetSizes(p.fs);
  // Writes the current ayah as the reading mark, then shows the tick. The index goes in 0-based,
  // as the sheet receives it, while the title shows index + 1. Date.now() is read at the press, so
  // each press carries its own time.
  const savePlace = () => {
    writeMark({ s: p.surahNo, a: p.index, n: p.surahName, p: p.pageNo, j: p.juzNo, t: Date.now() });
    setSaved(true);
  };

  return (
    <Modal
      layer="ayah-fade"
      panel="ayah-up"
      onClose={onClose}
      labelledBy="as-title"
      testId="ayah-sheet"
      over={ShareSheet && share && <ShareSheet card={share} onClose={() => setShare(null)} />}
    >
      <div className="as-head">
        <h2 className="as-title" id="as-title">
          {ayahTitle(p.surahName, p.index)}
        </h2>
        <button type="button" className="m-round" aria-label={T('إغلاق')} onClick={onClose}>
          <Icon name="X" size={16} />
        </button>
      </div>
      <div className="as-body scroll">
        {p.en ? (
          <div className="as-en" dir="ltr" lang="en">
            {p.trText && (
              <p className="as-tr muted" style={{ fontSize: p.efs + 1 }}>
                {p.trText}
              </p>
            )}
            <p className="as-mean" style={{ fontSize: p.efs }}>
              {p.enText ?? '…'}
            </p>
          </div>
        ) : (
          <p className="as-ar q" lang="ar" dir="rtl" style={{ fontSize: sizes.ayah, lineHeight: 2.2 }}>
            {p.arText}
          </p>
        )}
        <AyahAudioBtn reciter={p.reciter} surahNo={p.surahNo} index={p.index} />
        <button type="button" className={`as-btn${saved ? ' q-sel' : ''}`} onClick={savePlace}>
          <Icon name={saved ? 'Check' : 'Bookmark'} size={17} />
          <span>{saved ? T('حُفظ مكان القراءة') : T('ثبّت مكان القراءة')}</span>
        </button>
        {ShareSheet && (
          <button
            type="button"
            className="as-btn"
            onClick={() => setShare(ayahShareCard({ surahNo: p.surahNo, index: p.index, surahName: p.surahName, arText: p.arText, enText: p.enText }))}
          >
            <Icon name="Share2" size={17} />
            <span>{T('شارك الآية بطاقةً')}</span>
          </button>
        )}
        {ReportLink && <ReportLink context={ayahReportContext(p.surahNo, p.index)} label="أبلغ عن خطأ في هذه الآية" />}
        {!p.en && (
          <section className="as-tafsir">
            <h3 className="as-tafsir-head muted">
              <Icon name="BookOpen" size={15} /> {T('معنى الآية')}
            </h3>
            {p.arTafsir == null && p.tafsirNone && !p.tafsirFull ? (
              <p className="as-tafsir-none muted">{T('التفسير غير متاح على هذا الجهاز الآن.')}</p>
            ) : (
              <p className="s" lang="ar" dir="rtl" style={{ fontSize: sizes.tafsir }}>
                {p.arTafsir ?? '…'}
              </p>
            )}
            {p.tafsirFull && p.arTafsir && <p className="as-credit muted">{tafsirCredit()}</p>}
          </section>
        )}
      </div>
    </Modal>
  );
}
