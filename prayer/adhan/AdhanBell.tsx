// The bells of the prayer screen: one in its head that opens the adhan screen, and one under each
// prayer time that shows what will sound and opens that prayer's choices.
import { Icon } from '../../shell/Icon';
import { I18N, PK, useLang, useT } from '../../shell/i18n';
import { useAdhan } from './AdhanProvider';
import { ADHAN_MODE, isPrayerId } from './settings';

export function AdhanBell() {
  const T = useT();
  const a = useAdhan();
  if (!a?.on) return null;
  const label = a.schedFailed ? `${T('الأذان')} — ${T('تعذّر ضبط التنبيهات، وقد لا يصل بعضها حتى تنجح المحاولة التالية.')}` : T('الأذان');
  return (
    <button type="button" className="head-btn adhan-bell" aria-label={label} title={label} onClick={() => a.open('main')}>
      <Icon name="Bell" size={17} />
      {a.schedFailed && <span className="adhan-bell-warn" aria-hidden="true" />}
    </button>
  );
}

export function AdhanPrayerBell({ pid }: { pid?: string | null }) {
  useLang();
  const a = useAdhan();
  if (!a?.on) return null;
  if (!pid || !isPrayerId(pid)) return <span className="adhan-pbell adhan-pbell-space" aria-hidden="true" />;
  const mode = ADHAN_MODE(a.eff(pid));
  return (
    <button
      type="button"
      className="adhan-pbell"
      style={{ opacity: mode.id === 'off' ? 0.45 : 0.95 }}
      aria-label={`${I18N.prayer(pid)}: ${PK(mode.ar, mode.en)}`}
      data-mode={mode.id}
      onClick={() => a.open('main', pid)}
    >
      <Icon name={mode.icon} size={14} />
    </button>
  );
}
