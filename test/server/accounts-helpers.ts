// Helpers of the account tests: a server with or without mail, reading the outbox and the store.
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { GameServer } from '../../server/server';
import { sql } from '../../server/store/sql';
import { testServer } from './helpers';

export interface AccountServer {
  s: GameServer;
  outbox: string;
  dir: string;
  post(
    url: string,
    payload?: unknown,
    headers?: Record<string, string>,
  ): Promise<{ status: number; body: Record<string, unknown>; cookie: string }>;
  get(url: string): Promise<{ status: number; body: Record<string, unknown> }>;
  mails(): { to: string; subject: string; text: string }[];
  lastCode(to: string): string;
  captcha(): Promise<{ id: string; answer: string; svg: string }>;
  close(): Promise<void>;
}

export async function accountServer(
  opts: { mail?: boolean; env?: Record<string, string>; blocked?: string } = {},
): Promise<AccountServer> {
  const dir = mkdtempSync(join(tmpdir(), 'snake-acct-'));
  const outbox = join(dir, 'outbox');
  const words = join(dir, 'blocked.txt');
  writeFileSync(words, opts.blocked ?? '# test words\nbadword\n坏词\n');
  const s = await testServer({
    BLOCKED_WORDS_FILE: words,
    ...(opts.mail ? { MAIL_OUTBOX: outbox } : {}),
    ...opts.env,
  });
  const api: AccountServer = {
    s,
    outbox,
    dir,
    async post(url, payload, headers = {}) {
      const r = await s.app.inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/json', ...headers },
        payload: payload === undefined ? '' : JSON.stringify(payload),
      });
      const c = r.headers['set-cookie'];
      return { status: r.statusCode, body: r.json(), cookie: Array.isArray(c) ? c.join('\n') : (c ?? '') };
    },
    async get(url) {
      const r = await s.app.inject({ method: 'GET', url });
      return { status: r.statusCode, body: r.json() };
    },
    mails() {
      let files: string[] = [];
      try {
        files = readdirSync(outbox).sort();
      } catch {
        return [];
      }
      return files.map((f) => JSON.parse(readFileSync(join(outbox, f), 'utf8')));
    },
    lastCode(to) {
      const m = api
        .mails()
        .filter((x) => x.to === to)
        .pop();
      const code = m && /\b(\d{6})\b/.exec(m.text)?.[1];
      if (!code) throw new Error(`no code mailed to ${to}`);
      return code;
    },
    async captcha() {
      const { body } = await api.get('/api/captcha');
      const row = await s.ctx.store.get(
        sql<{ answer: string }>`SELECT answer FROM captchas WHERE id = ${body.id}`,
      );
      return { id: String(body.id), svg: String(body.svg), answer: String(row?.answer) };
    },
    async close() {
      await s.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
  return api;
}
