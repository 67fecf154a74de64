// Screenshots of the phone page (lobby, round upright and turned, drawer, death overlay) for looking at,
// with the two things to look for checked too: thumb-sized buttons, nothing over the board.
import type { Page } from '@playwright/test';
import { expect, rawDb, shot, test } from './fixtures';
import { LANDSCAPE, openPhone, soloRoom, tap } from './phone-helpers';
import { ownId } from './rooms-helpers';

/** Buttons on screen smaller than 44 × 44 CSS px, and page parts lying over the board. */
function faults(page: Page) {
  // The callback runs inside the page and can use nothing from this module. It returns names
  // instead of counts, so a failing check shows which element is at fault.
  return page.evaluate(() => {
    // Partly visible is enough. The closed drawer at x 390 on a page 390 wide is out, as 390 < 390
    // is false.
    const onScreen = (r: DOMRect) =>
      r.width > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
    // offsetParent is null for a button under display: none, so hidden panels do not count.
    const small = [...document.querySelectorAll('button')]
      .filter((b) => b.offsetParent !== null && onScreen(b.getBoundingClientRect()))
      .filter((b) => {
        const r = b.getBoundingClientRect();
        return r.width < 44 || r.height < 44;
      })
      .map((b) => b.id || b.textContent);
    const board = (document.getElementById('game') as HTMLElement).getBoundingClientRect();
    // Two boxes are apart when one ends at or before the start of the other, so touching edges are
    // fine. A board that is not on screen reports nothing.
    const over = ['.game-head', '#vpad']
      .map((s) => [s, (document.querySelector(s) as HTMLElement).getBoundingClientRect()] as const)
      .filter(
        ([, r]) =>
          onScreen(board) &&
          !(r.right <= board.left || r.left >= board.right || r.bottom <= board.top || r.top >= board.bottom),
      )
      .map(([s]) => s);
    return { small, over };
  });
}

test('phone screenshots: lobby, round portrait and landscape, drawer, death overlay', async ({
  browser,
  srv,
}) => {
  const best = rawDb(srv.server).prepare('UPDATE users SET best = ? WHERE name = ?');
  for (const [n, s] of [
    ['carol', 3410],
    ['dave', 95],
  ] as const) {
    srv.addUser(n);
    best.run(s, n);
  }
  const p = await openPhone(browser, srv, 'alice');
  const { page } = p;
  // Carol and dave only: alice has no best score yet and is not ranked.
  await expect(page.locator('#rankList li')).toHaveCount(2);
  await page.screenshot({ path: shot('phone-lobby') });
  expect(await faults(page)).toEqual({ small: [], over: [] });
  await expect(page.locator('#shopBtn')).toBeVisible();

  await tap(page, '#soloBtn');
  await tap(page, '#enterBtn');
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('phone-round-portrait') });
  expect(await faults(page)).toEqual({ small: [], over: [] });
  // The d-pad's corner is left free of the shop button during a round.
  await expect(page.locator('#shopBtn')).toBeHidden();

  await tap(page, '#drawerBtn');
  // The open drawer is 320 wide on a 390 page, so it rests at 70; polling waits for the slide to
  // end.
  await expect.poll(async () => (await page.locator('#drawer').boundingBox())?.x).toBe(70);
  await page.screenshot({ path: shot('phone-drawer') });
  expect((await faults(page)).small).toEqual([]);
  // 30 is left of the drawer's edge at 70, so the tap hits the mask and closes it.
  await page.touchscreen.tap(30, 400);
  await expect.poll(async () => (await page.locator('#drawer').boundingBox())?.x).toBe(390);

  const room = soloRoom(srv);
  const own = room.world.snakes.find((s) => s.id === ownId(p));
  // The clock still runs in this round, so the next regular state carries the death to the page
  // without a broadcast here.
  if (own) Object.assign(own, { alive: false, deathReason: 'deadOther', score: 4 });
  await expect(page.locator('#dead')).toBeVisible();
  await page.screenshot({ path: shot('phone-dead') });
  expect(await faults(page)).toEqual({ small: [], over: [] });
  await tap(page, '#respawnBtn');

  await page.setViewportSize(LANDSCAPE);
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('phone-round-landscape') });
  expect(await faults(page)).toEqual({ small: [], over: [] });
});
