import { type ServerContext, service } from '../context';
import type { ServerFeature } from '../feature';
// The rooms feature: the room manager (a service), its realtime handlers, the default room, best scores.
import { loadBlockedWords } from '../shared/blocked-words';
import { raiseBest } from '../store/users';
import { roomHandlers, sysLine } from './handlers';
import { RoomManager } from './manager';

declare module '../context' {
  interface Services {
    rooms: RoomManager;
  }
}

function createRooms(ctx: ServerContext): RoomManager {
  const words = loadBlockedWords(ctx.config.accounts.blockedWordsFile);
  return new RoomManager({
    config: ctx.config.rooms,
    blockedWords: () => words,
    toLobby: (frame) => ctx.hub.toLobby(frame),
    hooks: {
      onBest(member, score) {
        const u = member.client.user;
        if (u && !u.guest) raiseBest(ctx.store, u.id, score).catch(() => {});
      },
    },
    onLeft: (room, c) => sysLine(room, 'sysLeft', { name: c.user?.name ?? '' }),
  });
}

export const roomsFeature: ServerFeature = {
  name: 'rooms',
  start(ctx) {
    const rooms = createRooms(ctx);
    ctx.services.rooms = rooms;
    // the lobby is every signed-in connection outside a room
    ctx.hub.reach.setLobby((c) => !rooms.roomOf(c));
    if (ctx.config.rooms.defaultRoom) rooms.openDefault();
    ctx.hub.onClose((c) => rooms.leave(c));
    return () => rooms.closeAll();
  },
  realtime: (ctx) => roomHandlers(service(ctx, 'rooms')),
};
