// Lobby and room chat: one `chat` type, delivered to the sender's audience, sender included.
import type { ServerMessage, ServerMessageOf } from '../../src/core/protocol';
import type { Services } from '../context';
import type { Client } from '../realtime/hub';
import { FloodLimit, cleanText, waitText } from '../shared/chat-text';
import { LOBBY_REPLAY } from './rules';

type ChatLine = ServerMessageOf<'chat'>;

export const BAD_LINE = '消息须为 1-200 个字';
export const GUEST_NO_LOBBY = '游客不能在大厅聊天，进入房间后再聊吧';
export const MUTED = '发言太快，请稍等';

export interface ChatDeps {
  rooms: () => Services['rooms'] | undefined;
  /** Sends a frame to every lobby connection on every node. */
  toLobby: (frame: string) => void;
  now: () => number;
}

export class Chat {
  private readonly lobbyLines: ChatLine[] = [];
  private readonly flood = new FloodLimit();

  constructor(private readonly deps: ChatDeps) {}

  /** The last lobby lines, oldest first. */
  lobbyHistory(): readonly ChatLine[] {
    return this.lobbyLines;
  }

  /** Replays the recent lobby lines to a connection that has just authenticated. */
  replay(c: Client): void {
    for (const line of this.lobbyLines) c.send({ ...line, history: true });
  }

  onChat(c: Client, text: string): void {
    const user = c.user;
    if (!user) return;
    const clean = cleanText(text);
    if (clean === undefined) {
      c.send({ t: 'sys', msg: BAD_LINE });
      return;
    }
    const room = this.deps.rooms()?.roomOf(c);
    if (!room && user.guest) {
      c.send({ t: 'sys', key: 'guestNoLobbyChat', msg: GUEST_NO_LOBBY });
      return;
    }
    const took = this.flood.take(user.id, this.deps.now());
    if (!took.ok) {
      c.send({ t: 'sys', key: 'mutedFor', args: { t: waitText(took.waitMs) }, msg: MUTED });
      return;
    }
    const line: ChatLine = { t: 'chat', from: user.name, text: clean };
    if (room) room.send(line);
    else this.toLobby(line);
  }

  private toLobby(line: ChatLine): void {
    this.lobbyLines.push(line);
    if (this.lobbyLines.length > LOBBY_REPLAY) this.lobbyLines.shift();
    this.deps.toLobby(JSON.stringify(line satisfies ServerMessage));
  }
}
