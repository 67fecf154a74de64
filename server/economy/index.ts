// The economy feature: coins, daily check-in, skins, the item bag and redeem codes.
import { service } from '../context';
import type { ServerFeature } from '../feature';
import { FREE_SKIN, findSkin } from './catalogue';
import { economyHandlers } from './realtime';
import { economyRoutes } from './routes';
import { ECONOMY_MIGRATIONS } from './schema';
import { equippedSkin, tombstoneLedger } from './store';

/** The look the rooms' `addLook` seam puts into a new player record. */
function lookOf(id: string): { skin?: string; color?: string } {
  const skin = findSkin(id);
  if (!skin) return {};
  return skin.id === FREE_SKIN ? { skin: skin.id } : { skin: skin.id, color: skin.color };
}

export const economyFeature: ServerFeature = {
  name: 'economy',
  migrations: ECONOMY_MIGRATIONS,
  start(ctx) {
    // The skin equipped when a round is entered goes into the player record; any skin but the free
    // one also brings its colour.
    service(ctx, 'rooms').addLook((c) => (c.user ? lookOf(equippedSkin(ctx.db, c.user.id)) : {}));
    // the raw handle is the store's own connection, inside the deletion's transaction
    service(ctx, 'accounts').onDelete((_t, userId, tomb) => tombstoneLedger(ctx.db, userId, tomb));
    return undefined;
  },
  realtime: economyHandlers,
  routes: (app, ctx) => economyRoutes(app, ctx),
};
