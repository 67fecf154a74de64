// The skin each signed-in player wears into a round, kept in memory so that entering a room needs no
// database read: loaded when a connection signs in (or on first need), changed by the shop on any
// node through the user's bus channel, dropped with the user's last connection here.
import type { ServerContext } from '../context';
import type { Client } from '../realtime/hub';
import { FREE_SKIN, findSkin } from './catalogue';
import { equippedSkin } from './store';

/** A skin change travels on the user's own channel, which a node hears while it serves the user. */
const userChannel = (userId: number) => `user:${userId}`;

export interface PlayerLook {
  skin?: string;
  color?: string;
}

/** The look the rooms' `addLook` seam puts into a new player record. */
export function lookOf(id: string): PlayerLook {
  const skin = findSkin(id);
  if (!skin) return {};
  return skin.id === FREE_SKIN ? { skin: skin.id } : { skin: skin.id, color: skin.color };
}

interface Entry {
  skin?: string;
  off: () => void;
  loading: Promise<void>;
}

export class SkinCache {
  private readonly users = new Map<number, Entry>();
  private stopped = false;

  constructor(private readonly ctx: ServerContext) {}

  /** The cached skin; when not known yet, undefined, and `then` runs once it is read. */
  skinOf(userId: number, then?: (skin: string) => void): string | undefined {
    const e = this.users.get(userId);
    if (e?.skin !== undefined) return e.skin;
    const loading = e?.loading ?? this.load(userId);
    if (then)
      void loading.then(() => {
        const skin = this.users.get(userId)?.skin;
        if (skin !== undefined) then(skin);
      });
    return undefined;
  }

  /** Starts serving a user: listens for changes, then reads the equipped skin. */
  load(userId: number): Promise<void> {
    const known = this.users.get(userId);
    if (this.stopped) return Promise.resolve();
    if (known) return known.loading;
    const entry: Entry = {
      off: this.ctx.bus.subscribe(userChannel(userId), (m) => this.heard(entry, m)),
      loading: Promise.resolve(),
    };
    this.users.set(userId, entry);
    entry.loading = equippedSkin(this.ctx.store, userId).then(
      (skin) => {
        // a change heard while reading is newer than what was read
        if (entry.skin === undefined) entry.skin = skin;
      },
      (e) => {
        if (!this.stopped) console.error('[economy] skin load failed:', e instanceof Error ? e.message : e);
        // the next round tries again
        if (this.users.get(userId) === entry && entry.skin === undefined) {
          entry.off();
          this.users.delete(userId);
        }
      },
    );
    return entry.loading;
  }

  /** After a committed change: every node serving the user, this one at once. */
  changed(userId: number, skin: string): void {
    this.ctx.bus.publish(userChannel(userId), { skin });
  }

  private heard(entry: Entry, msg: unknown): void {
    const skin = (msg as { skin?: unknown })?.skin;
    if (typeof skin === 'string') entry.skin = skin;
  }

  /** Forgets a player whose last connection on this node has closed (or whose seat held here for
   * another node's connection has ended). */
  closed(c: Client): void {
    const id = c.user?.id;
    if (id === undefined || this.served(id, c)) return;
    this.users.get(id)?.off();
    this.users.delete(id);
  }

  stop(): void {
    this.stopped = true;
    for (const e of this.users.values()) e.off();
    this.users.clear();
  }

  private served(userId: number, except: Client): boolean {
    return this.ctx.hub.authenticated().some((c) => c !== except && c.user?.id === userId);
  }
}
