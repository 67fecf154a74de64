// Lobby and room chat: one `chat` type, delivered to the sender's audience, sender included.
// With a shared bus the lobby's replay lines and every sender's flood count live in Redis, so each
// node replays the same lines and a sender spread over nodes is counted once.
import type { Redis } from 'ioredis';
import type { ServerMessage, ServerMessageOf } from '../../src/core/protocol';
import { SHARED_DOWN_MSG, sharedFlood } from '../cluster/counters';
import type { Services } from '../context';
import type { Client } from '../realtime/hub';
import { FLOOD_LINES, FLOOD_WINDOW_MS, FloodLimit, cleanText, waitText } from '../shared/chat-text';
import { LOBBY_REPLAY } from './rules';

type ChatLine = ServerMessageOf<'chat'>;
type Took = { ok: true } | { ok: false; waitMs: number };

export const BAD_LINE = '消息须为 1-200 个字';
export const GUEST_NO_LOBBY = '游客不能在大厅聊天，进入房间后再聊吧';
export const MUTED = '发言太快，请稍等';
/** The lobby chat while the shared service is away. */
export const LOBBY_DOWN = SHARED_DOWN_MSG;
/** The Redis list of the lobby's last lines (JSON), oldest first, under the bus's prefix. */
export const lobbyLinesKey = (prefix: string) => `${prefix}lobby:lines`;

export interface ChatDeps {
  rooms: () => Services['rooms'] | undefined;
  /** Sends a frame to every lobby connection on every node. */
  toLobby: (frame: string) => void;
  now: () => number;
  /** The shared Redis (several nodes), with whether it answers now. */
  shared?: { redis: Redis; prefix: string; up: () => boolean };
}

export class Chat {
  private readonly lobbyLines: ChatLine[] = [];
  private readonly flood = new FloodLimit();
  private readonly sharedTake: ((key: number, now: number) => Promise<Took>) | undefined;

  constructor(private readonly deps: ChatDeps) {
    const s = deps.shared;
    this.sharedTake = s && sharedFlood(s.redis, s.prefix, 'chat', FLOOD_LINES, FLOOD_WINDOW_MS);
  }

  /** The last lobby lines, oldest first (this node's; with a shared bus they are in Redis). */
  lobbyHistory(): readonly ChatLine[] {
    return this.lobbyLines;
  }

  /** Replays the recent lobby lines to a connection that has just authenticated. */
  replay(c: Client): void {
    const s = this.deps.shared;
    if (!s) {
      for (const line of this.lobbyLines) c.send({ ...line, history: true });
      return;
    }
    s.redis.lrange(lobbyLinesKey(s.prefix), 0, -1).then(
      (rows) => {
        for (const row of rows) {
          const line = parseLine(row);
          if (line) c.send({ ...line, history: true });
        }
      },
      () => {}, // no replay while Redis is away
    );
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
    const shared = this.deps.shared;
    if (!room && shared && !shared.up()) {
      c.send({ t: 'sys', msg: LOBBY_DOWN });
      return;
    }
    const line: ChatLine = { t: 'chat', from: user.name, text: clean };
    const then = (took: Took) => {
      if (!took.ok) {
        c.send({ t: 'sys', key: 'mutedFor', args: { t: waitText(took.waitMs) }, msg: MUTED });
        return;
      }
      if (room) room.send(line);
      else this.toLobby(c, line);
    };
    const now = this.deps.now();
    if (!this.sharedTake) {
      then(this.flood.take(user.id, now));
      return;
    }
    // a room keeps its chat while Redis is away, counted on this node
    this.sharedTake(user.id, now).then(then, () => {
      if (room) then(this.flood.take(user.id, now));
      else c.send({ t: 'sys', msg: LOBBY_DOWN });
    });
  }

  private toLobby(c: Client, line: ChatLine): void {
    const frame = JSON.stringify(line satisfies ServerMessage);
    const shared = this.deps.shared;
    if (!shared) {
      this.lobbyLines.push(line);
      if (this.lobbyLines.length > LOBBY_REPLAY) this.lobbyLines.shift();
      this.deps.toLobby(frame);
      return;
    }
    // kept for the replay first, so that a node's next sign-in sees it
    const key = lobbyLinesKey(shared.prefix);
    shared.redis
      .multi()
      .rpush(key, frame)
      .ltrim(key, -LOBBY_REPLAY, -1)
      .exec()
      .then((res) => {
        if (!res || res.some(([err]) => err)) throw new Error('not kept');
        this.deps.toLobby(frame);
      })
      .catch(() => c.send({ t: 'sys', msg: LOBBY_DOWN }));
  }
}

function parseLine(row: string): ChatLine | undefined {
  try {
    const m = JSON.parse(row) as ChatLine;
    return m && m.t === 'chat' && typeof m.from === 'string' && typeof m.text === 'string' ? m : undefined;
  } catch {
    return undefined;
  }
}
