// Login limits. Per (name, address) strict: a few tries, then refused. Per name, across
// addresses, no refusal (that would let anyone lock a player out) but a wait that doubles with
// every try beyond the free ones; a successful sign-in clears both. With several nodes the counters
// live in Redis, so a node's neighbour counts the same tries.
import type { Redis } from 'ioredis';
import { SharedUnavailable } from '../cluster/counters';
import { RateLimit } from '../http/rate-limit';

const MIN = 60_000;
/** Tries of one name from one address per window. */
export const PAIR_TRIES = 5;
/** Tries of one name from anywhere before the waits start. */
export const FREE_TRIES = 10;
export const WINDOW_MS = 15 * MIN;
export const MAX_DELAY_MS = 8000;

/** Fixed windows of counted tries, in process or in Redis. */
interface Counters {
  /** Counts a try unless the key already has max; resolves to the tries before it. */
  take(key: string, max: number): Promise<number>;
  clear(key: string): Promise<void>;
}

function localCounters(now: () => number): Counters {
  const byMax = new Map<number, RateLimit>();
  const limit = (max: number) => {
    const had = byMax.get(max);
    if (had) return had;
    const l = new RateLimit(max, WINDOW_MS, now);
    byMax.set(max, l);
    return l;
  };
  return {
    async take(key, max) {
      const l = limit(max);
      const before = l.count(key);
      l.take(key);
      return before;
    },
    async clear(key) {
      for (const l of byMax.values()) l.clear(key);
    },
  };
}

// The count before, and the try counted unless at the limit; the window starts with the first try.
const TAKE = `local n = tonumber(redis.call('GET', KEYS[1]) or '0')
if n < tonumber(ARGV[1]) then
  if redis.call('INCR', KEYS[1]) == 1 then redis.call('PEXPIRE', KEYS[1], ARGV[2]) end
end
return n`;

function redisCounters(redis: Redis, prefix: string): Counters {
  const k = (key: string) => `${prefix}login:${key}`;
  // Counters out of reach (Redis is down): the try is refused, not let through.
  const down = () => {
    throw new SharedUnavailable();
  };
  return {
    async take(key, max) {
      const n = await redis.eval(TAKE, 1, k(key), String(max), String(WINDOW_MS)).catch(down);
      return Number(n);
    },
    async clear(key) {
      await redis.del(k(key)).catch(down);
    },
  };
}

export class LoginLimits {
  private readonly counters: Counters;

  constructor(
    /** The first wait; each later try doubles it, up to MAX_DELAY_MS. */
    private readonly delayMs: number,
    now: () => number = Date.now,
    shared?: { redis: Redis; prefix: string },
  ) {
    this.counters = shared ? redisCounters(shared.redis, shared.prefix) : localCounters(now);
  }

  /** Counts a try of a name from an address; false when that pair is over its limit. */
  async tryPair(name: string, address: string): Promise<boolean> {
    return (await this.counters.take(`pair:${name}\n${address}`, PAIR_TRIES)) < PAIR_TRIES;
  }

  /** Counts a try of a name and returns the wait before its password is checked. */
  async wait(name: string): Promise<number> {
    const before = await this.counters.take(`name:${name}`, Number.MAX_SAFE_INTEGER);
    if (before < FREE_TRIES) return 0;
    return Math.min(MAX_DELAY_MS, this.delayMs * 2 ** Math.min(20, before - FREE_TRIES));
  }

  async succeeded(name: string, address: string): Promise<void> {
    await this.counters.clear(`pair:${name}\n${address}`);
    await this.counters.clear(`name:${name}`);
  }
}
