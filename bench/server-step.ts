/*
 * Measures how long one tick over a full set of rooms takes by calling the world code directly.
 * Each call of run builds its own worlds from a freshly seeded generator, plays the warm-up and
 * then the timed ticks, and prints one line of figures. The calls at the end differ in bot mix and
 * in whether state messages are built, so the first and last lines together show what serialising
 * adds.
 */
import { driveBots } from '../server/game/bots';
import { createRng } from '../server/game/rng';
import { step } from '../server/game/step';
import { type World, addPlayer, createWorld, toStateMessage } from '../server/game/world';
// Server step time: 50 rooms of 8 bots, each tick = driveBots + step for every room (and, in the
// second figure, also building and serialising every room's state message).
// Run: npx tsx bench/server-step.ts
import type { Difficulty } from '../src/core/protocol';
import { quantile } from './lib/stats';

const ROOMS = 50;
const BOTS = 8;
const WARMUP = 200;
const TICKS = 1000;
const MIX: readonly Difficulty[] = [
  'nightmare',
  'nightmare',
  'nightmare',
  'nightmare',
  'hard',
  'hard',
  'normal',
  'easy',
];

function run(label: string, mix: readonly Difficulty[], withState: boolean): void {
  const rng = createRng(12345);
  const worlds: World[] = [];
  for (let r = 0; r < ROOMS; r++) {
    const w = createWorld(rng);
    for (let b = 0; b < BOTS; b++) addPlayer(w, { name: `Bot ${b + 1}`, bot: mix[b % mix.length] }, rng);
    worlds.push(w);
  }
  const times: number[] = [];
  let bytes = 0;
  for (let t = 0; t < WARMUP + TICKS; t++) {
    const t0 = performance.now();
    for (let r = 0; r < ROOMS; r++) {
      driveBots(worlds[r], rng);
      // step returns the world to carry on from, so the slot is replaced before the state message
      // is built from it.
      worlds[r] = step(worlds[r], rng);
      if (withState) bytes += JSON.stringify(toStateMessage(worlds[r], 50)).length;
    }
    if (t >= WARMUP) times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  // Lengths are summed during the warm-up too, so the divisor covers 1,200 ticks × 50 rooms =
  // 60,000 messages.
  const extra = withState ? ` state_bytes_per_room=${Math.round(bytes / ((WARMUP + TICKS) * ROOMS))}` : '';
  console.log(
    `${label} median_ms=${quantile(times, 0.5).toFixed(3)} p95_ms=${quantile(times, 0.95).toFixed(3)} tick_ms=50${extra}`,
  );
}

run('server_step_50rooms_8bots', MIX, false);
run('server_step_50rooms_8bots_all_nightmare', ['nightmare'], false);
run('server_step_50rooms_8bots_with_state_json', MIX, true);
