// Test helper: a stand-in share sheet that shows the card it was handed as JSON, with a close button.
//   vi.mock('../cards/ShareBtn', async (orig) => ({ ...(await orig<object>()), SHARE_SHEET: (await import('./testing/stubSheet')).StubSheet }));
//   JSON.parse(screen.getByTestId('share').dataset.card!)
import type { ShareCard } from '../../cards/shareCard';

export function StubSheet({ card, onClose }: { card: ShareCard; onClose: () => void }) {
  return (
    <div data-testid="share" data-card={JSON.stringify(card)}>
      <button type="button" onClick={onClose}>close-share</button>
    </div>
  );
}
