// One load process of the capacity bench: real WebSocket clients that sign in, fill rooms (the first
// of a group creates the room, the others join it by id), then play: a ping every 2 s, a turn every
// 0.5–3 s, a respawn soon after dying. Each client's time between two `state` frames is recorded
// while a measurement runs. Driven over IPC by bench/capacity.ts.
import WebSocket from 'ws';

interface Group {
  name: string;
  tokens: string[];
  tickMs?: number;
  /** Where each member connects (the room is made on the first's node); default the step's origin. */
  origins?: string[];
}

type ToWorker = { t: 'add'; origin: string; groups: Group[] } | { t: 'measure'; ms: number } | { t: 'stop' };

const DIRS = ['up', 'down', 'left', 'right'] as const;
const PING_MS = 2000;
/** Every this many states a client reads its own snake (to respawn it). */
const READ_EVERY = 5;

interface Player {
  ws: WebSocket;
  snakeId: number;
  lastState: number;
  states: number;
  seq: number;
  nextTurn: number;
  nextPing: number;
  deadSince: number;
}

const players: Player[] = [];
let measuring = false;
let gaps: number[] = [];
let closed = 0;
let errors = 0;

const isState = (d: Buffer) => d.length > 12 && d.toString('latin1', 0, 12) === '{"t":"state"';

function onState(p: Player, d: Buffer): void {
  const now = performance.now();
  if (measuring && p.lastState) gaps.push(now - p.lastState);
  p.lastState = now;
  if (++p.states % READ_EVERY !== 0 || !p.snakeId) return;
  const s = JSON.parse(d.toString()) as { players: { id: number; alive: boolean }[] };
  const me = s.players.find((x) => x.id === p.snakeId);
  if (me && !me.alive && now - p.deadSince > 1000) {
    p.deadSince = now;
    p.ws.send('{"t":"respawn"}');
  }
}

/** Opens a signed-in client; resolves once `auth_ok` came, with a waiter for the next frame of a type. */
function open(origin: string, token: string): Promise<{ p: Player; next: (t: string) => Promise<unknown> }> {
  const ws = new WebSocket(origin.replace(/^http/, 'ws'), { perMessageDeflate: false });
  const now = performance.now();
  const p: Player = {
    ws,
    snakeId: 0,
    lastState: 0,
    states: 0,
    seq: 0,
    nextTurn: now + 500 + Math.random() * 2500,
    nextPing: now + Math.random() * PING_MS,
    deadSince: 0,
  };
  const waiting = new Map<string, (m: unknown) => void>();
  const next = (t: string) => new Promise<unknown>((res) => waiting.set(t, res));
  return new Promise((res, rej) => {
    ws.on('message', (d: Buffer) => {
      if (isState(d)) {
        onState(p, d);
        return;
      }
      const m = JSON.parse(d.toString()) as { t: string; id?: number };
      if (m.t === 'joined_room') p.snakeId = m.id ?? 0;
      const w = waiting.get(m.t);
      if (w) {
        waiting.delete(m.t);
        w(m);
      }
      if (m.t === 'auth_ok') res({ p, next });
    });
    ws.once('open', () => ws.send(JSON.stringify({ t: 'auth', token })));
    ws.once('error', (e) => {
      errors++;
      rej(e);
    });
    ws.once('close', () => {
      closed++;
    });
  });
}

async function fill(stepOrigin: string, g: Group): Promise<void> {
  const origin = g.origins?.[0] ?? stepOrigin;
  const host = await open(origin, g.tokens[0]);
  const joined = host.next('joined_room');
  host.p.ws.send(JSON.stringify({ t: 'create_room', name: g.name }));
  await joined;
  const list = host.next('rooms');
  host.p.ws.send(JSON.stringify({ t: 'list_rooms' }));
  const { items } = (await list) as { items: { id: number; name: string }[] };
  const id = items.find((r) => r.name === g.name)?.id;
  if (id === undefined) throw new Error(`room ${g.name} not listed`);
  if (g.tickMs) host.p.ws.send(JSON.stringify({ t: 'speed', ms: g.tickMs }));
  players.push(host.p);
  await Promise.all(
    g.tokens.slice(1).map(async (token, i) => {
      const at = g.origins?.[i + 1] ?? origin;
      const c = await open(at, token);
      // Another node may not have heard of the room yet: asked again until it has.
      for (;;) {
        const j = c.next('joined_room');
        const no = c.next('sys');
        c.p.ws.send(JSON.stringify({ t: 'join_room', id }));
        if ((await Promise.race([j.then(() => true), no.then(() => false)])) === true) break;
        await new Promise((r) => setTimeout(r, 100));
      }
      players.push(c.p);
    }),
  );
}

/** Turns and pings that are due, for every client. */
function play(): void {
  const now = performance.now();
  for (const p of players) {
    if (p.ws.readyState !== WebSocket.OPEN) continue;
    if (now >= p.nextPing) {
      p.nextPing = now + PING_MS;
      p.ws.send(`{"t":"ping","ts":${Date.now()}}`);
    }
    if (now >= p.nextTurn) {
      p.nextTurn = now + 500 + Math.random() * 2500;
      const dir = DIRS[Math.floor(Math.random() * 4)];
      p.ws.send(`{"t":"dir","dir":"${dir}","seq":${++p.seq}}`);
    }
  }
}
setInterval(play, 50);

process.on('message', async (m: ToWorker) => {
  if (m.t === 'add') {
    const queue = [...m.groups];
    // A few rooms filled at once per process, so that sign-ins do not come as one burst.
    const lanes = Array.from({ length: 8 }, async () => {
      for (let g = queue.shift(); g; g = queue.shift()) await fill(m.origin, g);
    });
    try {
      await Promise.all(lanes);
      process.send?.({ t: 'added', players: players.length });
    } catch (e) {
      process.send?.({ t: 'failed', error: e instanceof Error ? e.message : String(e) });
    }
  }
  if (m.t === 'measure') {
    gaps = [];
    closed = 0;
    errors = 0;
    const cpu0 = process.cpuUsage();
    const t0 = performance.now();
    measuring = true;
    setTimeout(() => {
      measuring = false;
      const cpu = process.cpuUsage(cpu0);
      const ms = performance.now() - t0;
      process.send?.({ t: 'gaps', gaps, closed, errors, cpu: (cpu.user + cpu.system) / 1000 / ms });
    }, m.ms);
  }
  if (m.t === 'stop') {
    for (const p of players) p.ws.terminate();
    process.exit(0);
  }
});
process.send?.({ t: 'up' });
