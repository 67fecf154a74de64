import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MISSED_PINGS, startHeartbeat } from '../../server/realtime/heartbeat';
import { TickClock } from '../../server/rooms/clock';

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A clock whose runs can take time: `hold(ms)` inside a run makes the process that much later. */
function heldClock() {
  let held = 0;
  const clock = new TickClock(() => Date.now() + held);
  const hold = (ms: number) => {
    held += ms;
  };
  return { clock, now: () => Date.now() + held, hold };
}

describe('the rooms clock', () => {
  it('keeps each room on its own phase, also after a slow step made one late', () => {
    const { clock, now, hold } = heldClock();
    const a: number[] = [];
    const b: number[] = [];
    const c: number[] = [];
    clock.every(200, () => {
      a.push(now());
      if (a.length === 2) hold(30); // this step takes 30 ms
    });
    vi.advanceTimersByTime(10);
    clock.every(200, () => c.push(now()));
    vi.advanceTimersByTime(40);
    clock.every(200, () => b.push(now()));
    vi.advanceTimersByTime(1000);
    expect(a).toEqual([200, 400, 600, 800, 1000]);
    // Due at 410, behind the slow step: late once, then back on its beat (not 200 ms after 431).
    expect(c).toEqual([210, 431, 610, 810, 1010]);
    expect(b).toEqual([250, 450, 650, 850, 1050]);
  });

  it('after a stall of more than a period runs once, then starts a fresh phase', () => {
    const { clock, now, hold } = heldClock();
    const runs: number[] = [];
    clock.every(200, () => {
      runs.push(now());
      if (runs.length === 1) hold(450);
    });
    vi.advanceTimersByTime(601);
    // The overdue step runs at the next turn of the loop (a timer of 0 ms fires after 1 ms).
    expect(runs).toEqual([200, 651, 851, 1051]);
  });

  it('a stopped room runs no more; a failing one does not stop the others; nothing is left armed', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const clock = new TickClock();
    const counts = [0, 0, 0];
    const entries = counts.map((_, i) =>
      clock.every(100 * (i + 1), () => {
        counts[i]++;
        if (i === 0) throw new Error('boom');
      }),
    );
    vi.advanceTimersByTime(600);
    expect(counts).toEqual([6, 3, 2]);
    clock.stop(entries[1]);
    clock.stop(entries[1]);
    vi.advanceTimersByTime(600);
    expect(counts).toEqual([12, 3, 4]);
    clock.stop(entries[0]);
    clock.stop(entries[2]);
    expect(clock.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('many rooms with mixed periods each run on their own beat, some stopped on the way', () => {
    const clock = new TickClock();
    const periods = [50, 110, 200, 300];
    const runs: number[][] = [];
    const entries = Array.from({ length: 40 }, (_, i) => {
      const log: number[] = [];
      runs.push(log);
      vi.advanceTimersByTime(7);
      return clock.every(periods[i % 4], () => log.push(Date.now()));
    });
    vi.advanceTimersByTime(1500);
    const stoppedAt = Date.now();
    entries.forEach((e, i) => i % 3 === 0 && clock.stop(e));
    vi.advanceTimersByTime(1500);
    runs.forEach((log, i) => {
      const gaps = log.slice(1).map((t, k) => t - log[k]);
      expect(new Set(gaps)).toEqual(new Set([periods[i % 4]]));
      if (i % 3 === 0) expect(log.at(-1)).toBeLessThanOrEqual(stoppedAt);
      else expect(log.at(-1)).toBeGreaterThan(Date.now() - periods[i % 4] - 1);
    });
  });
});

function peers(n: number) {
  return Array.from({ length: n }, () => ({
    missedPongs: 0,
    pings: [] as number[],
    terminated: false,
    answers: true,
    get ws() {
      return {
        ping: () => {
          this.pings.push(Date.now());
          if (this.answers) this.missedPongs = 0;
        },
        terminate: () => {
          this.terminated = true;
        },
      };
    },
  }));
}

describe('the heartbeat', () => {
  it('pings every connection once a round, a few at a time', () => {
    const set = new Set(peers(120));
    const hb = startHeartbeat(set, 15_000);
    vi.advanceTimersByTime(15_000);
    for (const p of set) expect(p.pings).toHaveLength(1);
    const perMoment = new Map<number, number>();
    for (const p of set) perMoment.set(p.pings[0], (perMoment.get(p.pings[0]) ?? 0) + 1);
    expect(Math.max(...perMoment.values())).toBeLessThanOrEqual(2);
    // A connection that came later gets its turn within a round, then once a round.
    const late = peers(1)[0];
    set.add(late);
    vi.advanceTimersByTime(30_000);
    expect(late.pings).toHaveLength(2);
    expect(late.pings[1] - late.pings[0]).toBe(15_000);
    hb.stop();
  });

  it('drops a connection that let two pings go unanswered, in its own slice', () => {
    const list = peers(10);
    list[3].answers = false;
    const hb = startHeartbeat(new Set(list), 2500);
    vi.advanceTimersByTime(2500 * MISSED_PINGS);
    expect(list[3].terminated).toBe(false);
    vi.advanceTimersByTime(2500);
    expect(list.map((p) => p.terminated)).toEqual(list.map((_, i) => i === 3));
    hb.stop();
  });

  it('a whole round at once pings everyone', () => {
    const list = peers(50);
    const hb = startHeartbeat(new Set(list), 3_600_000);
    hb.beat();
    expect(list.every((p) => p.pings.length === 1)).toBe(true);
    hb.stop();
  });
});
