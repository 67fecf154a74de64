// Floods against the local game server (run in a child process, default settings unless noted):
// 1. 200 signed-in lobby sockets, one account sending room actions (create_room / leave_room) at
//    1,000 frames/s, one player in the default room: the longest gap between two of its `state`
//    messages (tick 200 ms), and the server's RSS before and after.
//    The attacker reconnects whenever the server closes it, so the flood lasts the whole window.
// 2. One unauthenticated socket that sends pings as fast as it can and never reads: the server's
//    RSS over the run, and when the server closed it. FLOOD_SECONDS sets its length (default 60).
// 3. One signed-in socket that never reads and sends 40 pings a second (within its budget): when
//    the server closed it (heartbeat: 15 s pings, two missed), and the RSS.
// Run: npx tsx bench/flood.ts
import { type ChildProcess, fork } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';
import WebSocket from 'ws';

const LOBBY = 200;
const FLOOD_MS = 10_000;
const RATE = 1000;
const TICK_MS = 200;
const READ_LESS_S = Number(process.env.FLOOD_SECONDS) || 60;
const MB = 1024 * 1024;
// The lobby sockets all come from 127.0.0.1: the per-address caps and connection rate are raised for
// them (said in the output).
const ENV = {
  MAX_SOCKETS_PER_ADDRESS: '1000',
  MAX_CONNECTIONS_PER_ADDRESS: '2000',
  WS_CONNECT_BURST: '1000',
};

interface Ready {
  origin: string;
  tokens: string[];
}

