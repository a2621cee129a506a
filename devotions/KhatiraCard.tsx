// The reflection of the day on the prayer screen. The prayer screen redraws every second, so the
// card turns to the next day's reflection within a second of the device's local midnight.
import { useState } from 'react';
import type { ShareCard } from '../cards/shareCard';
import { SHARE_SHEET } from '../cards/ShareBtn';
import { Card } from '../shell/Card';
import { Icon } from '../shell/Icon';
import { useT } from '../shell/i18n';
import { KhatiraBody } from './KhatiraBody';
import { KHAWATIR, khatiraIndex, khatiraShare } from './khawatir';

export function KhatiraCard() {
  const T = useT();
  const [offset, setOffset] = useState(0);
  const [share, setShare] = useState<ShareCard | null>(null);
  const k = KHAWATIR[khatiraIndex(offset)];
  const Sheet = SHARE_SHEET;
  return (
    <Card className="kh-card">
      <div className="kh-head">
        <Icon name="Feather" size={18} className="gold" />
        <h2 className="kh-title">{offset === 0 ? T('خاطرة اليوم') : T('كلمات وخواطر')}</h2>
        <button type="button" className="kh-next" onClick={() => setOffset((o) => o + 1)}>
          <Icon name="RotateCcw" size={14} />
          <span>{T('خاطرة أخرى')}</span>
        </button>
      </div>
      {/* The anchors' words come with the card (cut at build time): no wait for the Quran text. */}
      <KhatiraBody k={k} quran={null} onShare={Sheet ? () => setShare(khatiraShare(k, null)) : undefined} />
      {Sheet && share && <Sheet card={share} onClose={() => setShare(null)} />}
    </Card>
  );
}
