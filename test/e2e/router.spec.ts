// Page addresses and screens on the real server: rooms, sign-in tabs, history, fragments.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { type ServerHandle, expect, shot, storeLogin, test } from './fixtures';
import { PORTRAIT } from './phone-helpers';
import { type Player, openAs } from './rooms-helpers';

const ARENA = 'Orvelle Arena';
/**
 * Keeps the query and the fragment, so a test also notices when the page drops or adds one of
 * them.
 */
const path = (page: Page) => page.evaluate(() => location.pathname + location.search + location.hash);

/**
 * The default password has to be the one addUser gives its accounts, as the tests sign in with it.
 */
async function signIn(page: Page, name: string, pass = 'secret1'): Promise<void> {
  await page.locator('#authUser').fill(name);
  await page.locator('#authPass').fill(pass);
  await page.locator('#authBtn').click();
}

async function inRoom(p: Player, name: string): Promise<void> {
  await expect(p.page.locator('#panel-game')).toBeVisible();
  await expect(p.page.locator('#curRoomName')).toHaveText(name);
}

/**
 * Stops once the room is open, without pressing the enter button. The owner's page is left open
 * and keeps its place in the room while the test goes on.
 */
async function makeRoom(
  srv: ServerHandle,
  browser: Parameters<typeof openAs>[0],
  owner: string,
  name: string,
  pass = '',
) {
  const p = await openAs(browser, srv, owner);
  await p.page.fill('#newRoomName', name);
  if (pass) await p.page.fill('#newRoomPass', pass);
  await p.page.click('#createRoomBtn');
  await inRoom(p, name);
  return p;
}

