// A whole shop reply, with the fields a test cares about laid over it.
import type { ShopState } from '../../src/core/routes';

export function shopState(extra: Partial<ShopState> = {}): ShopState {
  return {
    guest: false,
    coins: 0,
    streak: 0,
    checkedToday: false,
    skins: [],
    owned: [],
    skin: 'classic',
    ...extra,
  };
}
