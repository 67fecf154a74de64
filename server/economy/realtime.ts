// `use_item`: spends one item of the bag on the own snake of the sender's room.
import type { ItemSku } from '../../src/core/protocol';
import type { ServerContext } from '../context';
import { service } from '../context';
import { canUseItem, useItem } from '../game/items';
import { STORE_DOWN } from '../http/errors';
import type { Client, HandlerTable } from '../realtime/hub';
import { clientSlot } from '../realtime/slot';
import { StoreUnavailable } from '../store/sql';
import { itemsOf, returnItem, takeItem } from './store';

function notice(c: Client, key: 'bagNeedRoom' | 'bagEmpty' | 'bagUseTip'): void {
  c.send({ t: 'sys', key });
}

async function use(ctx: ServerContext, c: Client, sku: ItemSku): Promise<void> {
  const u = c.user;
  const rooms = service(ctx, 'rooms');
  if (!u || !rooms.roomOf(c)?.memberOf(c)) return notice(c, 'bagNeedRoom');
  if ((await itemsOf(ctx.store, u.id))[sku] <= 0) return notice(c, 'bagEmpty');
  // The room and the snake are looked at again after each wait: the player may have left meanwhile.
  const room = rooms.roomOf(c);
  const member = room?.memberOf(c);
  if (!room || !member) return notice(c, 'bagNeedRoom');
  if (!canUseItem(room.world, member.snakeId, sku)) return notice(c, 'bagUseTip');
  if (!(await takeItem(ctx.store, u.id, sku))) return notice(c, 'bagEmpty');
  if (
    rooms.roomOf(c) !== room ||
    room.memberOf(c) !== member ||
    !canUseItem(room.world, member.snakeId, sku)
  ) {
    // the round moved on while the item was being taken: it goes back into the bag
    await returnItem(ctx.store, u.id, sku);
    return notice(c, 'bagUseTip');
  }
  useItem(room.world, member.snakeId, sku, room.tickMs);
}

export function economyHandlers(ctx: ServerContext): HandlerTable {
  // One connection's uses run one after the other, so a second one sees the effect of the first.
  const queue = clientSlot<Promise<void>>();
  return {
    use_item: (c, m) => {
      const next = (queue.get(c) ?? Promise.resolve())
        .then(() => use(ctx, c, m.sku))
        .catch((e) => {
          if (e instanceof StoreUnavailable) return c.send({ t: 'sys', msg: STORE_DOWN });
          console.error('[economy] use_item failed:', e instanceof Error ? e.message : e);
        });
      queue.set(c, next);
    },
  };
}
