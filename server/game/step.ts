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
//
// Items: a snake with `boost` left makes an extra move before the others move (two cells per step);
// one with `ghost` left comes out on the opposite edge instead of hitting a wall and passes through
// bodies. Both count down once per step.
import type { Cell } from '../../src/core/protocol';
import { DX, DY, OPPOSITE } from './geometry';
import type { Rng } from './rng';
import { fillFoods } from './spawn';
import type { DeathReason, Snake, World } from './world';

export const FOOD_SCORE = 1;

let owner = new Int16Array(0);

function cloneSnake(s: Snake): Snake {
  const c = { ...s, body: s.body.slice(), pending: s.pending.slice() };
  if (s.usedItems) c.usedItems = s.usedItems.slice();
  return c;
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
  s.boost = undefined;
  s.ghost = undefined;
  for (const t of s.pending) s.seq = Math.max(s.seq, t.seq);
  s.pending = [];
}

function foodAt(foods: readonly Cell[], x: number, y: number): number {
  for (let i = 0; i < foods.length; i++) if (foods[i][0] === x && foods[i][1] === y) return i;
  return -1;
}

interface Board {
  cols: number;
  rows: number;
  tick: number;
  snakes: Snake[];
  foods: Cell[];
}

/** The moved body of one snake, or null when it hit the wall (and was killed). */
function moveOne(b: Board, s: Snake): Cell[] | null {
  applyTurn(s);
  const [hx, hy] = s.body[0];
  let nx = hx + DX[s.dir];
  let ny = hy + DY[s.dir];
  if (nx < 0 || ny < 0 || nx >= b.cols || ny >= b.rows) {
    if (!s.ghost) {
      kill(s, 'deadWall', b.tick);
      return null;
    }
    nx = (nx + b.cols) % b.cols;
    ny = (ny + b.rows) % b.rows;
  }
  const grows = foodAt(b.foods, nx, ny) >= 0;
  const body: Cell[] = [[nx, ny]];
  const keep = grows ? s.body.length : s.body.length - 1;
  for (let k = 0; k < keep; k++) body.push(s.body[k]);
  return body;
}

function judge(b: Board, moved: (Cell[] | null)[], movers: boolean[]): (DeathReason | null)[] {
  const { cols, rows, snakes } = b;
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
    if (!body || !movers[i] || snakes[i].ghost) continue;
    const [x, y] = body[0];
    const o = owner[y * cols + x];
    if (o === i + 1) deaths[i] = 'deadSelf';
    else if (o > 0) deaths[i] = 'deadOther';
    for (let j = 0; j < snakes.length && !deaths[i]; j++) {
      const other = moved[j];
      if (j !== i && other && other[0][0] === x && other[0][1] === y) deaths[i] = 'deadOther';
    }
  }
  return deaths;
}

/** Moves the living snakes that `moves` picks one cell; the others stay where they are as obstacles. */
function advance(b: Board, moves: (s: Snake) => boolean): void {
  const { snakes, foods } = b;
  const moved: (Cell[] | null)[] = snakes.map(() => null);
  const movers: boolean[] = snakes.map(() => false);
  for (let i = 0; i < snakes.length; i++) {
    const s = snakes[i];
    if (!s.alive || s.body.length === 0) continue;
    if (!moves(s)) {
      moved[i] = s.body;
      continue;
    }
    movers[i] = true;
    moved[i] = moveOne(b, s);
  }
  const deaths = judge(b, moved, movers);
  for (let i = 0; i < snakes.length; i++) {
    const body = moved[i];
    const reason = deaths[i];
    if (!body || !movers[i]) continue;
    const s = snakes[i];
    if (reason) {
      kill(s, reason, b.tick);
      continue;
    }
    const f = body.length > s.body.length ? foodAt(foods, body[0][0], body[0][1]) : -1;
    if (f >= 0) {
      foods.splice(f, 1);
      s.score += FOOD_SCORE;
    }
    s.body = body;
  }
}

export function step(world: World, rng: Rng): World {
  const b: Board = {
    cols: world.cols,
    rows: world.rows,
    tick: world.tick + 1,
    snakes: world.snakes.map(cloneSnake),
    foods: world.foods.slice(),
  };
  if (b.snakes.some((s) => s.alive && s.boost)) advance(b, (s) => !!s.boost);
  advance(b, () => true);
  for (const s of b.snakes) {
    if (s.boost) s.boost--;
    if (s.ghost) s.ghost--;
  }
  fillFoods(b.cols, b.rows, b.snakes, b.foods, world.foodTarget, rng);
  return { ...world, tick: b.tick, snakes: b.snakes, foods: b.foods };
}
