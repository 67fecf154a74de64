// The rooms feature: realtime handlers, the default room, best scores.
import type { Difficulty, ServerMessage } from '../../src/core/protocol';
import { loadBlockedWords } from '../accounts/rules';
import type { ServerContext } from '../context';
import { isDir } from '../game/geometry';
import { queueTurn, respawn, toStateMessage } from '../game/world';
import type { Client } from '../realtime/hub';
import { type Outcome, RoomManager } from './manager';
import type { Room } from './room';

const managers = new WeakMap<ServerContext, RoomManager>();

/** The rooms manager of a running server (tests, and features that need room membership). */
export function roomsOf(ctx: ServerContext): RoomManager | undefined {
  return managers.get(ctx);
}

const DIFFS: readonly Difficulty[] = ['easy', 'normal', 'hard', 'nightmare'];

function answer(client: Client, out: Outcome): void {
  if (out === 'room_full') {
    client.send({ t: 'room_full' });
    return;
  }
  if (!('room' in out)) {
    const msg: ServerMessage = { t: 'sys' };
    if (out.key) msg.key = out.key;
    if (out.args) msg.args = out.args;
    if (out.msg) msg.msg = out.msg;
    client.send(msg);
    return;
  }
  const { room, member, fresh } = out;
  client.send({
    t: 'joined_room',
    id: member.snakeId,
    roomName: room.solo ? '' : room.name,
    ...(room.solo ? { solo: true, soloOf: room.soloOf } : {}),
  });
  // Only the newcomer: an extra state to the others would restart their motion between steps.
  client.send(toStateMessage(room.world, room.tickMs));
  // After joined_room, so that the newcomer's front-end files the line under the room.
  if (fresh) sysLine(room, 'sysJoined', { name: client.user?.name ?? '' });
}

function sysLine(room: Room, key: string, args: Record<string, string | number>): void {
  room.send({ t: 'chat', sys: true, key, args });
}

export function roomsFeature(ctx: ServerContext): () => void {
  const { hub, db } = ctx;
  const words = loadBlockedWords(ctx.config.accounts.blockedWordsFile);
  const writeBest = db.prepare('UPDATE users SET best = MAX(best, ?) WHERE id = ? AND guest = 0');
  const rooms = new RoomManager({
    config: ctx.config.rooms,
    blockedWords: () => words,
    clients: () => hub.clients,
    hooks: {
      onBest(member, score) {
        const u = member.client.user;
        if (u && !u.guest) writeBest.run(score, u.id);
      },
    },
    onLeft: (room, c) => sysLine(room, 'sysLeft', { name: c.user?.name ?? '' }),
  });
  managers.set(ctx, rooms);
  if (ctx.config.rooms.defaultRoom) rooms.openDefault();

  hub.on('list_rooms', (c) => c.send({ t: 'rooms', items: rooms.list() }));
  hub.on('create_room', (c, m) => {
    const out = rooms.create(c, m.name, m.pass);
    if (typeof out === 'object' && 'room' in out) c.send({ t: 'room_created' });
    answer(c, out);
  });
  hub.on('join_room', (c, m) => answer(c, rooms.join(c, m.id, m.pass)));
  hub.on('solo', (c, m) => {
    const diff = DIFFS.includes(m.diff) ? m.diff : 'normal';
    answer(c, rooms.solo(c, diff));
  });
  hub.on('leave_room', (c) => {
    rooms.leave(c);
    c.send({ t: 'left_room' });
  });
  hub.on('speed', (c, m) => {
    const out = rooms.speed(c, m.ms);
    if (!out) return;
    if (typeof out === 'object' && 'room' in out)
      sysLine(out.room, 'sysSpeed', { name: c.user?.name ?? '', ms: out.ms });
    else answer(c, out);
  });
  hub.on('dir', (c, m) => {
    const room = rooms.roomOf(c);
    const member = room?.memberOf(c);
    if (!room || !member || !isDir(m.dir) || !Number.isSafeInteger(m.seq) || m.seq < 1) return;
    queueTurn(room.world, member.snakeId, m.dir, m.seq);
  });
  hub.on('respawn', (c) => {
    const room = rooms.roomOf(c);
    const member = room?.memberOf(c);
    if (room && member) respawn(room.world, member.snakeId, room.rng);
  });
  hub.onClose((c) => rooms.leave(c));
  return () => rooms.closeAll();
}
