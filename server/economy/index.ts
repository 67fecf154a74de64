// The economy feature: coins, daily check-in, skins, the item bag and redeem codes.
import { service } from '../context';
import type { ServerFeature } from '../feature';
import { economyHandlers } from './realtime';
import { economyRoutes } from './routes';
import { ECONOMY_MIGRATIONS } from './schema';
import { equippedSkin } from './store';

export const economyFeature: ServerFeature = {
  name: 'economy',
  migrations: ECONOMY_MIGRATIONS,
  start(ctx) {
    // The skin equipped when a round is entered goes into the player record.
    service(ctx, 'rooms').addLook((c) => (c.user ? { skin: equippedSkin(ctx.db, c.user.id) } : {}));
    return undefined;
  },
  realtime: economyHandlers,
  routes: (app, ctx) => economyRoutes(app, ctx),
};
