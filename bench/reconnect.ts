// Connection floods from one address against the local game server (child process, default settings):
// 1. Reconnect flood: 32 sockets that never sign in, each sending pings as fast as it can and
//    reopened as soon as it is closed (or refused), for 20 s, while one signed-in player sits in the
//    default room. Pongs served per second, the server's CPU (share of one core), the lines it
//    logged, and the player's longest gap between two `state` messages (tick 200 ms).
// 2. Bare-connection hold: 5,000 TCP connections that never send a byte; how many the server still
//    holds open after 15 s.
// Run: npx tsx bench/reconnect.ts
import { type ChildProcess, fork } from 'node:child_process';
import { type Socket, connect } from 'node:net';
import { join } from 'node:path';
import WebSocket from 'ws';

const SOCKETS = 32;
const FLOOD_MS = 20_000;
const BARE = 5000;
const BARE_HOLD_MS = 15_000;

interface Child {
  child: ChildProcess;
  origin: string;
  tokens: string[];
  /** Lines the server wrote to stdout and stderr so far. */
  lines: () => number;
}

function startServer(accounts: number): Promise<Child> {
  const child = fork(join(import.meta.dirname, 'lib/flood-server.ts'), {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, FLOOD_ACCOUNTS: String(accounts) },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  let lines = 0;
  for (const s of [child.stdout, child.stderr])
    s?.on('data', (d: Buffer) => {
      for (const b of d) if (b === 10) lines++;
    });
  return new Promise((res) => {
    child.on('message', (m: { t: string; origin: string; tokens: string[] }) => {
      if (m.t === 'ready') res({ child, origin: m.origin, tokens: m.tokens, lines: () => lines });
    });
  });
}

function ask<T>(child: ChildProcess, t: string, field: string): Promise<T> {
  return new Promise((res) => {
    const on = (m: Record<string, unknown>) => {
      if (m.t !== t) return;
      child.off('message', on);
      res(m[field] as T);
    };
    child.on('message', on);
    child.send({ t });
  });
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((res) => {
    child.once('exit', () => res());
    child.send({ t: 'stop' });
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function reconnectFlood(): Promise<void> {
  const server = await startServer(1);
  const { child, origin } = server;
  const wsUrl = origin.replace(/^http/, 'ws');
  let last = 0;
  let maxGap = 0;
  let states = 0;
  const player = new WebSocket(wsUrl);
  await new Promise<void>((res) => {
    player.on('message', (d) => {
      const m = JSON.parse(String(d)) as { t: string };
      if (m.t === 'auth_ok') {
        player.send(JSON.stringify({ t: 'join_room', id: 1 }));
        res();
      }
      if (m.t !== 'state') return;
      const now = performance.now();
      if (last && states > 1) maxGap = Math.max(maxGap, now - last);
      last = now;
      states++;
    });
    player.once('open', () => player.send(JSON.stringify({ t: 'auth', token: server.tokens[0] })));
  });
  // Pings from the player keep it alive; within its budget.
  const keep = setInterval(() => player.send(JSON.stringify({ t: 'ping', ts: Date.now() })), 2000);
  await sleep(1000);

  let pongs = 0;
  let opened = 0;
  let refused = 0;
  let running = true;
  const ping = JSON.stringify({ t: 'ping', ts: 1 });
  const open = (): void => {
    if (!running) return;
    const ws = new WebSocket(wsUrl);
    let timer: ReturnType<typeof setInterval> | undefined;
    ws.on('message', (d) => {
      if (String(d).includes('"pong"')) pongs++;
    });
    ws.once('open', () => {
      opened++;
      timer = setInterval(() => {
        for (let i = 0; i < 20 && ws.readyState === WebSocket.OPEN && ws.bufferedAmount < 65536; i++)
          ws.send(ping);
      }, 1);
    });
    ws.on('error', (e) => {
      if (/429/.test(e.message)) refused++;
    });
    ws.once('close', () => {
      clearInterval(timer);
      setImmediate(open);
    });
  };
  const cpu0 = await ask<number>(child, 'cpu', 'us');
  // Log lines: what it printed, and the warnings the bench server counts instead of printing.
  const logged = async () => server.lines() + (await ask<number>(child, 'rss', 'warnings'));
  const lines0 = await logged();
  const t0 = performance.now();
  last = 0;
  maxGap = 0;
  for (let i = 0; i < SOCKETS; i++) open();
  await sleep(FLOOD_MS);
  const cpu1 = await ask<number>(child, 'cpu', 'us');
  const secs = (performance.now() - t0) / 1000;
  const lines1 = await logged();
  running = false;
  const pongRate = pongs / secs;
  console.log(
    `flood_reconnect sockets=${SOCKETS} seconds=${FLOOD_MS / 1000} pongs_per_s_unsigned=${pongRate.toFixed(0)} ` +
      `connections_opened=${opened} refused=${refused} server_cpu_pct=${((cpu1 - cpu0) / 1e4 / secs).toFixed(0)} ` +
      `log_lines=${lines1 - lines0} max_state_gap_ms=${maxGap.toFixed(0)} tick_ms=200 states=${states}`,
  );
  clearInterval(keep);
  player.terminate();
  await sleep(500);
  await stop(child);
}

async function bareHold(): Promise<void> {
  const { child, origin } = await startServer(1);
  const url = new URL(origin);
  const socks: { s: Socket; closed: boolean }[] = [];
  let failed = 0;
  for (let i = 0; i < BARE; i++) {
    const entry = { s: connect(Number(url.port), url.hostname), closed: false };
    entry.s.on('close', () => {
      entry.closed = true;
    });
    entry.s.on('error', () => {
      failed++;
    });
    socks.push(entry);
    if (i % 200 === 199) await sleep(5);
  }
  const t0 = performance.now();
  await sleep(BARE_HOLD_MS);
  const open = socks.filter((e) => !e.closed).length;
  console.log(
    `bare_connection_hold connections=${BARE} seconds=${BARE_HOLD_MS / 1000} still_open=${open} ` +
      `errors=${failed} waited_s=${((performance.now() - t0) / 1000).toFixed(0)}`,
  );
  for (const e of socks) e.s.destroy();
  await sleep(500);
  await stop(child);
}

await reconnectFlood();
await bareHold();
