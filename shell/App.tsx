// The app root: the language gate on first run, else the frame with header, offline banner,
// the one open screen and the bottom navigation.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { City } from '../prayer/places';
import { PrayerScreen } from '../prayer/screen/PrayerScreen';
import { useCity } from '../prayer/places';
// The mark-safety probe is queued with the app script (400 ms after load), ahead of the mushaf.
import '../quran/mushaf/marks';
import { hasNative } from './bridge/native';
import { deferred, preloadWhenIdle } from './deferred';
import { useViewFocus } from './focus';
import { Header } from './Header';
import { LANG_CHOSEN, LangCtx, useLangState } from './i18n';
import { LangGate } from './i18n/LangGate';
import { InstallCtx, useInstallUI } from './install/install';
import { paintStatusBar, useMode } from './mode';
import { Nav } from './Nav';
import { cleanScreen, RESUME_KEY } from './nav';
import { OfflineBar } from './OfflineBar';
import { ScreenBoundary } from './ScreenBoundary';
import { sessionTake } from './storage';

export type { City } from '../prayer/places';

// The prayer screen comes with the app script; the other tabs and the about dialog load apart.
const QiblaScreen = deferred(() => import('../prayer/qibla/QiblaScreen').then((m) => m.QiblaScreen));
const MushafScreen = deferred(() => import('../quran/mushaf/MushafScreen').then((m) => m.MushafScreen));
const AdhkarScreen = deferred(() => import('../devotions/AdhkarScreen').then((m) => m.AdhkarScreen));
const StoriesScreen = deferred(() => import('../devotions/stories/StoriesScreen').then((m) => m.storiesScreenLoaded()));
const AboutScreen = deferred(() => import('./about/AboutScreen').then((m) => m.AboutScreen));
preloadWhenIdle([QiblaScreen, MushafScreen, AdhkarScreen, StoriesScreen, AboutScreen]);

// The adhan screens exist only inside a shell that offers adhan alerts; only there are they loaded.
const ADHAN_ON = hasNative('adhan');
type AdhanProviderType = ComponentType<{ city: City | null; lang: 'ar' | 'en'; children?: ReactNode }>;
const adhanFile = () => import('../prayer/adhan');
// Fetched while the splash shows, so the frame waits for it only where a shell offers adhan.
const adhanProvider: Promise<AdhanProviderType> | null = ADHAN_ON
  ? adhanFile().then(
      (m) => m.AdhanProvider,
      // Without its file the app still runs, only without adhan alerts.
      () => ({ children }: { children?: ReactNode }) => <>{children}</>,
    )
  : null;
let AdhanLoaded: AdhanProviderType | null = null;
void adhanProvider?.then((P) => (AdhanLoaded = P));
const AdhanNowPlaying = deferred(() => adhanFile().then((m) => m.AdhanNowPlaying));

function AdhanHost({ city, lang, children }: { city: City | null; lang: 'ar' | 'en'; children: ReactNode }) {
  const [Provider, setProvider] = useState<AdhanProviderType | null>(() => AdhanLoaded);
  useEffect(() => {
    if (Provider || !adhanProvider) return;
    let live = true;
    void adhanProvider.then((P) => live && setProvider(() => P));
    return () => {
      live = false;
    };
  }, [Provider]);
  if (!adhanProvider) return <>{children}</>;
  if (!Provider) return null;
  return (
    <Provider city={city} lang={lang}>
      {children}
    </Provider>
  );
}
const AdhanScreen = deferred(() => import('../prayer/adhan/AdhanScreen').then((m) => m.AdhanScreen));
const AdhanIntro = deferred(() => import('../prayer/adhan/AdhanIntro').then((m) => m.AdhanIntro));

function skyColour(): string {
  try {
    return getComputedStyle(document.documentElement).getPropertyValue('--sky-a').trim();
  } catch {
    return '';
  }
}

export function App() {
  const [screen, setScreen] = useState<string>(() => cleanScreen(sessionTake(RESUME_KEY)));
  const [lang, setLang] = useLangState();
  const [chosen, setChosen] = useState(LANG_CHOSEN);
  const [city, setCity] = useCity(chosen);
  const [mode, setMode] = useMode(screen);
  const install = useInstallUI();
  const [about, setAbout] = useState(false);
  // The gate's button is gone once a language is chosen.
  useViewFocus(chosen);

  useEffect(() => {
    try {
      paintStatusBar(mode === 'dark' ? 'dark' : 'light', skyColour());
    } catch {
      /* the status bar keeps its colour */
    }
  }, [screen, mode]);

  if (!chosen) {
    return (
      <LangGate
        onPick={(v) => {
          setLang(v);
          setChosen(true);
        }}
      />
    );
  }

  return (
    <LangCtx.Provider value={lang}>
      <AdhanHost city={city} lang={lang}>
        <InstallCtx.Provider value={install}>
          <div className="frame app-shell" data-about={about ? '' : undefined}>
            <Header
              setLang={setLang}
              mode={mode}
              setMode={setMode}
              screen={screen}
              onAbout={() => setAbout(true)}
              onInstallOpen={() => {
                install[1]('card');
                setScreen('prayer');
              }}
            />
            <OfflineBar />
            <main key={screen} className="screen-box">
              <ScreenBoundary>
              {screen === 'prayer' ? (
                <PrayerScreen city={city} setCity={setCity} />
              ) : screen === 'qibla' ? (
                <QiblaScreen city={city} />
              ) : screen === 'mushaf' ? (
                <MushafScreen />
              ) : screen === 'adhkar' ? (
                <AdhkarScreen />
              ) : screen === 'stories' ? (
                <StoriesScreen />
              ) : null}
              </ScreenBoundary>
            </main>
            <Nav screen={screen} setScreen={setScreen} />
          </div>
          {ADHAN_ON && <AdhanScreen city={city} />}
          {ADHAN_ON && <AdhanIntro />}
          {ADHAN_ON && <AdhanNowPlaying />}
          {about && <AboutScreen onClose={() => setAbout(false)} />}
        </InstallCtx.Provider>
      </AdhanHost>
    </LangCtx.Provider>
  );
}
