// One simulation step: step(world, rng) → the next world. The input world is left unchanged; for a
// given world and rng sequence the result is always the same.
//
// Order: each living snake processes its queued turns in `seq` order (a turn that reverses or
// repeats its heading is refused but counted; at most one turn is applied), moves one cell, and
// then all collisions are judged at once on the moved bodies: the wall (`deadWall`), its own body
// (`deadSelf`), another living body or head (`deadOther`; head-on kills both). Dead snakes keep the
// body they had and are no obstacle. A survivor whose head reaches food grows by one and scores.
// Eaten food is replaced at free cells up to the world's food target.
// A snake that died in this step has `diedAt === next.tick`.
import type { Cell } from '../../src/core/protocol';
import { DX, DY, OPPOSITE } from './geometry';
import type { Rng } from './rng';
import { fillFoods } from './spawn';
import type { DeathReason, Snake, World } from './world';

export const FOOD_SCORE = 1;

let owner = new Int16Array(0);

function cloneSnake(s: Snake): Snake {
  return { ...s, body: s.body.slice(), pending: s.pending.slice() };
}

/** Processes queued turns until one is applied; refused ones only advance `seq`. */
function applyTurn(s: Snake): void {
  while (s.pending.length > 0) {
    const t = s.pending.shift()!;
    s.seq = Math.max(s.seq, t.seq);
    if (t.dir !== s.dir && t.dir !== OPPOSITE[s.dir]) {
      s.dir = t.dir;
      return;
    }
  }
}

function kill(s: Snake, reason: DeathReason, tick: number): void {
  s.alive = false;
  s.deathReason = reason;
  s.diedAt = tick;
  for (const t of s.pending) s.seq = Math.max(s.seq, t.seq);
  s.pending = [];
}

function foodAt(foods: readonly Cell[], x: number, y: number): number {
  for (let i = 0; i < foods.length; i++) if (foods[i][0] === x && foods[i][1] === y) return i;
  return -1;
}

export function step(world: World, rng: Rng): World {
  const { cols, rows } = world;
  const tick = world.tick + 1;
  const snakes = world.snakes.map(cloneSnake);
  const foods = world.foods.slice();
  const moved: (Cell[] | null)[] = snakes.map(() => null);

  for (let i = 0; i < snakes.length; i++) {
    const s = snakes[i];
    if (!s.alive || s.body.length === 0) continue;
    applyTurn(s);
    const [hx, hy] = s.body[0];
    const nx = hx + DX[s.dir];
    const ny = hy + DY[s.dir];
    if (nx < 0 || ny < 0 || nx >= cols || ny >= rows) {
      kill(s, 'deadWall', tick);
      continue;
    }
    const grows = foodAt(foods, nx, ny) >= 0;
    const body: Cell[] = [[nx, ny]];
    const keep = grows ? s.body.length : s.body.length - 1;
    for (let k = 0; k < keep; k++) body.push(s.body[k]);
    moved[i] = body;
  }

  const n = cols * rows;
  if (owner.length < n) owner = new Int16Array(n);
  owner.fill(0, 0, n);
  for (let i = 0; i < snakes.length; i++) {
    const body = moved[i];
    if (body) for (let k = 1; k < body.length; k++) owner[body[k][1] * cols + body[k][0]] = i + 1;
  }

  const deaths: (DeathReason | null)[] = snakes.map(() => null);
  for (let i = 0; i < snakes.length; i++) {
    const body = moved[i];
    if (!body) continue;
    const [x, y] = body[0];
    const o = owner[y * cols + x];
    if (o === i + 1) deaths[i] = 'deadSelf';
    else if (o > 0) deaths[i] = 'deadOther';
    for (let j = 0; j < snakes.length && !deaths[i]; j++) {
      const other = moved[j];
      if (j !== i && other && other[0][0] === x && other[0][1] === y) deaths[i] = 'deadOther';
    }
  }

  for (let i = 0; i < snakes.length; i++) {
    const body = moved[i];
    const reason = deaths[i];
    if (!body) continue;
    const s = snakes[i];
    if (reason) {
      kill(s, reason, tick);
      continue;
    }
    const f = body.length > s.body.length ? foodAt(foods, body[0][0], body[0][1]) : -1;
    if (f >= 0) {
      foods.splice(f, 1);
      s.score += FOOD_SCORE;
    }
    s.body = body;
  }

  fillFoods(cols, rows, snakes, foods, world.foodTarget, rng);
  return { ...world, tick, snakes, foods };
}
