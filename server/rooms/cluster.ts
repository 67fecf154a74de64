// Rooms across game nodes. Each room runs on the node that opened it; every node keeps its rooms in
// Redis (refreshed with a heartbeat, so a dead node's rooms expire) and announces changes on the bus.
// A connection on node B seated in a room of node A: B forwards its room frames to `room:<id>`, A
// feeds them to its handlers through a ProxyClient whose sends go back to B on `node:<B>`, one
// publish per frame and node for all of its members there.
import { randomBytes } from 'node:crypto';
import type { Bus } from '../cluster/bus';
import { SHARED_DOWN_MSG } from '../cluster/counters';
import type { Client, Hub } from '../realtime/hub';
import { type InboundMessage, checkFrame } from '../realtime/inbound';
import { ProxyClient } from '../realtime/proxy';
import { clientSlot } from '../realtime/slot';
import type { User } from '../store/users';
import type { RemoteRooms, RoomManager } from './manager';
import type { Room, RoomEntry } from './room';

/** How often a node writes its liveness and rooms and reads the others'. */
export const HEARTBEAT_MS = 1000;
/** A node whose liveness key is this old is dead: its rooms vanish, its seats elsewhere end. */
export const NODE_TTL_MS = 3000;
/** Room ids are reserved from Redis in blocks of this size, so they are unique across nodes. */
export const ID_BLOCK = 1000;
/** A join across nodes, or a seat's frame, while Redis is away. */
export const REMOTE_DOWN_MSG = SHARED_DOWN_MSG;

/** Redis keys, behind the bus's prefix. */
const keysOf = (p: string) => ({
  ids: `${p}room-ids`,
  // apart from the presence's `nodes` and `alive:` (each judges a node's death on its own)
  nodes: `${p}room-nodes`,
  node: (id: string) => `${p}room-node:${id}`,
  rooms: (id: string) => `${p}rooms:${id}`,
  defaultRoom: `${p}default-room`,
});
const CH = {
  rooms: 'rooms',
  node: (id: string) => `node:${id}`,
  room: (id: number) => `room:${id}`,
};

/** A node's rooms as written to the registry and announced on change. */
interface NodeRooms {
  n: string;
  /** The node's run: a restarted node has a new one, and the old run's seats end. */
  b: string;
  /** Grows with each write, so an older read never replaces a newer announcement. */
  v: number;
  rooms: RoomEntry[];
  /** The end of the highest block of ids it took. */
  hi?: number;
}

/** Into a room on its node, from a connection on another node. */
type RoomIn =
  | { n: string; c: string; f: unknown; u?: User; a?: string }
  /** The connection left the room (or closed): its seat ends without a word to it. */
  | { n: string; c: string; end: true };

/** From a room back to forwarded connections: a frame (one for all of them), or a seat's start or end. */
type ConnIn = { r: number; f: string } | { r: number; seat: boolean };
/** What a room's node sends a connection's node, in order: a frame goes once per node, with its connections. */
type Fan = { r: number; c: string[]; f: string } | { r: number; c: [string]; seat: boolean };

type NodeControl = { t: 'end_solo'; user: number } | { t: 'fan'; items: Fan[] };

/** A seat of one of this node's connections in another node's room. */
interface Seat {
  node: string;
  room: number;
}

interface Remote {
  connId: string;
  current?: Seat;
  /** A join sent and not answered yet. */
  pending?: Seat;
  /** Told that its frames cannot reach the room while Redis is away (once each time). */
  warned?: boolean;
}

interface Held {
  proxy: ProxyClient;
  room: number;
  seated: boolean;
}

// Refreshes the default room's lease only while this node still holds it.
// (and takes it back when the key is gone, as after Redis lost its data).
const REFRESH_LEASE = `local v = redis.call('get', KEYS[1])
if v == ARGV[1] then return redis.call('pexpire', KEYS[1], ARGV[2]) end
if not v then redis.call('set', KEYS[1], ARGV[1], 'PX', ARGV[2]) return 1 end
return 0`;
// The next block of ids, never below what any node is known to have taken (a Redis that lost its
// data starts the counter again from nothing).
export const NEXT_BLOCK = `local c = tonumber(redis.call('get', KEYS[1]) or '0')
local floor = tonumber(ARGV[1])
if c < floor then redis.call('set', KEYS[1], floor) end
return redis.call('incrby', KEYS[1], ARGV[2])`;

