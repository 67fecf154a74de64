// Which shop requests are refused, as pure rules over the wallet.
import type { SkinEntry } from './catalogue';

export interface Wallet {
  coins: number;
  owned: readonly string[];
  skin: string;
}

export type ShopRefusal = 'guest' | 'unknown' | 'owned' | 'coins' | 'notOwned';

export function buyRefusal(guest: boolean, skin: SkinEntry | undefined, w: Wallet): ShopRefusal | undefined {
  if (guest) return 'guest';
  if (!skin) return 'unknown';
  // Free skins count as owned, so none is ever charged for or stored.
  if (skin.price <= 0 || w.owned.includes(skin.id)) return 'owned';
  // An exact balance is enough: 100 coins buy a skin priced 100, 99 do not. `addCoins` checks
  // again in its update, as the balance may have changed since.
  if (w.coins < skin.price) return 'coins';
  return undefined;
}

export function equipRefusal(skin: SkinEntry | undefined, w: Wallet): ShopRefusal | undefined {
  if (!skin) return 'unknown';
  // Free skins have no ownership row, so the price must be tested as well.
  if (skin.price > 0 && !w.owned.includes(skin.id)) return 'notOwned';
  return undefined;
}

export const REFUSAL_MSG: Record<ShopRefusal | 'checked', string> = {
  guest: '游客不能购买皮肤，请先注册',
  unknown: '没有这个皮肤',
  owned: '你已经拥有这个皮肤',
  coins: '金币不足',
  notOwned: '你还没有这个皮肤',
  checked: '今天已经签到过了',
};
