// The social feature's limits (the text checks and the flood limit are in server/shared/chat-text.ts).

/** Messages returned by a history request. */
export const HISTORY_LIMIT = 200;
/** A sender may recall a direct message for this long after sending it. */
export const RECALL_MS = 2 * 60_000;
/** Lobby lines replayed after each authentication. */
export const LOBBY_REPLAY = 30;
