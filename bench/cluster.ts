// Game nodes as real processes on a Redis and a PostgreSQL of their own (a SQLite file in a shared
// folder where PostgreSQL is not installed):
// 1. the forwarding delay: in the room with bots on node A, a member connected to A and one connected to B get
//    the same states; the remote one's arrival minus the local one's, median and p99 (idle, then
//    under the load run);
// 2. the load run: 3 nodes × 300 clients in rooms of 8 whose members connect to the three nodes in
//    turn (two of three seats forwarded), played by the capacity bench's load processes: each
//    client's state gap (p50/p99 against the tick) and each node's CPU;
// 3. one hop of a state-sized message through Redis pub/sub against one over a direct WebSocket
//    between two local sockets, for the choice of the forwarding path.
// Run: npx tsx bench/cluster.ts   (CLUSTER_PER_NODE, default 300; CLUSTER_MEASURE_MS, default 10000)
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Redis } from 'ioredis';
import WebSocket, { WebSocketServer } from 'ws';
import { openDb } from '../server/store/db';
import { createSession } from '../server/store/sessions';
import { postgresStore, sqliteStore } from '../server/store/sql';
import { createUser } from '../server/store/users';
import { postgresAvailable, redisAvailable, startPostgres, startRedis } from '../test/services/engines';
import { type NodeProcess, startNode } from '../test/services/nodes';
import { reply, tsxChild } from './lib/children';
import { quantile } from './lib/stats';

const PER_NODE = Number(process.env.CLUSTER_PER_NODE) || 300;
const MEASURE_MS = Number(process.env.CLUSTER_MEASURE_MS) || 10_000;
const WORKERS = 3;
const ROOM = 8;
const TICK_MS = 200;
const FWD_TICK_MS = 50;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const fmt = (n: number) => n.toFixed(2);

if (!redisAvailable()) {
  console.log('cluster skipped: redis-server is not installed');
  process.exit(0);
}

const total = PER_NODE * 3;
const rooms = Math.ceil(total / ROOM);
const ENV = {
  MAX_SOCKETS_PER_ADDRESS: String(total + 100),
  MAX_CONNECTIONS_PER_ADDRESS: String(total + 200),
  WS_CONNECT_BURST: String(total + 100),
  WS_CONNECTS_PER_SECOND: '10000',
  MAX_ROOMS: String(rooms + 10),
  ROOM_CAPACITY: String(ROOM),
};

const redis = await startRedis();
const pg = postgresAvailable() ? await startPostgres() : undefined;
const databaseUrl = pg ? await pg.newDatabase() : undefined;
const dataDir = mkdtempSync(join(tmpdir(), 'snake-cluster-'));
const env = {
  redisUrl: redis.url,
  redisPrefix: 'bench:',
  dataDir,
  databaseUrl,
  env: { ...ENV, DEFAULT_ROOM: '1' },
};
const nodes: NodeProcess[] = [];
nodes.push(await startNode('a', env));
nodes.push(...(await Promise.all([startNode('b', env), startNode('c', env)])));
const [a, b] = nodes;

const db = databaseUrl ? postgresStore(databaseUrl, 2) : sqliteStore(openDb(dataDir));
const tokens: string[] = [];
for (let i = 0; i < rooms * ROOM + 2; i++) {
  const u = await createUser(db, { name: `cl${i}` });
  tokens.push(await createSession(db, u.id));
}
await db.close();

/** CPU time of a process so far, in ms (from /proc). */
function cpuMs(pid: number): number {
  const f = readFileSync(`/proc/${pid}/stat`, 'utf8');
  const fields = f.slice(f.lastIndexOf(')') + 2).split(' ');
  return ((Number(fields[11]) + Number(fields[12])) * 1000) / 100;
}

// ---- 1. forwarding delay ----