test('a room address opened signed out leads into that room after sign-in; leaving writes the home address', async ({
  browser,
  srv,
}) => {
  // Creates the account without storing a login in the page, so the visit below starts signed out.
  srv.addUser('alice');
  const page = await browser.newPage();
  // The name is written in other letter case than the room's own; the page must still find the
  // room and later correct the address.
  await page.goto(`${srv.origin}/play/room/orvelle%20ARENA?lang=en`);
  await expect(page.locator('#panel-auth')).toBeVisible();
  await expect(page.locator('#tabLogin')).toHaveClass(/active/);
  // The wanted room stays in the address while the sign-in form is shown.
  expect(await path(page)).toBe('/play/room/orvelle%20ARENA?lang=en');
  await signIn(page, 'alice');
  await expect(page.locator('#panel-game')).toBeVisible();
  await expect(page.locator('#curRoomName')).toHaveText(ARENA);
  // the server's room name, written back encoded, the query kept
  await expect.poll(() => path(page)).toBe('/play/room/Orvelle%20Arena?lang=en');
  await page.locator('#enterBtn').click();
  await page.locator('#leaveBtn').click();
  await expect(page.locator('#panel-lobby')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/play/home?lang=en');
});

test("a locked room's address asks for its password", async ({ browser, srv }) => {
  await makeRoom(srv, browser, 'carol', 'vault', 'pw');
  const asked: string[] = [];
  const dave = await openAs(browser, srv, 'dave', {
    path: '/play/room/vault',
    // The address leads straight into the room, so the prompt can come up during loading. The
    // handler therefore has to be attached before the page is opened.
    prepare: async (page) => {
      page.on('dialog', (d) => {
        asked.push(d.type());
        void d.accept('pw');
      });
    },
  });
  await inRoom(dave, 'vault');
  expect(asked).toEqual(['prompt']);
  // Exactly one join, already carrying the password: the page asks first and does not try the
  // locked room without one.
  expect(dave.sent.filter((m) => m.t === 'join_room')).toEqual([
    expect.objectContaining({ t: 'join_room', pass: 'pw' }),
  ]);
});

test('back and forward move between the lobby and a room; back out of a round leaves it', async ({
  browser,
  srv,
}) => {
  const p = await openAs(browser, srv, 'erin', { path: '/play/home' });
  await expect(p.page.locator('#panel-lobby')).toBeVisible();
  // Waits until the list has arrived with the default room before the address is changed.
  await expect(p.page.locator('#roomList .room-row')).toHaveCount(1);
  // a bookmarked room address reached inside the page: a new history entry
  await p.page.evaluate(() => globalThis.Router?.to?.('/room/Orvelle%20Arena'));
  // Goes back at once, without waiting for the room to open. Only the forward steps below check
  // that the room is really entered.
  await p.page.goBack();
  await expect.poll(() => path(p.page)).toBe('/play/home');
  await expect(p.page.locator('#panel-lobby')).toBeVisible();
  await p.page.goForward();
  await inRoom(p, ARENA);
  await p.page.goBack();
  await expect(p.page.locator('#panel-lobby')).toBeVisible();
  // One leave in total, so the first step back, taken before the room was entered, must not have
  // sent any.
  await expect.poll(() => p.sent.filter((m) => m.t === 'leave_room').length).toBe(1);
  await p.page.goForward();
  await inRoom(p, ARENA);
  // One join for each of the two forward steps; the address change through Router adds none.
  expect(p.sent.filter((m) => m.t === 'join_room')).toHaveLength(2);
});

test('a user name fragment opens the direct-message window; closing it drops the fragment', async ({
  browser,
  srv,
}) => {
  // Bob has to exist before the page loads, because the fragment is his user name.
  srv.addUser('bob');
  const p = await openAs(browser, srv, 'ann', { path: '/play', hash: '#bob' });
  await expect(p.page.locator('#dmBox')).toBeVisible();
  await expect(p.page.locator('#dmTitle')).toContainText('bob');
  await p.page.locator('#dmClose').click();
  await expect(p.page.locator('#dmBox')).toBeHidden();
  await expect.poll(() => path(p.page)).toBe('/play');
  // the solo link's fragment is no partner; a user name typed in by hand is
  await p.page.evaluate(() => {
    // Setting the fragment from a script keeps the page loaded and only raises a hashchange event,
    // as an edit in the address bar would.
    location.hash = 'solo';
  });
  // Gives a wrongly opened window time to appear before its absence is checked.
  await p.page.waitForTimeout(300);
  await expect(p.page.locator('#dmBox')).toBeHidden();
  await p.page.evaluate(() => {
    location.hash = 'bob';
  });
  await expect(p.page.locator('#dmBox')).toBeVisible();
});

test('a group fragment opens that group; edits of the fragment are ignored while its panel is open', async ({
  browser,
  srv,
}) => {
  const tok = srv.addUser('gina');
  const r = await fetch(`${srv.origin}/api/group/create`, {
    method: 'POST',
    headers: { authorization: `Bearer ${tok}`, 'content-type': 'application/json' },
    body: JSON.stringify({ name: 'Red Team' }),
  });
  expect((await r.json()).ok).toBe(true);
  srv.addUser('bob');
  const page = await browser.newPage();
  await storeLogin(page, srv.tokenFor('gina'), 'gina');
  // The fragment comes with an encoded plus sign and the name in lower case. The page has to
  // resolve it to the group and then write the address with the group's own spelling and a plain
  // plus.
  await page.goto(`${srv.origin}/play#group%2Bred%20team`);
  await expect(page.locator('#grpMask .grp-title')).toHaveText('Red Team');
  await expect.poll(() => path(page)).toBe('/play#group+Red%20Team');
  // With the group panel open, a fragment that would otherwise open bob's window must have no
  // effect.
  await page.evaluate(() => {
    location.hash = 'bob';
  });
  await page.waitForTimeout(300);
  await expect(page.locator('#dmBox')).toBeHidden();
  await page.screenshot({ path: shot('router-group-fragment') });
});

test('the registration address opens the registration tab on the phone; the tabs write the address', async ({
  browser,
  srv,
}) => {
  // Touch has to be switched on for the context, or the tap calls below would fail.
  const ctx = await browser.newContext({ viewport: PORTRAIT, isMobile: true, hasTouch: true });
  const page = await ctx.newPage();
  await page.goto(`${srv.origin}/mobile/signup`);
  await expect(page.locator('#panel-auth')).toBeVisible();
  await expect(page.locator('#tabRegister')).toHaveClass(/active/);
  await expect(page.locator('#authEmail')).toBeVisible();
  await page.screenshot({ path: shot('router-mobile-signup') });
  await page.locator('#tabLogin').tap();
  await expect.poll(() => path(page)).toBe('/mobile/login');
  // Coming back to the registration address shows that switching the tab added a history entry
  // instead of replacing the current one.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/mobile/signup');
  await expect(page.locator('#tabRegister')).toHaveClass(/active/);
  // signed in, the sign-in address gives way to the lobby's
  srv.addUser('phil');
  await page.locator('#tabLogin').tap();
  await signIn(page, 'phil');
  await expect(page.locator('#panel-lobby')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/mobile/home');
  await ctx.close();
});

test('sign-out writes the sign-in address and drops the wanted room', async ({ browser, srv }) => {
  // No room of this name exists yet, so the user lands in the lobby while the address goes on
  // naming the wanted room.
  const p = await openAs(browser, srv, 'ivy', { path: '/play/room/later' });
  await expect(p.page.locator('#panel-lobby')).toBeVisible();
  expect(await path(p.page)).toBe('/play/room/later');
  await p.page.locator('#logoutBtn').click();
  await expect(p.page.locator('#panel-auth')).toBeVisible();
  await expect.poll(() => path(p.page)).toBe('/play/login');
  // The same page is used for the second sign-in, so p.sent goes on collecting the frames of both
  // sessions.
  await signIn(p.page, 'ivy');
  await expect(p.page.locator('#panel-lobby')).toBeVisible();
  // Only now does the room come into being. A page that still wanted it would have its chance to
  // join when the room turns up in the list.
  await makeRoom(srv, browser, 'jay', 'later');
  await expect(p.page.locator('#roomList .room-row', { hasText: 'later' })).toBeVisible();
  await p.page.waitForTimeout(300);
  await expect(p.page.locator('#panel-lobby')).toBeVisible();
  // Covers the whole life of the page, before the sign-out as well as after it.
  expect(p.sent.filter((m) => m.t === 'join_room')).toEqual([]);
});

test('a room address on the phone joins that room; leaving writes the home address', async ({
  browser,
  srv,
}) => {
  // The page is built by hand because openAs passes on a viewport only, without the touch options.
  const ctx = await browser.newContext({ viewport: PORTRAIT, isMobile: true, hasTouch: true });
  const page = await ctx.newPage();
  await storeLogin(page, srv.addUser('kim'), 'kim');
  await page.goto(`${srv.origin}/mobile/room/Orvelle%20Arena`);
  await expect(page.locator('#panel-game')).toBeVisible();
  await expect(page.locator('#curRoomName')).toHaveText(ARENA);
  await page.click('#drawerBtn');
  await page.click('#leaveBtn');
  await expect(page.locator('#panel-lobby')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/mobile/home');
  await ctx.close();
});

test('on a static host that serves the page for every path under its base, a room address still loads', async ({
  browser,
  srv,
}) => {
  // Reads the built pages, so the dist folder has to exist before this test runs.
  const pages: Record<string, string> = {
    play: readFileSync(resolve(import.meta.dirname, '../../dist/play.html'), 'utf8'),
    mobile: readFileSync(resolve(import.meta.dirname, '../../dist/mobile.html'), 'utf8'),
  };
  for (const [name, viewport] of [
    ['play', { width: 1280, height: 800 }],
    ['mobile', PORTRAIT],
  ] as const) {
    const page = await browser.newPage({ viewport });
    // no file mapping: every file asked for under the base answers with the page itself
    await page.route(`${srv.origin}/${name}/**`, (r) =>
      r.request().resourceType() === 'document'
        ? r.continue()
        : r.fulfill({ status: 200, contentType: 'text/html', body: pages[name] }),
    );
    // Both rounds share one server, so each takes a user name of its own: stplay and stmobile.
    await storeLogin(page, srv.addUser(`st${name}`), `st${name}`);
    await page.goto(`${srv.origin}/${name}/room/Orvelle%20Arena`);
    await expect(page.locator('#panel-game')).toBeVisible();
    await expect(page.locator('#curRoomName')).toHaveText(ARENA);
    await page.close();
  }
});
