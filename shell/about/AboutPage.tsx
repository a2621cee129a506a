// The about page: version and build inside the shell, operator and contact, the policies, the
// adhan voice credits and the attribution of every source. Every text is shown as text.
import { NATIVE } from '../bridge/native';
import { Icon } from '../Icon';
import { I18N, PK, useLang, useT } from '../i18n';
import { WordMark } from '../WordMark';
import { ABOUT_MAIL, ABOUT_OPERATOR, ABOUT_SOURCES, creditLines, policyUrl, shownVersion } from './about';
import { useVoiceCredits } from './credits';
import './about.css';

/**
 * Spread into each link that leaves the app: it opens in a new tab, gets no handle on this window
 * and sends no referrer. `as const` keeps the values as literals, which the typed `referrerPolicy`
 * attribute needs.
 */
const OUT = { target: '_blank', rel: 'noopener noreferrer', referrerPolicy: 'no-referrer' } as const;

export interface AboutPageProps {
  onBack: () => void;
  /** The voice credits, where the host has them at hand; otherwise those set by the adhan provider. */
  credits?: string;
}

/**
 * The value is forced left to right, so digits and dots keep their order inside a right-to-left
 * page.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="about-row">
      <span>{label}</span>
      <span className="tnum" dir="ltr">
        {value}
      </span>
    </div>
  );
}

/**
 * Gathers the data first, then leaves out each part whose data is null or empty, so the version,
 * build, contact, policies and credits may all be absent while the operator and the sources stay.
 * The heading's id `about-title` is what the dialog in AboutScreen names in `aria-labelledby`; the
 * two must change together.
 */
export function AboutPage({ onBack, credits }: AboutPageProps) {
  const T = useT();
  const lang = useLang();
  // Called even when the `credits` prop is given, because hooks must run in the same order on
  // every render.
  const stored = useVoiceCredits();
  // Null outside the shell, and also inside it when the text holds anything but digits and dots:
  // "1.0.5" gets a row, "1.0.5-beta" does not.
  const version = NATIVE ? shownVersion(NATIVE.version) : null;
  const build = NATIVE ? shownVersion(NATIVE.build) : null;
  // `??` falls back to the stored text only when the prop is undefined or null; an empty string
  // passed in wins and hides the section. "A\n\nB" gives "A", "" and "B", and the empty entry is
  // drawn as a gap between the two blocks.
  const lines = creditLines(credits ?? stored);
  // Both addresses are built from the same site setting, so without a site both are null and the
  // whole policies card disappears. A language other than "en" asks for the Arabic page.
  const privacy = policyUrl('privacy', lang);
  const terms = policyUrl('terms', lang);
  return (
    <div className="about-page">
      <div className="about-head">
        <button type="button" className="about-back" aria-label={T('رجوع')} title={T('رجوع')} onClick={onBack}>
          <Icon name={I18N.icon.back} size={20} />
        </button>
        <h1 id="about-title">{T('حول قورفان')}</h1>
        <span className="about-back-space" aria-hidden="true" />
      </div>
      <div className="about-body scroll">
        <div className="about-mark">
          <WordMark size={64} label={T('قورفان')} />
        </div>
        <div className="card about-group">
          {version && <Row label={T('الإصدار')} value={version} />}
          {build && <Row label={T('البناء')} value={build} />}
          <Row label={T('المشغّل')} value={ABOUT_OPERATOR} />
          {ABOUT_MAIL && (
            <a className="about-row" href={`mailto:${ABOUT_MAIL}`}>
              <span>{T('التواصل')}</span>
              <span className="tnum" dir="ltr">
                {ABOUT_MAIL}
              </span>
            </a>
          )}
        </div>
        {privacy && terms && (
          <div className="card about-group">
            <a className="about-row" href={privacy} {...OUT}>
              <span>{T('سياسة الخصوصية')}</span>
              <Icon name={I18N.icon.next} size={16} />
            </a>
            <a className="about-row" href={terms} {...OUT}>
              <span>{T('شروط الاستخدام')}</span>
              <Icon name={I18N.icon.next} size={16} />
            </a>
          </div>
        )}
        {lines.length > 0 && (
          <section>
            <h2 className="about-h">{T('أصوات الأذان')}</h2>
            <div className="card about-credits" data-testid="about-credits">
              {lines.map((l, i) =>
                l === '' ? <p key={i} className="about-gap" /> : <p key={i} dir="auto">{l}</p>,
              )}
            </div>
          </section>
        )}
        <section>
          <h2 className="about-h">{T('المصادر')}</h2>
          <ul className="about-sources">
            {ABOUT_SOURCES.map((s) => (
              <li key={s.en} className="card about-source">
                <h3>{PK(s.ar, s.en)}</h3>
                <p className="about-v" dir={s.ltr ? 'ltr' : 'auto'}>
                  {PK(s.vAr, s.vEn)}
                </p>
                {s.link && (
                  <a className="about-link" href={s.link} dir="ltr" {...OUT}>
                    {s.linkText ?? s.link}
                  </a>
                )}
                {s.terms && (
                  <a className="about-terms" href={PK(s.terms.linkAr, s.terms.linkEn)} {...OUT}>
                    {PK(s.terms.ar, s.terms.en)}
                  </a>
                )}
              </li>
            ))}
          </ul>
        </section>
      </div>
    </div>
  );
}