const RELEASE_LEASE = `if redis.call('get', KEYS[1]) == ARGV[1] then return redis.call('del', KEYS[1]) else return 0 end`;

export interface ClusterDeps {
  bus: Bus;
  hub: Hub;
  rooms: RoomManager;
  /** Opens the public room with bots on the node that takes its lease. */
  defaultRoom: boolean;
  now?: () => number;
}

export class RoomCluster implements RemoteRooms {
  private readonly bus: Bus;
  private readonly key: ReturnType<typeof keysOf>;
  private readonly rooms: RoomManager;
  private readonly node: string;
  private readonly boot = randomBytes(6).toString('hex');
  private readonly now: () => number;
  /** The other live nodes' rooms. */
  private readonly views = new Map<string, NodeRooms>();
  /** This node's connections seated (or joining) elsewhere. */
  private readonly remotes = new Map<Client, Remote>();
  private readonly connIds = clientSlot<string>();
  /** This node's connections with a seat elsewhere, by their id. */
  private readonly byConn = new Map<string, Client>();
  /** What goes to each other node at the end of this turn, in order. */
  private readonly outbox = new Map<string, { item: Fan; src?: string | Buffer }[]>();
  private flushQueued = false;
  private connCount = 0;
  /** Seats held here for connections on other nodes, by `node|connId`. */
  private readonly held = new Map<string, Held>();
  private readonly roomSubs = new Map<number, () => void>();
  private readonly unsubs: (() => void)[] = [];
  private ids = { next: 0, last: -1 };
  private spare: { next: number; last: number } | undefined;
  private refilling = false;
  private version = 0;
  private writeQueued = false;
  private defaultRoom: Room | undefined;
  private upSince: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private beating = false;
  /** The proxy whose frame is being handled. */
  private dispatching: Held | undefined;

  constructor(private readonly deps: ClusterDeps) {
    this.bus = deps.bus;
    this.key = keysOf(deps.bus.prefix);
    this.rooms = deps.rooms;
    this.node = deps.bus.nodeId;
    this.now = deps.now ?? Date.now;
    this.upSince = this.now();
  }

  private get redis() {
    const r = this.bus.redis;
    if (!r) throw new Error('rooms across nodes need the shared bus');
    return r;
  }

  /** Reserves the first ids, registers the node, listens, and starts the heartbeat. */
  async start(): Promise<void> {
    await this.refill();
    this.rooms.remote = this;
    this.rooms.onOpen(
      (room) => {
        this.roomSubs.set(
          room.id,
          this.bus.subscribe(CH.room(room.id), (m) => this.intoRoom(room, m)),
        );
        this.changed();
      },
      (room) => {
        this.roomSubs.get(room.id)?.();
        this.roomSubs.delete(room.id);
        if (room === this.defaultRoom) this.defaultRoom = undefined;
        this.changed();
      },
    );
    this.unsubs.push(
      this.bus.subscribe(CH.rooms, (m) => this.onAnnounce(m as NodeRooms)),
      this.bus.subscribe(CH.node(this.node), (m) => this.onControl(m as NodeControl)),
    );
    this.deps.hub.intercept((c, msg) => this.forward(c, msg));
    this.bus.onReconnect(() => {
      this.upSince = this.now();
      this.changed();
    });
    await this.beat();
    this.timer = setInterval(() => void this.beat(), HEARTBEAT_MS);
    this.timer.unref?.();
  }

  // ---- ids ----

  /** The next room id, unique across nodes; undefined when the block is used up and Redis is away. */
  nextId(): number | undefined {
    if (this.ids.next > this.ids.last && this.spare) {
      this.ids = this.spare;
      this.spare = undefined;
    }
    if (!this.spare && this.ids.last - this.ids.next < ID_BLOCK / 10) this.refill().catch(() => {});
    if (this.ids.next > this.ids.last) return undefined;
    return this.ids.next++;
  }

