// A room's world: the board, its snakes and its food, plus the verbs the room applies between steps.
//
//   createWorld(rng, opts?)               → World (food already placed)
//   addPlayer(world, {name, color?, skin?, bot?}, rng) → Snake (spawned at a free place when there is one)
//   removePlayer(world, id)               → boolean
//   queueTurn(world, id, dir, seq)        → boolean (queued); the `dir` message of a player
//   respawn(world, id, rng)               → boolean (a dead snake placed again, score 0)
//   setMic(world, id, on)                 → boolean (changed); the member's microphone flag
//   toStateMessage(world, tickMs)         → the `state` message broadcast after every step
//   stateFrame(world, tickMs)             → that message serialised (what the room sends)
//
// These verbs mutate the world they are given; `step` (step.ts) returns a new world instead.
// A snake's `seq` is the highest turn sequence number processed, applied or refused.
import type { Cell, Difficulty, Dir, ItemSku, PlayerRecord, ServerMessageOf } from '../../src/core/protocol';
import { COLS, ROWS, isDir } from './geometry';
import type { Rng } from './rng';
import { fillFoods, findSpawn } from './spawn';

export type DeathReason = 'deadWall' | 'deadSelf' | 'deadOther';
export type StateMessage = ServerMessageOf<'state'>;

export interface PendingTurn {
  dir: Dir;
  seq: number;
}

export interface Snake {
  id: number;
  name: string;
  color: string;
  skin: string;
  /** Cells head first, as [column, row]. Kept (and drawn grey) while dead. */
  body: Cell[];
  dir: Dir;
  /** Turns not processed yet, ascending `seq`. */
  pending: PendingTurn[];
  /** Highest turn sequence number processed. */
  seq: number;
  alive: boolean;
  score: number;
  deathReason?: DeathReason;
  /** `World.tick` of the step that killed it. */
  diedAt?: number;
  /** Set for server-run snakes. */
  bot?: Difficulty;
  mic?: boolean;
  /** Steps left at double pace (speed item). */
  boost?: number;
  /** Steps left passing walls and bodies (pass-through item). */
  ghost?: number;
  /** Items used in this life (revive keeps the life going). */
  usedItems?: ItemSku[];
}

export interface World {
  cols: number;
  rows: number;
  /** Steps taken so far. */
  tick: number;
  nextId: number;
  foodTarget: number;
  snakes: Snake[];
  foods: Cell[];
}

export interface WorldOptions {
  cols?: number;
  rows?: number;
  foodTarget?: number;
}

export interface NewPlayer {
  name: string;
  color?: string;
  skin?: string;
  bot?: Difficulty;
}

export const START_LENGTH = 3;
export const DEFAULT_FOOD = 10;
/** Turns kept per snake; an older one beyond this is dropped (counted as processed). */
export const MAX_PENDING = 3;

export const PALETTE: readonly string[] = [
  '#22c55e',
  '#3b82f6',
  '#f97316',
  '#a855f7',
  '#ef4444',
  '#14b8a6',
  '#eab308',
  '#ec4899',
  '#84cc16',
  '#06b6d4',
];

/** Gives every bot a colour no player of the world wears and no other bot has, where the palette
 * has one left (a bought skin may be a palette colour). Players keep theirs. */
export function recolourBots(world: World): void {
  const key = (c: string) => c.toLowerCase();
  const taken = new Set(world.snakes.filter((s) => !s.bot).map((s) => key(s.color)));
  for (const bot of world.snakes) {
    if (!bot.bot) continue;
    if (taken.has(key(bot.color))) {
      const free = PALETTE.find((c) => !taken.has(key(c)));
      if (free) bot.color = free;
    }
    taken.add(key(bot.color));
  }
}

export function createWorld(rng: Rng, opts: WorldOptions = {}): World {
  const world: World = {
    cols: opts.cols ?? COLS,
    rows: opts.rows ?? ROWS,
    tick: 0,
    nextId: 1,
    foodTarget: opts.foodTarget ?? DEFAULT_FOOD,
    snakes: [],
    foods: [],
  };
  fillFoods(world.cols, world.rows, world.snakes, world.foods, world.foodTarget, rng);
  return world;
}

export function findSnake(world: World, id: number): Snake | undefined {
  return world.snakes.find((s) => s.id === id);
}

