// The prayer tab: the head on the place's own clock, then the panels and the hosted cards.
import { useEffect, useMemo, useState } from 'react';
import { I18N, PK, useLang, useT } from '../../shell/i18n';
import { NAV } from '../../shell/nav';
import { METHODS, PRAYERS, bhDay, cityYMD, nowInCity, prayerTimes, ptClean, ptSig, usePtPrefs } from '../engine';
import { deferred, preloadWhenIdle } from '../../shell/deferred';
import { RevealColumn, RevealPart } from '../../shell/reveal';
import type { City } from '../places';
import {
  HostedFeedbackLink, HostedFridayCard, HostedHijriCard, HostedInstallCard, HostedKhatiraCard, HostedOccasionCard,
} from './hosted';
import { nextPrayer } from './nextPrayer';
import { PrayerHero } from './PrayerHero';
import { TimesPanel } from './TimesPanel';
import './prayer.css';

const TICK_MS = 1000;

// The picker and its map search load as their own file: they are not needed for the first paint.
const CityPicker = deferred(() => import('../places/CityPicker').then((m) => m.CityPicker));
preloadWhenIdle([CityPicker]);
const DEFAULT_SIG = ptSig(ptClean());
const TAB = NAV.find((n) => n.id === 'prayer')!;

export function PrayerScreen({ city, setCity }: { city: City; setCity: (c: City) => void }) {
  const T = useT();
  const lang = useLang();
  const prefs = usePtPrefs();
  const sig = ptSig(prefs);
  const [, setTick] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [tuneOpen, setTuneOpen] = useState(false);

  useEffect(() => {
    // Each tick lands on the next whole second of the clock. A fixed interval keeps the phase of
    // the mount, and a late timer then shows one second twice and skips the next.
    let id: ReturnType<typeof setTimeout>;
    const arm = () => {
      id = setTimeout(() => {
        setTick((t) => t + 1);
        arm();
      }, TICK_MS - (Date.now() % TICK_MS));
    };
    arm();
    return () => clearTimeout(id);
  }, []);

  const now = Math.floor(nowInCity(city) * 60) / 60;
  const [y, mo, d] = cityYMD(city);
  // Noon device time on the place's calendar day names that day to the engine.
  const today = useMemo(() => new Date(y, mo - 1, d, 12), [y, mo, d]);

  // The zone is part of the key: a place can keep its id and coordinates and change zone.
  const times = useMemo(
    () => prayerTimes(today, city, false, prefs),
    // Keyed on the place's fields and the prefs signature: the objects are new on every read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [city.id, city.lat, city.lng, city.method, city.tz, today, sig],
  );
  const bh = useMemo(() => (city.method === 'bahrain' ? bhDay(today) : null), [city.method, today]);
  // I18N formats in the interface language, so lang keys these too.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const hijri = useMemo(() => I18N.hijriDate(today, bh), [today, lang, bh]);
  const greg = useMemo(
    () => I18N.date(today, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [today, lang],
  );
  const row = Object.hasOwn(METHODS, city.method) ? METHODS[city.method as keyof typeof METHODS] : null;
  const method = bh ? T('التقويم البحريني الرسمي') : row ? T(row.name) : '';
  const next = nextPrayer(times, now, PRAYERS);
  // The attribution follows the device's own date, like the cards below.
  const official = city.method === 'bahrain' && bhDay(new Date()) != null;

  return (
    <section className="prayer scroll">
      {/* The screen shows no title; screen readers still get one to start from. */}
      <h1 className="sr-only">{PK(TAB.label, TAB.en)}</h1>
      <PrayerHero
        times={times}
        now={now}
        next={next}
        hijri={hijri}
        greg={greg}
        city={city}
        method={method}
        tuned={sig !== DEFAULT_SIG}
        pickerOpen={pickerOpen}
        onPick={() => {
          setTuneOpen(false);
          setPickerOpen((o) => !o);
        }}
        tuneOpen={tuneOpen}
        onTune={() => {
          setPickerOpen(false);
          setTuneOpen((o) => !o);
        }}
      />
      <div className="prayer-sheet">
        {pickerOpen && <CityPicker city={city} setCity={setCity} onClose={() => setPickerOpen(false)} />}
        {tuneOpen && <TimesPanel onClose={() => setTuneOpen(false)} />}
        {/* The cards load apart; each shows once those above it have, so none pushes another down. */}
        <RevealColumn count={7}>
          <RevealPart i={0}><HostedOccasionCard /></RevealPart>
          <RevealPart i={1}><HostedFridayCard times={times} /></RevealPart>
          <RevealPart i={2}><HostedKhatiraCard /></RevealPart>
          <RevealPart i={3}><HostedHijriCard city={city} /></RevealPart>
          <RevealPart i={4}><HostedInstallCard /></RevealPart>
          <RevealPart i={5}>
            {official && (
              <p className="prayer-source muted">
                {T('المواقيت من «التقويم البحريني» الرسمي — المجلس الأعلى للشؤون الإسلامية، ١٤٤٨هـ.')}
              </p>
            )}
          </RevealPart>
          <RevealPart i={6}><HostedFeedbackLink /></RevealPart>
        </RevealColumn>
      </div>
    </section>
  );
}
