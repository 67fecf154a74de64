// Server-run snakes. `botDirection` picks a heading for one bot from the world; `driveBots` is what
// the room timer calls before each `step`: it respawns bots dead for `respawnSteps` steps and steers
// every living bot.
//
//   easy       wanders; avoids an immediately fatal move most of the time
//   normal     greedy toward the nearest food, never into a fatal cell when a safe one exists
//   hard       first move of a shortest safe path (BFS) to food
//   nightmare  like hard, but only into moves that leave enough free space (flood fill), and it
//              heads for the cell in front of a nearby player to cut them off
//
// One occupancy grid is built per world per step and shared by its bots; search buffers are
// module-level and reused, so a bot's turn allocates almost nothing.
import type { Difficulty, Dir } from '../../src/core/protocol';
import { DIRS, DX, DY, OPPOSITE } from './geometry';
import { type Rng, randInt } from './rng';
import { type Snake, type World, findSnake, respawn } from './world';

export const BOT_RESPAWN_STEPS = 15;
export const BOT_DIFFICULTIES: readonly Difficulty[] = ['easy', 'normal', 'hard', 'nightmare'];

/**
 * Grids over the board with a one-cell border of blocked cells around it, so a neighbour is
 * always at index ± 1 or ± `width`. Cell (x, y) is at (y + 1) × width + x + 1.
 */
export interface Occupancy {
  cols: number;
  rows: number;
  width: number;
  /** 1 where a living body cell or the border lies. */
  blocked: Uint8Array;
  /** Id of the one living head next to the cell, −1 for several, 0 for none. */
  nearHead: Int32Array;
  /** 1 where food lies. */
  food: Uint8Array;
}

let occ: Occupancy = {
  cols: 0,
  rows: 0,
  width: 0,
  blocked: new Uint8Array(0),
  nearHead: new Int32Array(0),
  food: new Uint8Array(0),
};
let seen = new Uint32Array(0);
let firstMove = new Uint8Array(0);
let queue = new Int32Array(0);
let gen = 0;
const steps = new Int32Array(4);

function resize(cols: number, rows: number): void {
  const width = cols + 2;
  const n = width * (rows + 2);
  if (occ.cols !== cols || occ.rows !== rows) {
    occ = {
      cols,
      rows,
      width,
      blocked: new Uint8Array(n),
      nearHead: new Int32Array(n),
      food: new Uint8Array(n),
    };
    seen = new Uint32Array(n);
    firstMove = new Uint8Array(n);
    queue = new Int32Array(n);
    gen = 0;
  }
  for (let k = 0; k < 4; k++) steps[k] = DY[DIRS[k]] * width + DX[DIRS[k]];
}

/** Fills the shared occupancy grid for `world` (valid until the next call). */
export function buildOccupancy(world: World): Occupancy {
  const { cols, rows } = world;
  resize(cols, rows);
  const { width, blocked, nearHead, food } = occ;
  blocked.fill(1);
  for (let y = 0; y < rows; y++) blocked.fill(0, (y + 1) * width + 1, (y + 1) * width + 1 + cols);
  nearHead.fill(0);
  food.fill(0);
  for (const s of world.snakes) {
    if (!s.alive || s.body.length === 0) continue;
    for (const [x, y] of s.body) blocked[(y + 1) * width + x + 1] = 1;
    const h = (s.body[0][1] + 1) * width + s.body[0][0] + 1;
    for (let k = 0; k < 4; k++) {
      const i = h + steps[k];
      const cur = nearHead[i];
      nearHead[i] = cur === 0 || cur === s.id ? s.id : -1;
    }
  }
  for (const [x, y] of world.foods) food[(y + 1) * width + x + 1] = 1;
  return occ;
}

interface Move {
  dir: Dir;
  x: number;
  y: number;
  idx: number;
  /** Not into a wall or a body cell that stays occupied. */
  safe: boolean;
  /** Another head could enter the same cell (head-on). */
  risky: boolean;
  space: number;
}

