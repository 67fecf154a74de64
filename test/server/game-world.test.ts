/*
 * Covers the world outside the step itself: what is sent to clients, and how snakes join, leave,
 * get colours and come back. The functions that add, remove, recolour or respawn change the world
 * in place, so a snake looked up before such a call shows the result afterwards. toStateMessage
 * builds the message as an object and stateFrame gives it as text, and the two must agree for the
 * same world and step length. Random placement is repeated over many seeds.
 */
import { describe, expect, it } from 'vitest';
import { driveBots } from '../../server/game/bots';
import { createRng } from '../../server/game/rng';
import { step } from '../../server/game/step';
import {
  PALETTE,
  START_LENGTH,
  addPlayer,
  createWorld,
  findSnake,
  queueTurn,
  recolourBots,
  removePlayer,
  respawn,
  setMic,
  stateFrame,
  toStateMessage,
} from '../../server/game/world';
import type { Cell } from '../../src/core/protocol';
import { fixture, line } from './game-fixture';

/**
 * Turns a cell into text such as "5,5", so that cells can be compared by value in sets and arrays.
 */
const key = (c: Cell) => c.join();

describe('state message', () => {
  it('carries every player record field the client reads, seq included', () => {
    let w = fixture([
      { body: line(5, 5, 'right', 3), dir: 'right' },
      { body: line(11, 2, 'right', 3), dir: 'right' },
    ]);
    queueTurn(w, 1, 'left', 4); // refused reversal
    w = step(w, createRng(1));
    // Set after the step, on the world that is sent.
    findSnake(w, 1)!.mic = true;
    const msg = toStateMessage(w, 110);
    expect(msg.t).toBe('state');
    expect(msg.tickMs).toBe(110);
    expect(msg.foods).toEqual(w.foods);
    // toEqual treats an undefined field as absent but fails on any extra field with a value, so
    // internal state such as the turn queue must not slip into a record. Snake 2 died at the wall
    // and is sent with the body it had before the move.
    expect(msg.players).toEqual([
      {
        id: 1,
        name: 'p1',
        color: expect.stringMatching(/^#[0-9a-f]{6}$/),
        skin: 'classic',
        body: [
          [6, 5],
          [5, 5],
          [4, 5],
        ],
        dir: 'right',
        alive: true,
        score: 0,
        seq: 4,
        mic: true,
      },
      {
        id: 2,
        name: 'p2',
        color: expect.any(String),
        skin: 'classic',
        body: [
          [11, 2],
          [10, 2],
          [9, 2],
        ],
        dir: 'right',
        alive: false,
        score: 0,
        seq: 0,
        deathReason: 'deadWall',
      },
    ]);
  });

  it('is a copy: later steps do not change a built message', () => {
    const w = fixture([{ body: line(5, 5, 'right', 3), dir: 'right' }]);
    const msg = toStateMessage(w, 200);
    const s = findSnake(w, 1)!;
    // Changes a coordinate inside the cell, so copying just the body array would not be enough to
    // pass.
    s.body[0][0] = 9;
    expect(msg.players[0].body[0]).toEqual([5, 5]);
  });
});

describe('the serialised state', () => {
  it('is the text of the state message, whatever the names, deaths and flags', () => {
    const w = fixture(
      [
        { body: line(5, 5, 'right', 3), dir: 'right' },
        { body: line(8, 2, 'down', 4), dir: 'down', alive: false },
        { body: line(3, 8, 'up', 2), dir: 'up', bot: 'hard' },
      ],
      [
        [1, 1],
        [10, 9],
      ],
    );
    const names = ['say "hi"\\', '游戏🐍', '</script><b>', '\u2028\n\t'];
    // The fixture names its snakes p1, p2 and so on, so names that need escaping, such as one with
    // quotes and a backslash, are put in afterwards.
    w.snakes.forEach((s, i) => {
      s.name = names[i];
    });
    setMic(w, 1, true);
    // Snake 2 is dead, so the flag is covered together with a death reason.
    setMic(w, 2, true);
    // Several step lengths on one unchanged world: text that kept an earlier tickMs would fail at
    // the second value. The strings must match exactly, including the order of the fields.
    for (const tick of [50, 110, 200, 300])
      expect(stateFrame(w, tick)).toBe(JSON.stringify(toStateMessage(w, tick)));
  });

  it('stays the same text over a long bot round (deaths, respawns, growth, eaten food)', () => {
    const rng = createRng(99);
    let w = createWorld(rng);
    for (const bot of ['easy', 'normal', 'hard', 'nightmare', 'easy', 'hard'] as const)
      addPlayer(w, { name: `Bot ${bot}`, bot }, rng);
    addPlayer(w, { name: 'player' }, rng);
    const seen = new Set<string>();
    for (let t = 0; t < 600; t++) {
      driveBots(w, rng, 5);
      w = step(w, rng);
      // Snake 7 is the player, added after six bots. It gets no turns and driveBots does not
      // revive it, so it needs this call; while it is alive the call is refused and changes
      // nothing.
      if (t % 40 === 0) respawn(w, 7, rng);
      for (const s of w.snakes) seen.add(s.alive ? 'alive' : (s.deathReason ?? 'dead'));
      // Compared after every step, so text left over from an earlier state would be caught at
      // once.
      expect(stateFrame(w, 200)).toBe(JSON.stringify(toStateMessage(w, 200)));
    }
    // Makes sure the round was varied enough: besides alive, at least two other states must have
    // come up.
    expect(seen.size).toBeGreaterThan(2);
  });
});

describe('players', () => {
  it('adds players with distinct ids at free places and removes them', () => {
    const rng = createRng(5);
    const w = createWorld(rng);
    expect(w.foods).toHaveLength(w.foodTarget);
    const ids = Array.from({ length: 8 }, (_, i) => addPlayer(w, { name: `n${i}` }, rng).id);
    expect(new Set(ids).size).toBe(8);
    const cells = w.snakes.flatMap((s) => s.body.map(key));
    // Eight snakes of START_LENGTH cells with no cell counted twice means that no two bodies
    // overlap.
    expect(new Set(cells).size).toBe(8 * START_LENGTH);
    expect(cells.some((c) => w.foods.map(key).includes(c))).toBe(false);
    expect(removePlayer(w, ids[3])).toBe(true);
    // A second removal finds nothing and says so; the rest keep their order.
    expect(removePlayer(w, ids[3])).toBe(false);
    expect(w.snakes.map((s) => s.id)).toEqual(ids.filter((id) => id !== ids[3]));
  });
});

describe('bot colours', () => {
  it.each([
    ['a skin of the first bot’s colour', [PALETTE[0]]],
    ['two players on two bots’ colours, one in capitals', [PALETTE[1], PALETTE[3].toUpperCase()]],
    ['players on every colour but five', PALETTE.slice(0, 5)],
  ])('%s: every bot differs from every player and from the other bots', (_n, looks) => {
    const rng = createRng(9);
    const w = createWorld(rng);
    // The bots join first and take their colours, so the players added next can clash with them.
    for (let i = 0; i < 5; i++) addPlayer(w, { name: `bot${i}`, bot: 'normal' }, rng);
    for (const [i, color] of looks.entries()) addPlayer(w, { name: `p${i}`, color }, rng);
    recolourBots(w);
    // Case is levelled because capitals in a hex colour do not make it a different colour.
    const players = w.snakes.filter((s) => !s.bot).map((s) => s.color.toLowerCase());
    const bots = w.snakes.filter((s) => s.bot).map((s) => s.color.toLowerCase());
    // The players keep the colours they came with; the bots have to give way.
    expect(players).toEqual(looks.map((c) => c.toLowerCase()));
    for (const b of bots) expect(players).not.toContain(b);
    expect(new Set(bots).size).toBe(bots.length);
  });
});

describe('respawn', () => {
  it('refuses a living or unknown snake', () => {
    const w = fixture([{ body: line(5, 5, 'right', 3), dir: 'right' }]);
    const rng = createRng(1);
    expect(respawn(w, 1, rng)).toBe(false);
    expect(respawn(w, 42, rng)).toBe(false);
  });

  it('places a dead snake on free cells inside the board, score 0, turns cleared', () => {
    // A crowded 8 × 6 board: living snakes fill rows 0–3, a dead one lies in row 5.
    for (let seed = 1; seed <= 40; seed++) {
      const w = fixture(
        [
          { body: line(7, 0, 'right', 8), dir: 'right' },
          { body: line(0, 1, 'left', 8), dir: 'left' },
          { body: line(7, 2, 'right', 8), dir: 'right' },
          { body: line(0, 3, 'left', 8), dir: 'left' },
          { body: line(7, 5, 'right', 4), dir: 'right', alive: false },
        ],
        [],
        8,
        6,
      );
      const dead = findSnake(w, 5)!;
      dead.score = 7;
      dead.seq = 3;
      // With 32 of the 48 cells taken by living snakes, rows 4 and 5 are what is left. The old
      // body in row 5 is not counted as an obstacle by the checks below.
      expect(respawn(w, 5, createRng(seed))).toBe(true);
      expect(dead.alive).toBe(true);
      expect(dead.score).toBe(0);
      expect(dead.deathReason).toBeUndefined();
      // The turn number survives the new life. Since old numbers are ignored, the player's next
      // turn, 4, still counts as new.
      expect(dead.seq).toBe(3);
      expect(dead.body).toHaveLength(START_LENGTH);
      // The first four snakes are the living ones; the fifth is the one being placed.
      const taken = new Set(w.snakes.slice(0, 4).flatMap((s) => s.body.map(key)));
      for (const [x, y] of dead.body) {
        expect(x >= 0 && x < 8 && y >= 4 && y < 6).toBe(true);
        expect(taken.has(key([x, y]))).toBe(false);
      }
    }
  });

  it('fails when no free place exists', () => {
    // Four rows of six cells fill the 6 × 4 board completely. Even rows start at x = 5 and odd
    // ones at x = 0, each reaching the far side.
    const rows = [0, 1, 2, 3].map((y) => ({
      body: line(y % 2 ? 0 : 5, y, y % 2 ? 'left' : 'right', 6),
      dir: 'right' as const,
    }));
    const w = fixture([...rows, { body: [[0, 0]], dir: 'up', alive: false }], [], 6, 4);
    expect(respawn(w, 5, createRng(1))).toBe(false);
    // A failed attempt must leave the snake dead, not half placed.
    expect(findSnake(w, 5)!.alive).toBe(false);
  });
});

describe('spawn', () => {
  it('leaves a newcomer a long free run ahead, so it does not hit a wall before its player can react', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const rng = createRng(seed);
      const w = createWorld(rng);
      const s = addPlayer(w, { name: `p${seed}` }, rng);
      const [x, y] = s.body[0];
      // Cells between the head and the wall it faces: at y = 10 heading up, ten steps reach row 0
      // and the eleventh would be fatal.
      const run = { up: y, down: w.rows - 1 - y, left: x, right: w.cols - 1 - x }[s.dir];
      // The second argument is shown on failure and names the seed to repeat.
      expect(run, `seed ${seed}`).toBeGreaterThanOrEqual(10);
    }
  });
});
