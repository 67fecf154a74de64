/*
 * Builds small fixed boards and checks which way a bot turns, then lets bots play whole rounds.
 * The first half calls botDirection directly on a fresh fixture, repeating over many seeds because
 * the choice may draw on the generator. The second half alternates driveBots, which changes the
 * world in place, with step, whose returned world must replace the old one. That order matters:
 * bots decide on the current world before it moves on.
 */
import { describe, expect, it } from 'vitest';
import { BOT_RESPAWN_STEPS, botDirection, driveBots } from '../../server/game/bots';
import { createRng } from '../../server/game/rng';
import { step } from '../../server/game/step';
import { type World, addPlayer, createWorld, findSnake } from '../../server/game/world';
import type { Cell, Difficulty, Dir } from '../../src/core/protocol';
import { type SnakeSpec, fixture, line } from './game-fixture';

// Each fixture: the bot is snake 1; `safe` lists its only non-fatal moves.
const traps: { name: string; snakes: SnakeSpec[]; foods: Cell[]; safe: Dir[] }[] = [
  {
    name: 'corner: walls ahead and to the left',
    snakes: [{ body: line(0, 0, 'up', 3), dir: 'up' }],
    foods: [[0, 5]],
    safe: ['right'],
  },
  {
    name: 'food behind another body',
    snakes: [
      { body: line(2, 5, 'right', 3), dir: 'right' },
      { body: line(3, 3, 'up', 5), dir: 'up' },
    ],
    foods: [[5, 5]],
    safe: ['up', 'down'],
  },
  {
    name: 'own body on the food side',
    snakes: [
      {
        body: [
          [1, 1],
          [2, 1],
          [2, 2],
          [1, 2],
          [0, 2],
          [0, 3],
        ],
        dir: 'left',
      },
    ],
    foods: [[1, 5]],
    safe: ['left', 'up'],
  },
  {
    name: 'one way out between two bodies',
    snakes: [
      { body: line(5, 5, 'right', 3), dir: 'right' },
      {
        body: [
          [4, 3],
          [5, 3],
          [5, 4],
          [6, 4],
          [6, 5],
          [6, 6],
          [7, 6],
        ],
        dir: 'left',
      },
    ],
    foods: [[8, 5]],
    safe: ['down'],
  },
  {
    name: 'wall ahead, body below, food straight on',
    snakes: [
      { body: line(11, 8, 'right', 3), dir: 'right' },
      { body: line(6, 9, 'right', 7), dir: 'right' },
    ],
    foods: [[11, 0]],
    safe: ['up'],
  },
];

/**
 * Easy is left out because it may pick a fatal move now and then; its own test below checks a rate
 * instead.
 */
const diffs: Difficulty[] = ['normal', 'hard', 'nightmare'];

describe('bots never pick a fatal move when a safe one exists', () => {
  // Five traps times three difficulties give fifteen named cases.
  const cases = traps.flatMap((t) => diffs.map((diff) => ({ ...t, diff })));
  it.each(cases)('$diff: $name', ({ snakes, foods, safe, diff }) => {
    for (let seed = 1; seed <= 25; seed++) {
      const w = fixture(snakes, foods);
      // Membership is tested rather than one exact move, since some traps leave two safe ways and
      // a seed may settle which one is taken.
      expect(safe).toContain(botDirection(w, 1, diff, createRng(seed)));
    }
  });

  // In traps[3] the head is at (5,5) heading right, with (6,5) and (5,4) occupied, so down is the
  // one move that survives. At least 161 of the 200 seeds must find it.
  it('easy avoids the fatal moves most of the time', () => {
    let safe = 0;
    for (let seed = 1; seed <= 200; seed++) {
      const w = fixture(traps[3].snakes, traps[3].foods);
      if (botDirection(w, 1, 'easy', createRng(seed)) === 'down') safe++;
    }
    expect(safe).toBeGreaterThan(160);
  });
});

