// The banner above the bottom navigation while the shell plays an adhan.
import { Icon } from '../../shell/Icon';
import { I18N, PK, useLang, useT } from '../../shell/i18n';
import { useAdhan } from './AdhanProvider';
import { isPrayerId } from './settings';
import './adhan.css';

/**
 * Shows which prayer's adhan is sounding, and in whose voice, from the provider's `now`, with a
 * button that calls the provider's stop. That call clears `now` too, so the banner goes at once
 * without waiting for the shell's end event.
 */
export function AdhanNowPlaying() {
  const T = useT();
  useLang();
  const a = useAdhan();
  const now = a?.on ? a.now : null;
  // The shell's prayer id is free text until this check, so an unknown one shows no banner.
  if (!a || !now || !isPrayerId(now.prayer)) return null;
  // Either name fills in for the other, so a voice named in one language still shows; with both
  // empty the voice line is left out.
  const voice = PK(now.voiceAr || now.voiceEn, now.voiceEn || now.voiceAr);
  return (
    <div className="adhan-now" role="status" dir={I18N.dir}>
      <span className="adhan-now-badge">
        <Icon name="Volume2" size={18} />
      </span>
      <span className="adhan-now-text">
        <span className="adhan-now-prayer">{I18N.prayer(now.prayer)}</span>
        {voice && <span className="adhan-now-voice muted">{voice}</span>}
      </span>
      <button type="button" className="adhan-now-stop" onClick={a.stop}>
        {T('إيقاف')}
      </button>
    </div>
  );
}
