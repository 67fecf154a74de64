// Pure turn rules: which requested turns are sent, and which pending turns a state confirms.
import type { Dir, PlayerRecord } from '../core/protocol';

export interface PendingTurn {
  seq: number;
  dir: Dir;
}

export const MAX_PENDING = 2;
export const PREDICT_GATE_MS = 80;

export const OPPOSITE: Readonly<Record<Dir, Dir>> = { up: 'down', down: 'up', left: 'right', right: 'left' };

export const VEC: Readonly<Record<string, readonly [number, number]>> = {
  up: [0, -1],
  down: [0, 1],
  left: [-1, 0],
  right: [1, 0],
};

/** Direction vector (column, row); anything but the four directions is (0, 0). */
export function dirVec(dir: unknown): readonly [number, number] {
  return (typeof dir === 'string' && Object.hasOwn(VEC, dir) && VEC[dir]) || [0, 0];
}

/** The turn is worth sending: the own snake lives and the turn neither repeats nor reverses the newest heading. */
export function acceptTurn(
  own: PlayerRecord | undefined,
  pending: readonly PendingTurn[],
  dir: Dir,
): boolean {
  if (!own || !own.alive) return false;
  const last = pending.length ? pending[pending.length - 1].dir : own.dir;
  return dir !== last && dir !== OPPOSITE[last];
}

/** Pending turns after adding one: the newest two. */
export function pushTurn(pending: readonly PendingTurn[], turn: PendingTurn): PendingTurn[] {
  return [...pending, turn].slice(-MAX_PENDING);
}

/** Pending turns left after the own record of a state: confirmed ones removed, all gone on death. */
export function confirmTurns(pending: readonly PendingTurn[], own: PlayerRecord | undefined): PendingTurn[] {
  if (!own || typeof own.seq !== 'number') return pending.slice();
  if (!own.alive) return [];
  const seq = own.seq;
  return pending.filter((p) => p.seq > seq);
}

/** The heading the own head is drawn moving in: the oldest pending turn on a fast connection. */
export function bendDir(
  own: boolean,
  rec: Pick<PlayerRecord, 'alive' | 'dir'>,
  pending: readonly PendingTurn[],
  frac: number,
  halfRtt: number,
): Dir {
  if (own && rec.alive && pending.length > 0 && frac > 0 && halfRtt < PREDICT_GATE_MS) return pending[0].dir;
  return rec.dir;
}
