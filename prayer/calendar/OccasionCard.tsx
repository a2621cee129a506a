// The card of the two Eids and the Day of Arafah: the greeting, greetings to send, the day's acts.
import './calendar.css';
import { useState } from 'react';
import type { ShareCard } from '../../cards/shareCard';
import { SHARE_SHEET } from '../../cards/ShareBtn';
import { Card } from '../../shell/Card';
import { Icon } from '../../shell/Icon';
import { PK, useLang, useT } from '../../shell/i18n';
import { greetCard, headlineParts, occasionOf, takbirCard } from './occasion';

/**
 * Fixed labels and the day's acts go through T, and the title picks one of the occasion's two
 * names with PK. The greetings are drawn and handed to greetCard as they stand, so they stay
 * Arabic in both interfaces.
 */
export function OccasionCard() {
  const T = useT();
  useLang();
  // Null means that no share sheet is open. A greeting button or the takbir button stores a card
  // built at the moment of the tap, and the sheet's onClose sets null again. With a single slot,
  // two sheets can't be open at once.
  const [share, setShare] = useState<ShareCard | null>(null);
  const o = occasionOf();
  // On an ordinary day the card renders nothing at all. The return has to stay below the hooks:
  // React needs the same hooks in the same order on each render, and this result changes when an
  // occasion begins or ends.
  if (!o) return null;
  // Read during render, so the current value counts, and null is a normal case. This one value
  // decides three things: whether the greetings are buttons or a plain list, whether a takbir
  // button can appear, and whether the sheet can be mounted.
  const Sheet = SHARE_SHEET;
  // The greeting line comes in two parts because its source is optional. The Arafah line is a
  // hadith and shows its collection in a span of its own, while the Eid al-Adha line is a plain
  // greeting with no source, so that span is left out.
  const head = headlineParts(o);

  // Greetings use their own text as the React key, so one occasion must not list the same greeting
  // twice. The acts use their position, which also gives the printed number: index 0 shows as 1.
  // The takbir button is held back on the Day of Arafah even when a share sheet exists.
  return (
    <Card className="cal-card occasion-card">
      <span className="cal-accent" aria-hidden="true" />
      <div className="cal-head">
        <Icon name={o.icon} size={18} className="gold" />
        <h2 className="cal-title">{PK(o.name, o.nameEn)}</h2>
      </div>
      <p className="occ-greet rd" dir="rtl" lang="ar">
        {head.text}
        {head.src && <span className="occ-greet-src">{head.src}</span>}
      </p>
      {Sheet ? (
        <>
          <p className="occ-prompt muted">{T('اختر تهنئةً وشاركها باسمك')}</p>
          <div className="occ-greets">
            {o.greets.map((g) => (
              <button key={g} type="button" className="occ-greet-btn" onClick={() => setShare(greetCard(o, g))}>
                <Icon name="Share2" size={15} />
                <span className="occ-greet-t rd" dir="rtl" lang="ar">
                  {g}
                </span>
              </button>
            ))}
          </div>
        </>
      ) : (
        // Without a share sheet the greetings are shown to read and copy.
        <ul className="occ-greets">
          {o.greets.map((g) => (
            <li key={g} className="occ-greet-line rd" dir="rtl" lang="ar">
              {g}
            </li>
          ))}
        </ul>
      )}
      <ol className="cal-acts">
        {o.items.map((it, i) => (
          <li key={i} className="cal-act">
            <span className="cal-num tnum">{i + 1}</span>
            <div>
              <p className="cal-act-t" dir="auto">{T(it.t)}</p>
              <p className="cal-act-d muted" dir="auto">{T(it.d)}</p>
            </div>
          </li>
        ))}
      </ol>
      {Sheet && o.id !== 'arafah' && (
        <button type="button" className="cal-btn cal-wide" onClick={() => setShare(takbirCard(o))}>
          <Icon name="Share2" size={16} />
          <span>{T('شارك التكبير')}</span>
        </button>
      )}
      {Sheet && share && <Sheet card={share} onClose={() => setShare(null)} />}
    </Card>
  );
}
