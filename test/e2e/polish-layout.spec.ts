// Nothing the player needs under the floating shop button at the common sizes; the desktop round
// fits 1280 × 720; screenshots of every screen in English and Arabic, for looking at.
import type { Page } from '@playwright/test';
import { service } from '../../server/context';
import { type ServerHandle, expect, shot, storeLogin, test } from './fixtures';

/**
 * Handed to both page.evaluate calls as an argument, because a function run in the page cannot see
 * this module. An element that only has a click handler matches none of these selectors, so it
 * needs role="button" or tabindex="0" to be checked.
 */
const CONTROLS = 'button, input, select, textarea, a[href], [role="button"], [tabindex="0"]';

/** The visible controls (outside the fab) whose boxes meet the fab's box, by a short description. */
async function underFab(page: Page): Promise<string[]> {
  return page.evaluate((sel) => {
    const fab = document.getElementById('shopBtn');
    // offsetParent is null for a fixed element as well as for one with display: none, so null
    // alone does not prove the button hidden; the computed position settles it.
    if (!fab || (fab.offsetParent === null && getComputedStyle(fab).position !== 'fixed')) return [];
    const f = fab.getBoundingClientRect();
    // A fixed button with display: none gets past the line above and is caught here. An empty list
    // can thus mean no overlap or no button on show, which is why the lobby test waits for
    // #shopBtn first.
    if (!f.width || getComputedStyle(fab).display === 'none') return [];
    const hit: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(sel)) {
      if (el === fab || fab.contains(el)) continue;
      const r = el.getBoundingClientRect();
      if (!r.width || !r.height) continue;
      const st = getComputedStyle(el);
      // visibility is inherited, so the computed style also covers a hidden parent; closest finds
      // the .hidden class on the element or on any ancestor.
      if (st.visibility === 'hidden' || el.closest('.hidden')) continue;
      // Only what shows in the window counts (a scrolled-away part is not covered).
      const meets = r.left < f.right && r.right > f.left && r.top < f.bottom && r.bottom > f.top;
      // The comparisons are strict, so boxes that only share an edge do not meet: a control ending
      // at x = 1200 beside a button starting at 1200 is left out. The tag, id and class name the
      // culprit in the failed comparison with [].
      if (meets) hit.push(`${el.tagName.toLowerCase()}#${el.id}.${el.className}`);
    }
    return hit;
  }, CONTROLS);
}

/**
 * The sign-up test picks entries 0 and 4 by index, so a size inserted before them changes what it
 * covers. Widths under 900 open the phone page, which makes the last two an upright and a sideways
 * phone.
 */
