// The about page inside the adhan screen: the app's own about page, loaded apart like its dialog.
import { deferred } from '../../shell/deferred';

export const HostedAboutPage = deferred(() => import('../../shell/about/AboutPage').then((m) => m.AboutPage));
