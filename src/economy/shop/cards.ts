// What each skin card shows, from the shop reply alone.
import type { ShopState, SkinItem } from '../../core/routes';
import { safeColor } from '../../core/text';

export type CardState = 'using' | 'equip' | 'needSignup' | 'noCoins' | 'buy';

const DEFAULT_COLOR = '#22c55e';
/** The rainbow card's fixed dots. */
const RAINBOW_CARD = ['#ff4d4d', '#ffb020', '#34d399', '#38bdf8', '#a855f7'];

/** The reply fields a card reads. */
type CardReply = Pick<ShopState, 'skin' | 'owned' | 'guest' | 'coins'>;

export function equippedId(r: Pick<ShopState, 'skin'>): string {
  return r.skin || 'classic';
}

function isOwned(id: string, r: Pick<ShopState, 'owned'>): boolean {
  return id === 'classic' || (r.owned ?? []).includes(id);
}

/** The card's button, by the first matching rule. */
export function cardState(e: Pick<SkinItem, 'id' | 'price'>, r: CardReply): CardState {
  if (e.id === equippedId(r)) return 'using';
  if (isOwned(e.id, r)) return 'equip';
  if (r.guest) return 'needSignup';
  if ((r.coins ?? 0) < (e.price ?? 0)) return 'noCoins';
  return 'buy';
}

export function cardDots(e: Pick<SkinItem, 'id' | 'color'>): string[] {
  return e.id === 'rainbow' ? RAINBOW_CARD : Array(4).fill(safeColor(e.color, DEFAULT_COLOR));
}
