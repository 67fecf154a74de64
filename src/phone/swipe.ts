// The swipe rule: a drag of at least 20 units turns, then the finger's place is the new start.
import type { Dir } from '../core/protocol';

export const SWIPE_MIN = 20;

export interface Point {
  x: number;
  y: number;
}

/** The turn for an offset from the start point, or null below the threshold. Ties are vertical. */
export function swipeDir(dx: number, dy: number): Dir | null {
  if (Math.abs(dx) < SWIPE_MIN && Math.abs(dy) < SWIPE_MIN) return null;
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? 'right' : 'left';
  return dy > 0 ? 'down' : 'up';
}

/** The start point of a new touch: none when it begins on a button. */
export function swipeStart(onButton: boolean, at: Point): Point | null {
  return onButton ? null : { x: at.x, y: at.y };
}

export interface SwipeStep {
  start: Point | null;
  dir: Dir | null;
}

/** One finger movement: the turn it makes (if any) and the start point after it. */
export function swipeMove(start: Point | null, at: Point): SwipeStep {
  if (!start) return { start, dir: null };
  const dir = swipeDir(at.x - start.x, at.y - start.y);
  return dir ? { start: { x: at.x, y: at.y }, dir } : { start, dir: null };
}
