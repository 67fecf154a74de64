/*
 * Checks the rules of a single simulation step: turns, collisions, food and purity. Each test lays
 * out a fixture, may queue turns on it, and compares the world that step returns with the one
 * passed in. Queued turns change the world in place, while step must leave its input alone, and
 * several tests rely on this by reading the old world after the step. Many cases come as tables,
 * so a new rule can often be added as one more row.
 */
import { describe, expect, it } from 'vitest';
import { createRng } from '../../server/game/rng';
import { step } from '../../server/game/step';
import { type DeathReason, type World, findSnake, queueTurn } from '../../server/game/world';
import type { Cell, Dir } from '../../src/core/protocol';
import { type SnakeSpec, fixture, line } from './game-fixture';

/**
 * A new generator per call, so the outcome of a step does not depend on how many steps ran before
 * it.
 */
const rng = () => createRng(99);
const snake = (w: World, id: number) => findSnake(w, id)!;

describe('turns', () => {
  const cases: {
    name: string;
    turns: [Dir, number][];
    // Per step: heading and reported seq after it.
    expect: [Dir, number][];
  }[] = [
    { name: 'one turn', turns: [['up', 1]], expect: [['up', 1]] },
    {
      name: 'two turns: one per step',
      turns: [
        ['up', 1],
        ['left', 2],
      ],
      expect: [
        ['up', 1],
        ['left', 2],
      ],
    },
    {
      name: 'applied in seq order, not arrival',
      turns: [
        ['left', 5],
        ['up', 4],
      ],
      expect: [
        ['up', 4],
        ['left', 5],
      ],
    },
    { name: 'reversal refused, seq counted', turns: [['left', 3]], expect: [['right', 3]] },
    { name: 'same heading counted', turns: [['right', 2]], expect: [['right', 2]] },
    {
      name: 'refused turn does not use the step',
      turns: [
        ['left', 1],
        ['down', 2],
      ],
      expect: [['down', 2]],
    },
    {
      name: 'old seq ignored',
      turns: [
        ['up', 6],
        ['down', 6],
        ['left', 2],
      ],
      expect: [
        ['up', 6],
        ['up', 6],
      ],
    },
  ];
  // The table's expect field is renamed to steps, as it would otherwise hide the expect function
  // in this callback.
  it.each(cases)('$name', ({ turns, expect: steps }) => {
    let w = fixture([{ body: line(5, 5, 'right', 3), dir: 'right' }]);
    // All turns are queued before the first step, in order of arrival. With left as 5 and up as 4,
    // the first step must still take up.
    for (const [dir, seq] of turns) queueTurn(w, 1, dir, seq);
    for (const [dir, seq] of steps) {
      const before = snake(w, 1).body[0];
      w = step(w, rng());
      const s = snake(w, 1);
      // The reported seq also covers refused turns. Heading right with left 1 and down 2 queued,
      // one step refuses left, applies down and reports 2.
      expect([s.dir, s.seq]).toEqual([dir, seq]);
      const dx = dir === 'right' ? 1 : dir === 'left' ? -1 : 0;
      const dy = dir === 'down' ? 1 : dir === 'up' ? -1 : 0;
      // The new heading counts in the same step: from (5,5), a turn up puts the head on (5,4), not
      // (6,5).
      expect(s.body[0]).toEqual([before[0] + dx, before[1] + dy]);
    }
  });

  it('refuses turns of a dead snake but reports their seq', () => {
    const w = fixture([{ body: line(5, 5, 'right', 3), dir: 'right', alive: false }]);
    expect(queueTurn(w, 1, 'up', 4)).toBe(false);
    // The refused turn is not applied, yet its number still comes back after the next step.
    expect(snake(step(w, rng()), 1).seq).toBe(4);
  });

  it('keeps a bounded queue and counts dropped turns as processed', () => {
    let w = fixture([{ body: line(5, 5, 'right', 3), dir: 'right' }]);
    // No turn here reverses the one before, so none is refused for its direction.
    const dirs: Dir[] = ['up', 'left', 'down', 'right', 'up'];
    dirs.forEach((d, i) => queueTurn(w, 1, d, i + 1));
    for (let i = 0; i < 4; i++) w = step(w, rng());
    // One step applies at most one turn, so four steps cannot apply five. Reaching 5 with an empty
    // queue means a dropped turn was counted as well.
    expect(snake(w, 1).seq).toBe(5);
    expect(snake(w, 1).pending).toEqual([]);
  });
});