const SIZES = [
  { width: 1280, height: 720 },
  { width: 1280, height: 800 },
  { width: 1366, height: 768 },
  { width: 1920, height: 1080 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
];

function seedPlayers(srv: ServerHandle): void {
  for (const n of ['bea', 'cid', 'dan', 'eve', 'fay', 'gus']) srv.addUser(n);
}

/**
 * Opens a page ready for one size and language. The language and login are put in place before
 * goto, so the page's own scripts find them on the first load. Without a token the page comes up
 * signed out. The login is stored under 'ann', so the token must be hers.
 */
async function openAt(
  browser: import('@playwright/test').Browser,
  srv: ServerHandle,
  size: { width: number; height: number },
  lang: string,
  token?: string,
): Promise<Page> {
  const phone = size.width < 900;
  // browser.newPage gives the page a browser context of its own, so no storage carries over from
  // another page, and closing the page closes that context too.
  const page = await browser.newPage({
    viewport: size,
    deviceScaleFactor: 1,
    ...(phone ? { isMobile: true, hasTouch: true } : {}),
  });
  // An init script runs before the page's scripts on every navigation. The language goes in as an
  // argument because the function is serialised and loses its closure.
  await page.addInitScript((l) => localStorage.setItem('snakeLang', l), lang);
  if (token) await storeLogin(page, token, 'ann');
  await page.goto(srv.origin + (phone ? '/mobile' : '/play'));
  return page;
}

for (const size of SIZES) {
  test(`nothing under the shop button at ${size.width} × ${size.height}`, async ({ browser, srv }) => {
    seedPlayers(srv);
    const token = srv.addUser('ann');
    const page = await openAt(browser, srv, size, 'en', token);
    await expect(page.locator('#panel-lobby')).toBeVisible();
    await expect(page.locator('#shopBtn')).toBeVisible();
    // underFab reads the boxes once and does not retry as expect on a locator does, so moving
    // parts get time to settle first.
    await page.waitForTimeout(300);
    expect(await underFab(page), 'lobby').toEqual([]);
    await page.click('#soloBtn');
    // dispatchEvent fires the click on the element directly, without Playwright's checks that it
    // is visible, still and uncovered.
    await page.locator('#enterBtn').dispatchEvent('click');
    await expect(page.locator('#panel-game')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await underFab(page), 'round').toEqual([]);
    await page.close();
  });
}

for (const size of [SIZES[0], SIZES[4]]) {
  test(`sign-up card clear of the shop button at ${size.width} × ${size.height}`, async ({
    browser,
    srv,
  }) => {
    // No token, so the sign-in panel shows instead of the lobby.
    const page = await openAt(browser, srv, size, 'en');
    await expect(page.locator('#panel-auth')).toBeVisible();
    await page.click('#tabRegister');
    await page.waitForTimeout(300);
    expect(await underFab(page)).toEqual([]);
    // The card's top can be read: not cut off above the page, not under the button.
    const card = await page.evaluate(() => {
      // A missing title throws inside the page and fails the test; a missing shop button merely
      // gives meets = false.
      const t = (document.querySelector('.auth-title') as Element).getBoundingClientRect();
      const f = document.getElementById('shopBtn')?.getBoundingClientRect();
      const meets = !!f && t.left < f.right && t.right > f.left && t.top < f.bottom && t.bottom > f.top;
      return { top: t.top, meets };
    });
    // This comparison settles only meets. The exact top varies with the layout, so the next line
    // checks just its lower limit: 0 passes, -4 would mean a title cut off above the window.
    expect(card).toEqual({ top: expect.any(Number), meets: false });
    expect(card.top).toBeGreaterThanOrEqual(0);
    await page.close();
  });
}

test('the desktop round fits 1280 × 720: every sidebar control in the window', async ({ browser, srv }) => {
  const token = srv.addUser('ann');
  const page = await openAt(browser, srv, { width: 1280, height: 720 }, 'en', token);
  await page.click('#soloBtn');
  await page.locator('#enterBtn').dispatchEvent('click');
  await expect(page.locator('#panel-game')).toBeVisible();
  await page.waitForTimeout(300);
  const out = await page.evaluate((sel) => {
    const side = document.querySelector('.game-side');
    const list: string[] = [];
    for (const el of side?.querySelectorAll<HTMLElement>(sel) ?? []) {
      const r = el.getBoundingClientRect();
      // Only the lower edge is tested: with innerHeight 720, a control ending at 724 is listed and
      // one ending at 720 is not. Controls without a size are skipped as not shown.
      if (r.width && r.height && r.bottom > innerHeight) list.push(el.id || el.className);
    }
    // scrollHeight is never less than the window's own height, so the limit of 720 below holds
    // only if the page has nothing to scroll to.
    return { list, scroll: document.scrollingElement?.scrollHeight ?? 0 };
  }, CONTROLS);
  // Taken before the assertions, so the picture exists even when they fail.
  await page.screenshot({ path: shot('polish-round-1280x720') });
  expect(out.list).toEqual([]);
  expect(out.scroll).toBeLessThanOrEqual(720);
  await page.close();
});

for (const lang of ['en', 'ar']) {
  for (const size of [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
  ]) {
    test(`screenshots ${lang} ${size.width} × ${size.height}`, async ({ browser, srv }) => {
      seedPlayers(srv);
      const tag = `polish-${lang}-${size.width}`;
      const auth = await openAt(browser, srv, size, lang);
      await expect(auth.locator('#panel-auth')).toBeVisible();
      await auth.waitForTimeout(500);
      await auth.screenshot({ path: shot(`${tag}-signin`) });
      await auth.click('#tabRegister');
      await auth.waitForTimeout(300);
      await auth.screenshot({ path: shot(`${tag}-signup`) });
      await auth.close();
      // The account is added while the arguments are evaluated, so it exists before the page
      // opens. A second page is used so that the signed-out shots and the signed-in ones share no
      // storage.
      const page = await openAt(browser, srv, size, lang, srv.addUser('ann'));
      await expect(page.locator('#panel-lobby')).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: shot(`${tag}-lobby`), fullPage: true });
      await page.click('#soloBtn');
      await expect(page.locator('#menu')).toBeVisible();
      await page.screenshot({ path: shot(`${tag}-menu`) });
      await page.locator('#enterBtn').dispatchEvent('click');
      await page.waitForTimeout(800);
      await page.screenshot({ path: shot(`${tag}-round`) });
      // The server's context can be reached from the test, so the live room is found and its snake
      // changed directly instead of steering it into a wall. The one snake that is not a bot is
      // the player's.
      const room = [...service(srv.server.ctx, 'rooms').rooms.values()].find((r) => r.solo);
      const own = room?.world.snakes.find((s) => !s.bot);
      if (own) Object.assign(own, { alive: false, deathReason: 'deadWall', score: 4 });
      // Nothing is broadcast here; the wait lasts until a state sent by the room brings the death
      // to the page.
      await expect(page.locator('#dead')).toBeVisible();
      await page.screenshot({ path: shot(`${tag}-dead`) });
      if (size.width < 900) {
        // Back into the round first, so the drawer is not photographed over the death overlay.
        await page.locator('#respawnBtn').click();
        await page.click('#drawerBtn');
        await page.waitForTimeout(400);
        await page.screenshot({ path: shot(`${tag}-drawer`) });
      }
      await page.close();
    });
  }
}
