// Every reflection, today's first and then in table order, wrapping round to yesterday's.
import { useState } from 'react';
import type { ShareCard } from '../cards/shareCard';
import { SHARE_SHEET } from '../cards/ShareBtn';
import { useQuranData } from '../quran/data';
import { Card } from '../shell/Card';
import { AR_DIGITS, useT } from '../shell/i18n';
import { Screen } from '../shell/Screen';
import { useRest } from './firstScreen';
import { KhatiraBody } from './KhatiraBody';
import { KHAWATIR, khatiraIndex, khatiraShare } from './khawatir';
import { Tabs } from './Tabs';
import type { SubTabProps } from './types';

// Today's reflection and the next fill a phone's first screen; the rest follow.
const FIRST = 2;

export function KhawatirScreen({ tab, setTab }: SubTabProps) {
  const T = useT();
  const [share, setShare] = useState<ShareCard | null>(null);
  // Can be null at first; the reflections are drawn with what they have and redrawn when the text
  // arrives.
  const quran = useQuranData();
  // Worked out at each redraw from the current day, so the list's starting point moves on when the
  // screen is redrawn on a new day.
  const today = khatiraIndex(0);
  const n = KHAWATIR.length;
  // False for the first drawing, which holds just the first two cards, then true for the whole
  // list and the closing note.
  const rest = useRest();
  const Sheet = SHARE_SHEET;
  return (
    <Screen title={T('كلمات وخواطر')} subtitle={`${AR_DIGITS(n)}${T(' خاطرة · تتجدّد كل يوم')}`}>
      <Tabs tab={tab} setTab={setTab} />
      {Array.from({ length: rest ? n : Math.min(n, FIRST) }, (_, i) => {
        // Wraps past the end of the table: with 5 reflections and today at 3, the order is 3, 4,
        // 0, 1, 2. The table index also serves as the card's key.
        const at = (today + i) % n;
        const k = KHAWATIR[at];
        return (
          <Card key={at} className="kh-card">
            {i === 0 && <span className="kh-today q-sel">{T('اليوم@خاطرة')}</span>}
            <KhatiraBody k={k} quran={quran} onShare={Sheet ? () => setShare(khatiraShare(k, quran)) : undefined} />
          </Card>
        );
      })}
      {rest && <p className="dk-hint muted">{T('كل خاطرة قائمة على آية نصّها من المصحف أو حديث صحيح من مجموعة «الأحاديث».')}</p>}
      {Sheet && share && <Sheet card={share} onClose={() => setShare(null)} />}
    </Screen>
  );
}