describe('collisions', () => {
  // The dead list follows the order of the snakes; null means that snake survives. All snakes move
  // at once, so a tail cell is free to enter when its owner moves on: in the own tail case, (2,3)
  // empties just as the head arrives.
  const cases: { name: string; snakes: SnakeSpec[]; foods?: Cell[]; dead: (DeathReason | null)[] }[] = [
    { name: 'wall', snakes: [{ body: line(11, 4, 'right', 3), dir: 'right' }], dead: ['deadWall'] },
    { name: 'wall at the top', snakes: [{ body: line(3, 0, 'up', 3), dir: 'up' }], dead: ['deadWall'] },
    {
      name: 'own body',
      snakes: [
        {
          body: [
            [2, 2],
            [3, 2],
            [3, 3],
            [2, 3],
            [1, 3],
          ],
          dir: 'down',
        },
      ],
      dead: ['deadSelf'],
    },
    {
      name: 'own tail moves away',
      snakes: [
        {
          body: [
            [2, 2],
            [3, 2],
            [3, 3],
            [2, 3],
          ],
          dir: 'down',
        },
      ],
      dead: [null],
    },
    {
      name: 'another body',
      snakes: [
        { body: line(5, 5, 'right', 3), dir: 'right' },
        { body: line(6, 3, 'up', 4), dir: 'up' },
      ],
      dead: ['deadOther', null],
    },
    {
      name: "another snake's tail moves away",
      snakes: [
        { body: line(5, 5, 'right', 3), dir: 'right' },
        { body: line(6, 2, 'up', 4), dir: 'up' },
      ],
      dead: [null, null],
    },
    {
      name: 'head-on into the same cell',
      snakes: [
        { body: line(4, 5, 'right', 3), dir: 'right' },
        { body: line(6, 5, 'left', 3), dir: 'left' },
      ],
      dead: ['deadOther', 'deadOther'],
    },
    {
      name: 'head-on swapping cells',
      snakes: [
        { body: line(4, 5, 'right', 3), dir: 'right' },
        { body: line(5, 5, 'left', 3), dir: 'left' },
      ],
      dead: ['deadOther', 'deadOther'],
    },
    {
      name: 'a dead body is no obstacle',
      snakes: [
        { body: line(5, 5, 'right', 3), dir: 'right' },
        { body: line(6, 7, 'up', 5), dir: 'up', alive: false },
      ],
      dead: [null, 'deadWall'],
    },
    {
      name: 'two snakes entering food together both die',
      snakes: [
        { body: line(4, 5, 'right', 3), dir: 'right' },
        { body: line(5, 4, 'down', 3), dir: 'down' },
      ],
      foods: [[5, 5]],
      dead: ['deadOther', 'deadOther'],
    },
  ];
  it.each(cases)('$name', ({ snakes, foods, dead }) => {
    const w = fixture(snakes, foods);
    const next = step(w, rng());
    next.snakes.forEach((s, i) => {
      expect(s.alive).toBe(dead[i] === null);
      // Survivors have no reason at all, so null from the table becomes undefined. A snake that
      // was dead from the start keeps the deadWall the fixture gave it.
      expect(s.deathReason).toBe(dead[i] ?? undefined);
      // A snake that dies keeps the body it had.
      if (dead[i] && w.snakes[i].alive) {
        // The fatal move is not carried out: a snake that hits the right wall stays with its head
        // at (11,4), so its body never leaves the board.
        expect(s.body).toEqual(w.snakes[i].body);
        // The death carries the tick of the new world, one that a respawn delay can count from.
        // Snakes dead before the step are skipped by the condition above.
        expect(s.diedAt).toBe(next.tick);
      }
    });
  });

  it('leaves a dead snake where it lies', () => {
    const w = fixture([{ body: line(6, 7, 'up', 5), dir: 'up', alive: false }]);
    expect(step(step(w, rng()), rng()).snakes[0].body).toEqual(w.snakes[0].body);
  });
});

describe('food', () => {
  it('grows the snake by one, scores, and replaces the food', () => {
    const w = fixture(
      [{ body: line(5, 5, 'right', 3), dir: 'right' }],
      [
        [6, 5],
        [0, 0],
      ],
    );
    const next = step(w, rng());
    const s = next.snakes[0];
    // The head enters (6,5) and the tail stays on (3,5), so the body grows in the step that eats,
    // not in the next one.
    expect(s.body).toEqual([
      [6, 5],
      [5, 5],
      [4, 5],
      [3, 5],
    ]);
    expect(s.score).toBe(1);
    expect(next.foods).toHaveLength(2);
    expect(next.foods).toContainEqual([0, 0]);
    // The eaten cell now lies under the head, so the replacement has to be somewhere else.
    expect(next.foods).not.toContainEqual([6, 5]);
    const after = step(next, rng()).snakes[0];
    // Growth lasts one step. The fixed seed makes this repeatable, as a replacement food on (7,5)
    // would make the snake grow again.
    expect(after.body).toHaveLength(4);
  });

  it('keeps the food target on free cells', () => {
    const w = fixture([{ body: line(5, 5, 'right', 3), dir: 'right' }], [], 6, 6);
    // The fixture set the target to its own food count, 0, so this single step has to add all 20.
    w.foodTarget = 20;
    const next = step(w, rng());
    expect(next.foods).toHaveLength(20);
    // Cells are joined into strings because a Set compares arrays by identity. On this 6 × 6
    // board, 3 body cells and 20 foods must give 23 different keys.
    const taken = new Set([...next.snakes[0].body, ...next.foods].map((c) => c.join()));
    expect(taken.size).toBe(next.snakes[0].body.length + 20);
  });
});

describe('step', () => {
  it('leaves its input unchanged and is deterministic for a seed', () => {
    // One step of this world includes a turn, a death at the right wall and the placing of five
    // foods.
    const make = () => {
      const w = fixture([
        { body: line(4, 4, 'right', 3), dir: 'right' },
        { body: line(11, 6, 'right', 3), dir: 'right' },
      ]);
      w.foodTarget = 5;
      queueTurn(w, 1, 'down', 1);
      return w;
    };
    const w = make();
    // A deep copy, so a change to a nested body or queue would show up in the comparison below.
    const copy = structuredClone(w);
    const a = step(w, createRng(3));
    expect(w).toEqual(copy);
    // A second world built the same way, with a new generator at the same seed, must give an equal
    // result.
    expect(step(make(), createRng(3))).toEqual(a);
  });
});
