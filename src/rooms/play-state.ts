// The round's state: players, food, timing, own id and pending turns. Changed only by play.ts and lobby.ts.
import type { Cell, PlayerRecord } from '../core/protocol';
import type { PendingTurn } from './turns';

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

export const play: PlayState = {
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

export function ownRecord(): PlayerRecord | undefined {
  return play.wsPlayerId === undefined ? undefined : play.players.get(play.wsPlayerId);
}

export function setPlayerId(id: number | undefined): void {
  play.wsPlayerId = id;
}

/** The phone's leaving: no table, no own id. */
export function clearRound(): void {
  play.players.clear();
  play.wsPlayerId = undefined;
}
