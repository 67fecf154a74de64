// `use_item`: spends one item of the bag on the own snake of the sender's room.
import type { ServerContext } from '../context';
import { service } from '../context';
import { canUseItem, useItem } from '../game/items';
import type { Client, HandlerTable } from '../realtime/hub';
import { itemsOf, takeItem } from './store';

function notice(c: Client, key: 'bagNeedRoom' | 'bagEmpty' | 'bagUseTip'): void {
  c.send({ t: 'sys', key });
}

export function economyHandlers(ctx: ServerContext): HandlerTable {
  return {
    use_item: (c, m) => {
      const u = c.user;
      const rooms = service(ctx, 'rooms');
      const room = rooms.roomOf(c);
      const member = room?.memberOf(c);
      if (!u || !room || !member) return notice(c, 'bagNeedRoom');
      if (itemsOf(ctx.db, u.id)[m.sku] <= 0) return notice(c, 'bagEmpty');
      if (!canUseItem(room.world, member.snakeId, m.sku)) return notice(c, 'bagUseTip');
      if (!takeItem(ctx.db, u.id, m.sku)) return notice(c, 'bagEmpty');
      useItem(room.world, member.snakeId, m.sku, room.tickMs);
    },
  };
}
