// The place picker: the device position first, then the table with its filter, then a map
// search for what the table lacks. Nothing goes to the map service before the search button.
import { useMemo, useRef, useState } from 'react';
import { Card } from '../../shell/Card';
import { CONFIG } from '../../shell/config';
import { useSheetFocus, useViewFocus } from '../../shell/focus';
import { Icon } from '../../shell/Icon';
import { I18N, useT } from '../../shell/i18n';
import { useEscape } from '../../shell/useEscape';
import { cityFromCoords, cityFromSearch, type City } from './cities';
import { filterPlaces } from './filterPlaces';
import { createGeocoder, type Geocoder, type MapHit } from './geocoder';
import { hasPositionService, readPosition, type PositionFailure } from './location';
import { cityName, countryName } from './names';
import './picker.css';

/**
 * Ten minutes in milliseconds, handed to `readPosition` when the user asks for the device
 * position.
 */
const PICK_MAX_AGE_MS = 600_000;
export const OSM_COPYRIGHT = 'https://www.openstreetmap.org/copyright';

/**
 * Kept outside the component because closing the panel unmounts it, and state held inside would be
 * lost with it.
 */
let geocoder: Geocoder | null = null;
/** One geocoder per page, so its spacing and cache cover every opening of the panel. */
function pageGeocoder(): Geocoder {
  // Created at the first search rather than on import, then reused.
  geocoder ??= createGeocoder({ base: CONFIG.geocoderUrl });
  return geocoder;
}

/**
 * A search goes from `idle` to `loading` and ends in `ok`, `none` or `error`; any edit of the text
 * returns it to `idle`. `hits` is filled just before `ok` is set and cleared by edits and new
 * searches, so the two must change together.
 */
type MapState = 'idle' | 'loading' | 'ok' | 'none' | 'error';

export interface CityPickerProps {
  city: City;
  setCity: (c: City) => void;
  onClose: () => void;
}

/**
 * Three ways lead to a choice: the device position, a table row or a map hit. Each builds or finds
 * a `City` and ends in `pick`, which hands it to the parent and closes the panel. The chosen place
 * itself is not kept here; `city` only marks the current row and supplies the country for the map
 * search.
 */
