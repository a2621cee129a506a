/*
 * Draws the bottom tab bar from the `NAV` list and passes the id of a tapped tab to `setScreen`.
 * The parent owns the current screen; this component only compares it with each entry.
 */
import { buzz } from './bridge/native';
import { Icon } from './Icon';
import { PK, useLang } from './i18n';
import { NAV, type ScreenId } from './nav';

export function Nav({ screen, setScreen }: { screen: string; setScreen: (s: ScreenId) => void }) {
  useLang();
  // Gives -1 when the current screen has no tab; then the pill is left out and no button is marked
  // as the current page.
  const at = NAV.findIndex((n) => n.id === screen);
  return (
    <nav className="nav-fixed safe-bottom" aria-label={PK('التنقل', 'Navigation')}>
      <div className="nav-cols" style={{ ['--nav-at' as string]: at }}>
        {at >= 0 && <span className="nav-pill" aria-hidden="true" />}
        {NAV.map((n) => {
          const on = n.id === screen;
          return (
            <button
              key={n.id}
              type="button"
              className={`nav-col${on ? ' on' : ''}`}
              aria-current={on ? 'page' : undefined}
              onClick={() => {
                // A tap on the tab already shown ends here, so it neither buzzes nor sets the
                // screen again.
                if (on) return;
                buzz('selection', 6);
                setScreen(n.id);
              }}
            >
              <span className="nav-ico">
                <Icon name={n.icon} size={20} stroke={on ? 1.9 : 1.6} />
              </span>
              <span className="nav-label">{PK(n.label, n.en)}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