  private async refill(): Promise<void> {
    if (this.refilling) return;
    this.refilling = true;
    try {
      const hi = Number(
        await this.redis.eval(NEXT_BLOCK, 1, this.key.ids, String(this.highestId()), String(ID_BLOCK)),
      );
      const block = { next: hi - ID_BLOCK + 1, last: hi };
      // The rest of the block in use goes first.
      if (this.ids.next > this.ids.last) this.ids = block;
      else this.spare = block;
    } finally {
      this.refilling = false;
    }
  }

  // ---- registry ----

  /** The other live nodes' rooms. */
  *entries(): Iterable<RoomEntry> {
    for (const v of this.views.values()) yield* v.rooms;
  }

  /** This node's rooms changed: written and announced once this turn is over. */
  changed(): void {
    if (this.dispatching) this.seatedNow(this.dispatching);
    if (this.writeQueued) return;
    this.writeQueued = true;
    setImmediate(() => {
      this.writeQueued = false;
      this.writeRooms();
    });
  }

  private mine(): NodeRooms {
    return {
      n: this.node,
      b: this.boot,
      v: ++this.version,
      rooms: this.rooms.entries(),
      hi: this.ownHighest(),
    };
  }

  private ownHighest(): number {
    return Math.max(this.ids.last, this.spare?.last ?? 0, 0);
  }

  /** The highest id any node is known to have taken. */
  private highestId(): number {
    let hi = this.ownHighest();
    for (const v of this.views.values()) {
      if (typeof v.hi === 'number') hi = Math.max(hi, v.hi);
      for (const e of v.rooms) hi = Math.max(hi, e.id);
    }
    return hi;
  }

  private writeRooms(): void {
    if (!this.bus.up()) return;
    const mine = this.mine();
    this.redis
      .set(this.key.rooms(this.node), JSON.stringify(mine), 'PX', NODE_TTL_MS)
      .then(() => this.bus.publish(CH.rooms, mine))
      .catch(() => {});
  }

  private onAnnounce(m: NodeRooms): void {
    if (!m || m.n === this.node) return;
    this.takeView(m);
  }

  /**
   * Keeps a node's rooms unless an equal or newer version of the same run is held. The lobby hears
   * of the change from that node's own push.
   */
  private takeView(m: NodeRooms): void {
    const had = this.views.get(m.n);
    if (had && had.b === m.b && had.v >= m.v) return;
    if (had && had.b !== m.b) this.nodeGone(m.n);
    this.views.set(m.n, m);
  }

  /** One heartbeat: this node's liveness and rooms written, the others' read, dead nodes dropped. */
  async beat(): Promise<void> {
    if (this.beating || !this.bus.up()) return;
    this.beating = true;
    try {
      const mine = this.mine();
      const [, , , members] = (await this.redis
        .multi()
        .set(this.key.node(this.node), this.boot, 'PX', NODE_TTL_MS)
        .sadd(this.key.nodes, this.node)
        .set(this.key.rooms(this.node), JSON.stringify(mine), 'PX', NODE_TTL_MS)
        .smembers(this.key.nodes)
        .exec()
        .then((r) => (r ?? []).map(([, v]) => v))) as [unknown, unknown, unknown, string[]];
      await this.keepDefaultRoom();
      const others = (members ?? []).filter((n) => n !== this.node);
      const read = others.length
        ? await this.redis.mget(
            ...others.map((n) => this.key.node(n)),
            ...others.map((n) => this.key.rooms(n)),
          )
        : [];
      // Only judged once this node has been connected long enough for the others to have written.
      const judge = this.now() - this.upSince >= NODE_TTL_MS;
      others.forEach((n, i) => {
        const boot = read[i];
        const rooms = read[others.length + i];
        if (!boot) {
          if (!judge) return;
          this.nodeGone(n);
          this.redis.srem(this.key.nodes, n).catch(() => {});
          return;
        }
        if (!rooms) return;
        try {
          const view = JSON.parse(rooms) as NodeRooms;
          if (view.b === boot) this.takeView(view);
        } catch {
          // a malformed entry is skipped
        }
      });
      // A node that left the set (dropped by another node) is gone too.
      if (judge) for (const n of [...this.views.keys()]) if (!others.includes(n)) this.nodeGone(n);
    } catch {
      // Redis away: rooms here keep running; the next beat tries again.
    } finally {
      this.beating = false;
    }
  }

