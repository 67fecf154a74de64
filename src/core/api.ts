// Server address detection and the HTTP API client.
import { keyedText, langHeaders } from './i18n';
import { profile } from './profile';
import { type ApiPath, type ArgsOf, type ReplyOf, callInit, noAnswer } from './routes';
import { session } from './session';

/** Default public server (deployment settings, fixed at build time). */
export const FALLBACK_HTTP: string = __FALLBACK_HTTP__;
export const FALLBACK_WS: string = __FALLBACK_WS__;
export const LOCAL_HTTP = 'http://localhost:8180';
export const LOCAL_WS = 'ws://localhost:8180';

interface ServerAddress {
  FALLBACK_WS: string;
  API_BASE: string;
  WS_BASE_OVERRIDE: string | undefined;
}

const address: ServerAddress = { FALLBACK_WS, API_BASE: FALLBACK_HTTP, WS_BASE_OVERRIDE: undefined };

/** The resolved server address, read-only; set by detection (or a test) through `setServerAddress`. */
export const server: Readonly<ServerAddress> = address;

/** Resolves once the address is settled; requests wait for it, so none goes to a host not chosen yet. */
let settled: Promise<void> = Promise.resolve();
let held = false;
let settle: () => void = () => {};

/** Holds every request (SNAKE.api included) until start-up's detection settles the address. */
export function holdRequests(): void {
  held = true;
  settled = new Promise((resolve) => {
    settle = () => {
      held = false;
      resolve();
    };
  });
}

/** Resolves when the server address is settled (at once when nothing holds requests). */
export function serverSettled(): Promise<void> {
  return settled;
}

export function setServerAddress(apiBase: string, wsOverride?: string): void {
  address.API_BASE = apiBase;
  address.WS_BASE_OVERRIDE = wsOverride;
  settle();
}

/** One probe, judged before its time limit ends: a body that stalls is abandoned too. */
async function probe(
  url: string,
  ms: number,
  judge: (res: Response) => Promise<boolean> | boolean,
): Promise<boolean> {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), ms);
  try {
    return await judge(await fetch(url, { signal: ctl.signal, cache: 'no-store' }));
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** True when a probe reply proves a game server: success, JSON type, JSON body, ok === true. */
export async function isGameServerReply(res: Response | null): Promise<boolean> {
  if (!res?.ok) return false;
  if (!(res.headers.get('Content-Type') || '').includes('json')) return false;
  try {
    const body = (await res.json()) as { ok?: unknown } | null;
    return body?.ok === true;
  } catch {
    return false;
  }
}

/** Settles the server address: the page's own origin, the local server, else the build's fallback. */
export async function detectLocalServer(loc: Location = location): Promise<void> {
  try {
    await detect(loc);
  } finally {
    settle();
  }
}

async function detect(loc: Location): Promise<void> {
  const proto = loc.protocol;
  if (proto === 'http:' || proto === 'https:') {
    if (await probe(`${loc.origin}/api/scores`, 1500, isGameServerReply)) {
      setServerAddress(loc.origin);
      return;
    }
  }
  if (proto === 'http:') {
    if (await probe(`${LOCAL_HTTP}/api/scores`, 800, (res) => res.ok)) {
      setServerAddress(LOCAL_HTTP, LOCAL_WS);
      if (profile().logLocalServer) console.log('[snake] 检测到本机 server，切换到 localhost（低延迟模式）');
    }
  }
}

export interface ApiOpts {
  method?: string;
  body?: string;
}

/** Calls a path on the resolved server and returns the parsed JSON, whatever the status (SNAKE.api). */
export async function request<P extends ApiPath>(path: P, opts: ApiOpts = {}): Promise<ReplyOf<P>> {
  if (held) await settled; // once settled, a request goes out at once
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...langHeaders() };
  if (session.authToken) headers.Authorization = `Bearer ${session.authToken}`;
  const res = await fetch(server.API_BASE + path, { headers, credentials: 'include', ...opts });
  return await res.json();
}

/**
 * Calls one endpoint of the route map: a GET with no body, a POST with the JSON of its input.
 * Never throws: no answer (network failure, a body that is not JSON) is a failure reply with `net`.
 */
export async function api<P extends ApiPath>(path: P, ...input: ArgsOf<P>): Promise<ReplyOf<P>> {
  try {
    return await request(path, callInit(path, input));
  } catch {
    return noAnswer();
  }
}

/** Text for a failed reply: translated key, then the server's msg, then the fallback. */
export function errMsg(
  r: { ok?: boolean; key?: string; msg?: string } | null | undefined,
  fallback?: string,
): string {
  const keyed = r?.key ? keyedText(r.key, '') : '';
  return keyed || r?.msg || fallback || '';
}