describe('bot strategies', () => {
  // A four-cell pocket in the top-left corner holds the food; the bot is longer than the pocket.
  const pocket = (): World =>
    fixture(
      [
        { body: line(4, 0, 'left', 8), dir: 'left' },
        {
          body: [
            [0, 1],
            [1, 1],
            [2, 1],
            [3, 1],
          ],
          dir: 'left',
        },
      ],
      [[0, 0]],
    );

  // The head at (4,0) is four steps from the food at (0,0), along a corridor closed below by the
  // second snake.
  it('hard takes the shortest path to food, even into a pocket', () => {
    expect(botDirection(pocket(), 1, 'hard', createRng(1))).toBe('left');
  });

  // The bot has 8 cells and the pocket 4. Up is the wall and right is its own neck, so down is the
  // one other way.
  it('nightmare stays out of a pocket too small for it', () => {
    for (let seed = 1; seed <= 10; seed++)
      expect(botDirection(pocket(), 1, 'nightmare', createRng(seed))).toBe('down');
  });

  it('normal heads greedily for the nearest food', () => {
    const w = fixture([{ body: line(5, 5, 'up', 3), dir: 'up' }], [[1, 5]]);
    // Left cuts the distance to the food from 4 to 3, while up or right would raise it to 5.
    expect(botDirection(w, 1, 'normal', createRng(1))).toBe('left');
  });

  it('nightmare heads in front of a nearby player instead of the food', () => {
    const snakes: SnakeSpec[] = [
      { body: line(8, 8, 'up', 4), dir: 'up', bot: 'nightmare' },
      { body: line(2, 5, 'right', 3), dir: 'right' },
    ];
    const foods: Cell[] = [[12, 8]];
    for (let seed = 1; seed <= 10; seed++) {
      const w = fixture(snakes, foods, 14, 12);
      expect(['up', 'left']).toContain(botDirection(w, 1, 'nightmare', createRng(seed)));
      // Hard on the same board is the control: it goes for the food four cells to the right. The
      // snake is still marked nightmare, so the difficulty passed in decides.
      expect(botDirection(fixture(snakes, foods, 14, 12), 1, 'hard', createRng(seed))).toBe('right');
    }
  });
});

describe('driveBots', () => {
  it('respawns dead bots after a delay, never players', () => {
    let w = fixture([
      { body: line(5, 5, 'right', 3), dir: 'right', alive: false, bot: 'normal' },
      { body: line(5, 7, 'right', 3), dir: 'right', alive: false },
    ]);
    // The fixture marks a snake dead without setting diedAt, so both deaths are dated to tick 0
    // for the delay to count from.
    for (const s of w.snakes) s.diedAt = 0;
    const rng = createRng(2);
    while (w.tick < BOT_RESPAWN_STEPS) {
      driveBots(w, rng);
      expect(findSnake(w, 1)!.alive).toBe(false);
      w = step(w, rng);
    }
    // The loop saw the bot dead up to tick BOT_RESPAWN_STEPS - 1; this call at the full delay
    // revives it.
    driveBots(w, rng);
    expect(findSnake(w, 1)!.alive).toBe(true);
    expect(findSnake(w, 2)!.alive).toBe(false);
  });

  it('keeps a room of every difficulty running inside the board', () => {
    const rng = createRng(11);
    let w = createWorld(rng);
    for (const bot of ['easy', 'normal', 'hard', 'nightmare', 'nightmare'] as const)
      addPlayer(w, { name: bot, bot }, rng);
    let best = 0;
    let outside = 0;
    for (let t = 0; t < 600; t++) {
      driveBots(w, rng);
      w = step(w, rng);
      for (const s of w.snakes) {
        for (const [x, y] of s.body) if (x < 0 || y < 0 || x >= w.cols || y >= w.rows) outside++;
      }
      // A respawn resets the score to 0, so the peak is tracked over the whole run rather than
      // read at the end.
      best = Math.max(best, ...w.snakes.map((s) => s.score));
    }
    expect(outside).toBe(0);
    expect(best).toBeGreaterThan(5);
  });
});