  private async keepDefaultRoom(): Promise<void> {
    if (!this.deps.defaultRoom) return;
    if (this.defaultRoom) {
      await this.redis.eval(REFRESH_LEASE, 1, this.key.defaultRoom, this.node, String(NODE_TTL_MS));
      return;
    }
    // Another node's room with bots stands (its lease may just be gone with a Redis that lost its data).
    for (const e of this.entries()) if (e.permanent) return;
    const got = await this.redis.set(this.key.defaultRoom, this.node, 'PX', NODE_TTL_MS, 'NX');
    if (got !== 'OK') return;
    this.defaultRoom = this.rooms.openDefault();
    this.rooms.pushList();
  }

  /** A node died (or restarted): its rooms leave the list, seats here in them and its seats here end. */
  private nodeGone(node: string): void {
    const had = this.views.delete(node);
    for (const [c, r] of [...this.remotes]) {
      if (r.pending?.node === node) {
        r.pending = undefined;
        c.send({ t: 'sys', key: 'noSuchRoom' });
      }
      if (r.current?.node === node) {
        r.current = undefined;
        c.send({ t: 'left_room' });
        this.rooms.listTo(c);
      }
      this.settle(c, r);
    }
    for (const [key, h] of [...this.held]) {
      if (h.proxy.node !== node) continue;
      this.held.delete(key);
      this.rooms.leave(h.proxy);
    }
    if (had) this.rooms.pushLobby();
  }

  private onControl(m: NodeControl): void {
    if (m?.t === 'end_solo' && typeof m.user === 'number') this.rooms.endSolo(m.user);
    if (m?.t === 'fan' && Array.isArray(m.items)) for (const item of m.items) this.fanOut(item);
  }

  /** One frame (or seat change) from a room elsewhere, to each of this node's connections it names. */
  private fanOut(item: Fan): void {
    if (!item || !Array.isArray(item.c)) return;
    for (const connId of item.c) {
      const client = this.byConn.get(connId);
      const r = client && this.remotes.get(client);
      if (client && r)
        this.fromRoom(client, r, 'f' in item ? { r: item.r, f: item.f } : { r: item.r, seat: item.seat });
    }
  }

  endSolo(userId: number): void {
    const msg: NodeControl = { t: 'end_solo', user: userId };
    for (const v of this.views.values())
      if (v.rooms.some((e) => e.solo && e.creatorId === userId)) this.bus.publish(CH.node(v.n), msg);
  }

  // ---- this node's connections in other nodes' rooms ----

  private entryOf(id: number): RoomEntry | undefined {
    for (const v of this.views.values()) for (const e of v.rooms) if (e.id === id) return e;
    return undefined;
  }

  seated(client: Client): boolean {
    return this.remotes.get(client)?.current !== undefined;
  }

  /** A join of another node's room; false when the id is not one. */
  join(client: Client, rawId: unknown, pass: unknown): boolean {
    const id = typeof rawId === 'string' && /^\d+$/.test(rawId) ? Number(rawId) : rawId;
    if (typeof id !== 'number' || this.rooms.rooms.has(id)) return false;
    const entry = this.entryOf(id);
    if (!entry || !client.user) return false;
    if (!this.bus.up()) {
      client.send({ t: 'sys', msg: REMOTE_DOWN_MSG });
      return true;
    }
    const r = this.remoteOf(client);
    if (r.current?.room !== id) {
      if (r.pending && r.pending.room !== id) this.endAt(r.pending, r);
      r.pending = { node: entry.node, room: id };
    }
    const f: Record<string, unknown> = { t: 'join_room', id };
    if (pass !== undefined) f.pass = pass;
    this.bus.publish(CH.room(id), {
      n: this.node,
      c: r.connId,
      f,
      u: client.user,
      a: client.address,
    } satisfies RoomIn);
    return true;
  }

