// Fixed-window counters per key, kept in memory; with a shared bus also counted in Redis, so that
// every node sees the hits the others took.
import type { Redis } from 'ioredis';

/** Where a limit is counted across nodes: the bus's Redis and the limit's own name. */
export interface SharedCount {
  redis: Redis;
  /** The bus's key prefix. */
  prefix: string;
  scope: string;
}

/** The shared counting of a limit named `scope`, when the bus reaches other nodes. */
export function sharedCount(
  ctx: { bus: { redis?: Redis; prefix: string } },
  scope: string,
): SharedCount | undefined {
  return ctx.bus.redis ? { redis: ctx.bus.redis, prefix: ctx.bus.prefix, scope } : undefined;
}

/** KEYS[1]: the window's count; ARGV: windowMs. Counts one hit, returns the window's hits. */
const HIT = `
local n = redis.call('INCR', KEYS[1])
if n == 1 then redis.call('PEXPIRE', KEYS[1], ARGV[1]) end
return n`;

interface Window {
  start: number;
  n: number;
}

export class RateLimit {
  private readonly hits = new Map<string, Window>();

  /**
   * With `shared`, each hit is also counted in Redis and the window takes the larger of the two
   * counts once Redis answers: a decision stays synchronous, so a node may let through the hits in
   * flight before it hears the others'. While Redis is away the node counts alone.
   */
  constructor(
    readonly max: number,
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
    private readonly shared?: SharedCount,
  ) {}

  /** Counts one hit for key; false when the key is over its limit. */
  take(key: string): boolean {
    const w = this.window(key);
    if (w.n >= this.max) return false;
    w.n++;
    this.share(key, w);
    return true;
  }

  /** True when key may still be hit, without counting. */
  allows(key: string): boolean {
    return this.window(key).n < this.max;
  }

  /** Hits of key in its current window. */
  count(key: string): number {
    return this.window(key).n;
  }

  /** Forgets a key (e.g. after a successful login). */
  clear(key: string): void {
    this.hits.delete(key);
    if (this.shared) this.shared.redis.del(this.sharedKey(key)).catch(() => {});
  }

  private sharedKey(key: string): string {
    return `${this.shared?.prefix}rate:${this.shared?.scope}:${key}`;
  }

  private share(key: string, w: Window): void {
    const s = this.shared;
    if (!s || s.redis.status !== 'ready') return;
    s.redis.eval(HIT, 1, this.sharedKey(key), this.windowMs).then(
      (n) => {
        if (this.hits.get(key) === w) w.n = Math.max(w.n, Number(n));
      },
      () => {},
    );
  }

  private window(key: string): Window {
    const t = this.now();
    let w = this.hits.get(key);
    if (!w || t - w.start >= this.windowMs) {
      if (this.hits.size > 10_000) this.prune(t);
      w = { start: t, n: 0 };
      this.hits.set(key, w);
    }
    return w;
  }

  private prune(t: number): void {
    for (const [k, w] of this.hits) if (t - w.start >= this.windowMs) this.hits.delete(k);
  }
}
