// Login limits. Per (name, address) strict: a few tries, then refused. Per name, across
// addresses, no refusal (that would let anyone lock a player out) but a wait that doubles with
// every try beyond the free ones; a successful sign-in clears both.
import { RateLimit, type SharedCount } from '../http/rate-limit';

const MIN = 60_000;
/** Tries of one name from one address per window. */
export const PAIR_TRIES = 5;
/** Tries of one name from anywhere before the waits start. */
export const FREE_TRIES = 10;
export const WINDOW_MS = 15 * MIN;
export const MAX_DELAY_MS = 8000;

export class LoginLimits {
  private readonly pair: RateLimit;
  private readonly name: RateLimit;

  constructor(
    /** The first wait; each later try doubles it, up to MAX_DELAY_MS. */
    private readonly delayMs: number,
    now: () => number = Date.now,
    /** Where each counter is shared across nodes, if so. */
    shared: (scope: string) => SharedCount | undefined = () => undefined,
  ) {
    this.pair = new RateLimit(PAIR_TRIES, WINDOW_MS, now, shared('login:pair'));
    this.name = new RateLimit(Number.MAX_SAFE_INTEGER, WINDOW_MS, now, shared('login:name'));
  }

  /** Counts a try of a name from an address; false when that pair is over its limit. */
  tryPair(name: string, address: string): boolean {
    return this.pair.take(`${name}\n${address}`);
  }

  /** Counts a try of a name and returns the wait before its password is checked. */
  wait(name: string): number {
    const before = this.name.count(name);
    this.name.take(name);
    if (before < FREE_TRIES) return 0;
    return Math.min(MAX_DELAY_MS, this.delayMs * 2 ** Math.min(20, before - FREE_TRIES));
  }

  succeeded(name: string, address: string): void {
    this.pair.clear(`${name}\n${address}`);
    this.name.clear(name);
  }
}
