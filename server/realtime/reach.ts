// Delivery to a user's connections and to the lobby on every node. Each node listens to `user:<id>`
// while it holds a signed-in connection of that user, and to `lobby` while it holds any signed-in
// connection; a publish reaches this node's own connections at once (the bus delivers locally first).
import type { ServerMessage } from '../../src/core/protocol';
import type { Bus } from '../cluster/bus';

/** What delivery needs of a connection (the hub's Client). */
export interface Reachable {
  readonly user: unknown;
  /** A seat forwarded from another node: no user or lobby pushes. */
  readonly proxy: boolean;
  sendRaw(frame: string): void;
}

/** How a node may end a user's connections: these logins, or all of them but one. */
export interface EndOrder {
  /** Hashes of the logins whose connections end. */
  hashes?: string[];
  /** Every connection of the user ends, except the one signed in with `spare`. */
  all?: boolean;
  spare?: string;
  /** The spared connection closes this long after (an account's deletion asked from that page). */
  spareCloseMs?: number;
}

/** What travels on a user's channel. */
export type UserPost = { f: string } | { end: EndOrder } | { reconnect: true };

export interface ReachHandlers {
  /** Ends connections of the user on this node as ordered. */
  end(userId: number, order: EndOrder): void;
  /** Closes every connection of the user on this node so that it signs in again. */
  reconnect(userId: number): void;
}

export const userChannel = (userId: number) => `user:${userId}`;
export const LOBBY_CHANNEL = 'lobby';

function isPost(m: unknown): m is UserPost {
  return typeof m === 'object' && m !== null && ('f' in m || 'end' in m || 'reconnect' in m);
}

export class Reach<Client extends Reachable> {
  /** This node's signed-in connections of each user (forwarded seats excluded). */
  private readonly byUser = new Map<number, Set<Client>>();
  private readonly userSubs = new Map<number, () => void>();
  /** The user each connection is listed under. */
  private readonly listed = new Map<Client, number>();
  private lobbySub: (() => void) | undefined;
  /** Which signed-in connections are in the lobby (set by the rooms feature: those not in a room). */
  private inLobby: (c: Client) => boolean = () => true;

  constructor(
    private readonly bus: Bus,
    private readonly handlers: ReachHandlers,
  ) {}

  /** Lists a connection that signed in (again, perhaps as someone else). */
  add(c: Client, userId: number): void {
    if (c.proxy) return;
    if (this.listed.get(c) === userId) return;
    this.remove(c);
    this.listed.set(c, userId);
    let set = this.byUser.get(userId);
    if (!set) {
      set = new Set();
      this.byUser.set(userId, set);
      this.userSubs.set(
        userId,
        this.bus.subscribe(userChannel(userId), (m) => this.onUserPost(userId, m)),
      );
    }
    set.add(c);
    if (!this.lobbySub) this.lobbySub = this.bus.subscribe(LOBBY_CHANNEL, (m) => this.onLobby(m));
  }

  /** Forgets a connection (closed); the node stops listening for what nobody here needs. */
  remove(c: Client): void {
    const id = this.listed.get(c);
    if (id === undefined) return;
    this.listed.delete(c);
    const set = this.byUser.get(id);
    set?.delete(c);
    if (set && set.size === 0) {
      this.byUser.delete(id);
      this.userSubs.get(id)?.();
      this.userSubs.delete(id);
    }
    if (this.listed.size === 0 && this.lobbySub) {
      this.lobbySub();
      this.lobbySub = undefined;
    }
  }

  /** This node's connections of the user. */
  local(userId: number): Client[] {
    return [...(this.byUser.get(userId) ?? [])];
  }

  /** Sets which signed-in connections count as in the lobby. */
  setLobby(test: (c: Client) => boolean): void {
    this.inLobby = test;
  }

  /** Sends to every connection of the user on every node. */
  toUser(userId: number, msg: ServerMessage | string): void {
    const post: UserPost = { f: typeof msg === 'string' ? msg : JSON.stringify(msg) };
    this.bus.publish(userChannel(userId), post);
  }

  /** Asks every node to end connections of the user. */
  endUser(userId: number, order: EndOrder): void {
    this.bus.publish(userChannel(userId), { end: order } satisfies UserPost);
  }

  reconnectUser(userId: number): void {
    this.bus.publish(userChannel(userId), { reconnect: true } satisfies UserPost);
  }

  /** Sends to every lobby connection on every node. */
  toLobby(msg: ServerMessage | string): void {
    this.bus.publish(LOBBY_CHANNEL, typeof msg === 'string' ? msg : JSON.stringify(msg));
  }

  private onUserPost(userId: number, m: unknown): void {
    if (!isPost(m)) return;
    if ('f' in m) {
      if (typeof m.f !== 'string') return;
      for (const c of this.local(userId)) c.sendRaw(m.f);
    } else if ('end' in m) this.handlers.end(userId, m.end);
    else this.handlers.reconnect(userId);
  }

  private onLobby(m: unknown): void {
    if (typeof m !== 'string') return;
    for (const c of this.listed.keys()) if (c.user && this.inLobby(c)) c.sendRaw(m);
  }
}
