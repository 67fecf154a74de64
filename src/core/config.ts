// The server's public client settings (/api/config), asked for once and shared by every feature.
import { api } from './api';
import type { ReplyOf } from './routes';

type ConfigReply = ReplyOf<'/api/config'>;

let pending: Promise<ConfigReply> | undefined;

async function read(): Promise<ConfigReply> {
  const r = await api('/api/config');
  if (!r.ok) pending = undefined; // a refusal or no answer is not kept: the next caller asks again
  return r;
}

/** The settings; callers at the same time share one request, and a success is kept for the page's life. */
export function clientConfig(): Promise<ConfigReply> {
  pending ??= read();
  return pending;
}

/** Forgets the kept settings (tests). */
export function resetClientConfig(): void {
  pending = undefined;
}
