// The hadith sub-tab: the list filtered by category chips, each hadith with its narrator and
// compilers and a share button.
import type { ShareCard } from '../cards/shareCard';
import { ShareBtn } from '../cards/ShareBtn';
import { Card } from '../shell/Card';
import { Icon } from '../shell/Icon';
import { AR_DIGITS, PK, useT } from '../shell/i18n';
import { ChipList } from './CategoryChips';
import { srcEn } from './glosses';
import { HADITH, type HadithItem } from './hadith';
import type { SubTabProps } from './types';

/** The shared card of a hadith: always the Arabic narrator and compiler lines. */
export function hadithCard(h: HadithItem): ShareCard {
  return { text: h.t, source: `رواه ${h.n} · ${h.s}` };
}

export function HadithScreen({ tab, setTab }: SubTabProps) {
  const T = useT();
  return (
    <ChipList
      tab={tab}
      setTab={setTab}
      title={T('الأحاديث')}
      subtitle={T('أغلبها من الصحيحين، وكل حديث مع مخرّجه · ') + AR_DIGITS(HADITH.length) + T(' حديثًا')}
      items={HADITH}
      card={(h, share) => (
        <Card key={h.t} className="dv-card">
          <p className="dv-text rd" lang="ar" dir="rtl">{h.t}</p>
          <div className="dv-foot">
            <Icon name="Quote" size={13} className="gold" />
            <p className="dv-attr muted">
              {T('رواه')} {PK(h.n, srcEn(h.n))}
              <span className="dv-dot goldsoft">·</span>
              <span className="gold">{PK(h.s, srcEn(h.s))}</span>
            </p>
            {share && <ShareBtn onClick={() => share(hadithCard(h))} />}
          </div>
        </Card>
      )}
      foot={<p className="dv-note muted">{T('لم تُذكر أرقام الأحاديث لاختلافها بين الطبعات، واكتُفي بنسبة كل حديث إلى راويه ومخرّجه.')}</p>}
    />
  );
}
