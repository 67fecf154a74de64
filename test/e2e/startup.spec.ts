/*
 * Loads the play and mobile pages from a real server in a browser and checks what they decide at
 * start-up: auth panel or lobby, which login wins, and what goes over the network. A case makes
 * its users with srv.addUser, places the token in local storage, in the session cookie or in both,
 * and then opens the page, so the credentials are in place before its scripts run. Listeners for
 * console lines and requests are attached before the navigation or click they watch. Results are
 * read from the panels, from browser storage and, through srv.server.ctx, from the server's own
 * store and hub.
 */
import { userForToken } from '../../server/store/sessions';
import { collectConsole, expect, storeLogin, test } from './fixtures';

/**
 * Both pages run the same cases. The flag exchanges marks the page that ends a cookie login with a
 * token of its own in local storage; the other one leaves storage empty.
 */
const PAGES = [
  { page: 'play', exchanges: true },
  { page: 'mobile', exchanges: false },
] as const;

for (const { page: pageName, exchanges } of PAGES) {
  test.describe(`${pageName} start-up`, () => {
    test('a fresh visit shows the auth panel', async ({ page, srv }) => {
      await page.goto(`${srv.origin}/${pageName}`);
      await expect(page.locator('#panel-auth')).toBeVisible();
      await expect(page.locator('#panel-lobby')).toBeHidden();
      await expect(page.locator('#panel-game')).toBeHidden();
    });

    test('a deep address loads the page with its own scripts and styles', async ({ page, srv }) => {
      const token = srv.addUser('alice');
      await storeLogin(page, token, 'alice');
      // The address has extra path segments, so a script or style referenced relative to it would
      // be looked up under /room/ and not load.
      await page.goto(`${srv.origin}/${pageName}/room/den`);
      await expect(page.locator('#panel-lobby')).toBeVisible();
      await expect(page.locator('#lobbyUserName')).toHaveText('alice');
      // Browsers give body a margin of 8px by default, so 0px shows that the page's stylesheet was
      // applied. The lobby appearing has already shown that the scripts ran.
      expect(await page.evaluate(() => getComputedStyle(document.body).margin)).toBe('0px');
    });

    test('a stored valid token reaches the lobby with the user label', async ({ page, srv }) => {
      const lines: string[] = [];
      // Attached before the navigation, so that lines logged while the page loads are searched for
      // the token too.
      collectConsole(page, lines);
      const token = srv.addUser('alice');
      await storeLogin(page, token, 'alice');
      await page.goto(`${srv.origin}/${pageName}`);
      await expect(page.locator('#panel-lobby')).toBeVisible();
      await expect(page.locator('#lobbyUserName')).toHaveText('alice');
      await expect(page.locator('#panel-auth')).toBeHidden();
      expect(lines.join('\n')).not.toContain(token);
    });

    test('a stored token naming another user is dropped and the cookie login signs in', async ({
      page,
      context,
      srv,
    }) => {
      const lines: string[] = [];
      collectConsole(page, lines);
      // This token is valid on the server but belongs to oldname, while storage names someoneelse.
      // The mismatch of the names is therefore what makes the page drop it, not an unknown token.
      const stale = srv.addUser('oldname');
      const cookieToken = srv.addUser('newname');
      await context.addCookies([{ name: 'snake_session', value: cookieToken, url: srv.origin }]);
      await storeLogin(page, stale, 'someoneelse');
      await page.goto(`${srv.origin}/${pageName}`);
      await expect(page.locator('#lobbyUserName')).toHaveText('newname');
      const stored = await page.evaluate(() => [
        localStorage.getItem('snakeToken'),
        localStorage.getItem('snakeUser'),
      ]);
      if (exchanges) {
        expect(stored[0]).toBeTruthy();
        // Being different from the stale token shows that storage was rewritten and not merely
        // relabelled with the new name.
        expect(stored[0]).not.toBe(stale);
        expect(stored[1]).toBe('newname');
      } else {
        expect(stored).toEqual([null, null]);
      }
      const all = lines.join('\n');
      // On the page that stores nothing stored[0] is null, and the check skips it; the stale and
      // the cookie token are searched for on both pages.
      for (const tok of [stale, cookieToken, stored[0]]) if (tok) expect(all).not.toContain(tok);
    });

    test('a signed-in reload sends no request before the address is settled, and none to the fallback host', async ({
      page,
      context,
      srv,
    }) => {
      // The build's fallback host, here one that would take credentials from any page.
      const fallbackHits: string[] = [];
      await context.route('https://orvelle.example/**', (r) => {
        fallbackHits.push(r.request().url());
        return r.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': srv.origin, 'Access-Control-Allow-Credentials': 'true' },
          body: '{"ok":true,"items":[]}',
        });
      });
      const token = srv.addUser('dora');
      await storeLogin(page, token, 'dora');
      await context.addCookies([{ name: 'snake_session', value: token, url: srv.origin }]);
      // This first load only brings the page to a signed-in state. The delay and the request
      // listener are installed after it, so that just the reload is measured.
      await page.goto(`${srv.origin}/${pageName}`);
      await expect(page.locator('#panel-lobby')).toBeVisible();
      // The page's own probe answers late, so anything sent before detection would show.
      let probeAnswered = false;
      await page.route(`${srv.origin}/api/scores`, async (r) => {
        // Only scores requests made before the flag is set are held for 800 ms; later ones pass at
        // once, so the lobby's ordinary use of this address is not slowed.
        if (probeAnswered) return r.continue();
        await new Promise((res) => setTimeout(res, 800));
        await r.continue();
        probeAnswered = true;
      });
      const early: string[] = [];
      const elsewhere: string[] = [];
      page.on('request', (r) => {
        const url = new URL(r.url());
        // The scores address is left out of early because it is the probe itself. Another /api/
        // path seen before the flag is set means the page spoke to the server too soon.
        if (url.origin !== srv.origin) elsewhere.push(r.url());
        else if (url.pathname.startsWith('/api/') && url.pathname !== '/api/scores' && !probeAnswered)
          early.push(url.pathname);
      });
      await page.reload();
      await expect(page.locator('#panel-lobby')).toBeVisible();
      await expect(page.locator('#lobbyUserName')).toHaveText('dora');
      await page.waitForTimeout(2000); // the timers started at load (the shop's prefetch) run too
      expect(fallbackHits).toEqual([]);
      // The origin of a data: URL is the string 'null', which differs from the server's, so inline
      // resources land in elsewhere and have to be filtered out here.
      expect(elsewhere.filter((u) => !u.startsWith('data:'))).toEqual([]);
      expect(early).toEqual([]);
    });

    test('a lost connection reconnects into the lobby', async ({ page, srv }) => {
      await storeLogin(page, srv.addUser('bob'), 'bob');
      await page.goto(`${srv.origin}/${pageName}`);
      await expect(page.locator('#panel-lobby')).toBeVisible();
      await srv.stop();
      // Either language is accepted, since the test does not set one.
      await expect(page.locator('#toast')).toHaveText(/Disconnected, reconnecting…|连接断开，正在重连…/);
      await expect(page.locator('#toast')).toHaveClass(/show/);
      await srv.restart();
      // Polled because the page reconnects in its own time after the restart. Nothing is clicked:
      // the stored login has to be enough to authenticate again.
      await expect.poll(() => srv.server.ctx.hub.authenticated().length, { timeout: 10_000 }).toBe(1);
      await expect(page.locator('#panel-lobby')).toBeVisible();
      // Two more seconds give a duplicate reconnect time to appear; the count must still be
      // exactly one.
      await page.waitForTimeout(2000);
      expect(srv.server.ctx.hub.authenticated().length).toBe(1);
    });

    test('logout ends the login on the server too; a reload keeps the auth panel', async ({ page, srv }) => {
      const token = srv.addUser('carol');
      await storeLogin(page, token, 'carol');
      // The same token sits in storage and in the cookie, so the logout has to clear both or the
      // reload below would sign in again.
      await page.context().addCookies([{ name: 'snake_session', value: token, url: srv.origin }]);
      await page.goto(`${srv.origin}/${pageName}`);
      await expect(page.locator('#panel-lobby')).toBeVisible();
      // the lobby's own first requests (the shop's prefetch among them) are done before we watch
      // what the logout sends
      await expect.poll(() => page.evaluate(() => !!globalThis.SNAKE_SHOP?.current?.())).toBe(true);
      await page.waitForLoadState('networkidle');
      // only what goes out from the click on (a slow lobby request of before does not count)
      let watching = false;
      const requests: string[] = [];
      const frames: string[] = [];
      page.on('request', (r) => watching && requests.push(`${r.method()} ${new URL(r.url()).pathname}`));
      page.on('websocket', (ws) => ws.on('framesent', (f) => watching && frames.push(String(f.payload))));
      watching = true;
      await page.locator('#logoutBtn').click();
      await expect(page.locator('#panel-auth')).toBeVisible();
      // The page may show the auth panel before the server has handled the request, hence the
      // poll. From then on the token names no user.
      await expect.poll(() => userForToken(srv.server.ctx.store, token)).toBeUndefined();
      // Exactly one API request is allowed: a further call after the click, such as a refresh of
      // lobby data, would make the list longer and fail.
      expect(requests.filter((u) => u.includes('/api/'))).toEqual(['POST /api/logout']);
      expect(frames).toEqual([]);
      expect(await page.evaluate(() => localStorage.getItem('snakeToken'))).toBeNull();
      expect((await page.context().cookies()).filter((c) => c.name === 'snake_session')).toEqual([]);
      await expect.poll(() => srv.server.ctx.hub.clients.size).toBe(0);
      await page.reload();
      await expect(page.locator('#panel-auth')).toBeVisible();
      // Leaves time for a late sign-in or reconnect before the panel and the client count are
      // checked again.
      await page.waitForTimeout(1500);
      await expect(page.locator('#panel-auth')).toBeVisible();
      expect(srv.server.ctx.hub.clients.size).toBe(0);
    });
  });
}