function startServer(accounts: number): Promise<{ child: ChildProcess } & Ready> {
  const child = fork(join(import.meta.dirname, 'lib/flood-server.ts'), {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, ...ENV, FLOOD_ACCOUNTS: String(accounts) },
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  return new Promise((res) => {
    child.on('message', (m: { t: string } & Ready) => {
      if (m.t === 'ready') res({ child, origin: m.origin, tokens: m.tokens });
    });
  });
}

/** The server's RSS and the warnings it has counted (not printed) so far. */
function probe(child: ChildProcess): Promise<{ rss: number; warnings: number }> {
  return new Promise((res) => {
    const on = (m: { t: string; rss: number; warnings: number }) => {
      if (m.t !== 'rss') return;
      child.off('message', on);
      res(m);
    };
    child.on('message', on);
    child.send({ t: 'rss' });
  });
}

async function rss(child: ChildProcess): Promise<number> {
  return (await probe(child)).rss;
}

function stop(child: ChildProcess): Promise<void> {
  return new Promise((res) => {
    child.once('exit', () => res());
    child.send({ t: 'stop' });
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A signed-in socket; resolves after auth_ok. */
function signedIn(origin: string, token: string, onMsg?: (m: { t: string }) => void): Promise<WebSocket> {
  const ws = new WebSocket(origin.replace(/^http/, 'ws'));
  return new Promise((res, rej) => {
    ws.on('message', (d) => {
      const m = JSON.parse(String(d)) as { t: string };
      if (m.t === 'auth_ok') res(ws);
      onMsg?.(m);
    });
    ws.once('open', () => ws.send(JSON.stringify({ t: 'auth', token })));
    ws.once('error', rej);
  });
}

async function roomActionFlood(): Promise<void> {
  const { child, origin, tokens } = await startServer(LOBBY + 2);
  const lobby: WebSocket[] = [];
  let lobbyRooms = 0;
  for (let i = 0; i < LOBBY; i++)
    lobby.push(await signedIn(origin, tokens[i], (m) => m.t === 'rooms' && lobbyRooms++));
  let last = 0;
  let maxGap = 0;
  let states = 0;
  const player = await signedIn(origin, tokens[LOBBY], (m) => {
    if (m.t !== 'state') return;
    const now = performance.now();
    if (last && states > 1) maxGap = Math.max(maxGap, now - last);
    last = now;
    states++;
  });
  player.send(JSON.stringify({ t: 'join_room', id: 1 }));
  await sleep(1000);
  const rssBefore = await rss(child);
  let closes = 0;
  let firstClose = '';
  const t0 = performance.now();
  let created = 0;
  let refused = 0;
  const countCreated = (m: { t: string }) => m.t === 'room_created' && created++;
  // Reopens at once, and again after a refused attempt, until the window ends.
  const reopen = async (): Promise<WebSocket | undefined> => {
    while (performance.now() - t0 < FLOOD_MS) {
      try {
        return await signedIn(origin, tokens[LOBBY + 1], countCreated);
      } catch {
        refused++;
        await sleep(5);
      }
    }
    return undefined;
  };
  let attacker = await signedIn(origin, tokens[LOBBY + 1], countCreated);
  let sent = 0;
  while (performance.now() - t0 < FLOOD_MS) {
    if (attacker.readyState !== WebSocket.OPEN) {
      closes++;
      firstClose ||= `${((performance.now() - t0) / 1000).toFixed(1)}s`;
      const next = await reopen();
      if (!next) break;
      attacker = next;
    }
    const due = Math.floor(((performance.now() - t0) / 1000) * RATE);
    for (; sent < due && attacker.readyState === WebSocket.OPEN; sent++) {
      attacker.send(JSON.stringify(sent % 2 ? { t: 'leave_room' } : { t: 'create_room', name: `r${sent}` }));
    }
    await sleep(1);
  }
  // Rest of the window, so that the gap covers the time after the flood too.
  await sleep(Math.max(0, FLOOD_MS - (performance.now() - t0)) + 2000);
  const { rss: rssAfter, warnings } = await probe(child);
  console.log(
    `flood_room_actions lobby_sockets=${LOBBY} rate_per_s=${RATE} seconds=${FLOOD_MS / 1000} frames_sent=${sent} ` +
      `attacker_closed=${closes}x first_at=${firstClose || 'never'} reconnects_refused=${refused} ` +
      `rooms_created_per_s=${(created / (FLOOD_MS / 1000)).toFixed(1)} max_state_gap_ms=${maxGap.toFixed(0)} tick_ms=${TICK_MS} ` +
      `states=${states} lobby_rooms_msgs=${lobbyRooms} rss_before_mb=${(rssBefore / MB).toFixed(0)} ` +
      `rss_after_mb=${(rssAfter / MB).toFixed(0)} server_warnings=${warnings} (MAX_SOCKETS_PER_ADDRESS=1000 MAX_CONNECTIONS_PER_ADDRESS=2000 WS_CONNECT_BURST=1000)`,
  );
  for (const ws of [...lobby, player, attacker]) ws.terminate();
  await stop(child);
}

/** A raw WebSocket client that writes masked text frames and never reads. */
function nonReader(
  origin: string,
): Promise<{ write: (text: string) => boolean; closed: () => boolean; end: () => void }> {
  const url = new URL(origin);
  const sock = connect(Number(url.port), url.hostname);
  let closed = false;
  sock.on('close', () => {
    closed = true;
  });
  sock.on('error', () => {
    closed = true;
  });
  return new Promise((res) => {
    sock.once('connect', () => {
      sock.write(
        `GET / HTTP/1.1\r\nHost: ${url.host}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
          'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
      );
      // Reads the handshake answer, then never again.
      sock.once('data', () => {
        sock.pause();
        res({
          write(text) {
            const body = Buffer.from(text);
            const head = Buffer.from([0x81, 0x80 | body.length, 1, 2, 3, 4]);
            for (let i = 0; i < body.length; i++) body[i] ^= head[2 + (i % 4)];
            return sock.write(Buffer.concat([head, body]));
          },
          closed: () => closed || sock.destroyed,
          end: () => sock.destroy(),
        });
      });
    });
  });
}

async function nonReadingClient(label: string, seconds: number, signedInRate?: number): Promise<void> {
  const { child, origin, tokens } = await startServer(1);
  const start = await rss(child);
  const peer = await nonReader(origin);
  if (signedInRate) peer.write(JSON.stringify({ t: 'auth', token: tokens[0] }));
  const samples: string[] = [];
  let closedAt = '';
  let frames = 0;
  const t0 = performance.now();
  let nextSample = 10;
  while (performance.now() - t0 < seconds * 1000) {
    const s = (performance.now() - t0) / 1000;
    if (!peer.closed()) {
      // As fast as the socket takes them, or at the given rate.
      const due = signedInRate ? Math.floor(s * signedInRate) - frames : 50;
      for (let i = 0; i < due && peer.write('{"t":"ping","ts":1}'); i++) frames++;
    } else if (!closedAt) closedAt = `${s.toFixed(1)}s`;
    await sleep(1);
    if (s >= nextSample) {
      samples.push(`rss_${nextSample}s_mb=${((await rss(child)) / MB).toFixed(0)}`);
      nextSample += 10;
    }
  }
  peer.end();
  await sleep(2000);
  const { rss: after, warnings } = await probe(child);
  console.log(
    `${label} seconds=${seconds} frames_sent=${frames} server_closed_it=${closedAt || 'no'} ` +
      `rss_start_mb=${(start / MB).toFixed(0)} ${samples.join(' ')} rss_after_close_mb=${(after / MB).toFixed(0)} ` +
      `server_warnings=${warnings}`,
  );
  await stop(child);
}

await roomActionFlood();
await nonReadingClient('flood_non_reading_client', READ_LESS_S);
await nonReadingClient('flood_non_reading_signed_in_40pings_per_s', 50, 40);
