// The app script. Module imports build each part's tables and state in order (the language layer
// applies the chosen or device language before the first render); the tail renders the one root
// and arranges the offline worker and the splash lift.
import './style/base.css';
import './style/kit.css';
import './style/app.css';
import { createRoot } from 'react-dom/client';
import { sweepThumbs } from '../cards/thumbStore';
import { App } from './App';
import { I18N, loadEnglish } from './i18n';
import { effectsAfterCommit } from './runtime';
import { arrangeOfflineWorker, arrangeSplashLift } from './start';
import { fitViewport } from './viewport';

effectsAfterCommit();
// Thumbnails stored by earlier builds go before any screen can show them.
sweepThumbs();
fitViewport();
function start() {
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<App />);
  arrangeOfflineWorker();
  arrangeSplashLift();
}
// An English reader's first screen waits for the dictionary (a failed load shows the Arabic texts).
if (I18N.lang === 'en') loadEnglish().then(start, start);
else start();
