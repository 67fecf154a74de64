// The skin each signed-in player wears into a round, kept in memory so that entering a room needs no
// database read: loaded when a connection signs in (or on first need), changed by the shop on this
// node and, through the bus, on every other node.
import type { ServerContext } from '../context';
import type { Client } from '../realtime/hub';
import { FREE_SKIN, findSkin } from './catalogue';
import { equippedSkin } from './store';

/** The channel on which a node tells the others that a player changed skins. */
export const SKIN_CHANNEL = 'economy:skin';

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

export class SkinCache {
  private readonly skins = new Map<number, string>();
  private stopped = false;

  constructor(private readonly ctx: ServerContext) {}

  /** The cached skin, or undefined (and a load started) when not known yet. */
  skinOf(userId: number): string | undefined {
    const s = this.skins.get(userId);
    if (s === undefined) void this.load(userId);
    return s;
  }

  async load(userId: number): Promise<void> {
    try {
      const skin = await equippedSkin(this.ctx.store, userId);
      // a change that came in while loading is newer than what was read
      if (!this.stopped && !this.skins.has(userId)) this.skins.set(userId, skin);
    } catch (e) {
      if (!this.stopped) console.error('[economy] skin load failed:', e instanceof Error ? e.message : e);
    }
  }

  /** After a committed change: this node at once, the others through the bus. */
  changed(userId: number, skin: string): void {
    this.ctx.bus.publish(SKIN_CHANNEL, { userId, skin });
  }

  heard(msg: unknown): void {
    const m = msg as { userId?: unknown; skin?: unknown };
    if (typeof m?.userId !== 'number' || typeof m.skin !== 'string') return;
    // Only players this node serves are kept.
    if (this.skins.has(m.userId) || this.served(m.userId)) this.skins.set(m.userId, m.skin);
  }

  /** Forgets a player whose last connection on this node has closed. */
  closed(c: Client): void {
    const id = c.user?.id;
    if (id !== undefined && !this.served(id, c)) this.skins.delete(id);
  }

  stop(): void {
    this.stopped = true;
    this.skins.clear();
  }

  private served(userId: number, except?: Client): boolean {
    return this.ctx.hub.authenticated().some((c) => c !== except && c.user?.id === userId);
  }
}
