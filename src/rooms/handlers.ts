// The rooms feature's rows of the realtime table.
import { type HandlerPart, ignore } from '../core/dispatch';
import { t } from '../core/i18n';
import { showToast } from '../core/toast';
import { onJoinedRoom, onLeftRoom, renderRooms } from './lobby';
import { onState } from './play';

export const roomHandlers = {
  rooms: (m) => renderRooms(Array.isArray(m.items) ? m.items : []),
  room_created: ignore, // the server follows with joined_room
  joined_room: (m) => onJoinedRoom(m),
  room_full: () => showToast(t('roomFull')),
  left_room: () => onLeftRoom(),
  need_room: ignore, // the server's hint that a room is needed
  state: (m) => onState(m),
} satisfies HandlerPart;
