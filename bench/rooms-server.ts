// Room timers as the server runs them: 50 rooms of 8 bots, each tick = bots, step, best scores and
// one serialised state per room (no members attached, so nothing is written to sockets).
// Run: npx tsx bench/rooms-server.ts
import { Room } from '../server/rooms/room';
import type { Difficulty } from '../src/core/protocol';
import { quantile } from './lib/stats';

const ROOMS = 50;
const BOTS: Difficulty[] = ['nightmare', 'nightmare', 'hard', 'hard', 'normal', 'normal', 'easy', 'easy'];
const WARMUP = 200;
const TICKS = 1000;

const rooms = Array.from(
  { length: ROOMS },
  (_, i) => new Room({ id: i + 1, name: `r${i}`, capacity: 8, bots: BOTS, seed: i + 1 }, { onBest() {} }),
);
const times: number[] = [];
for (let t = 0; t < WARMUP + TICKS; t++) {
  const t0 = performance.now();
  for (const r of rooms) r.tick();
  if (t >= WARMUP) times.push(performance.now() - t0);
}
times.sort((a, b) => a - b);
console.log(
  `rooms_tick_50rooms_8bots median_ms=${quantile(times, 0.5).toFixed(3)} p95_ms=${quantile(times, 0.95).toFixed(3)} tick_ms=50`,
);
