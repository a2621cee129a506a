// The source line of a devotion item: a leading Quran reference is set bold up to its separator.
import { PK, QREF_RE, useLang } from '../shell/i18n';

/** Where the reference part ends in the shown line: its first " — " or " · ", else its end. */
function refEnd(shown: string): number {
  const cuts = [shown.indexOf(' — '), shown.indexOf(' · ')].filter((i) => i >= 0);
  return cuts.length ? Math.min(...cuts) : shown.length;
}

export function SrcLine({ src, en, className }: { src: string; en: string; className?: string }) {
  useLang();
  const shown = PK(src, en);
  // The test reads the Arabic line; the cut is made in the line shown, so in English the English
  // reference is the bold part.
  if (!QREF_RE.test(src)) return <span className={className}>{shown}</span>;
  const end = refEnd(shown);
  return (
    <span className={className}>
      <b className="q-ref">{shown.slice(0, end)}</b>
      {shown.slice(end)}
    </span>
  );
}
