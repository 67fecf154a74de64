// Admin tokens: random, held only as their hash, each ending after a spell unused. With several nodes
// they are held in Redis (a key per hash whose expiry each use moves on), so any node accepts them.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Redis } from 'ioredis';
import { SharedUnavailable } from '../cluster/counters';

export const ADMIN_IDLE_MS = 12 * 60 * 60 * 1000;
const MAX_TOKENS = 1000;

const sha256 = (s: string) => createHash('sha256').update(s, 'utf8').digest();

/** Compares a given password with the setting in time that does not depend on where they differ. */
export function passwordMatches(given: string, setting: string): boolean {
  if (!setting) return false;
  return timingSafeEqual(sha256(given), sha256(setting));
}

export class AdminTokens {
  /** Token hash (hex) → last use. */
  private readonly used = new Map<string, number>();

  constructor(
    private readonly now: () => number = Date.now,
    readonly idleMs = ADMIN_IDLE_MS,
    private readonly shared?: { redis: Redis; prefix: string },
  ) {}

  private sharedKey(hash: string): string {
    return `${this.shared?.prefix}admin:token:${hash}`;
  }

  async issue(): Promise<string> {
    const token = randomBytes(32).toString('base64url');
    const hash = sha256(token).toString('hex');
    if (this.shared) {
      await this.shared.redis.set(this.sharedKey(hash), '1', 'PX', this.idleMs).catch(() => {
        throw new SharedUnavailable();
      });
      return token;
    }
    this.prune();
    this.used.set(hash, this.now());
    return token;
  }

  /** True for a live token, whose idle time then starts again. */
  async check(token: string | null): Promise<boolean> {
    if (!token) return false;
    const key = sha256(token).toString('hex');
    if (this.shared) {
      // Moving the expiry on answers whether the key is there, in one step.
      const live = await this.shared.redis.pexpire(this.sharedKey(key), this.idleMs).catch(() => {
        throw new SharedUnavailable();
      });
      return live === 1;
    }
    const last = this.used.get(key);
    if (last === undefined) return false;
    const t = this.now();
    if (t - last >= this.idleMs) {
      this.used.delete(key);
      return false;
    }
    this.used.set(key, t);
    return true;
  }

  /** The hashes held in this process (for tests: no token in the clear). */
  held(): string[] {
    return [...this.used.keys()];
  }

  private prune(): void {
    const t = this.now();
    for (const [k, last] of this.used) if (t - last >= this.idleMs) this.used.delete(k);
    // The oldest go first when an attacker with the password floods logins.
    while (this.used.size >= MAX_TOKENS) {
      const first = this.used.keys().next().value;
      if (first === undefined) break;
      this.used.delete(first);
    }
  }
}
