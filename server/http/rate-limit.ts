// Fixed-window counters per key, kept in memory.

export class RateLimit {
  private readonly hits = new Map<string, { start: number; n: number }>();

  constructor(
    readonly max: number,
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one hit for key; false when the key is over its limit. */
  take(key: string): boolean {
    const w = this.window(key);
    if (w.n >= this.max) return false;
    w.n++;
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
  }

  private window(key: string): { start: number; n: number } {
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