function candidates(o: Occupancy, s: Snake): Move[] {
  const [hx, hy] = s.body[0];
  const tail = s.body[s.body.length - 1];
  const out: Move[] = [];
  for (const dir of DIRS) {
    if (dir === OPPOSITE[s.dir]) continue;
    const x = hx + DX[dir];
    const y = hy + DY[dir];
    const inside = x >= 0 && y >= 0 && x < o.cols && y < o.rows;
    const idx = inside ? (y + 1) * o.width + x + 1 : -1;
    const ownTail = s.body.length > 2 && tail[0] === x && tail[1] === y;
    const safe = inside && (o.blocked[idx] === 0 || ownTail);
    const nh = inside ? o.nearHead[idx] : 0;
    out.push({ dir, x, y, idx, safe, risky: nh !== 0 && nh !== s.id, space: 0 });
  }
  return out;
}

function foodDistance(world: World, x: number, y: number): number {
  let best = Number.POSITIVE_INFINITY;
  for (const [fx, fy] of world.foods) best = Math.min(best, Math.abs(fx - x) + Math.abs(fy - y));
  return best;
}

function pick(rng: Rng, moves: readonly Move[]): Move | undefined {
  return moves.length > 0 ? moves[randInt(rng, moves.length)] : undefined;
}

/** Safe moves, preferring those no other head can also enter. */
function bestTier(moves: readonly Move[]): Move[] {
  const calm = moves.filter((m) => m.safe && !m.risky);
  return calm.length > 0 ? calm : moves.filter((m) => m.safe);
}

function greedy(world: World, s: Snake, moves: readonly Move[], rng: Rng): Move | undefined {
  let best: Move | undefined;
  let bestD = Number.POSITIVE_INFINITY;
  for (const m of bestTier(moves)) {
    const d = foodDistance(world, m.x, m.y) + (m.dir === s.dir ? 0 : 0.1) + rng() * 0.01;
    if (d < bestD) {
      bestD = d;
      best = m;
    }
  }
  return best;
}

/**
 * First move of a shortest path from the given moves to a target: the cell `target`, or any food
 * when `target` is −1. Returns the move's index in `moves`, or −1 when nothing is reachable.
 */
function bfs(o: Occupancy, moves: readonly Move[], allowed: (m: Move) => boolean, target: number): number {
  gen++;
  let head = 0;
  let tail = 0;
  for (let k = 0; k < moves.length; k++) {
    const m = moves[k];
    if (!m.safe || !allowed(m) || seen[m.idx] === gen) continue;
    if (target < 0 ? o.food[m.idx] === 1 : m.idx === target) return k;
    seen[m.idx] = gen;
    firstMove[m.idx] = k;
    queue[tail++] = m.idx;
  }
  const { blocked, food } = o;
  while (head < tail) {
    const c = queue[head++];
    const f = firstMove[c];
    for (let d = 0; d < 4; d++) {
      const i = c + steps[d];
      if (seen[i] === gen) continue;
      if (target < 0 ? food[i] === 1 : i === target) return f;
      if (blocked[i] === 1) continue;
      seen[i] = gen;
      firstMove[i] = f;
      queue[tail++] = i;
    }
  }
  return -1;
}

/** Free cells reachable from `start` (itself included), counted up to `cap`. */
function space(o: Occupancy, start: number, cap: number): number {
  gen++;
  let head = 0;
  let tail = 0;
  queue[tail++] = start;
  seen[start] = gen;
  const { blocked } = o;
  while (head < tail && tail < cap) {
    const c = queue[head++];
    for (let d = 0; d < 4; d++) {
      const i = c + steps[d];
      if (seen[i] === gen || blocked[i] === 1) continue;
      seen[i] = gen;
      queue[tail++] = i;
    }
  }
  return Math.min(tail, cap);
}

/** The cell a little ahead of the nearest player's head, when one is close enough to cut off. */
function interceptTarget(world: World, o: Occupancy, s: Snake): number {
  const [hx, hy] = s.body[0];
  let best = -1;
  let bestD = 13;
  for (const p of world.snakes) {
    if (p.bot || !p.alive || p === s || p.body.length === 0) continue;
    const [px, py] = p.body[0];
    const dist = Math.abs(px - hx) + Math.abs(py - hy);
    if (dist >= bestD) continue;
    const k = Math.max(2, Math.min(6, Math.floor(dist / 2)));
    const x = px + DX[p.dir] * k;
    const y = py + DY[p.dir] * k;
    if (x < 0 || y < 0 || x >= o.cols || y >= o.rows) continue;
    const i = (y + 1) * o.width + x + 1;
    if (o.blocked[i] === 1) continue;
    best = i;
    bestD = dist;
  }
  return best;
}

