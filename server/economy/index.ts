// The economy feature: coins, daily check-in, skins, the item bag and redeem codes.
import { service } from '../context';
import type { ServerFeature } from '../feature';
import { FREE_SKIN } from './catalogue';
import { SkinCache, lookOf } from './looks';
import { economyHandlers } from './realtime';
import { economyRoutes } from './routes';
import { ECONOMY_MIGRATIONS } from './schema';
import { tombstoneLedger } from './store';

export interface EconomyService {
  skins: SkinCache;
}

declare module '../context' {
  interface Services {
    economy: EconomyService;
  }
}

export const economyFeature: ServerFeature = {
  name: 'economy',
  migrations: ECONOMY_MIGRATIONS,
  start(ctx) {
    const skins = new SkinCache(ctx);
    ctx.services.economy = { skins };
    ctx.hub.onAuth((c) => {
      if (c.user) void skins.load(c.user.id);
    });
    ctx.hub.onClose((c) => skins.closed(c));
    // The skin equipped when a round is entered goes into the player record; any skin but the free
    // one also brings its colour.
    service(ctx, 'rooms').addLook((c) => (c.user ? lookOf(skins.skinOf(c.user.id) ?? FREE_SKIN) : {}));
    service(ctx, 'accounts').onDelete(tombstoneLedger);
    return () => skins.stop();
  },
  realtime: economyHandlers,
  routes: (app, ctx) => economyRoutes(app, ctx),
};
