import { reply, tsxChild } from './lib/children';
import { quantile } from './lib/stats';

const RAMP = [300, 500, 1000, 1500, 2000, 2500, 3000, 4000];
const counts = process.argv
  .slice(2)
  .map(Number)
  .filter((n) => n > 0);
const steps = counts.length ? counts : RAMP;
const WORKERS = Number(process.env.CAP_WORKERS) || 4;
const ROOM = 8;
const TICK_MS = Number(process.env.CAP_TICK_MS) || 200;
const MEASURE_MS = Number(process.env.CAP_MEASURE_MS) || 10_000;
const SETTLE_MS = 3000;
/** CAP_FULL=1 runs every step (to see the whole curve). */
const FULL = process.env.CAP_FULL === '1';
const MARGIN_MS = 5;
const MB = 1024 * 1024;
const most = Math.max(...steps);
const rooms = Math.ceil(most / ROOM);

// Every client comes from 127.0.0.1: the per-address caps are raised to the bench's size, and the
// room caps to its room count (said in the output).
const ENV = {
  MAX_SOCKETS_PER_ADDRESS: String(most + 100),
  MAX_CONNECTIONS_PER_ADDRESS: String(most + 200),
  WS_CONNECT_BURST: String(most + 100),
  WS_CONNECTS_PER_SECOND: '10000',
  MAX_ROOMS: String(rooms + 10),
  ROOM_CAPACITY: String(ROOM),
};

interface Probe {
  rss: number;
  cpuUs: number;
  warnings: number;
}

const profile = process.env.CAP_PROFILE;
const server = tsxChild('capacity-server.ts', { ...ENV, CAP_ACCOUNTS: String(rooms * ROOM) }, [
  ...(profile ? ['--cpu-prof', `--cpu-prof-dir=${profile}`] : []),
  ...(process.env.CAP_SERVER_ARGS ?? '').split(' ').filter(Boolean),
]);
const { origin, tokens } = await reply<{ origin: string; tokens: string[] }>(server, 'ready');
const workers = Array.from({ length: WORKERS }, () => tsxChild('capacity-clients.ts', {}));
await Promise.all(workers.map((w) => reply(w, 'up')));

const probe = async (): Promise<Probe> => {
  const p = reply<Probe>(server, 'probe');
  server.send({ t: 'probe' });
  return p;
};
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

let groups = 0;
let best = 0;
/** Steps over the limit in a row: the ramp ends after two. */
let overs = 0;
const tickMs = TICK_MS;
console.log(
  `capacity load_processes=${WORKERS} room_size=${ROOM} tick_ms=${tickMs} window_s=${MEASURE_MS / 1000} ` +
    `(MAX_SOCKETS_PER_ADDRESS=${ENV.MAX_SOCKETS_PER_ADDRESS} MAX_ROOMS=${ENV.MAX_ROOMS} WS_CONNECT_BURST=${ENV.WS_CONNECT_BURST})`,
);
/** One window at the current count; prints its line and says whether it held. */
async function measure(again: boolean): Promise<boolean> {
  const before = await probe();
  const t0 = performance.now();
  const results = await Promise.all(
    workers.map((w) => {
      const r = reply<{ gaps: number[]; closed: number; errors: number; cpu: number }>(w, 'gaps');
      w.send({ t: 'measure', ms: MEASURE_MS });
      return r;
    }),
  );
  const after = await probe();
  const wall = performance.now() - t0;
  const gaps = results.flatMap((r) => r.gaps).sort((a, b) => a - b);
  const p99 = quantile(gaps, 0.99);
  const closed = results.reduce((n, r) => n + r.closed, 0);
  const ok = p99 <= tickMs + MARGIN_MS && closed === 0;
  console.log(
    `capacity_step clients=${groups * ROOM} rooms=${groups} gap_p50_ms=${quantile(gaps, 0.5).toFixed(1)} ` +
      `gap_p99_ms=${p99.toFixed(1)} gap_max_ms=${gaps[gaps.length - 1].toFixed(1)} tick_ms=${tickMs} ` +
      `server_cpu_pct=${(((after.cpuUs - before.cpuUs) / 1000 / wall) * 100).toFixed(0)} ` +
      `server_rss_mb=${(after.rss / MB).toFixed(0)} load_cpu_pct_max=${(Math.max(...results.map((r) => r.cpu)) * 100).toFixed(0)} ` +
      `states=${gaps.length} closed=${closed} server_warnings=${after.warnings}${again ? ' again' : ''}${ok ? '' : ' over'}`,
  );
  return ok;
}

for (const target of steps) {
  // Whole rooms, dealt to the load processes in turn.
  const want = Math.ceil(target / ROOM);
  const batches: { name: string; tokens: string[]; tickMs?: number }[][] = workers.map(() => []);
  for (; groups < want; groups++) {
    batches[groups % WORKERS].push({
      name: `cap${groups}`,
      tokens: tokens.slice(groups * ROOM, (groups + 1) * ROOM),
      tickMs: tickMs === 200 ? undefined : tickMs,
    });
  }
  await Promise.all(
    workers.map((w, i) => {
      const done = reply(w, 'added');
      w.send({ t: 'add', origin, groups: batches[i] });
      return done;
    }),
  );
  await sleep(SETTLE_MS);
  // A step over the limit is measured once more: on a shared machine one stall of another
  // program's making can spoil a window.
  let ok = false;
  for (let attempt = 0; attempt < 2 && !ok; attempt++) ok = await measure(attempt > 0);
  if (ok) best = groups * ROOM;
  overs = ok ? 0 : overs + 1;
  if (overs >= 2 && !FULL) break;
}
console.log(`capacity_one_node clients_within_tick_plus_${MARGIN_MS}ms=${best} tick_ms=${tickMs}`);

for (const w of workers) w.send({ t: 'stop' });
await new Promise<void>((res) => {
  server.once('exit', () => res());
  server.send({ t: 'stop' });
});
