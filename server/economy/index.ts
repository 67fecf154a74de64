// The economy feature: coins, daily check-in, skins, the item bag and redeem codes.
import { service } from '../context';
import type { ServerFeature } from '../feature';
import { findSnake } from '../game/world';
import type { Client } from '../realtime/hub';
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
    const rooms = service(ctx, 'rooms');
    // A skin not read yet (a seat for another node's player, say) is put on once it is.
    const wearLate = (c: Client, skin: string) => {
      const room = rooms.roomOf(c);
      const member = room?.memberOf(c);
      const snake = member && room && findSnake(room.world, member.snakeId);
      if (snake && skin !== FREE_SKIN) Object.assign(snake, lookOf(skin));
    };
    rooms.addLook((c) => {
      if (!c.user) return {};
      return lookOf(skins.skinOf(c.user.id, (skin) => wearLate(c, skin)) ?? FREE_SKIN);
    });
    rooms.onLeaving((_room, m) => {
      if (m.client.proxy) skins.closed(m.client);
    });
    service(ctx, 'accounts').onDelete(tombstoneLedger);
    return () => skins.stop();
  },
  realtime: economyHandlers,
  routes: (app, ctx) => economyRoutes(app, ctx),
};
