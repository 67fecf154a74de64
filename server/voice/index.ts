// The voice feature: members' microphone flags and the relay of their WebRTC signalling.
import { type ServerContext, type Services, service } from '../context';
import type { ServerFeature } from '../feature';
import { setMic } from '../game/world';
import type { Client, HandlerTable } from '../realtime/hub';
import { clientSlot } from '../realtime/slot';
import { type Drop, relayTarget, signalPayload } from './relay';

/** Signalling messages dropped, in all and per reason; and per connection. */
export class VoiceStats {
  dropped = 0;
  readonly byReason: Record<Drop, number> = { noRoom: 0, noTarget: 0, malformed: 0, oversized: 0 };
  private readonly perClient = clientSlot<number>();

  drop(client: Client, why: Drop): void {
    this.dropped++;
    this.byReason[why]++;
    this.perClient.set(client, (this.perClient.get(client) ?? 0) + 1);
  }

  droppedBy(client: Client): number {
    return this.perClient.get(client) ?? 0;
  }
}

declare module '../context' {
  interface Services {
    voice: VoiceStats;
  }
}

function voiceHandlers(rooms: Services['rooms'], stats: VoiceStats): HandlerTable {
  const membership = (c: Client) => {
    const room = rooms.roomOf(c);
    const member = room?.memberOf(c);
    return room && member ? { room, member } : undefined;
  };
  return {
    mic: (c, m) => {
      const at = membership(c);
      if (!at) return;
      // A repeat of the flag the room already has goes no further.
      if (setMic(at.room.world, at.member.snakeId, m.on))
        at.room.send({ t: 'mic', id: at.member.snakeId, on: m.on });
    },
    rtc: (c, m) => {
      const at = membership(c);
      if (!at) return stats.drop(c, 'noRoom');
      const target = relayTarget(at.room.members, at.member, m.to);
      if (!target) return stats.drop(c, 'noTarget');
      const payload = signalPayload(m.kind, m.sdp, m.candidate);
      if (typeof payload === 'string') return stats.drop(c, payload);
      target.client.send({ t: 'rtc', from: at.member.snakeId, kind: m.kind, ...payload });
    },
  };
}

export const voiceFeature: ServerFeature = {
  name: 'voice',
  start(ctx: ServerContext) {
    ctx.services.voice = new VoiceStats();
    // Leaving (also by closing the connection) clears the flag while the member is still listed.
    service(ctx, 'rooms').onLeaving((room, member) => {
      if (setMic(room.world, member.snakeId, false)) room.send({ t: 'mic', id: member.snakeId, on: false });
    });
    return undefined;
  },
  realtime: (ctx) => voiceHandlers(service(ctx, 'rooms'), service(ctx, 'voice')),
};