export function CityPicker({ city, setCity, onClose }: CityPickerProps) {
  const T = useT();
  const [filter, setFilter] = useState('');
  const [busy, setBusy] = useState(false);
  // Holds the Arabic source text, which is translated at render time, so a message already on
  // screen follows a change of language.
  const [err, setErr] = useState('');
  // Goes from false to true once and stays so until the panel unmounts.
  const [byHand, setByHand] = useState(false);
  const [map, setMap] = useState<MapState>('idle');
  const [hits, setHits] = useState<MapHit[] | null>(null);
  // The number of the latest search or edit. It is a ref because a running search must read the
  // newest value after its awaits, where a state variable would still show the value from its own
  // render.
  const reqNo = useRef(0);
  const panel = useRef<HTMLDivElement>(null);
  useEscape(onClose);
  useSheetFocus(panel);
  // The reveal button gives way to the filter field, which takes its focus.
  useViewFocus(byHand, 'input', panel);

  const groups = useMemo(() => filterPlaces(filter), [filter]);
  // Length is judged without outer spaces, so one letter followed by a space does not bring up the
  // map box.
  const typed = filter.trim();

  const pick = (c: City) => {
    setCity(c);
    onClose();
  };

  const locate = () => {
    // Answered at once, without entering the busy state, since no position request will follow
    // that could end it.
    if (!hasPositionService()) {
      setErr('جهازك لا يتيح تحديد الموقع');
      return;
    }
    setBusy(true);
    setErr('');
    // The failure handler is the second argument of `then`, not a later `catch`, so an error
    // thrown while picking the place is not reported as a failure to locate.
    readPosition(PICK_MAX_AGE_MS).then(
      (p) => {
        setBusy(false);
        pick(cityFromCoords(p.lat, p.lng));
      },
      (e: PositionFailure) => {
        setBusy(false);
        // Code 1 means the user or browser refused permission, which the user can change in the
        // settings. Other failures, including one without a code, get the general line.
        setErr(
          e?.code === 1
            ? 'رُفض الإذن — اسمح بالموقع من إعدادات المتصفّح، أو اختر مدينتك'
            : 'تعذّر تحديد موقعك الآن',
        );
      },
    );
  };

  // Raising the number makes a running search stale. If it started as number 1, an edit makes the
  // current number 2, and its reply is dropped when it compares the two. Results and status are
  // cleared as well, because they belong to the old text.
  const onEdit = (v: string) => {
    reqNo.current += 1;
    setFilter(v);
    setHits(null);
    setMap('idle');
  };

  const searchWeb = async () => {
    const s = filter.trim();
    // The Enter key calls this function directly, so the length and loading checks cannot be left
    // to the hidden or disabled button.
    if (s.length < 2 || map === 'loading') return;
    const n = ++reqNo.current;
    setMap('loading');
    setHits(null);
    // A place without a country leaves this empty; the first search is then skipped and the bare
    // text is sent straight away.
    const land = city.country ? countryName(city.country) : '';
    // Read once, so both searches ask in the same language even if the interface changes between
    // them.
    const lang = I18N.lang;
    const geo = pageGeocoder();
    try {
      let found: MapHit[] = [];
      // The user's own country first, so a local name is not crowded out by namesakes abroad.
      if (land) found = await geo.search(`${s}, ${land}`, lang);
      // Checked after each await, since the text may have changed meanwhile. Here it also keeps a
      // stale search from sending its second request.
      if (reqNo.current !== n) return;
      // Runs when the search with the country found nothing or was skipped. For "karbabad" with a
      // Bahraini place current, "karbabad, Bahrain" goes first and "karbabad" follows only on an
      // empty answer.
      if (!found.length) found = await geo.search(s, lang);
      if (reqNo.current !== n) return;
      if (!found.length) {
        setMap('none');
      } else {
        setHits(found);
        setMap('ok');
      }
    } catch {
      // A stale failure stays silent, or it would put an error under a text that has not been
      // searched.
      if (reqNo.current === n) setMap('error');
    }
  };

  return (
    <Card ref={panel} className="picker pop">
      <button type="button" className="picker-locate" onClick={locate} disabled={busy}>
        {busy ? <span className="spin" aria-hidden="true" /> : <Icon name="LocateFixed" size={18} />}
        <span>{busy ? T('نحدّد موقعك…') : T('حدّد موقعي')}</span>
      </button>
      {err && (
        <p className="picker-err" role="alert">
          {T(err)}
        </p>
      )}
      {!byHand ? (
        <button type="button" className="picker-reveal" onClick={() => setByHand(true)}>
          {T('أو اختر مدينةً بنفسك')}
        </button>
      ) : (
        <>
          <label className="picker-field">
            <Icon name="Search" size={16} className="muted" />
            <input
              type="search"
              value={filter}
              onChange={(e) => onEdit(e.currentTarget.value)}
              onKeyDown={(e) => {
                // `void` marks the promise as deliberately not awaited; `searchWeb` turns failed
                // searches into the `error` state itself.
                if (e.key === 'Enter') void searchWeb();
              }}
              placeholder={T('ابحث بالمنطقة أو المدينة أو البلد')}
              aria-label={T('ابحث بالمنطقة أو المدينة أو البلد')}
              maxLength={120}
              enterKeyHint="search"
            />
          </label>
          {typed.length >= 2 && map !== 'ok' && (
            <div className="picker-map">
              {groups.length === 0 && <p>{T('لا مدينةَ بهذا الاسم في قائمتنا.')}</p>}
              <button type="button" className="picker-mapbtn" onClick={() => void searchWeb()} disabled={map === 'loading'}>
                {map === 'loading' ? <span className="spin" aria-hidden="true" /> : <Icon name="Search" size={16} />}
                <span>{map === 'loading' ? T('نبحث…') : T('ابحث عنها في الخرائط')}</span>
              </button>
              <p className="picker-note muted">{T('يُرسل ما كتبتَه إلى خرائط OpenStreetMap — لا موقعك.')}</p>
              {map === 'none' && <p className="picker-err">{T('لم تجد الخرائط موضعًا بهذا الاسم.')}</p>}
              {map === 'error' && <p className="picker-err">{T('تعذّر البحث — تأكّد من الاتصال ثم أعد المحاولة.')}</p>}
            </div>
          )}
          {map === 'ok' && hits && (
            <div className="picker-hits">
              <h3 className="picker-head">{T('من الخرائط')}</h3>
              {hits.map((h, i) => (
                <button
                  type="button"
                  key={`${i}-${h.lat}-${h.lng}`}
                  className="picker-hit"
                  onClick={() => pick(cityFromSearch(h.lat, h.lng, h.name))}
                >
                  {/* Each line takes the direction of its own text, so a Latin line in the
                      Arabic interface is cut at its end, not at its beginning. */}
                  <span className="picker-hit-name" dir="auto">
                    {h.name}
                  </span>
                  {h.full && (
                    <span className="picker-hit-full muted" dir="auto">
                      {h.full}
                    </span>
                  )}
                </button>
              ))}
              <a className="picker-osm muted" href={OSM_COPYRIGHT} target="_blank" rel="noopener noreferrer" dir="ltr">
                © OpenStreetMap contributors
              </a>
            </div>
          )}
          <div className="picker-list scroll">
            {groups.map((g) => (
              <section key={g.country} className="picker-group">
                <h3 className="picker-country">{countryName(g.country)}</h3>
                <div className="picker-grid">
                  {g.places.map((c) => (
                    <button
                      type="button"
                      key={c.id}
                      className={c.id === city.id ? 'picker-city q-sel' : 'picker-city'}
                      aria-pressed={c.id === city.id}
                      onClick={() => pick(c)}
                    >
                      {cityName(c)}
                    </button>
                  ))}
                </div>
              </section>
            ))}
          </div>
        </>
      )}
    </Card>
  );
}
