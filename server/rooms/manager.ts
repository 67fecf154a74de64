// The open rooms: creating, joining, leaving, solo rooms, and the room list pushed to the lobby.
import type { Difficulty, RoomRecord, SpeedMs } from '../../src/core/protocol';
import type { RoomsConfig } from '../config';
import type { Client } from '../realtime/hub';
import { clientSlot } from '../realtime/slot';
import { hasBlockedWord } from '../shared/blocked-words';
import { type Member, type PlayerLook, Room, type RoomEntry, type RoomHooks } from './room';

export type { RoomEntry } from './room';

export const NAME_MAX = 20;
export const PASS_MAX = 32;
export const SOLO_BOTS = 5;
export const DEFAULT_ROOM_NAME = 'Orvelle Arena';
export const DEFAULT_ROOM_BOTS: readonly Difficulty[] = ['normal', 'easy', 'hard', 'normal'];
/** The lobby gets at most one room list per this time, always the latest. */
export const LIST_PUSH_MS = 250;
export const ONE_ROOM_MSG = '你创建的房间还开着，等它关闭后才能再创建';
export const GUEST_SOLO_MSG = '这个地址的游客已经开着一局单人游戏了';

/** What a refused request answers: a keyed `sys` notice, or `room_full`. */
export type Refusal = { key?: string; args?: Record<string, string | number>; msg?: string } | 'room_full';
/** `fresh` when the member has just been added (not a repeated join of its own room). */
export type Outcome = { room: Room; member: Member; fresh?: boolean } | Refusal;

/** The other nodes' rooms and this node's seats in them (absent on one node). */
export interface RemoteRooms {
  /** The rooms of the other live nodes. */
  entries(): Iterable<RoomEntry>;
  /** True while the connection holds a seat in another node's room. */
  seated(client: Client): boolean;
  /** Ends the account's solo rounds on the other nodes. */
  endSolo(userId: number): void;
  /** Ends the connection's seat on another node without a word to it; true when it had one. */
  leave(client: Client): boolean;
  /** A join of another node's room, handled there; false when the id is not one. */
  join(client: Client, rawId: unknown, pass: unknown): boolean;
}

export interface ManagerDeps {
  config: RoomsConfig;
  blockedWords: () => readonly string[];
  /** Sends a frame to every lobby connection on every node. */
  toLobby: (frame: string) => void;
  hooks: RoomHooks;
  /** Called after a member was taken out of a room (not on a plain re-join). */
  onLeft?: (room: Room, client: Client) => void;
  /** The next room id (unique across nodes); undefined when none can be had now. */
  nextId?: () => number | undefined;
  /** This node's name in the registry. */
  node?: string;
  /** Told whenever this node's rooms or their member counts changed. */
  onChange?: () => void;
}

export const NO_ID_MSG = '暂时无法开新房间，请稍后再试';

function chars(s: string): number {
  return [...s].length;
}

