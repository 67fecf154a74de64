/*
 * Tests the pure rules behind the game client, with no DOM or socket. The timing functions turn
 * arrival intervals into a step time and a fraction of a cell; the turn functions decide what to
 * send, what stays pending and which way the head is drawn. The HUD rules cover the overlay, the
 * ping and the stored speed. State is passed in and the result returned, so each case is a plain
 * table row.
 */
import { describe, expect, it } from 'vitest';
import type { PlayerRecord } from '../../src/core/protocol';
import { overlayAction, shownPing, storedSpeed } from '../../src/rooms/hud-rules';
import { extrapFrac, nextStateGap, stepTime } from '../../src/rooms/timing';
import { acceptTurn, bendDir, confirmTurns, dirVec, pushTurn } from '../../src/rooms/turns';

/**
 * Has no seq by default, which the confirmation tests use as a case of its own.
 */
const rec = (over: Partial<PlayerRecord> = {}): PlayerRecord => ({
  id: 1,
  name: 'me',
  color: '#22c55e',
  body: [[5, 5]],
  dir: 'right',
  alive: true,
  score: 0,
  ...over,
});

describe('stateGap smoothing', () => {
  // Both limits are exclusive: 30 and 1200 are dropped, 31 and 1199 count. The first accepted
  // interval is taken whole, as there is no older gap to mix with; after 31, 1199 gives 25.42 +
  // 215.82 = 241.24.
  it.each([
    ['1500 ms then 200, 200', [1500, 200, 200], [0, 200, 200]],
    ['exactly 30 and 1200 are ignored', [30, 1200, 100], [0, 0, 100]],
    ['31 and 1199 are taken', [31, 1199], [31, 0.82 * 31 + 0.18 * 1199]],
    ['a stall keeps the gap', [100, 5000, 10], [100, 100, 100]],
  ])('%s', (_name, dts, gaps) => {
    let gap = 0;
    dts.forEach((dt, i) => {
      // Each result is fed into the next call, so the rows test a sequence and not single values.
      gap = nextStateGap(gap, dt);
      expect(gap).toBeCloseTo(gaps[i], 9);
    });
  });

  it('smooths with 0.82 of the old gap and 0.18 of the new interval', () => {
    // 0.82 × 200 + 0.18 × 100 = 164 + 18.
    expect(nextStateGap(200, 100)).toBeCloseTo(182, 9);
  });

  // tickMs counts only while no gap has been measured; a known 180 wins over a tick of 50.
  it.each([
    [0, 200, 200],
    [0, 50, 50],
    [180, 50, 180],
  ])('step time with gap %d and tickMs %d is %d', (gap, tick, T) => expect(stepTime(gap, tick)).toBe(T));
});

describe('extrapolation fraction', () => {
  // The rows fit a lead-in of 40 ms or a quarter of T, whichever is smaller, then (since −
  // lead-in) / T held between 0 and 1.05. For T 300 that is (190 − 40) / 300 = 0.5; for T 200 at
  // 640 ms the raw value 3 is cut to 1.05.
  it.each([
    ['T 200: still at 0 ms', 0, 200, 0],
    ['T 200: still through the 40 ms lead-in', 40, 200, 0],
    ['T 200: half a cell at 140 ms', 140, 200, 0.5],
    ['T 200: one cell at 240 ms', 240, 200, 1],
    ['T 200: a state 400 ms late stops at 1.05', 640, 200, 1.05],
    ['T 50: lead-in 12.5 ms', 12.5, 50, 0],
    ['T 50: one cell at 62.5 ms', 62.5, 50, 1],
    ['T 300: lead-in stays 40 ms', 190, 300, 0.5],
  ])('%s', (_n, since, T, frac) => expect(extrapFrac(since, T)).toBeCloseTo(frac, 9));
});

describe('turn acceptance', () => {
  // The newest pending turn replaces the record's heading as the reference, and a turn equal or
  // opposite to it is refused.
  it.each([
    ['heading right: left (reversal) ignored', 'right', [], 'left', false],
    ['heading right: right (same) ignored', 'right', [], 'right', false],
    ['heading right: up sent', 'right', [], 'up', true],
    ['pending up: down ignored (opposite of the pending turn)', 'right', ['up'], 'down', false],
    ['pending up: up ignored', 'right', ['up'], 'up', false],
    ['pending up: left sent', 'right', ['up'], 'left', true],
    ['pending up then left: right (reverses left) ignored', 'right', ['up', 'left'], 'right', false],
  ] as const)('%s', (_n, dir, pend, want, ok) => {
    const pending = pend.map((d, i) => ({ seq: i + 1, dir: d }));
    expect(acceptTurn(rec({ dir }), pending, want)).toBe(ok);
  });

  it('ignores turns without an own record or while dead', () => {
    expect(acceptTurn(undefined, [], 'up')).toBe(false);
    expect(acceptTurn(rec({ alive: false }), [], 'up')).toBe(false);
  });

  it('keeps only the newest two pending turns', () => {
    // The new list is the return value, so every step has to reassign p.
    let p = pushTurn([], { seq: 1, dir: 'up' });
    p = pushTurn(p, { seq: 2, dir: 'left' });
    p = pushTurn(p, { seq: 3, dir: 'down' });
    expect(p).toEqual([
      { seq: 2, dir: 'left' },
      { seq: 3, dir: 'down' },
    ]);
  });
});

