// Per-connection frame budgets: token buckets per kind of message, and a bucket of tolerated
// excess; a connection that keeps sending over its budget runs that one dry and is closed.
import type { ClientType } from '../../src/core/protocol';

export interface Rate {
  /** Tokens added per second. */
  perSecond: number;
  /** Most tokens held (the largest burst). */
  burst: number;
}

/** A token bucket; starts full. */
export class TokenBucket {
  private tokens: number;
  private at: number;

  constructor(
    readonly rate: Rate,
    now: number,
  ) {
    this.tokens = rate.burst;
    this.at = now;
  }

  /** Takes one token; false when none is left. */
  take(now: number): boolean {
    const elapsed = Math.max(0, now - this.at);
    this.at = Math.max(this.at, now);
    this.tokens = Math.min(this.rate.burst, this.tokens + (elapsed * this.rate.perSecond) / 1000);
    if (this.tokens < 1) return false;
    this.tokens -= 1;
    return true;
  }
}

/** play: steering and pings; action: rooms, chat and the rest; signal: voice set-up (bursty). */
export type FrameKind = 'play' | 'action' | 'signal';

/**
 * Normal play stays far below these: a turn per key press (repeats are not sent), a ping every
 * 2 s, a room action or chat line now and then, a burst of offers and candidates on joining voice.
 */
export const RATES: Readonly<Record<FrameKind | 'excess', Rate>> = {
  play: { perSecond: 50, burst: 100 },
  action: { perSecond: 5, burst: 30 },
  signal: { perSecond: 30, burst: 200 },
  /** Dropped frames tolerated: the burst, then this many a second. */
  excess: { perSecond: 2, burst: 60 },
};

/** The kind of every message type; a frame that fails its checks counts as an action. */
export const FRAME_KIND: { readonly [K in ClientType]: FrameKind } = {
  auth: 'action',
  ping: 'play',
  list_rooms: 'action',
  create_room: 'action',
  join_room: 'action',
  solo: 'action',
  leave_room: 'action',
  speed: 'action',
  dir: 'play',
  respawn: 'play',
  chat: 'action',
  mic: 'signal',
  rtc: 'signal',
  use_item: 'play',
};

export type Verdict = 'ok' | 'drop' | 'close';

export class FrameBudget {
  private readonly buckets: Record<FrameKind | 'excess', TokenBucket>;
  /** Frames dropped so far. */
  dropped = 0;

  constructor(now: number, rates: Readonly<Record<FrameKind | 'excess', Rate>> = RATES) {
    this.buckets = {
      play: new TokenBucket(rates.play, now),
      action: new TokenBucket(rates.action, now),
      signal: new TokenBucket(rates.signal, now),
      excess: new TokenBucket(rates.excess, now),
    };
  }

  /** Charges one frame of a type (undefined: a frame of no known type). */
  charge(type: ClientType | undefined, now: number): Verdict {
    const kind = type === undefined ? 'action' : FRAME_KIND[type];
    if (this.buckets[kind].take(now)) return 'ok';
    this.dropped++;
    return this.buckets.excess.take(now) ? 'drop' : 'close';
  }
}

/**
 * Values kept per key (an account, an address) that outlive any one connection. A key unused for
 * `forgetMs` is dropped; that must be long enough for its buckets to have refilled, so forgetting
 * changes nothing.
 */
export class KeyedState<T> {
  private readonly entries = new Map<string, { value: T; usedAt: number }>();
  private prunedAt: number;

  constructor(
    private readonly make: (now: number) => T,
    readonly forgetMs: number,
    now: number,
  ) {
    this.prunedAt = now;
  }

  get(key: string, now: number): T {
    if (now - this.prunedAt >= this.forgetMs) this.prune(now);
    let e = this.entries.get(key);
    if (!e) {
      e = { value: this.make(now), usedAt: now };
      this.entries.set(key, e);
    }
    e.usedAt = Math.max(e.usedAt, now);
    return e.value;
  }

  /** Keys held now. */
  get size(): number {
    return this.entries.size;
  }

  private prune(now: number): void {
    this.prunedAt = now;
    for (const [k, e] of this.entries) if (now - e.usedAt >= this.forgetMs) this.entries.delete(k);
  }
}

/** Time after which an unused frame budget is full again (the slowest bucket to refill), with margin. */
export const BUDGET_FORGET_MS =
  2 * Math.max(...Object.values(RATES).map((r) => (r.burst / r.perSecond) * 1000));
