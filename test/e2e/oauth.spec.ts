import { rmSync } from 'node:fs';
import { type StandInProvider, startStandInProvider } from '../server/stand-in-provider';
import {
  type ServerHandle,
  test as base,
  collectConsole,
  expect,
  rawDb,
  shot,
  startServer,
} from './fixtures';

const test = base.extend<{ idp: StandInProvider; game: ServerHandle }>({
  idp: async ({}, use) => {
    // The login carries markup on purpose: the lobby is expected to show octobcat, without the
    // angle brackets.
    const idp = await startStandInProvider({ id: 9001, login: 'octo<b>cat' });
    await use(idp);
    await idp.close();
  },
  game: async ({ idp }, use) => {
    // Only GitHub is configured, so the Google and Microsoft buttons have to stay hidden. As this
    // fixture depends on the provider, it is also torn down before it.
    const h = await startServer(idp.env('GITHUB'));
    await use(h);
    // A failing stop is swallowed so that the data directory is still removed.
    await h.stop().catch(() => {});
    rmSync(h.dataDir, { recursive: true, force: true });
  },
});

for (const name of ['play', 'mobile']) {
  test(`${name}: the GitHub button goes round the provider and lands in the lobby; a reload does not exchange again`, async ({
    page,
    game,
  }) => {
    const lines: string[] = [];
    collectConsole(page, lines);
    const exchanges: string[] = [];
    // Listening starts before the first page load, so that no exchange goes uncounted.
    page.on('request', (r) => {
      if (r.url().endsWith('/api/oauth/exchange')) exchanges.push(r.url());
    });
    await page.goto(`${game.origin}/${name}/login`);
    const row = page.locator('#oauthRow');
    await expect(row).toBeVisible();
    await expect(row.locator('[data-provider="github"]')).toBeVisible();
    await expect(row.locator('[data-provider="google"]')).toBeHidden();
    await expect(row.locator('[data-provider="microsoft"]')).toBeHidden();
    await row.locator('[data-provider="github"]').click();
    await expect(page.locator('#panel-lobby')).toBeVisible();
    await expect(page.locator('#lobbyUserName')).toHaveText('octobcat');
    // The address must be free of sign-in parameters by now; the reload below then has to get by
    // on the stored token, with the count still at one.
    expect(new URL(page.url()).search).toBe('');
    expect(new URL(page.url()).pathname).toMatch(new RegExp(`^/${name}`));
    expect(exchanges).toHaveLength(1);
    const token = await page.evaluate(() => localStorage.getItem('snakeToken'));
    // The collected console lines of the whole sign-in must not show the session token.
    expect(lines.join('\n')).not.toContain(String(token));
    await page.reload();
    await expect(page.locator('#panel-lobby')).toBeVisible();
    expect(exchanges).toHaveLength(1);
  });

  test(`${name}: a blocked account comes back to the auth panel with its message`, async ({ page, game }) => {
    game.addUser('octobcat');
    rawDb(game.server).prepare("UPDATE users SET banned = 1 WHERE name = 'octobcat'").run();
    rawDb(game.server)
      .prepare(
        "INSERT INTO oauth_links (provider, subject, user_id, created_at) SELECT 'github', '9001', id, 1 FROM users WHERE name = 'octobcat'",
      )
      .run();
    await page.goto(`${game.origin}/${name}`);
    await page.locator('#oauthRow [data-provider="github"]').click();
    // Start-up has ended on the auth panel (the row is set up last); the message is still there.
    await expect(page).toHaveURL(/\/(play|mobile)\/?$/);
    await expect(page.locator('#oauthRow')).toBeVisible();
    await expect(page.locator('#authErr')).toHaveText(/blocked|封禁/);
    await expect(page.locator('#panel-auth')).toBeVisible();
    expect(new URL(page.url()).search).toBe('');
  });
}

base('without providers set up the quick sign-in row stays hidden', async ({ page, srv }) => {
  await page.goto(`${srv.origin}/play`);
  // Waiting for the panel first matters: a row on a page still loading would count as hidden too.
  await expect(page.locator('#panel-auth')).toBeVisible();
  await expect(page.locator('#oauthRow')).toBeHidden();
});

base('screenshots: the auth panel with the quick sign-in row and the passkey button', async ({ browser }) => {
  const idp = await startStandInProvider({ id: 1, login: 'x' });
  const h = await startServer({ ...idp.env('GITHUB'), ...idp.env('GOOGLE'), ...idp.env('MICROSOFT') });
  try {
    for (const [name, viewport] of [
      ['play', { width: 1280, height: 860 }],
      ['mobile', { width: 390, height: 844 }],
    ] as const) {
      const page = await browser.newPage({ viewport });
      // WebAuthn does not accept an IP address as relying party, so the page is opened as
      // localhost to get the passkey button.
      await page.goto(`${h.origin.replace('127.0.0.1', 'localhost')}/${name}`);
      await expect(page.locator('#oauthRow [data-provider="microsoft"]')).toBeVisible();
      await expect(page.locator('#passkeyLoginBtn')).toBeVisible();
      await page.screenshot({ path: shot(`auth-quick-signin-${name}`), fullPage: true });
      await page.close();
    }
  } finally {
    await h.stop().catch(() => {});
    await idp.close();
    rmSync(h.dataDir, { recursive: true, force: true });
  }
});
