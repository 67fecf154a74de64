// One timer for every room's steps. Each room keeps the phase it started with: its next step is due
// one period after the last one was due (not after it ran), so a late step does not shift the ones
// after it, and rooms started at different moments stay spread over the period instead of drifting
// into one burst behind each other (as separate intervals do once the process is busy).

export interface Ticking {
  /** When the next run is due (ms, the clock's time). */
  due: number;
  periodMs: number;
  run: () => void;
  /** Position in the heap; -1 once stopped. */
  at: number;
}

export class TickClock {
  /** Min-heap on `due`. */
  private readonly heap: Ticking[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private armedFor = Number.POSITIVE_INFINITY;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Runs `run` every `periodMs`, the first time one period from now. */
  every(periodMs: number, run: () => void): Ticking {
    const t: Ticking = { due: this.now() + periodMs, periodMs, run, at: -1 };
    this.push(t);
    this.arm();
    return t;
  }

  stop(t: Ticking): void {
    if (t.at < 0) return;
    const last = this.heap.pop()!;
    if (last !== t) {
      this.heap[t.at] = last;
      last.at = t.at;
      this.down(last.at);
      this.up(last.at);
    }
    t.at = -1;
    if (this.heap.length === 0) this.disarm();
  }

  get size(): number {
    return this.heap.length;
  }

  private fire = (): void => {
    this.timer = undefined;
    this.armedFor = Number.POSITIVE_INFINITY;
    const now = this.now();
    // Only what was due when this round began: a run that takes long does not starve the I/O.
    while (this.heap.length > 0 && this.heap[0].due <= now) {
      const t = this.heap[0];
      // Late by a whole period or more (the process was held up): one run, then a fresh phase.
      t.due = t.due + t.periodMs > now ? t.due + t.periodMs : now + t.periodMs;
      this.down(0);
      try {
        t.run();
      } catch (e) {
        console.error('[clock] run failed:', e instanceof Error ? e.message : e);
      }
    }
    this.arm();
  };

  private arm(): void {
    const first = this.heap[0];
    if (!first || first.due >= this.armedFor) return;
    this.disarm();
    this.armedFor = first.due;
    this.timer = setTimeout(this.fire, Math.max(0, first.due - this.now()));
    this.timer.unref?.();
  }

  private disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.armedFor = Number.POSITIVE_INFINITY;
  }

  private push(t: Ticking): void {
    t.at = this.heap.length;
    this.heap.push(t);
    this.up(t.at);
  }

  private up(i: number): void {
    const h = this.heap;
    const t = h[i];
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (h[p].due <= t.due) break;
      h[i] = h[p];
      h[i].at = i;
      i = p;
    }
    h[i] = t;
    t.at = i;
  }

  private down(i: number): void {
    const h = this.heap;
    const n = h.length;
    const t = h[i];
    for (;;) {
      const l = 2 * i + 1;
      if (l >= n) break;
      const r = l + 1;
      const c = r < n && h[r].due < h[l].due ? r : l;
      if (h[c].due >= t.due) break;
      h[i] = h[c];
      h[i].at = i;
      i = c;
    }
    h[i] = t;
    t.at = i;
  }
}

/** The process's clock of room steps. */
export const roomClock = new TickClock();
