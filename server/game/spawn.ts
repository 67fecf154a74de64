// Free-place search for food and for (re)spawning snakes. Uses one scratch grid reused by every call.
import type { Cell, Dir } from '../../src/core/protocol';
import { DIRS, DX, DY } from './geometry';
import { type Rng, randInt } from './rng';

/** What the search needs of a snake on the board. */
export interface Occupant {
  readonly alive: boolean;
  readonly body: readonly Cell[];
}

const LIVE = 1;
const DEAD = 2;
const FOOD = 4;

let marks = new Uint8Array(0);

/** Marks living bodies, dead bodies and food on the scratch grid and returns it. */
function markBoard(
  cols: number,
  rows: number,
  snakes: readonly Occupant[],
  foods: readonly Cell[],
): Uint8Array {
  const n = cols * rows;
  if (marks.length < n) marks = new Uint8Array(n);
  marks.fill(0, 0, n);
  for (const s of snakes) {
    const bit = s.alive ? LIVE : DEAD;
    for (const [x, y] of s.body) if (x >= 0 && y >= 0 && x < cols && y < rows) marks[y * cols + x] |= bit;
  }
  for (const [x, y] of foods) if (x >= 0 && y >= 0 && x < cols && y < rows) marks[y * cols + x] |= FOOD;
  return marks;
}

/** Adds food on empty cells until `foods` holds `target` items (or the board is full). Mutates `foods`. */
export function fillFoods(
  cols: number,
  rows: number,
  snakes: readonly Occupant[],
  foods: Cell[],
  target: number,
  rng: Rng,
): void {
  if (foods.length >= target) return;
  const grid = markBoard(cols, rows, snakes, foods);
  const n = cols * rows;
  while (foods.length < target) {
    let idx = -1;
    for (let i = 0; i < 30 && idx < 0; i++) {
      const c = randInt(rng, n);
      if (grid[c] === 0) idx = c;
    }
    if (idx < 0) {
      const start = randInt(rng, n);
      for (let k = 0; k < n && idx < 0; k++) if (grid[(start + k) % n] === 0) idx = (start + k) % n;
    }
    if (idx < 0) return;
    grid[idx] = FOOD;
    foods.push([idx % cols, Math.floor(idx / cols)]);
  }
}

export interface Placement {
  body: Cell[];
  dir: Dir;
}

interface Rules {
  /** Marks a body cell may not lie on. */
  bodyMask: number;
  /** Free cells needed straight ahead of the head. */
  ahead: number;
  /** Marks the cells ahead may not hold. */
  aheadMask: number;
  /** Smallest Chebyshev distance to another living head. */
  headGap: number;
}

const STRICT: Rules = { bodyMask: LIVE | DEAD | FOOD, ahead: 10, aheadMask: LIVE | DEAD, headGap: 3 };
const RELAXED: Rules = { bodyMask: LIVE | FOOD, ahead: 1, aheadMask: LIVE, headGap: 0 };

function fits(
  grid: Uint8Array,
  cols: number,
  rows: number,
  heads: readonly Cell[],
  x: number,
  y: number,
  dir: Dir,
  length: number,
  r: Rules,
): boolean {
  const dx = DX[dir];
  const dy = DY[dir];
  for (let k = -r.ahead; k < length; k++) {
    const cx = x - dx * k;
    const cy = y - dy * k;
    if (cx < 0 || cy < 0 || cx >= cols || cy >= rows) return false;
    if (grid[cy * cols + cx] & (k < 0 ? r.aheadMask : r.bodyMask)) return false;
  }
  for (const [hx, hy] of heads) if (Math.max(Math.abs(hx - x), Math.abs(hy - y)) < r.headGap) return false;
  return true;
}

/** A free place for a straight body of `length` cells, head first, with room ahead; null when none. */
export function findSpawn(
  cols: number,
  rows: number,
  snakes: readonly Occupant[],
  foods: readonly Cell[],
  length: number,
  rng: Rng,
): Placement | null {
  const grid = markBoard(cols, rows, snakes, foods);
  const heads: Cell[] = [];
  for (const s of snakes) if (s.alive && s.body.length > 0) heads.push(s.body[0]);
  const make = (x: number, y: number, dir: Dir): Placement => {
    const body: Cell[] = [];
    for (let k = 0; k < length; k++) body.push([x - DX[dir] * k, y - DY[dir] * k]);
    return { body, dir };
  };
  for (let i = 0; i < 60; i++) {
    const x = randInt(rng, cols);
    const y = randInt(rng, rows);
    const dir = DIRS[randInt(rng, 4)];
    if (fits(grid, cols, rows, heads, x, y, dir, length, STRICT)) return make(x, y, dir);
  }
  const n = cols * rows;
  const start = randInt(rng, n);
  for (const rules of [STRICT, RELAXED]) {
    for (let k = 0; k < n; k++) {
      const idx = (start + k) % n;
      const x = idx % cols;
      const y = Math.floor(idx / cols);
      for (const dir of DIRS)
        if (fits(grid, cols, rows, heads, x, y, dir, length, rules)) return make(x, y, dir);
    }
  }
  return null;
}
