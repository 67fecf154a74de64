// Screenshots of the lobby and of a round on both front-ends, for looking at.
import { expect, storeLogin, test } from './fixtures';

const FRONTS = [
  { name: 'desktop', path: '/play', viewport: { width: 1280, height: 860 } },
  { name: 'phone', path: '/mobile', viewport: { width: 390, height: 800 } },
] as const;

for (const f of FRONTS) {
  test(`lobby and round screenshots (${f.name})`, async ({ browser, srv }) => {
    srv.addUser('carol');
    const page = await browser.newPage({ viewport: f.viewport, deviceScaleFactor: 2 });
    await storeLogin(page, srv.addUser('alice'), 'alice');
    await page.goto(srv.origin + f.path);
    await expect(page.locator('#roomList .room-row').first()).toBeVisible();
    await page.screenshot({ path: `/tmp/shots/rooms-lobby-${f.name}.png` });
    await page.locator('#roomList .room-row').first().click();
    await expect(page.locator('#menu')).toBeVisible();
    await page.screenshot({ path: `/tmp/shots/rooms-menu-${f.name}.png` });
    await page.locator('#enterBtn').click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/shots/rooms-round-${f.name}.png` });
    await page.close();
  });
}
