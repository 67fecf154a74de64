// The one realtime connection: open, authenticate, reconnect, send, ping.
import { server } from './api';
import { t } from './i18n';
import { currentPanel } from './panels';
import { profile } from './profile';
import type { ClientMessage, ServerMessage } from './protocol';
import { session } from './session';
import { showToast } from './toast';

export const RECONNECT_MS = 1500;
export const PING_MS = 2000;
export const HALF_RTT_CAP = 250;

interface Conn {
  ws: WebSocket | undefined;
  pingMs: number;
  halfRtt: number;
}

const state: Conn = { ws: undefined, pingMs: 0, halfRtt: 0 };

/** The connection and its measured round trip, read-only; changed only here. */
export const conn: Readonly<Conn> = state;

let onMessage: (msg: ServerMessage) => void = () => {};

export function setMessageHandler(fn: (msg: ServerMessage) => void): void {
  onMessage = fn;
}

export function defaultWsUrl(loc: Location = location): string {
  if (server.WS_BASE_OVERRIDE) return server.WS_BASE_OVERRIDE;
  if (server.API_BASE === loc.origin) return `${loc.protocol === 'https:' ? 'wss' : 'ws'}://${loc.host}`;
  return server.FALLBACK_WS;
}

export function connectWs(): void {
  const old = conn.ws;
  if (old && (old.readyState === WebSocket.CONNECTING || old.readyState === WebSocket.OPEN)) return;
  const ws = new WebSocket(defaultWsUrl());
  state.ws = ws;
  ws.onopen = () => ws.send(JSON.stringify({ t: 'auth', token: session.authToken ?? null }));
  ws.onclose = () => onClosed(ws);
  ws.onmessage = (ev) => onFrame(ev.data);
}

function onClosed(ws: WebSocket): void {
  if (conn.ws !== ws) return; // a forgotten connection (logout) closing late
  const panel = currentPanel();
  if (panel !== 'lobby' && panel !== 'game') return;
  showToast(t('reconnecting'));
  setTimeout(reconnect, RECONNECT_MS);
}

/** The retry: only while the lobby or game is still shown (not after a logout in between). */
function reconnect(): void {
  const panel = currentPanel();
  if (panel === 'lobby' || panel === 'game') connectWs();
}

function onFrame(data: unknown): void {
  let msg: ServerMessage;
  try {
    msg = JSON.parse(String(data));
  } catch (e) {
    if (profile().reportUnknownMessages) console.warn('[snake] bad frame', e);
    return;
  }
  if (msg && typeof msg === 'object') onMessage(msg);
}

/** Sends one message if the connection is open; otherwise drops it. True when it went out. */
export function sendWS(obj: ClientMessage): boolean {
  const ws = conn.ws;
  if (!ws || ws.readyState !== WebSocket.OPEN) return false;
  ws.send(JSON.stringify(obj));
  return true;
}

/** Closes the connection and forgets it, so its close notice changes nothing. */
export function closeWs(): void {
  const ws = conn.ws;
  state.ws = undefined;
  try {
    ws?.close();
  } catch {
    /* already closed */
  }
}

/** Round trip from an echoed ping time; a future `ts` counts as 0. */
export function rttFrom(ts: unknown, now: number): { pingMs: number; halfRtt: number } {
  const pingMs = Math.max(0, now - Number(ts) || 0);
  return { pingMs, halfRtt: Math.min(HALF_RTT_CAP, pingMs / 2) };
}

export function onPong(msg: { ts: number }): void {
  Object.assign(state, rttFrom(msg.ts, Date.now()));
}

let pingTimer: ReturnType<typeof setInterval> | undefined;

export function startPing(): void {
  if (pingTimer !== undefined) return;
  pingTimer = setInterval(() => {
    const ws = conn.ws;
    if (ws && ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify({ t: 'ping', ts: Date.now() }));
  }, PING_MS);
}
