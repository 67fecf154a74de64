// A side bundle's request by route: through the front-end's SNAKE.api where it offers one, else by path
// on the page's own origin with the stored token and the cookies. Never throws: a network failure or a
// reply that is not an API reply comes back as a failure reply.
import { type ApiPath, type InputOf, ROUTE_METHODS, type ReplyOf } from '../core/routes';
import { readStore } from '../core/storage';
import { keyedText } from './text';

/** The store key of the front-end's bearer token. */
export const STORED_TOKEN = 'snakeToken';

export function networkFailure(): { ok: false; msg: string } {
  return { ok: false, msg: keyedText('networkError', '网络错误') };
}

export async function request<P extends ApiPath>(path: P, input?: InputOf<P>): Promise<ReplyOf<P>> {
  const method = ROUTE_METHODS[path];
  const opts = method === 'GET' ? {} : { method, body: JSON.stringify(input ?? {}) };
  let reply: unknown;
  try {
    const snake = globalThis.SNAKE;
    if (snake) reply = await snake.api(path, opts);
    else {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      const token = readStore(STORED_TOKEN);
      if (token) headers.Authorization = `Bearer ${token}`;
      const res = await fetch(path, { headers, credentials: 'include', ...opts });
      reply = await res.json();
    }
  } catch {
    return networkFailure();
  }
  if (typeof reply !== 'object' || reply === null || typeof (reply as { ok?: unknown }).ok !== 'boolean') {
    return networkFailure();
  }
  return reply as ReplyOf<P>;
}