  private remoteOf(client: Client): Remote {
    let r = this.remotes.get(client);
    if (!r) {
      let connId = this.connIds.get(client);
      if (!connId) {
        connId = `${this.boot}.${++this.connCount}`;
        this.connIds.set(client, connId);
      }
      r = { connId };
      this.remotes.set(client, r);
      this.byConn.set(connId, client);
    }
    return r;
  }

  /** What a room on another node sends one of this node's connections. */
  private fromRoom(client: Client, r: Remote, m: ConnIn): void {
    if (!m || typeof m.r !== 'number') return;
    const ours = m.r === r.current?.room || m.r === r.pending?.room;
    if (!ours) return;
    if ('f' in m) {
      client.sendRaw(m.f);
      return;
    }
    if (m.seat) {
      if (r.pending?.room !== m.r) return;
      const old = r.current;
      r.current = r.pending;
      r.pending = undefined;
      // Out of the room held before (here, or elsewhere), as a local join would.
      if (old) this.endAt(old, r);
      this.rooms.leaveHere(client, false);
      return;
    }
    if (r.pending?.room === m.r) r.pending = undefined;
    if (r.current?.room === m.r) {
      r.current = undefined;
      this.rooms.listTo(client);
    }
    this.settle(client, r);
  }

  /** Forgets a connection that holds and awaits no seat elsewhere. */
  private settle(client: Client, r: Remote): void {
    if (r.current || r.pending) return;
    this.remotes.delete(client);
    this.byConn.delete(r.connId);
  }

  private endAt(seat: Seat, r: Remote): void {
    this.bus.publish(CH.room(seat.room), { n: this.node, c: r.connId, end: true } satisfies RoomIn);
  }

  /** Ends the connection's seats in other nodes' rooms without a word to it; true when it had one. */
  leave(client: Client): boolean {
    const r = this.remotes.get(client);
    if (!r) return false;
    const had = !!r.current;
    for (const s of [r.current, r.pending]) if (s) this.endAt(s, r);
    r.current = undefined;
    r.pending = undefined;
    this.settle(client, r);
    return had;
  }

  /** Takes a seated connection's room frames to the room's node (the hub's intercept step). */
  private forward(client: Client, msg: InboundMessage): boolean {
    const r = this.remotes.get(client);
    const seat = r?.current;
    if (!r || !seat) return false;
    // Choosing a room is this node's; the rest belongs to the room.
    if (msg.t === 'create_room' || msg.t === 'solo' || msg.t === 'join_room' || msg.t === 'list_rooms')
      return false;
    if (!this.bus.up()) {
      if (!r.warned) client.send({ t: 'sys', msg: REMOTE_DOWN_MSG });
      r.warned = true;
      return true;
    }
    r.warned = false;
    this.bus.publish(CH.room(seat.room), { n: this.node, c: r.connId, f: msg } satisfies RoomIn);
    return true;
  }

  // ---- other nodes' connections in this node's rooms ----

  /** A frame for one of this node's rooms from a connection on another node. */
  private intoRoom(room: Room, raw: unknown): void {
    const m = raw as RoomIn;
    if (!m || typeof m.n !== 'string' || typeof m.c !== 'string') return;
    const key = `${m.n}|${m.c}|${room.id}`;
    let h = this.held.get(key);
    if ('end' in m) {
      if (h) {
        this.held.delete(key);
        this.rooms.leave(h.proxy);
      }
      return;
    }
    const msg = checkFrame(m.f);
    if (!msg) return;
    if (!h) {
      if (msg.t !== 'join_room' || !m.u || typeof m.u.id !== 'number') {
        this.toConn(m.n, m.c, { r: room.id, seat: false });
        return;
      }
      const held: Held = {
        room: room.id,
        seated: false,
        proxy: new ProxyClient(
          m.u,
          typeof m.a === 'string' ? m.a : '',
          m.n,
          m.c,
          (frame) => this.toConn(m.n, m.c, { r: room.id, f: frame }),
          () => queueMicrotask(() => this.checkSeat(key, held)),
        ),
      };
      h = held;
      this.held.set(key, h);
    }
    this.dispatching = h;
    try {
      this.deps.hub.dispatch(h.proxy, msg);
    } finally {
      this.dispatching = undefined;
    }
    this.checkSeat(key, h);
  }

