// How the shop reaches the server: the desktop's SNAKE.api, else by path on the page's own origin
// with the stored bearer token and the cookies.
import type { ApiReply } from '../../core/api';
import { TOKEN_KEY, USER_KEY } from '../../core/session';
import { readStore } from '../../core/storage';

export async function shopRequest(path: string, body?: unknown): Promise<ApiReply> {
  const opts = body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) };
  const snake = globalThis.SNAKE;
  if (snake) return snake.api(path, opts);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const token = readStore(TOKEN_KEY);
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(path, { headers, credentials: 'include', ...opts });
  return (await res.json()) as ApiReply;
}

/** The user the shop serves: SNAKE's user if any, else the stored name. */
export function shopUser(): string {
  return globalThis.SNAKE?.user() || readStore(USER_KEY) || '';
}