function client(origin: string, token: string): Promise<WebSocket> {
  const ws = new WebSocket(origin.replace(/^http/, 'ws'), { perMessageDeflate: false });
  return new Promise((res, rej) => {
    ws.once('open', () => ws.send(JSON.stringify({ t: 'auth', token })));
    ws.on('message', function ok(d) {
      if (String(d).includes('"auth_ok"')) {
        ws.off('message', ok);
        res(ws);
      }
    });
    ws.once('error', rej);
  });
}

function nextOf(ws: WebSocket, t: string): Promise<Record<string, unknown>> {
  return new Promise((res) => {
    ws.on('message', function on(d) {
      const m = JSON.parse(String(d));
      if (m.t !== t) return;
      ws.off('message', on);
      res(m);
    });
  });
}

// The public room with bots (on node A, the first to start): its bots keep every state different.
const [localTok, remoteTok] = tokens.slice(rooms * ROOM);
const local = await client(a.origin, localTok);
const listed = nextOf(local, 'rooms');
local.send(JSON.stringify({ t: 'list_rooms' }));
const fwdId = ((await listed).items as { id: number }[])[0]?.id;
const joinedLocal = nextOf(local, 'joined_room');
local.send(JSON.stringify({ t: 'join_room', id: fwdId }));
await joinedLocal;
// the first member is the host, who sets the speed
local.send(JSON.stringify({ t: 'speed', ms: FWD_TICK_MS }));
const remote = await client(b.origin, remoteTok);
for (;;) {
  const j = Promise.race([nextOf(remote, 'joined_room'), nextOf(remote, 'sys')]);
  remote.send(JSON.stringify({ t: 'join_room', id: fwdId }));
  if ((await j).t === 'joined_room') break;
  await sleep(100);
}

/** Arrival times of the same state frames at the local and the remote member. */
const arrivals = { local: new Map<string, number>(), remote: new Map<string, number>() };
let recording = false;
for (const [ws, map] of [
  [local, arrivals.local],
  [remote, arrivals.remote],
] as const) {
  ws.on('message', (d) => {
    if (!recording) return;
    const s = String(d);
    if (s.startsWith('{"t":"state"')) map.set(s, performance.now());
  });
}

async function forwardingDelay(label: string, ms: number): Promise<void> {
  arrivals.local.clear();
  arrivals.remote.clear();
  recording = true;
  await sleep(ms);
  recording = false;
  const delays: number[] = [];
  for (const [s, t] of arrivals.remote) {
    const l = arrivals.local.get(s);
    if (l !== undefined) delays.push(t - l);
  }
  delays.sort((x, y) => x - y);
  console.log(
    `cluster_forwarding_delay ${label} remote_minus_local_median_ms=${fmt(quantile(delays, 0.5))} ` +
      `p99_ms=${fmt(quantile(delays, 0.99))} max_ms=${fmt(delays[delays.length - 1])} states=${delays.length} tick_ms=${FWD_TICK_MS}`,
  );
}

await forwardingDelay('idle', 5000);

// ---- 2. the load run ----

const workers: ChildProcess[] = Array.from({ length: WORKERS }, () => tsxChild('capacity-clients.ts'));

