// Item effects on a room's world, applied between steps like the other world verbs:
//   revive  — a dead snake lives again where it died, score kept, heading for a free cell;
//   speed   — its own snake moves two cells per step for EFFECT_MS;
//   through — its own snake passes walls (out at the opposite edge) and bodies for EFFECT_MS.
// Each type works once per life; revive continues the same life.
import type { Dir, ItemSku } from '../../src/core/protocol';
import { DX, DY, OPPOSITE } from './geometry';
import { type Snake, type World, findSnake } from './world';

export const EFFECT_MS = 5000;

/** True when the item can act on the snake now. */
export function canUseItem(world: World, id: number, sku: ItemSku): boolean {
  const s = findSnake(world, id);
  if (!s || s.body.length === 0 || s.usedItems?.includes(sku)) return false;
  return sku === 'revive' ? !s.alive : s.alive;
}

function isFree(world: World, x: number, y: number): boolean {
  if (x < 0 || y < 0 || x >= world.cols || y >= world.rows) return false;
  return !world.snakes.some((o) => o.alive && o.body.some((c) => c[0] === x && c[1] === y));
}

/** The snake's heading if its next cell is free, else a free side turn, else its heading. */
function safeHeading(world: World, s: Snake): Dir {
  const [hx, hy] = s.body[0];
  const sides = (['up', 'right', 'down', 'left'] as Dir[]).filter(
    (d) => d !== s.dir && d !== OPPOSITE[s.dir],
  );
  for (const d of [s.dir, ...sides]) if (isFree(world, hx + DX[d], hy + DY[d])) return d;
  return s.dir;
}

/** Applies the item; false (and nothing changes) when it cannot act. */
export function useItem(world: World, id: number, sku: ItemSku, tickMs: number): boolean {
  if (!canUseItem(world, id, sku)) return false;
  const s = findSnake(world, id) as Snake;
  const steps = Math.ceil(EFFECT_MS / Math.max(1, tickMs));
  if (sku === 'revive') {
    s.alive = true;
    s.deathReason = undefined;
    s.diedAt = undefined;
    s.pending = [];
    s.dir = safeHeading(world, s);
  } else if (sku === 'speed') s.boost = steps;
  else s.ghost = steps;
  s.usedItems = [...(s.usedItems ?? []), sku];
  return true;
}

/** Keeps the effects' time when the room's pace changes: the steps left are recounted at the new pace. */
export function repaceItems(world: World, fromMs: number, toMs: number): void {
  if (fromMs === toMs || toMs <= 0) return;
  const recount = (n: number | undefined) => (n ? Math.ceil((n * fromMs) / toMs) : n);
  for (const s of world.snakes) {
    s.boost = recount(s.boost);
    s.ghost = recount(s.ghost);
  }
}
