// Counters every node shares, in Redis: the sliding-window flood rule of chat lines and messages
// (the HTTP rate limits share theirs in http/rate-limit.ts). Each check is one atomic script. While Redis is
// away they throw SharedUnavailable, which an HTTP route answers with 503 and SHARED_DOWN_MSG.
import type { Redis } from 'ioredis';

export const SHARED_DOWN_MSG = '服务暂时不可用，请稍后再试';

export class SharedUnavailable extends Error {
  constructor() {
    super('the shared service (Redis) is not reachable');
  }
}

/** KEYS[1]: the sender's list of times; ARGV: now, windowMs, lines, a unique member. {1, 0} or {0, waitMs}. */
const FLOOD = `
local now, win, lines = tonumber(ARGV[1]), tonumber(ARGV[2]), tonumber(ARGV[3])
redis.call('ZREMRANGEBYSCORE', KEYS[1], '-inf', now - win)
if redis.call('ZCARD', KEYS[1]) >= lines then
  local first = redis.call('ZRANGE', KEYS[1], 0, 0, 'WITHSCORES')
  return {0, tonumber(first[2]) + win - now}
end
redis.call('ZADD', KEYS[1], now, ARGV[4])
redis.call('PEXPIRE', KEYS[1], win)
return {1, 0}`;

let seq = 0;

async function run<T>(fn: () => Promise<T>): Promise<T> {
  try {
    return await fn();
  } catch {
    throw new SharedUnavailable();
  }
}

/** One sliding-window flood rule, counted in Redis under `prefix` and `scope`. */
export function sharedFlood(redis: Redis, prefix: string, scope: string, lines: number, windowMs: number) {
  return async (key: string | number, now: number): Promise<{ ok: true } | { ok: false; waitMs: number }> => {
    const member = `${now}:${process.pid}:${seq++}`;
    const k = `${prefix}flood:${scope}:${key}`;
    const out = (await run(() => redis.eval(FLOOD, 1, k, now, windowMs, lines, member))) as number[];
    return out[0] === 1 ? { ok: true } : { ok: false, waitMs: Number(out[1]) };
  };
}
