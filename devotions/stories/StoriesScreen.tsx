// The stories tab: the map of the prophets' places above the list of the 25 prophets, and one
// story at a time. All state is the screen's own and starts empty at every mount.
import { useState } from 'react';
import { useViewFocus } from '../../shell/focus';
import { Icon } from '../../shell/Icon';
import { AR_DIGITS, I18N, TP, useIsEn, useT } from '../../shell/i18n';
import { Screen } from '../../shell/Screen';
import { ProphetMap } from './ProphetMap';
import { PROPHETS } from './prophets';
import { prophetsIn, type MapSite } from './sites';
import { PROPHET_BY_ID, loadStories, rowTitle, storyTexts, useStoriesReady } from './storyText';
import { StoryView } from './StoryView';
import './stories.css';

/** The screen once the interface language's texts are at hand, so its first drawing is whole. */
export const storiesScreenLoaded = () => loadStories(I18N.lang === 'en').then(() => StoriesScreen);

export function StoriesScreen() {
  const T = useT();
  const en = useIsEn();
  const [open, setOpen] = useState<string | null>(null);
  const [site, setSite] = useState<MapSite | null>(null);

  const ready = useStoriesReady(en);
  useViewFocus(open);
  // Only after a language switch, while that language's texts load.
  if (!ready) return null;
  const story = open ? PROPHET_BY_ID.get(open) : undefined;
  if (story) return <StoryView p={story} onBack={() => setOpen(null)} />;

  const rows = site ? prophetsIn(site.id) : PROPHETS;
  return (
    <Screen
      title={T('قصص الأنبياء')}
      subtitle={T('من «قصص الأنبياء» لابن كثير · ') + AR_DIGITS(PROPHETS.length) + T(' قصة')}
    >
      <ProphetMap active={site} onPick={setSite} />
      <div className="st-head">
        <span className="st-head-name">{site ? T(site.name) : T('كل الأنبياء')}</span>
        <span className="st-count muted tnum">{AR_DIGITS(rows.length)}</span>
        {site && (
          <button type="button" className="st-all" onClick={() => setSite(null)}>
            {T('عرض الكل')}
          </button>
        )}
      </div>
      <ul className="st-list">
        {rows.map((p) => (
          <li key={p.id}>
            <button type="button" className="st-row card" data-prophet={p.id} onClick={() => setOpen(p.id)}>
              <span className="st-row-text">
                <span className="st-name">{T(p.name)}</span>
                <span className="st-title muted">{rowTitle(p, en, T)}</span>
              </span>
              <span className="st-pill muted">{TP(storyTexts(p, en).lessons.length, 'عبرة')}</span>
              <Icon name={I18N.icon.next} size={18} className="muted" />
            </button>
          </li>
        ))}
      </ul>
    </Screen>
  );
}
