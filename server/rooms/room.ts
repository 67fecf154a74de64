// One room: its members, its world and the timer that steps it and broadcasts `state`.
import type { Difficulty, RoomRecord, ServerMessage, SpeedMs } from '../../src/core/protocol';
import { driveBots } from '../game/bots';
import { repaceItems } from '../game/items';
import { type Rng, createRng } from '../game/rng';
import { step } from '../game/step';
import {
  type NewPlayer,
  type World,
  addPlayer,
  createWorld,
  findSnake,
  recolourBots,
  removePlayer,
  stateFrame,
} from '../game/world';
import type { Client } from '../realtime/hub';
import { type TickClock, type Ticking, roomClock } from './clock';

export const SPEEDS: readonly SpeedMs[] = [300, 200, 110, 50];
export const DEFAULT_TICK_MS = 200;
/** Speed changes allowed per window before `speedTooFast`. */
export const SPEED_CHANGES = 3;
export const SPEED_WINDOW_MS = 5000;

export interface Member {
  client: Client;
  snakeId: number;
  /** Best score already written for this member (guests: never written). */
  best: number;
}

export interface RoomInit {
  id: number;
  name: string;
  pass?: string;
  capacity: number;
  /** The solo room of this user name. */
  soloOf?: string;
  /** The account that opened it (none for the default room). */
  creatorId?: number;
  /** A guest's solo round, opened from this address. */
  guestFrom?: string;
  /** Never closes, even when empty. */
  permanent?: boolean;
  /** Host label while no member is present. */
  idleOwner?: string;
  bots?: Difficulty[];
  seed?: number;
}

/** A room as the other nodes see it (kept in the shared registry). */
export interface RoomEntry {
  id: number;
  node: string;
  openedAt: number;
  record: RoomRecord;
  solo?: boolean;
  creatorId?: number;
  guestFrom?: string;
  /** The public room with bots, which never closes. */
  permanent?: boolean;
}

/** Fields of a new player's record that features fill in. */
export type PlayerLook = Partial<Pick<NewPlayer, 'skin' | 'color'>>;

export interface RoomHooks {
  /** A member's score passed their best; guests are filtered by the caller. */
  onBest(member: Member, score: number): void;
}

const BOT_NAMES = ['Aster', 'Blitz', 'Coral', 'Dune', 'Ember', 'Frost', 'Glint', 'Haze'];

export class Room {
  readonly id: number;
  readonly name: string;
  readonly pass: string;
  readonly capacity: number;
  readonly soloOf: string | undefined;
  readonly creatorId: number | undefined;
  readonly guestFrom: string | undefined;
  readonly permanent: boolean;
  readonly members: Member[] = [];
  /** When it opened (orders the room list across nodes). */
  readonly openedAt = Date.now();
  world: World;
  tickMs: number = DEFAULT_TICK_MS;
  readonly rng: Rng;
  private readonly idleOwner: string;
  private timer: Ticking | undefined;
  private speedTimes: number[] = [];

  constructor(
    init: RoomInit,
    private readonly hooks: RoomHooks,
    private readonly clock: TickClock = roomClock,
  ) {
    this.id = init.id;
    this.name = init.name;
    this.pass = init.pass ?? '';
    this.capacity = init.capacity;
    this.soloOf = init.soloOf;
    this.creatorId = init.creatorId;
    this.guestFrom = init.guestFrom;
    this.permanent = !!init.permanent;
    this.idleOwner = init.idleOwner ?? '';
    this.rng = createRng(init.seed ?? (Math.random() * 2 ** 32) >>> 0);
    this.world = createWorld(this.rng);
    (init.bots ?? []).forEach((bot, i) => {
      addPlayer(this.world, { name: `${BOT_NAMES[i % BOT_NAMES.length]} 🤖`, bot }, this.rng);
    });
  }

  get solo(): boolean {
    return this.soloOf !== undefined;
  }

  get host(): Member | undefined {
    return this.members[0];
  }

  record(): RoomRecord {
    return {
      id: this.id,
      name: this.name,
      hasPwd: this.pass !== '',
      owner: this.host?.client.user?.name ?? this.idleOwner,
      count: this.members.length,
      max: this.capacity,
    };
  }

  /** The room as the other nodes' registry holds it. */
  entry(node: string): RoomEntry {
    const e: RoomEntry = { id: this.id, node, openedAt: this.openedAt, record: this.record() };
    if (this.solo) e.solo = true;
    if (this.creatorId !== undefined) e.creatorId = this.creatorId;
    if (this.guestFrom !== undefined) e.guestFrom = this.guestFrom;
    if (this.permanent) e.permanent = true;
    return e;
  }

  memberOf(client: Client): Member | undefined {
    return this.members.find((m) => m.client === client);
  }

  /** Adds a member with a fresh snake; false when the board has no free place. */
  add(client: Client, look: PlayerLook = {}): Member | undefined {
    const name = client.user?.name ?? '?';
    const snake = addPlayer(this.world, { ...look, name }, this.rng);
    if (!snake.alive) {
      removePlayer(this.world, snake.id);
      return undefined;
    }
    recolourBots(this.world);
    const member: Member = { client, snakeId: snake.id, best: client.user?.best ?? 0 };
    this.members.push(member);
    return member;
  }

  /** Hands a member's seat and snake to another connection of the same account. */
  handOver(from: Client, to: Client): Member | undefined {
    const member = this.memberOf(from);
    if (member) member.client = to;
    return member;
  }

  /** Removes a member and its snake; the next member becomes host. */
  remove(client: Client): boolean {
    const i = this.members.findIndex((m) => m.client === client);
    if (i < 0) return false;
    removePlayer(this.world, this.members[i].snakeId);
    this.members.splice(i, 1);
    return true;
  }

  /** Checks the speed-change rate and records the change; 'fast' when over the limit. */
  trySpeed(ms: SpeedMs, now: number): 'ok' | 'fast' {
    this.speedTimes = this.speedTimes.filter((t) => now - t < SPEED_WINDOW_MS);
    if (this.speedTimes.length >= SPEED_CHANGES) return 'fast';
    this.speedTimes.push(now);
    repaceItems(this.world, this.tickMs, ms);
    this.tickMs = ms;
    if (this.timer !== undefined) this.start();
    return 'ok';
  }

  /** One frame to every member: serialised and encoded once. */
  send(msg: ServerMessage): void {
    this.sendText(JSON.stringify(msg));
  }

  private sendText(text: string): void {
    const frame = Buffer.from(text);
    for (const m of this.members) m.client.sendRaw(frame);
  }

  broadcastState(): void {
    this.sendText(stateFrame(this.world, this.tickMs));
  }

  /** One step: bots, simulation, best scores, then one serialised state for every member. */
  tick(): void {
    driveBots(this.world, this.rng);
    this.world = step(this.world, this.rng);
    for (const m of this.members) {
      const s = findSnake(this.world, m.snakeId);
      if (s && s.score > m.best) {
        m.best = s.score;
        this.hooks.onBest(m, s.score);
      }
    }
    this.broadcastState();
  }

  start(): void {
    this.stop();
    this.timer = this.clock.every(this.tickMs, () => {
      try {
        this.tick();
      } catch (e) {
        console.error('[rooms] step failed:', e instanceof Error ? e.message : e);
      }
    });
  }

  stop(): void {
    if (this.timer !== undefined) this.clock.stop(this.timer);
    this.timer = undefined;
  }
}
