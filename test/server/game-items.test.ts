/*
 * Uses items on fixture worlds and checks their effect over the following steps. useItem changes
 * the world in place and returns whether the item acted; its last argument is the step length in
 * milliseconds, which turns an effect's duration into a number of steps. The effects then show in
 * the worlds that step returns, so the tests reassign w after each step.
 */
import { describe, expect, it } from 'vitest';
import { EFFECT_MS, canUseItem, useItem } from '../../server/game/items';
import { createRng } from '../../server/game/rng';
import { step } from '../../server/game/step';
import { type World, findSnake, respawn } from '../../server/game/world';
import type { ItemSku } from '../../src/core/protocol';
import { fixture, line } from './game-fixture';

/**
 * Each call starts a new generator at the same seed, so every step here draws from the same
 * sequence.
 */
const rng = () => createRng(5);
const head = (w: World, id = 1) => findSnake(w, id)!.body[0];

describe('revive', () => {
  it('brings a dead snake back where it died with its score, heading for a free cell', () => {
    // Died against the right wall: the head sits on the last column facing it.
    const w = fixture([{ body: line(11, 4, 'right', 3), dir: 'right', alive: false }]);
    findSnake(w, 1)!.score = 7;
    expect(useItem(w, 1, 'revive', 200)).toBe(true);
    const s = findSnake(w, 1)!;
    expect([s.alive, s.score, s.body[0]]).toEqual([true, 7, [11, 4]]);
    // Right is the wall and left is the snake's own neck at (10,4), which leaves up and down.
    expect(s.dir === 'up' || s.dir === 'down').toBe(true);
    // One step proves the heading is survivable. The board has no food, so the score must stay at
    // 7, whereas a respawn would set it to 0.
    const next = step(w, rng());
    expect(findSnake(next, 1)!.alive).toBe(true);
    expect(findSnake(next, 1)!.score).toBe(7);
  });
});

describe('speed', () => {
  it('moves the own snake two cells per step, the others one, until the time is up', () => {
    let w = fixture(
      [
        { body: line(2, 2, 'right', 3), dir: 'right' },
        { body: line(2, 6, 'right', 3), dir: 'right' },
      ],
      [],
      60,
      10,
    );
    useItem(w, 1, 'speed', 1000);
    w = step(w, rng());
    expect([head(w, 1), head(w, 2)]).toEqual([
      [4, 2],
      [3, 6],
    ]);
    // With 1000 ms steps the effect covers EFFECT_MS / 1000 of them. One has been taken above, so
    // the loop starts at 1.
    const steps = EFFECT_MS / 1000;
    for (let i = 1; i < steps; i++) w = step(w, rng());
    expect(head(w, 1)).toEqual([2 + 2 * steps, 2]);
    // The first step after the effect moves one cell again: N boosted steps end at x = 2 + 2N,
    // this one at 3 + 2N. The 60 columns keep the wall out of the way.
    w = step(w, rng());
    expect(head(w, 1)).toEqual([3 + 2 * steps, 2]);
  });
});

describe('through', () => {
  it('crosses a wall to the opposite edge and a body without dying', () => {
    let w = fixture([
      { body: line(11, 4, 'right', 3), dir: 'right' },
      // A body standing across row 4 at column 1.
      {
        body: [
          [1, 3],
          [1, 4],
          [1, 5],
        ],
        dir: 'up',
        alive: true,
      },
    ]);
    findSnake(w, 2)!.dir = 'up';
    useItem(w, 1, 'through', 200);
    w = step(w, rng());
    expect(findSnake(w, 1)!.alive).toBe(true);
    // Column 11 is the last one, so the head comes back in at column 0 of the same row.
    expect(head(w, 1)).toEqual([0, 4]);
    // Snake 2 moved up to (1,2) with its body on (1,3),(1,4): snake 1 runs into (1,4).
    w = step(w, rng());
    expect(findSnake(w, 1)!.alive).toBe(true);
    expect(head(w, 1)).toEqual([1, 4]);
  });

  // The control for the test above: same snake, same wall, no item.
  it('without it the same wall kills', () => {
    const w = step(fixture([{ body: line(11, 4, 'right', 3), dir: 'right' }]), rng());
    expect(findSnake(w, 1)!.deathReason).toBe('deadWall');
  });
});

describe('when an item cannot act', () => {
  const cases: { name: string; alive: boolean; sku: ItemSku; used?: ItemSku[]; ok: boolean }[] = [
    { name: 'revive while alive', alive: true, sku: 'revive', ok: false },
    { name: 'speed while dead', alive: false, sku: 'speed', ok: false },
    { name: 'through while dead', alive: false, sku: 'through', ok: false },
    { name: 'speed twice in one life', alive: true, sku: 'speed', used: ['speed'], ok: false },
    { name: 'speed after a through', alive: true, sku: 'speed', used: ['through'], ok: true },
    { name: 'revive when dead', alive: false, sku: 'revive', ok: true },
  ];
  for (const c of cases) {
    it(c.name, () => {
      const w = fixture([{ body: line(5, 4, 'right', 3), dir: 'right', alive: c.alive }]);
      // Sets the items already used in this life directly; undefined means none were.
      findSnake(w, 1)!.usedItems = c.used;
      // Asking must not use the item up, because useItem has to give the same answer right after.
      expect(canUseItem(w, 1, c.sku)).toBe(c.ok);
      expect(useItem(w, 1, c.sku, 200)).toBe(c.ok);
    });
  }

  it('a respawn starts a new life with every item usable again', () => {
    const w = fixture([{ body: line(5, 4, 'right', 3), dir: 'right' }]);
    useItem(w, 1, 'speed', 200);
    // Killed by hand because respawn refuses a living snake.
    findSnake(w, 1)!.alive = false;
    respawn(w, 1, rng());
    expect(canUseItem(w, 1, 'speed')).toBe(true);
    // A boost still running ends with the old life as well.
    expect(findSnake(w, 1)!.boost).toBeUndefined();
  });
});
