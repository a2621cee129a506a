// Mount point of the about page inside the adhan screen: a bare page with its back button until the
// about page's owner puts the real one here (same props).
import { Icon } from '../../shell/Icon';
import { I18N, useT } from '../../shell/i18n';

export function HostedAboutPage({ onBack }: { onBack: () => void }) {
  const T = useT();
  return (
    <header className="adhan-head">
      <button type="button" className="adhan-back" aria-label={T('رجوع')} title={T('رجوع')} onClick={onBack}>
        <Icon name={I18N.icon.back} size={20} />
      </button>
      <h1 id="adhan-title">{T('حول قورفان')}</h1>
      <span className="adhan-back-space" aria-hidden="true" />
    </header>
  );
}