function easyMove(world: World, s: Snake, moves: Move[], rng: Rng): Move | undefined {
  let m = rng() < 0.25 ? greedy(world, s, moves, rng) : undefined;
  if (!m) m = rng() < 0.8 ? moves.find((c) => c.dir === s.dir) : pick(rng, moves);
  if ((!m || !m.safe) && rng() < 0.9) m = pick(rng, bestTier(moves)) ?? m;
  return m;
}

function hardMove(world: World, o: Occupancy, s: Snake, moves: Move[], rng: Rng): Move | undefined {
  let k = bfs(o, moves, (m) => !m.risky, -1);
  if (k < 0) k = bfs(o, moves, () => true, -1);
  return k >= 0 ? moves[k] : greedy(world, s, moves, rng);
}

function nightmareMove(world: World, o: Occupancy, s: Snake, moves: Move[], rng: Rng): Move | undefined {
  const need = Math.min(s.body.length + 4, 160);
  const [tx, ty] = s.body[s.body.length - 1];
  const tailIdx = (ty + 1) * o.width + tx + 1;
  for (const m of moves) {
    if (!m.safe) continue;
    m.space = space(o, m.idx, need);
    // Too little room ahead is still fine while the own tail, which keeps moving away, can be reached.
    if (m.space < need && s.body.length > 2 && bfs(o, [m], () => true, tailIdx) === 0) m.space = need;
  }
  const roomy = (m: Move) => m.space >= need;
  const target = s.body.length >= 4 ? interceptTarget(world, o, s) : -1;
  const calmRoomy = (m: Move) => roomy(m) && !m.risky;
  let k = target >= 0 ? bfs(o, moves, calmRoomy, target) : -1;
  if (k < 0) k = bfs(o, moves, calmRoomy, -1);
  if (k < 0) k = bfs(o, moves, roomy, -1);
  if (k >= 0) return moves[k];
  const roomyMoves = moves.filter((m) => m.safe && roomy(m));
  if (roomyMoves.length > 0) return greedy(world, s, roomyMoves, rng);
  let best: Move | undefined;
  for (const m of bestTier(moves)) if (!best || m.space > best.space) best = m;
  return best;
}

/** The heading a bot wants for the next step. Keeps the current heading when it has no move at all. */
export function botDirection(
  world: World,
  id: number,
  difficulty: Difficulty,
  rng: Rng,
  o: Occupancy = buildOccupancy(world),
): Dir {
  const s = findSnake(world, id);
  if (!s || !s.alive || s.body.length === 0) return s?.dir ?? 'right';
  const moves = candidates(o, s);
  let m: Move | undefined;
  if (difficulty === 'easy') m = easyMove(world, s, moves, rng);
  else if (difficulty === 'normal') m = greedy(world, s, moves, rng);
  else if (difficulty === 'hard') m = hardMove(world, o, s, moves, rng);
  else m = nightmareMove(world, o, s, moves, rng);
  return (m ?? moves.find((c) => c.dir === s.dir) ?? moves[0]).dir;
}

/** Respawns bots dead for `respawnSteps` steps, then queues each living bot's next heading. */
export function driveBots(world: World, rng: Rng, respawnSteps = BOT_RESPAWN_STEPS): void {
  for (const s of world.snakes) {
    if (s.bot && !s.alive && world.tick - (s.diedAt ?? world.tick - respawnSteps) >= respawnSteps) {
      respawn(world, s.id, rng);
    }
  }
  // Most rooms have no bot: no grid to build for them.
  if (!world.snakes.some((s) => s.bot && s.alive)) return;
  const o = buildOccupancy(world);
  for (const s of world.snakes) {
    if (!s.bot || !s.alive) continue;
    const dir = botDirection(world, s.id, s.bot, rng, o);
    s.pending = dir === s.dir ? [] : [{ dir, seq: s.seq + 1 }];
  }
}
