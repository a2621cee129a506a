// The map card of the stories tab: a fixed drawing of the region with one pin per place. A pin
// chooses its place (or clears it when it is the chosen one); the card then shows the place.
import type { KeyboardEvent, MouseEvent } from 'react';
import { Card } from '../../shell/Card';
import { Icon } from '../../shell/Icon';
import { I18N, PK, T, useT } from '../../shell/i18n';
import { MAP_VB, SITES, mapXY, prophetsIn, type MapSite } from './sites';
import { useMapGeo } from './useMapGeo';

const MERIDIANS = [30, 35, 40, 45, 50, 55, 60];
const PARALLELS = [15, 20, 25, 30, 35, 40];
/** Radius of a pin's tap area, in frame units: a finger is wider than the pin. */
const HIT_R = 30;

/** "21.42°N 39.83°E": the stored value rounded to two decimals, Latin digits in both languages. */
export function siteCoords(s: { lat: number; lon: number }): string {
  const lat = `${I18N.dec(Math.abs(s.lat), 2)}°${s.lat >= 0 ? 'N' : 'S'}`;
  const lon = `${I18N.dec(Math.abs(s.lon), 2)}°${s.lon >= 0 ? 'E' : 'W'}`;
  return `${lat} ${lon}`;
}

/**
 * The place a tap at (x, y) in frame units means: of the pins whose tap areas hold the point,
 * the nearest, so a pin under its neighbours' areas still answers on its own centre.
 */
export function siteAt(x: number, y: number): MapSite | null {
  let best: MapSite | null = null;
  let bestD = HIT_R * HIT_R;
  for (const s of SITES) {
    const [px, py] = mapXY(s.lon, s.lat);
    const d = (px - x) ** 2 + (py - y) ** 2;
    if (d <= bestD) {
      best = s;
      bestD = d;
    }
  }
  return best;
}

function Graticule() {
  return (
    <g className="pm-grat" strokeDasharray="4 7" strokeWidth={1} fill="none">
      {MERIDIANS.map((lon) => {
        const [x] = mapXY(lon, 0);
        return <line key={`m${lon}`} x1={x} y1={0} x2={x} y2={MAP_VB.h} />;
      })}
      {PARALLELS.map((lat) => {
        const [, y] = mapXY(0, lat);
        return <line key={`p${lat}`} x1={0} y1={y} x2={MAP_VB.w} y2={y} />;
      })}
    </g>
  );
}

export interface ProphetMapProps {
  active: MapSite | null;
  onPick: (s: MapSite | null) => void;
}

export function ProphetMap({ active, onPick }: ProphetMapProps) {
  useT();
  const geo = useMapGeo();
  const toggle = (s: MapSite) => onPick(active?.id === s.id ? null : s);

  const tap = (e: MouseEvent<SVGGElement>, own: MapSite) => {
    const svg = e.currentTarget.ownerSVGElement;
    const m = svg?.getScreenCTM?.();
    let s = own;
    if (m && e.detail > 0) {
      const p = new DOMPoint(e.clientX, e.clientY).matrixTransform(m.inverse());
      s = siteAt(p.x, p.y) ?? own;
    }
    toggle(s);
  };
  const key = (e: KeyboardEvent<SVGGElement>, s: MapSite) => {
    if (e.key !== 'Enter' && e.key !== ' ' && e.key !== 'Spacebar') return;
    e.preventDefault();
    toggle(s);
  };

  return (
    <Card className="pm-card">
      <div className="pm-head">
        <Icon name="MapPin" size={17} className="gold" />
        <span className="pm-title">{T('أين عاشوا؟')}</span>
        <span className="pm-hint muted">{T('اضغط موضعًا')}</span>
      </div>
      <div className="pm-box" dir="ltr">
        {!geo ? (
          <div className="pm-spin" aria-hidden="true" />
        ) : (
          <svg className="pm-svg" viewBox={`0 0 ${MAP_VB.w} ${MAP_VB.h}`} preserveAspectRatio="xMidYMid meet">
            <Graticule />
            {geo.land && <path className="pm-land" d={geo.land} fillRule="nonzero" strokeWidth={1.8} strokeLinejoin="round" />}
            {geo.rivers && (
              <path className="pm-rivers" d={geo.rivers} fill="none" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
            )}
            {geo.lakes && <path className="pm-lakes" d={geo.lakes} />}
            {SITES.map((s) => {
              const [x, y] = mapXY(s.lon, s.lat);
              const on = active?.id === s.id;
              return (
                <g
                  key={s.id}
                  className="map-pin"
                  data-site={s.id}
                  role="button"
                  // Lower case: on an SVG element the attribute is set as written, and only
                  // "tabindex" makes the pin focusable.
                  tabindex={0}
                  aria-label={PK(s.name, s.en)}
                  aria-pressed={on}
                  onClick={(e) => tap(e, s)}
                  onKeyDown={(e) => key(e, s)}
                >
                  <circle className="pm-hit" cx={x} cy={y} r={HIT_R} fill="transparent" />
                  {on && <circle className="pm-halo" cx={x} cy={y} r={26} />}
                  <circle
                    className={`pm-dot ${s.q ? 'pm-q' : 'pm-h'}`}
                    cx={x}
                    cy={y}
                    r={on ? 17 : s.q ? 12 : 9}
                    strokeWidth={3}
                  />
                  {on && <circle className="pm-ring" cx={x} cy={y} r={25} fill="none" strokeWidth={2} />}
                </g>
              );
            })}
          </svg>
        )}
      </div>
      <div className="pm-legend muted">
        <span className="pm-key">
          <span className="pm-kdot pm-kq" />
          {T('موضع في القرآن')}
        </span>
        <span className="pm-key">
          <span className="pm-kdot pm-kh" />
          {T('من خبر السِّيَر')}
        </span>
      </div>
      {active && (
        <div className="site-card pop pm-site" key={active.id}>
          <div className="pm-site-row">
            <span className="pm-site-name">{PK(active.name, active.en)}</span>
            <span className="pm-coords muted tnum" dir="ltr">
              {siteCoords(active)}
            </span>
            <button type="button" className="pm-close" aria-label={T('إغلاق')} onClick={() => onPick(null)}>
              <Icon name="X" size={15} />
            </button>
          </div>
          <div className="pm-chips">
            {prophetsIn(active.id).map((p) => (
              <span key={p.id} className="pm-chip">
                {T(p.name)}
              </span>
            ))}
          </div>
        </div>
      )}
    </Card>
  );
}
