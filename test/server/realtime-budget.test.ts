import { describe, expect, it } from 'vitest';
import { FrameBudget, RATES, TokenBucket, type Verdict } from '../../server/realtime/budget';
import type { ClientType } from '../../src/core/protocol';

describe('token bucket', () => {
  // burst 3, 2 a second: [time ms, expected take]
  it.each([
    [
      'starts full, then runs dry',
      [
        [0, true],
        [0, true],
        [0, true],
        [0, false],
      ],
    ],
    [
      'refills at its rate',
      [
        [0, true],
        [0, true],
        [0, true],
        [499, false],
        [500, true],
        [500, false],
      ],
    ],
    [
      'holds no more than its burst',
      [
        [0, true],
        [60_000, true],
        [60_000, true],
        [60_000, true],
        [60_000, false],
      ],
    ],
    [
      'a clock that goes back adds nothing',
      [
        [1000, true],
        [1000, true],
        [1000, true],
        [0, false],
        [1000, false],
      ],
    ],
  ] as [string, [number, boolean][]][])('%s', (_n, steps) => {
    const b = new TokenBucket({ perSecond: 2, burst: 3 }, 0);
    expect(steps.map(([t]) => b.take(t))).toEqual(steps.map(([, ok]) => ok));
  });
});

/** Runs a schedule of frames for a length of time; the verdicts seen. */
function play(schedule: [ClientType, number][], seconds: number): Set<Verdict> {
  const budget = new FrameBudget(0);
  const seen = new Set<Verdict>();
  const events: [number, ClientType][] = [];
  for (const [type, perSecond] of schedule)
    for (let t = 0; t < seconds * 1000; t += 1000 / perSecond) events.push([t, type]);
  events.sort((a, b) => a[0] - b[0]);
  for (const [t, type] of events) seen.add(budget.charge(type, t));
  return seen;
}

describe('frame budget', () => {
  it('never trips on a busy player: turns at every key press, pings, chat, room actions, voice set-up', () => {
    const seen = play(
      [
        ['dir', 20], // much faster than anyone steers for ten minutes
        ['ping', 0.5],
        ['chat', 1],
        ['respawn', 0.2],
        ['join_room', 0.2],
        ['speed', 0.2],
        ['list_rooms', 0.5],
        ['rtc', 10],
      ],
      600,
    );
    expect([...seen]).toEqual(['ok']);
    // a voice join with many candidates at once
    const b = new FrameBudget(0);
    for (let i = 0; i < 150; i++) expect(b.charge('rtc', 0)).toBe('ok');
  });

  it('drops a flood of one kind without touching the others, and closes it once the excess runs out', () => {
    const b = new FrameBudget(0);
    const verdicts = Array.from({ length: RATES.action.burst + RATES.excess.burst + 1 }, () =>
      b.charge('create_room', 0),
    );
    expect(verdicts.slice(0, RATES.action.burst).every((v) => v === 'ok')).toBe(true);
    expect(verdicts.slice(RATES.action.burst, -1).every((v) => v === 'drop')).toBe(true);
    expect(verdicts.at(-1)).toBe('close');
    expect(b.charge('dir', 0)).toBe('ok');
    expect(b.dropped).toBe(RATES.excess.burst + 1);
  });

  it('counts frames of no known type as actions', () => {
    const b = new FrameBudget(0);
    for (let i = 0; i < RATES.action.burst; i++) b.charge(undefined, 0);
    expect(b.charge('list_rooms', 0)).toBe('drop');
  });

  it('forgives an occasional burst: drops, but the excess refills', () => {
    const b = new FrameBudget(0);
    for (let round = 0; round < 20; round++) {
      const t = round * 60_000;
      for (let i = 0; i < RATES.action.burst + 20; i++) expect(b.charge('chat', t)).not.toBe('close');
    }
  });
});