  /** A seat taken while its frame is handled is told at once, before the lobby's list push. */
  private seatedNow(h: Held): void {
    if (h.seated || this.rooms.roomOf(h.proxy)?.id !== h.room) return;
    h.seated = true;
    this.toConn(h.proxy.node, h.proxy.connId, { r: h.room, seat: true });
  }

  /** Tells the connection's node when its seat here starts or ends. */
  private checkSeat(key: string, h: Held): void {
    if (this.held.get(key) !== h) return;
    const inRoom = this.rooms.roomOf(h.proxy)?.id === h.room;
    if (inRoom) this.seatedNow(h);
    else {
      this.held.delete(key);
      this.rooms.leave(h.proxy, false);
      this.toConn(h.proxy.node, h.proxy.connId, { r: h.room, seat: false });
    }
  }

  /**
   * Queues what goes to one connection on another node. A room's broadcast sends the same frame to
   * each member in a row: it goes to each node once, naming the connections. A seat change goes out
   * at once (with what was queued before it, in order), ahead of the lobby's push of the new counts.
   */
  private toConn(node: string, connId: string, m: ConnIn | { r: number; f: string | Buffer }): void {
    let queue = this.outbox.get(node);
    if (!queue) {
      queue = [];
      this.outbox.set(node, queue);
    }
    const last = queue[queue.length - 1];
    if ('f' in m) {
      if (last && 'f' in last.item && last.src === m.f && last.item.r === m.r) last.item.c.push(connId);
      else queue.push({ src: m.f, item: { r: m.r, c: [connId], f: String(m.f) } });
    } else queue.push({ item: { r: m.r, c: [connId], seat: m.seat } });
    if (!('f' in m)) this.flush();
    else if (!this.flushQueued) {
      this.flushQueued = true;
      queueMicrotask(() => this.flush());
    }
  }

  private flush(): void {
    this.flushQueued = false;
    for (const [node, items] of this.outbox) {
      this.bus.publish(CH.node(node), { t: 'fan', items: items.map((q) => q.item) } satisfies NodeControl);
    }
    this.outbox.clear();
  }

  /** Seats held here for other nodes' connections (for tests and the bench). */
  heldCount(): number {
    return this.held.size;
  }

  /** Leaves the registry at once: the other nodes end the seats in this node's rooms. */
  async stop(): Promise<void> {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    for (const h of this.held.values()) {
      this.toConn(h.proxy.node, h.proxy.connId, { r: h.room, f: JSON.stringify({ t: 'left_room' }) });
      this.toConn(h.proxy.node, h.proxy.connId, { r: h.room, seat: false });
    }
    this.held.clear();
    for (const c of [...this.remotes.keys()]) this.leave(c);
    for (const u of this.unsubs) u();
    for (const u of this.roomSubs.values()) u();
    this.roomSubs.clear();
    if (!this.bus.up()) return;
    const r = this.redis;
    await r
      .multi()
      .del(this.key.node(this.node), this.key.rooms(this.node))
      .srem(this.key.nodes, this.node)
      .exec()
      .catch(() => {});
    if (this.defaultRoom) await r.eval(RELEASE_LEASE, 1, this.key.defaultRoom, this.node).catch(() => {});
    this.bus.publish(CH.rooms, {
      n: this.node,
      b: this.boot,
      v: ++this.version,
      rooms: [],
    } satisfies NodeRooms);
  }
}
