// Board size and direction helpers shared by the world, the step and the bots.
import type { Dir } from '../../src/core/protocol';

export const COLS = 42;
export const ROWS = 30;

/** Clockwise order; index i + 2 (mod 4) is the opposite of index i. */
export const DIRS: readonly Dir[] = ['up', 'right', 'down', 'left'];
export const DX: Readonly<Record<Dir, number>> = { up: 0, right: 1, down: 0, left: -1 };
export const DY: Readonly<Record<Dir, number>> = { up: -1, right: 0, down: 1, left: 0 };
export const OPPOSITE: Readonly<Record<Dir, Dir>> = { up: 'down', down: 'up', left: 'right', right: 'left' };

export function isDir(v: unknown): v is Dir {
  return v === 'up' || v === 'down' || v === 'left' || v === 'right';
}
