// Browser-test fixtures of the auth panel: a server with chosen settings, its outbox and store.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { type ServerHandle, test as base, expect, rawDb, startServer } from './fixtures';

export interface AuthServer extends ServerHandle {
  outbox: string;
  /** The last six-digit code mailed to an address. */
  codeFor(to: string): Promise<string>;
  /** The answer of a captcha, read from the store (never through the API). */
  captchaAnswer(id: string): string;
}

type Fixtures = { env: Record<string, string>; mail: boolean; auth: AuthServer };

export const test = base.extend<Fixtures>({
  env: [{}, { option: true }],
  mail: [false, { option: true }],
  auth: async ({ env, mail }, use) => {
    const dir = mkdtempSync(join(tmpdir(), 'snake-auth-'));
    const outbox = join(dir, 'outbox');
    const h = await startServer({
      BLOCKED_WORDS_FILE: join(dir, 'none.txt'),
      ...(mail ? { MAIL_OUTBOX: outbox } : {}),
      ...env,
    });
    const mails = () => {
      try {
        return readdirSync(outbox)
          .sort()
          .map((f) => JSON.parse(readFileSync(join(outbox, f), 'utf8')) as { to: string; text: string });
      } catch {
        return [];
      }
    };
    const a = Object.assign(Object.create(h), {
      outbox,
      async codeFor(to: string) {
        await expect.poll(() => mails().filter((m) => m.to === to).length).toBeGreaterThan(0);
        const m = mails()
          .filter((x) => x.to === to)
          .pop();
        return /\b(\d{6})\b/.exec(m?.text ?? '')?.[1] ?? '';
      },
      captchaAnswer(id: string) {
        const row = rawDb(h.server).prepare('SELECT answer FROM captchas WHERE id = ?').get(id) as
          | { answer: string }
          | undefined;
        if (!row) throw new Error(`no captcha ${id}`);
        return row.answer;
      },
    }) as AuthServer;
    await use(a);
    // A page still reconnecting can hold the closing server open; do not wait on it for ever.
    await Promise.race([h.stop().catch(() => {}), new Promise((r) => setTimeout(r, 5000))]);
    rmSync(h.dataDir, { recursive: true, force: true });
    rmSync(dir, { recursive: true, force: true });
  },
});

/** Records every captcha reply, so a test can tell which one the page shows. */
export function watchCaptchas(page: Page): { idShown(): Promise<string> } {
  const seen: { id: string; svg: string }[] = [];
  page.on('response', async (r) => {
    if (!r.url().includes('/api/captcha')) return;
    try {
      const b = (await r.json()) as { id: string; svg: string };
      seen.push(b);
    } catch {
      /* not JSON */
    }
  });
  return {
    async idShown() {
      const src = (await page.locator('#captchaImg').getAttribute('src')) ?? '';
      const svg = decodeURIComponent(src.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));
      const find = () => seen.find((c) => c.svg === svg);
      await expect.poll(() => !!find()).toBe(true);
      return find()?.id ?? '';
    },
  };
}

export const PAGES = [
  { name: 'play', phone: false },
  { name: 'mobile', phone: true },
] as const;

export { expect };
