// Presence: a user is online while any node holds a signed-in connection of theirs. Friends hear
// the first connection and the last close (across nodes when the bus is shared).
import type { Redis } from 'ioredis';
import { type SharedPresence, sharedPresence } from '../cluster/presence';
import type { ServerContext } from '../context';
import type { Connections } from './connections';

export interface Presence {
  /** Which of these users are online (on any node; this node's view while Redis is away). */
  among(ids: readonly number[]): Promise<Set<number>>;
  stop(): void;
}

/** Counts connections into `online` and calls `announce` when a user comes online or goes offline. */
export function trackPresence(
  ctx: ServerContext,
  online: Connections,
  announce: (userId: number, isOnline: boolean) => void,
): Presence {
  const { bus } = ctx;
  const shared: SharedPresence | undefined = bus.redis
    ? sharedPresence(
        bus as typeof bus & { redis: Redis },
        () => online.users(),
        (ids) => {
          for (const id of ids) announce(id, false);
        },
      )
    : undefined;
  // Without Redis (one node, or Redis away) this node's own count decides.
  const came = (id: number) => {
    if (!shared) return announce(id, true);
    shared.arrive(id).then(
      (first) => first && announce(id, true),
      () => announce(id, true),
    );
  };
  const went = (id: number) => {
    if (!shared) return announce(id, false);
    shared.depart(id).then(
      (last) => last && !online.isOnline(id) && announce(id, false),
      () => !online.isOnline(id) && announce(id, false),
    );
  };
  // Back after Redis was away: others may have taken this node for dead and told its users gone.
  bus.onReconnect(() => {
    for (const id of online.users()) came(id);
  });
  ctx.hub.onAuth((c) => {
    const u = c.user;
    if (!u || c.proxy) return;
    const { first, left } = online.add(c, u.id);
    if (left !== undefined) went(left);
    if (first) came(u.id);
  });
  ctx.hub.onClose((c) => {
    const last = online.remove(c);
    if (last !== undefined) went(last);
  });
  const local = (ids: readonly number[]) => new Set(ids.filter((id) => online.isOnline(id)));
  return {
    async among(ids) {
      if (!shared) return local(ids);
      try {
        return await shared.onlineAmong(ids);
      } catch {
        return local(ids);
      }
    },
    stop: () => shared?.stop(),
  };
}
