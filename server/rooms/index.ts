import { type ServerContext, service } from '../context';
import type { ServerFeature } from '../feature';
// The rooms feature: the room manager (a service), its realtime handlers, the default room, best scores.
import { loadBlockedWords } from '../shared/blocked-words';
import { raiseBest } from '../store/users';
import { RoomCluster } from './cluster';
import { roomHandlers, sysLine } from './handlers';
import { RoomManager } from './manager';

declare module '../context' {
  interface Services {
    rooms: RoomManager;
  }
}

function createRooms(ctx: ServerContext, cluster: { current?: RoomCluster }): RoomManager {
  const words = loadBlockedWords(ctx.config.accounts.blockedWordsFile);
  const shared = ctx.bus.shared;
  return new RoomManager({
    node: ctx.bus.nodeId,
    ...(shared
      ? { nextId: () => cluster.current?.nextId(), onChange: () => cluster.current?.changed() }
      : {}),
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
  async start(ctx) {
    const holder: { current?: RoomCluster } = {};
    const rooms = createRooms(ctx, holder);
    ctx.services.rooms = rooms;
    // the lobby is every signed-in connection outside a room, here or on another node
    ctx.hub.reach.setLobby((c) => !rooms.inRoom(c));
    ctx.hub.onClose((c) => rooms.leave(c));
    if (!ctx.bus.shared) {
      if (ctx.config.rooms.defaultRoom) rooms.openDefault();
      return () => rooms.closeAll();
    }
    // Shared: ids come from Redis, and one node of all holds the default room.
    const cluster = new RoomCluster({
      bus: ctx.bus,
      hub: ctx.hub,
      rooms,
      defaultRoom: ctx.config.rooms.defaultRoom,
    });
    holder.current = cluster;
    await cluster.start();
    return async () => {
      await cluster.stop();
      rooms.closeAll();
    };
  },
  realtime: (ctx) => roomHandlers(service(ctx, 'rooms')),
};
