// The rooms feature's realtime handlers and its answers to them.
import type { ServerMessage } from '../../src/core/protocol';
import { queueTurn, respawn, toStateMessage } from '../game/world';
import type { Client, HandlerTable } from '../realtime/hub';
import { DIFFICULTIES } from '../realtime/inbound';
import type { Outcome, RoomManager } from './manager';
import type { Room } from './room';

/**
 * Sends a key with its arguments, not finished text, to the whole room. The manager's onLeft hook
 * uses it too.
 */
export function sysLine(room: Room, key: string, args: Record<string, string | number>): void {
  room.send({ t: 'chat', sys: true, key, args });
}

function refusal(client: Client, out: Exclude<Outcome, { room: Room }>): void {
  if (out === 'room_full') {
    client.send({ t: 'room_full' });
    return;
  }
  const msg: ServerMessage = { t: 'sys' };
  // Copies just the fields that are set: a noSuchRoom refusal goes out with a key alone, a
  // ONE_ROOM_MSG one with msg alone.
  if (out.key) msg.key = out.key;
  if (out.args) msg.args = out.args;
  if (out.msg) msg.msg = out.msg;
  client.send(msg);
}

function answer(client: Client, out: Outcome): void {
  // The string test must come first, because `in` throws a TypeError on a string.
  if (out === 'room_full' || !('room' in out)) {
    refusal(client, out);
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

export function roomHandlers(rooms: RoomManager): HandlerTable {
  // Looked up anew on each message, so a dir or respawn from a client with no seat on this node is
  // dropped without an answer.
  const membership = (c: Client) => {
    const room = rooms.roomOf(c);
    const member = room?.memberOf(c);
    return room && member ? { room, member } : undefined;
  };
  return {
    list_rooms: (c) => c.send({ t: 'rooms', items: rooms.list() }),
    create_room: (c, m) => {
      const out = rooms.create(c, m.name, m.pass);
      // Goes out ahead of joined_room; a refused create gets the refusal alone.
      if (typeof out === 'object' && 'room' in out) c.send({ t: 'room_created' });
      answer(c, out);
    },
    join_room: (c, m) => {
      // A true result means another node handles the join and answers it. False, or no remote at
      // all, falls through to this node's rooms.
      if (!rooms.remote?.join(c, m.id, m.pass)) answer(c, rooms.join(c, m.id, m.pass));
    },
    solo: (c, m) => {
      // An unknown or absent difficulty becomes 'normal' instead of a refusal.
      const diff = DIFFICULTIES.find((d) => d === m.diff) ?? 'normal';
      answer(c, rooms.solo(c, diff));
    },
    leave_room: (c) => {
      rooms.leave(c);
      // Sent even if the client was in no room.
      c.send({ t: 'left_room' });
    },
    speed: (c, m) => {
      const out = rooms.speed(c, m.ms);
      // Undefined means the client has no room here, so nothing is sent. A host's accepted 110 is
      // announced to the whole room, while 120 returns speedInvalid to the asker alone.
      if (!out) return;
      if (typeof out === 'object' && 'room' in out)
        sysLine(out.room, 'sysSpeed', { name: c.user?.name ?? '', ms: out.ms });
      else answer(c, out);
    },
    dir: (c, m) => {
      const at = membership(c);
      if (at) queueTurn(at.room.world, at.member.snakeId, m.dir, m.seq);
    },
    respawn: (c) => {
      const at = membership(c);
      if (at) respawn(at.room.world, at.member.snakeId, at.room.rng);
    },
  };
}