await Promise.all(workers.map((w) => reply(w, 'up')));
// Room g is made on node g % 3; its members connect to the nodes in turn from there.
const batches: { name: string; tokens: string[]; origins: string[] }[][] = workers.map(() => []);
for (let g = 0; g < rooms; g++) {
  batches[g % WORKERS].push({
    name: `cl${g}`,
    tokens: tokens.slice(g * ROOM, (g + 1) * ROOM),
    origins: Array.from({ length: ROOM }, (_, i) => nodes[(g + i) % 3].origin),
  });
}
await Promise.all(
  workers.map((w, i) => {
    const done = reply(w, 'added');
    w.send({ t: 'add', origin: a.origin, groups: batches[i] });
    return done;
  }),
);
await sleep(3000);
const seats = batches.flat().flatMap((g) => g.origins.map((o) => o !== g.origins[0]));
const share = seats.filter(Boolean).length / seats.length;
const cpu0 = nodes.map((n) => cpuMs(n.proc.pid as number));
const t0 = performance.now();
const [results] = await Promise.all([
  Promise.all(
    workers.map((w) => {
      const r = reply<{ gaps: number[]; closed: number; cpu: number }>(w, 'gaps');
      w.send({ t: 'measure', ms: MEASURE_MS });
      return r;
    }),
  ),
  forwardingDelay('under_load', MEASURE_MS - 500),
]);
const wall = performance.now() - t0;
const cpu = nodes.map((n, i) => ((cpuMs(n.proc.pid as number) - cpu0[i]) / wall) * 100);
const gaps = results.flatMap((r) => r.gaps).sort((x, y) => x - y);
const closed = results.reduce((n, r) => n + r.closed, 0);
console.log(
  `cluster_load store=${databaseUrl ? 'postgres' : 'sqlite'} nodes=3 clients=${rooms * ROOM} per_node=${PER_NODE} rooms=${rooms} forwarded_share=${share.toFixed(2)} ` +
    `gap_p50_ms=${fmt(quantile(gaps, 0.5))} gap_p99_ms=${fmt(quantile(gaps, 0.99))} gap_max_ms=${fmt(gaps[gaps.length - 1])} ` +
    `tick_ms=${TICK_MS} cpu_pct_a=${cpu[0].toFixed(0)} cpu_pct_b=${cpu[1].toFixed(0)} cpu_pct_c=${cpu[2].toFixed(0)} ` +
    `load_cpu_pct_max=${(Math.max(...results.map((r) => r.cpu)) * 100).toFixed(0)} states=${gaps.length} closed=${closed}`,
);

for (const w of workers) w.send({ t: 'stop' });
for (const ws of [local, remote]) ws.terminate();
await Promise.all(nodes.map((n) => n.stop()));

// ---- 3. one hop: Redis pub/sub against a direct WebSocket ----

const payload = JSON.stringify({ n: 'a', m: { r: 1, f: 'x'.repeat(1500) } });
const HOPS = 2000;

async function redisHops(): Promise<number[]> {
  const pub = new Redis(redis.url);
  const sub = new Redis(redis.url);
  await sub.subscribe('bench:hop');
  const out: number[] = [];
  for (let i = 0; i < HOPS; i++) {
    const t = performance.now();
    const got = new Promise<void>((res) => sub.once('message', () => res()));
    await pub.publish('bench:hop', payload);
    await got;
    out.push(performance.now() - t);
  }
  pub.disconnect();
  sub.disconnect();
  return out.sort((x, y) => x - y);
}

async function wsHops(): Promise<number[]> {
  const wss = new WebSocketServer({ port: 0, host: '127.0.0.1', perMessageDeflate: false });
  await new Promise<void>((res) => wss.once('listening', () => res()));
  const port = (wss.address() as { port: number }).port;
  const far = new Promise<WebSocket>((res) => wss.once('connection', (ws) => res(ws)));
  const near = new WebSocket(`ws://127.0.0.1:${port}`, { perMessageDeflate: false });
  await new Promise<void>((res) => near.once('open', () => res()));
  const peer = await far;
  const out: number[] = [];
  for (let i = 0; i < HOPS; i++) {
    const t = performance.now();
    const got = new Promise<void>((res) => peer.once('message', () => res()));
    near.send(payload);
    await got;
    out.push(performance.now() - t);
  }
  near.terminate();
  wss.close();
  return out.sort((x, y) => x - y);
}

const viaRedis = await redisHops();
const direct = await wsHops();
console.log(
  `cluster_hop bytes=${payload.length} redis_pubsub_median_ms=${fmt(quantile(viaRedis, 0.5))} redis_pubsub_p99_ms=${fmt(quantile(viaRedis, 0.99))} ` +
    `direct_ws_median_ms=${fmt(quantile(direct, 0.5))} direct_ws_p99_ms=${fmt(quantile(direct, 0.99))} hops=${HOPS}`,
);

await redis.stop();
await pg?.destroy();
rmSync(dataDir, { recursive: true, force: true });
process.exit(0);