/** Adds a snake and spawns it; it starts dead (empty body) only when the board has no room. */
export function addPlayer(world: World, p: NewPlayer, rng: Rng): Snake {
  const id = world.nextId++;
  const snake: Snake = {
    id,
    name: p.name,
    color: p.color ?? PALETTE[(id - 1) % PALETTE.length],
    skin: p.skin ?? 'classic',
    body: [],
    dir: 'right',
    pending: [],
    seq: 0,
    alive: false,
    score: 0,
    bot: p.bot,
  };
  world.snakes.push(snake);
  respawn(world, id, rng);
  return snake;
}

export function removePlayer(world: World, id: number): boolean {
  const i = world.snakes.findIndex((s) => s.id === id);
  if (i < 0) return false;
  world.snakes.splice(i, 1);
  return true;
}

/**
 * Queues a turn for the next steps. Old or repeated `seq` values are ignored; a turn for a dead
 * snake is refused at once (its `seq` counts as processed).
 */
export function queueTurn(world: World, id: number, dir: Dir, seq: number): boolean {
  const s = findSnake(world, id);
  if (!s || !isDir(dir) || !Number.isSafeInteger(seq) || seq <= s.seq) return false;
  if (!s.alive) {
    s.seq = seq;
    return false;
  }
  if (s.pending.some((p) => p.seq === seq)) return false;
  let i = s.pending.length;
  while (i > 0 && s.pending[i - 1].seq > seq) i--;
  s.pending.splice(i, 0, { dir, seq });
  while (s.pending.length > MAX_PENDING) s.seq = Math.max(s.seq, s.pending.shift()!.seq);
  return true;
}

/** Places a dead snake again at a free place with score 0. False when alive, unknown or no room. */
export function respawn(world: World, id: number, rng: Rng): boolean {
  const s = findSnake(world, id);
  if (!s || s.alive) return false;
  const others = world.snakes.filter((o) => o !== s);
  const place = findSpawn(world.cols, world.rows, others, world.foods, START_LENGTH, rng);
  if (!place) return false;
  s.body = place.body;
  s.dir = place.dir;
  s.pending = [];
  s.alive = true;
  s.score = 0;
  s.deathReason = undefined;
  s.diedAt = undefined;
  s.boost = undefined;
  s.ghost = undefined;
  s.usedItems = undefined;
  return true;
}

/** Sets or clears a snake's microphone flag; true when it changed. */
export function setMic(world: World, id: number, on: boolean): boolean {
  const s = findSnake(world, id);
  if (!s || !!s.mic === on) return false;
  if (on) s.mic = true;
  else s.mic = undefined;
  return true;
}

function toRecord(s: Snake): PlayerRecord {
  const r: PlayerRecord = {
    id: s.id,
    name: s.name,
    color: s.color,
    skin: s.skin,
    body: s.body.map((c): Cell => [c[0], c[1]]),
    dir: s.dir,
    alive: s.alive,
    score: s.score,
    seq: s.seq,
  };
  if (!s.alive && s.deathReason) r.deathReason = s.deathReason;
  if (s.mic) r.mic = true;
  return r;
}

/** A snake's record sharing the snake's cells (they are never changed in place), for serialising at once. */
function toRecordShared(s: Snake): Omit<PlayerRecord, 'body'> & { body: readonly Cell[] } {
  const r: Omit<PlayerRecord, 'body'> & { body: readonly Cell[] } = {
    id: s.id,
    name: s.name,
    color: s.color,
    skin: s.skin,
    body: s.body,
    dir: s.dir,
    alive: s.alive,
    score: s.score,
    seq: s.seq,
  };
  if (!s.alive && s.deathReason) r.deathReason = s.deathReason;
  if (s.mic) r.mic = true;
  return r;
}

/** The text of `JSON.stringify(toStateMessage(world, tickMs))`, made without copying the board. */
export function stateFrame(world: World, tickMs: number): string {
  return JSON.stringify({
    t: 'state',
    tickMs,
    players: world.snakes.map(toRecordShared),
    foods: world.foods,
  });
}

/** The `state` message for every member: all snakes in order, each with its `seq`, and the food. */
export function toStateMessage(world: World, tickMs: number): StateMessage {
  return {
    t: 'state',
    tickMs,
    players: world.snakes.map(toRecord),
    foods: world.foods.map((c): Cell => [c[0], c[1]]),
  };
}
