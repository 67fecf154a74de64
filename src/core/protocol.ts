// Realtime messages: one JSON object per text frame, its type in `t`.
// Shared by the client and the local game server.

export type Dir = 'up' | 'down' | 'left' | 'right';
export type Difficulty = 'easy' | 'normal' | 'hard' | 'nightmare';
/**
 * The `speed` message takes just these four values, while a state's `tickMs` is a plain number and
 * must be narrowed before it can be sent as one.
 */
export type SpeedMs = 300 | 200 | 110 | 50;
export type Cell = [number, number];
/** The item kinds, in the bag's order. */
export const ITEM_SKUS = ['revive', 'speed', 'through'] as const;
/**
 * Derived from the array, so a new entry there widens this type and the guard below together;
 * without `as const` it would be plain `string`.
 */
export type ItemSku = (typeof ITEM_SKUS)[number];

/**
 * Compares strictly against the array, with no conversion: 'speed' passes, while 'Speed', null and
 * 1 do not.
 */
export function isItemSku(v: unknown): v is ItemSku {
  return ITEM_SKUS.some((s) => s === v);
}

export interface RoomRecord {
  /**
   * Either type can occur, and 7 === '7' is false, so compare ids in one form; `join_room` takes
   * the same type, but `joined_room` declares a number.
   */
  id: string | number;
  name: string;
  hasPwd: boolean;
  owner: string;
  count: number;
  max: number;
}

export interface PlayerRecord {
  id: number;
  name: string;
  color: string;
  skin?: string;
  body: Cell[];
  dir: Dir;
  alive: boolean;
  score: number;
  seq?: number;
  deathReason?: string;
  mic?: boolean;
}

export interface DirectMessage {
  id: number | string;
  from: string;
  text: string;
  recalled?: boolean;
}

// Client to server.
export type ClientMessage =
  | { t: 'auth'; token: string | null }
  | { t: 'ping'; ts: number }
  | { t: 'list_rooms' }
  | { t: 'create_room'; name: string; pass?: string }
  | { t: 'join_room'; id: RoomRecord['id']; pass?: string }
  | { t: 'solo'; diff: Difficulty }
  | { t: 'leave_room' }
  | { t: 'speed'; ms: SpeedMs }
  | { t: 'dir'; dir: Dir; seq: number }
  | { t: 'respawn' }
  | { t: 'chat'; text: string }
  | { t: 'mic'; on: boolean }
  | {
      /**
       * The client names the receiver in `to`, where the server's `rtc` names the sender in
       * `from`. `sdp` and `candidate` are unknown, so a reader must narrow them before use.
       */
      t: 'rtc';
      kind: 'offer' | 'answer' | 'ice';
      to: number;
      sdp?: unknown;
      candidate?: unknown;
    }
  | { t: 'use_item'; sku: ItemSku };

export type ClientType = ClientMessage['t'];

// Server to client.
export type ServerMessage =
  | { t: 'auth_ok'; user: string }
  | { t: 'auth_fail'; msg: string }
  | { t: 'need_auth' }
  | { t: 'rooms'; items: RoomRecord[] }
  | { t: 'room_created' }
  | { t: 'joined_room'; id: number; roomName: string; solo?: boolean; soloOf?: string }
  | { t: 'room_full' }
  | { t: 'left_room' }
  | { t: 'need_room' }
  | {
      /**
       * Every field but `t` is optional, so a reader must cope with a line that has no `from` or
       * no `text`.
       */
      t: 'chat';
      from?: string;
      text?: string;
      sys?: boolean;
      key?: string;
      args?: Record<string, string | number>;
      history?: boolean;
    }
  | { t: 'sys'; key?: string; args?: Record<string, string | number>; msg?: string }
  | { t: 'mic'; id: number; on: boolean }
  | { t: 'rtc'; from: number; kind: 'offer' | 'answer' | 'ice'; sdp?: unknown; candidate?: unknown }
  | { t: 'friend_request'; from: string }
  | { t: 'friend_accept'; by: string }
  | ({ t: 'friend_msg' } & DirectMessage)
  | { t: 'friend_recall'; mid: DirectMessage['id'] }
  | { t: 'presence'; user: string; online: boolean }
  | { t: 'state'; tickMs?: number; players: PlayerRecord[]; foods: Cell[] }
  | { t: 'pong'; ts: number }
  | { t: 'group_req'; from: string; name: string }
  | { t: 'group_join'; name: string }
  | { t: 'group_kick' }
  | { t: 'group_delete' }
  | { t: 'group_recall'; id: number | string; mid: number | string; from: string }
  | { t: 'group_msg'; id: number | string; mid: number | string; from: string; text: string; ts: number }
  | { t: 'group_member'; id: number | string };

export type ServerType = ServerMessage['t'];
/**
 * Picks the union member by its `t`: ServerMessageOf<'pong'> is { t: 'pong'; ts: number }. Types
 * such as 'chat' exist in both directions with different fields, hence one helper for each.
 */
export type ServerMessageOf<T extends ServerType> = Extract<ServerMessage, { t: T }>;
export type ClientMessageOf<T extends ClientType> = Extract<ClientMessage, { t: T }>;

/** Largest realtime frame either side accepts. */
export const MAX_FRAME_BYTES = 64 * 1024;
