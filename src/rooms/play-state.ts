// The round's state: players, food, timing, own id and pending turns. Read-only outside; changed
// only through the verbs below.
import type { Cell, Dir, PlayerRecord, ServerMessageOf } from '../core/protocol';
import { nextStateGap } from './timing';
import { type PendingTurn, acceptTurn, confirmTurns, pushTurn } from './turns';

export const COLS = 42;
export const ROWS = 30;

export interface PlayState {
  players: Map<number, PlayerRecord>;
  foods: Cell[];
  TICK_MS: number;
  curAt: number;
  stateGap: number;
  inputSeq: number;
  pendingTurns: PendingTurn[];
  deadShown: boolean;
  wsPlayerId: number | undefined;
}

const state: PlayState = {
  players: new Map(),
  foods: [],
  TICK_MS: 200,
  curAt: 0,
  stateGap: 0,
  inputSeq: 0,
  pendingTurns: [],
  deadShown: false,
  wsPlayerId: undefined,
};

export const play: Readonly<Omit<PlayState, 'players'>> & {
  readonly players: ReadonlyMap<number, PlayerRecord>;
} = state;

export function ownRecord(s: Pick<PlayState, 'players' | 'wsPlayerId'> = state): PlayerRecord | undefined {
  return s.wsPlayerId === undefined ? undefined : s.players.get(s.wsPlayerId);
}

/** Takes one `state` message: timing, a fresh players table of copies, confirmed turns, food. */
export function applyState(msg: ServerMessageOf<'state'>, now: number, s: PlayState = state): void {
  if (msg.tickMs) s.TICK_MS = Number(msg.tickMs) || s.TICK_MS;
  if (s.curAt !== 0) s.stateGap = nextStateGap(s.stateGap, now - s.curAt);
  s.curAt = now;
  s.players.clear();
  for (const p of Array.isArray(msg.players) ? msg.players : []) {
    if (p && typeof p === 'object') s.players.set(p.id, { ...p });
  }
  s.pendingTurns = confirmTurns(s.pendingTurns, ownRecord(s));
  s.foods = Array.isArray(msg.foods) ? msg.foods : [];
}

/** Files a turn with the next `seq`; undefined when it repeats or reverses the newest heading. */
export function takeTurn(dir: Dir, s: PlayState = state): number | undefined {
  if (!acceptTurn(ownRecord(s), s.pendingTurns, dir)) return undefined;
  s.inputSeq += 1;
  s.pendingTurns = pushTurn(s.pendingTurns, { seq: s.inputSeq, dir });
  return s.inputSeq;
}

export function setDeadShown(shown: boolean, s: PlayState = state): void {
  s.deadShown = shown;
}

export function setPlayerId(id: number | undefined, s: PlayState = state): void {
  s.wsPlayerId = id;
}

/** Sets a listed member's microphone flag until the next state; false when the member is not listed. */
export function setMemberMic(id: number, on: boolean, s: PlayState = state): boolean {
  const p = s.players.get(id);
  if (!p) return false;
  p.mic = on;
  return true;
}

/** The phone's leaving: no table, no own id. */
export function clearRound(s: PlayState = state): void {
  s.players.clear();
  s.wsPlayerId = undefined;
}

/** Starts over from a fresh state, with some fields preset (a test's starting point). */
export function resetPlayState(init: Partial<Omit<PlayState, 'players'>> = {}, s: PlayState = state): void {
  s.players.clear();
  Object.assign(
    s,
    { foods: [], TICK_MS: 200, curAt: 0, stateGap: 0, inputSeq: 0, pendingTurns: [] },
    {
      deadShown: false,
      wsPlayerId: undefined,
      ...init,
    },
  );
}
