import { createRng } from '../../server/game/rng';
import { type World, addPlayer, createWorld } from '../../server/game/world';
// Small hand-made worlds for the simulation and bot tests.
import type { Cell, Difficulty, Dir } from '../../src/core/protocol';

export interface SnakeSpec {
  body: Cell[];
  dir: Dir;
  alive?: boolean;
  bot?: Difficulty;
}

/** A world of `cols` × `rows` holding exactly these snakes (ids 1, 2, …) and foods. */
export function fixture(snakes: SnakeSpec[], foods: Cell[] = [], cols = 12, rows = 10): World {
  const rng = createRng(7);
  const w = createWorld(rng, { cols, rows, foodTarget: foods.length });
  w.foods = foods.map((c): Cell => [c[0], c[1]]);
  for (const [i, def] of snakes.entries()) {
    const s = addPlayer(w, { name: `p${i + 1}`, bot: def.bot }, rng);
    s.body = def.body.map((c): Cell => [c[0], c[1]]);
    s.dir = def.dir;
    s.alive = def.alive ?? true;
    if (!s.alive) s.deathReason = 'deadWall';
  }
  return w;
}

/** A straight body of `length` cells with its head at (x, y), heading `dir`. */
export function line(x: number, y: number, dir: Dir, length: number): Cell[] {
  const dx = dir === 'right' ? 1 : dir === 'left' ? -1 : 0;
  const dy = dir === 'down' ? 1 : dir === 'up' ? -1 : 0;
  return Array.from({ length }, (_, k): Cell => [x - dx * k, y - dy * k]);
}
