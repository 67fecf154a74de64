// Checks and limits of typed chat texts, shared by every chat (lobby, rooms, direct and group messages).
import type { Redis } from 'ioredis';
import { sharedFlood } from '../cluster/counters';

/** Longest chat line or message, in characters, after trimming. */
export const TEXT_MAX = 200;
/** Flood limit: at most FLOOD_LINES lines per sender in any FLOOD_WINDOW_MS. */
export const FLOOD_LINES = 5;
export const FLOOD_WINDOW_MS = 5000;

/** The trimmed text when it holds 1 to TEXT_MAX characters, else undefined. */
export function cleanText(v: unknown): string | undefined {
  if (typeof v !== 'string') return undefined;
  const s = v.trim();
  const n = [...s].length;
  return n >= 1 && n <= TEXT_MAX ? s : undefined;
}

/** A sliding-window flood limit per key. */
export class FloodLimit {
  private readonly sent = new Map<string | number, number[]>();

  constructor(
    readonly lines = FLOOD_LINES,
    readonly windowMs = FLOOD_WINDOW_MS,
  ) {}

  /** Counts a line at `now`, or, when the key is over its limit, returns the ms to wait. */
  take(key: string | number, now: number): { ok: true } | { ok: false; waitMs: number } {
    const recent = (this.sent.get(key) ?? []).filter((t) => now - t < this.windowMs);
    if (recent.length >= this.lines) {
      this.sent.set(key, recent);
      return { ok: false, waitMs: recent[0] + this.windowMs - now };
    }
    recent.push(now);
    this.sent.set(key, recent);
    return { ok: true };
  }

  forget(key: string | number): void {
    this.sent.delete(key);
  }
}

/** The wait of a muted sender as the notice shows it: whole seconds, at least 1. */
export function waitText(ms: number): string {
  return `${Math.max(1, Math.ceil(ms / 1000))}s`;
}

/** Refusal text for a sender over the flood limit. */
export const MUTED_MSG = '发言太快，请稍等';

/** Where a flood rule is counted across nodes: the bus's Redis and the rule's own name. */
export interface SharedFlood {
  redis: Redis;
  /** The bus's key prefix. */
  prefix: string;
  scope: string;
}

/**
 * The flood rule of messages sent over HTTP (direct messages, group messages), per account like the
 * lobby chat's. Each call makes a limit with its own counters; the returned check counts one message
 * and answers false when the sender must wait (refuse with 429 and MUTED_MSG). With `shared` it
 * counts in Redis (a promise; it throws SharedUnavailable while Redis is away), else in memory.
 */
export function messageFlood(
  now: () => number = () => Date.now(),
  shared?: SharedFlood,
): (userId: number) => boolean | Promise<boolean> {
  if (shared) {
    const take = sharedFlood(shared.redis, shared.prefix, shared.scope, FLOOD_LINES, FLOOD_WINDOW_MS);
    return async (userId) => (await take(userId, now())).ok;
  }
  const limit = new FloodLimit();
  return (userId) => limit.take(userId, now()).ok;
}