export class RoomManager {
  readonly rooms = new Map<number, Room>();
  /** The room each client is in. */
  private readonly membership = clientSlot<Room>();
  private readonly looks: ((client: Client) => PlayerLook)[] = [];
  private readonly leaving: ((room: Room, member: Member) => void)[] = [];
  private readonly opened: ((room: Room) => void)[] = [];
  private readonly closed: ((room: Room) => void)[] = [];
  private lastId = 0;
  /** Set by the cluster part when the node shares rooms with others. */
  remote: RemoteRooms | undefined;
  private pushedAt = Number.NEGATIVE_INFINITY;
  private pushTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: ManagerDeps) {}

  roomOf(client: Client): Room | undefined {
    return this.membership.get(client);
  }

  /** True while the client is in a room, here or on another node. */
  inRoom(client: Client): boolean {
    return this.membership.get(client) !== undefined || !!this.remote?.seated(client);
  }

  /** The public rooms of every node, in creation order. */
  list(): RoomRecord[] {
    const here = [...this.rooms.values()].filter((r) => !r.solo);
    if (!this.remote) return here.map((r) => r.record());
    const all = [...here.map((r) => r.entry(this.deps.node ?? '')), ...this.remote.entries()].filter(
      (e) => !e.solo,
    );
    all.sort((a, b) => a.openedAt - b.openedAt || a.id - b.id);
    return all.map((e) => e.record);
  }

  /** This node's rooms as the registry holds them. */
  entries(): RoomEntry[] {
    return [...this.rooms.values()].map((r) => r.entry(this.deps.node ?? ''));
  }

  /** Sends the room list to the lobby now, or once LIST_PUSH_MS after the last push (with the list of then). */
  pushList(): void {
    this.deps.onChange?.();
    this.pushLobby();
  }

  /** The lobby push alone (the other nodes' rooms changed). */
  pushLobby(): void {
    if (this.pushTimer !== undefined) return;
    const wait = this.pushedAt + LIST_PUSH_MS - Date.now();
    if (wait <= 0) {
      this.sendList();
      return;
    }
    this.pushTimer = setTimeout(() => {
      this.pushTimer = undefined;
      this.sendList();
    }, wait);
    this.pushTimer.unref?.();
  }

  /** Sends the room list to one client (back in the lobby). */
  listTo(client: Client): void {
    client.send({ t: 'rooms', items: this.list() });
  }

  /** Sends the room list to every signed-in client that is not in a room. */
  private sendList(): void {
    this.pushedAt = Date.now();
    this.deps.toLobby(JSON.stringify({ t: 'rooms', items: this.list() }));
  }

  openDefault(): Room | undefined {
    return this.open({
      name: DEFAULT_ROOM_NAME,
      permanent: true,
      idleOwner: 'Orvelle',
      bots: [...DEFAULT_ROOM_BOTS],
    });
  }

  private open(init: Omit<ConstructorParameters<typeof Room>[0], 'id' | 'capacity'>): Room | undefined {
    const id = this.deps.nextId ? this.deps.nextId() : ++this.lastId;
    if (id === undefined) return undefined;
    const room = new Room({ ...init, id, capacity: this.deps.config.capacity }, this.deps.hooks);
    this.rooms.set(room.id, room);
    room.start();
    this.opened.forEach((fn) => fn(room));
    return room;
  }

  /** Adds a step run when a room opens (and one when it closes). */
  onOpen(opened: (room: Room) => void, closed: (room: Room) => void): void {
    this.opened.push(opened);
    this.closed.push(closed);
  }

  private drop(room: Room): void {
    room.stop();
    this.rooms.delete(room.id);
    this.closed.forEach((fn) => fn(room));
  }

  create(client: Client, rawName: unknown, rawPass: unknown): Outcome {
    const user = client.user;
    if (!user) return { key: 'noSuchRoom' };
    if (user.guest) return { key: 'guestNoCreate' };
    const name = typeof rawName === 'string' ? rawName.trim() : '';
    const pass = typeof rawPass === 'string' ? rawPass.trim() : '';
    if (!name) return { key: 'needRoomName' };
    if (
      chars(name) > NAME_MAX ||
      chars(pass) > PASS_MAX ||
      (rawPass !== undefined && typeof rawPass !== 'string')
    )
      return { msg: '房间名最多 20 个字符，密码最多 32 个字符' };
    if (hasBlockedWord(name, this.deps.blockedWords())) return { key: 'badRoomName' };
    this.leave(client, false);
    // One room per account at a time: every room it opened that is still open counts, left or not.
    if (this.openedBy(user.id).some((r) => !r.solo)) return { msg: ONE_ROOM_MSG };
    if (this.count((r) => !r.solo) >= this.deps.config.maxRooms) return { key: 'roomLimit' };
    const room = this.open({ name, pass, creatorId: user.id });
    return room ? this.enter(room, client) : { msg: NO_ID_MSG };
  }

  /** Rooms the account opened that are still open, on any node. */
  private openedBy(userId: number): Pick<RoomEntry, 'solo' | 'node'>[] {
    return this.everyRoom().filter((r) => r.creatorId === userId);
  }

  /** What the limits count: this node's rooms and the other nodes'. */
  private everyRoom(): Pick<RoomEntry, 'solo' | 'creatorId' | 'guestFrom' | 'node'>[] {
    const node = this.deps.node ?? '';
    const here = [...this.rooms.values()].map((r) => ({
      solo: r.solo,
      creatorId: r.creatorId,
      guestFrom: r.guestFrom,
      node,
    }));
    return this.remote ? [...here, ...this.remote.entries()] : here;
  }

  private count(which: (r: Pick<RoomEntry, 'solo' | 'guestFrom'>) => boolean | undefined): number {
    let n = 0;
    for (const r of this.everyRoom()) if (which(r)) n++;
    return n;
  }

  /** Closes a room at once; its members are told they left it. */
  private dissolve(room: Room): void {
    for (const m of [...room.members]) {
      this.beforeLeave(room, m.client);
      room.remove(m.client);
      this.membership.delete(m.client);
      m.client.send({ t: 'left_room' });
    }
    this.drop(room);
  }

  join(client: Client, rawId: unknown, rawPass: unknown): Outcome {
    const id = typeof rawId === 'string' && /^\d+$/.test(rawId) ? Number(rawId) : rawId;
    const room = typeof id === 'number' ? this.rooms.get(id) : undefined;
    if (!room) return { key: 'noSuchRoom' };
    const current = room.memberOf(client);
    if (current) return { room, member: current };
    if (room.solo && room.soloOf !== client.user?.name) return { key: 'soloOther' };
    const seat = this.seatOf(room, client);
    if (seat) return this.takeOver(room, seat.client, client);
    if (room.pass && rawPass !== room.pass) return { key: 'badPass' };
    if (room.members.length >= room.capacity) return { key: 'roomFullMax', args: { n: room.capacity } };
    return this.enter(room, client);
  }

  /** The seat another connection of the same account holds in the room. */
  private seatOf(room: Room, client: Client): Member | undefined {
    const id = client.user?.id;
    return id === undefined ? undefined : room.members.find((m) => m.client.user?.id === id);
  }

  /** One seat per account: a second connection joining takes over the first one's seat and snake. */
  private takeOver(room: Room, from: Client, to: Client): Outcome {
    this.leave(to, false);
    this.beforeLeave(room, from); // what the first connection held there (say, its microphone) ends
    const member = room.handOver(from, to);
    if (!member) return { key: 'noSuchRoom' };
    this.membership.delete(from);
    this.membership.set(to, room);
    from.send({ t: 'left_room' });
    this.pushList();
    return { room, member };
  }

  /**
   * A fresh solo round; the account's earlier one (from any of its connections) ends. Solo rounds
   * have their own cap, apart from the public rooms; guests hold a part of it, one round per address.
   */
  solo(client: Client, diff: Difficulty): Outcome {
    const user = client.user;
    if (!user) return { key: 'noSuchRoom' };
    this.leave(client, false);
    for (const r of [...this.rooms.values()]) if (r.solo && r.creatorId === user.id) this.dissolve(r);
    if (this.remote && this.openedBy(user.id).some((r) => r.solo)) this.remote.endSolo(user.id);
    const { maxSoloRooms, maxGuestSoloRooms } = this.deps.config;
    if (user.guest) {
      if (this.count((r) => r.guestFrom === client.address) > 0) return { msg: GUEST_SOLO_MSG };
      if (this.count((r) => r.guestFrom !== undefined) >= maxGuestSoloRooms) return { key: 'roomLimit' };
    }
    if (this.count((r) => r.solo) >= maxSoloRooms) return { key: 'roomLimit' };
    const bots = Array.from({ length: SOLO_BOTS }, () => diff);
    const guestFrom = user.guest ? client.address : undefined;
    const room = this.open({
      name: `solo:${user.name}`,
      soloOf: user.name,
      creatorId: user.id,
      bots,
      guestFrom,
    });
    return room ? this.enter(room, client) : { msg: NO_ID_MSG };
  }

  private enter(room: Room, client: Client): Outcome {
    this.leave(client, false);
    const member = room.add(client, this.lookOf(client));
    if (!member) {
      this.closeIfEmpty(room);
      return 'room_full';
    }
    this.membership.set(client, room);
    this.pushList();
    return { room, member, fresh: true };
  }

  /** Takes the client out of its room (here or on another node); an empty room closes. True when it was in one. */
  leave(client: Client, push = true): boolean {
    const away = this.remote?.leave(client) ?? false;
    return this.leaveHere(client, push) || away;
  }

  /** Takes the client out of its room on this node. */
  leaveHere(client: Client, push = true): boolean {
    const room = this.roomOf(client);
    if (!room) return false;
    this.beforeLeave(room, client);
    room.remove(client);
    this.membership.delete(client);
    this.deps.onLeft?.(room, client);
    this.closeIfEmpty(room);
    if (push) this.pushList();
    return true;
  }

  /** Adds what a feature puts into each new player record (say, the equipped skin). */
  addLook(fn: (client: Client) => PlayerLook): void {
    this.looks.push(fn);
  }

  /** Adds a step run while a leaving member is still in its room (its snake still on the board). */
  onLeaving(fn: (room: Room, member: Member) => void): void {
    this.leaving.push(fn);
  }

  private beforeLeave(room: Room, client: Client): void {
    const member = room.memberOf(client);
    if (!member) return;
    for (const fn of this.leaving) {
      try {
        fn(room, member);
      } catch (e) {
        console.error('[rooms] leave step failed:', e instanceof Error ? e.message : e);
      }
    }
  }

  private lookOf(client: Client): PlayerLook {
    return Object.assign({}, ...this.looks.map((fn) => fn(client)));
  }

  private closeIfEmpty(room: Room): void {
    if (room.members.length > 0 || room.permanent) return;
    this.drop(room);
  }

  /** Ends the account's solo rounds on this node (asked by another node that opens a new one). */
  endSolo(userId: number): void {
    const ended = [...this.rooms.values()].filter((r) => r.solo && r.creatorId === userId);
    for (const r of ended) this.dissolve(r);
    if (ended.length) this.pushList();
  }

  speed(client: Client, ms: unknown, now = Date.now()): Refusal | { room: Room; ms: SpeedMs } | undefined {
    const room = this.roomOf(client);
    if (!room) return undefined;
    if (ms !== 300 && ms !== 200 && ms !== 110 && ms !== 50) return { key: 'speedInvalid' };
    if (room.host?.client !== client) return { key: 'speedOwner' };
    if (room.trySpeed(ms, now) === 'fast') return { key: 'speedTooFast' };
    return { room, ms };
  }

  closeAll(): void {
    if (this.pushTimer !== undefined) clearTimeout(this.pushTimer);
    this.pushTimer = undefined;
    for (const room of this.rooms.values()) {
      room.stop();
      for (const m of room.members) this.membership.delete(m.client);
    }
    this.rooms.clear();
  }
}