describe('confirming pending turns', () => {
  const pend = (...seqs: number[]) => seqs.map((seq) => ({ seq, dir: 'up' as const }));
  // Confirmation covers all numbers up to and including seq. Death overrides the numbers: seq 1
  // still clears 8 and 9. Without a seq or a record nothing is known, so the list stays.
  it.each([
    ['seq 7 clears 6 and 7', pend(6, 7), rec({ seq: 7 }), []],
    ['seq 7 keeps 8', pend(7, 8), rec({ seq: 7 }), pend(8)],
    ['seq 5 keeps 6 and 7', pend(6, 7), rec({ seq: 5 }), pend(6, 7)],
    ['dead with seq clears all, whatever their numbers', pend(8, 9), rec({ seq: 1, alive: false }), []],
    ['a record without seq changes nothing', pend(1), rec(), pend(1)],
    ['no own record changes nothing', pend(1), undefined, pend(1)],
  ])('%s', (_n, pending, own, left) => expect(confirmTurns(pending, own)).toEqual(left));
});

describe('prediction bend', () => {
  const pending = [{ seq: 1, dir: 'up' as const }];
  // The first row meets every condition and bends up; each later row breaks one of them and falls
  // back to the server's right.
  it.each([
    ['own, alive, pending, moving, 79 ms: bends', true, true, pending, 0.5, 79, 'up'],
    ['halfRtt 80 ms: trusts the server', true, true, pending, 0.5, 80, 'right'],
    ['not the own snake', false, true, pending, 0.5, 0, 'right'],
    ['dead', true, false, pending, 0.5, 0, 'right'],
    ['nothing pending', true, true, [], 0.5, 0, 'right'],
    ['frac 0 (lead-in)', true, true, pending, 0, 0, 'right'],
  ] as const)('%s', (_n, own, alive, p, frac, rtt, dir) => {
    expect(bendDir(own, { alive, dir: 'right' }, p, frac, rtt)).toBe(dir);
  });

  // Unknown names must give no movement. constructor is included because a plain object inherits a
  // property of that name, so an unguarded lookup would return a function.
  it.each([
    ['up', [0, -1]],
    ['down', [0, 1]],
    ['left', [-1, 0]],
    ['right', [1, 0]],
    ['north', [0, 0]],
    [undefined, [0, 0]],
    ['constructor', [0, 0]],
  ])('direction %s is %j', (d, v) => expect(dirVec(d)).toEqual(v));
});

describe('status bar rules', () => {
  // shown tells whether this death has already been displayed: it turns show into keep, while a
  // living record hides in both cases.
  it.each([
    ['alive hides', rec(), false, 'hide'],
    ['alive hides even after a death was shown', rec(), true, 'hide'],
    ['first dead state shows', rec({ alive: false }), false, 'show'],
    ['a second dead state keeps', rec({ alive: false }), true, 'keep'],
    ['no own record keeps', undefined, false, 'keep'],
  ])('overlay: %s', (_n, own, shown, act) => expect(overlayAction(own, shown)).toBe(act));

  // Doubles before rounding: 12.4 gives 24.8 and then 25, whereas rounding first would give 24.
  it.each([
    [0, 0],
    [12.4, 25],
    [250, 500],
  ])('halfRtt %d shows %d ms', (h, ms) => expect(shownPing(h)).toBe(ms));

  // null is what localStorage returns for a missing key. Numeric strings are accepted, but true
  // and [50] must not be, although Number() would turn them into 1 and 50. Everything unusable
  // falls back to 200.
  it.each([
    [null, 200],
    ['', 200],
    ['not json', 200],
    ['{}', 200],
    ['{"speed":0}', 200],
    ['{"speed":"fast"}', 200],
    ['{"speed":110}', 110],
    ['{"speed":"110"}', 110],
    ['{"speed":50,"theme":"light"}', 50],
    ['{"speed":true}', 200],
    ['{"speed":[50]}', 200],
    ['[50]', 200],
    ['"110"', 200],
  ])('stored settings %j start at %d ms', (text, ms) => expect(storedSpeed(text)).toBe(ms));
});
