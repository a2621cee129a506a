/*
 * Shows a notice while the browser reports no network. The first value is read from
 * `navigator.onLine`, and the window's `online` and `offline` events change it from then on.
 */
import { useEffect, useState } from 'react';
import { Icon } from './Icon';
import { useT } from './i18n';

function startsOffline(): boolean {
  // Only an exact `false` counts as offline; an undefined value or a throwing read leaves the
  // banner hidden.
  try {
    return navigator.onLine === false;
  } catch {
    return false;
  }
}

/** The banner between the header and the screen while the device is offline. */
export function OfflineBar() {
  const T = useT();
  const [offline, setOffline] = useState(startsOffline);
  useEffect(() => {
    const on = () => setOffline(false);
    const off = () => setOffline(true);
    window.addEventListener('online', on);
    window.addEventListener('offline', off);
    return () => {
      // Removal works only with the same function objects that were added, hence the named
      // handlers.
      window.removeEventListener('online', on);
      window.removeEventListener('offline', off);
    };
  }, []);
  if (!offline) return null;
  return (
    <div className="offline-bar pop" role="status">
      <Icon name="WifiOff" size={15} />
      <span>{T('لا يوجد اتصال الآن — المواقيت والقبلة والأذكار تعمل، وما حُمِّل من المصحف متاح لك. أما التلاوة وما لم يُحمَّل فيحتاجان إلى الشبكة.')}</span>
    </div>
  );
}
