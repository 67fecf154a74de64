// Routes each incoming realtime message by its type `t`.
import { onJoinedRoom, onLeftRoom } from '../rooms/lobby';
import { onState } from '../rooms/play';
import { onPong } from './connection';
import { hooks } from './hooks';
import { t } from './i18n';
import { profile } from './profile';
import type { ServerMessage, ServerMessageOf, ServerType } from './protocol';
import { dropLogin, onAuthFail, onAuthOk } from './shell';
import { showToast } from './toast';

type Handler<K extends ServerType> = (msg: ServerMessageOf<K>) => void;

/** A row whose feature is not built into this front-end yet: treated like an unknown type. */
export const UNHANDLED = 'unhandled' as const;

export type DispatchTable = { [K in ServerType]: Handler<K> | typeof UNHANDLED };

/** Does nothing on purpose. */
const ignore = (): void => {};

export const table: DispatchTable = {
  auth_ok: (m) => onAuthOk(m.user),
  auth_fail: (m) => onAuthFail(m.msg),
  need_auth: () => dropLogin(),
  rooms: (m) => hooks.renderRooms?.(Array.isArray(m.items) ? m.items : []),
  room_created: ignore, // the server follows with joined_room
  joined_room: (m) => onJoinedRoom(m),
  room_full: () => showToast(t('roomFull')),
  left_room: () => onLeftRoom(),
  chat: UNHANDLED,
  sys: (m) => showToast(m.key ? t(m.key, m.args) : String(m.msg ?? '')),
  mic: UNHANDLED,
  rtc: UNHANDLED,
  friend_request: UNHANDLED,
  friend_accept: UNHANDLED,
  friend_msg: UNHANDLED,
  friend_recall: UNHANDLED,
  presence: UNHANDLED,
  state: (m) => onState(m),
  pong: (m) => onPong(m),
  need_room: ignore, // the server's hint that a room is needed
  group_req: UNHANDLED,
  group_join: UNHANDLED,
  group_kick: UNHANDLED,
  group_delete: UNHANDLED,
  group_recall: UNHANDLED,
  group_msg: UNHANDLED,
  group_member: UNHANDLED,
};

function unknown(type: unknown): void {
  if (profile().reportUnknownMessages) console.log('未知消息类型', type);
}

export function handleWs(msg: ServerMessage): void {
  const type = msg.t;
  if (typeof type === 'string' && type.startsWith('group_')) {
    const groups = globalThis.Groups;
    if (groups?.onEvent) groups.onEvent(msg);
    else unknown(type);
    return;
  }
  const row = Object.hasOwn(table, type) ? table[type] : UNHANDLED;
  if (row === UNHANDLED) unknown(type);
  else (row as Handler<typeof type>)(msg as never);
}
