// Screenshots of the lobby, the entry menu, a round and the death overlay on both front-ends, for looking at.
import WebSocket from 'ws';
import { service } from '../../server/context';
import { expect, rawDb, shot, storeLogin, test } from './fixtures';

const FRONTS = [
  { name: 'desktop', path: '/play', viewport: { width: 1280, height: 860 } },
  { name: 'phone', path: '/mobile', viewport: { width: 390, height: 800 } },
] as const;

/** A locked room hosted by carol, over a plain realtime client. */
async function lockedRoom(origin: string, token: string): Promise<WebSocket> {
  // Swaps only the leading http, so https becomes wss as well.
  const ws = new WebSocket(origin.replace(/^http/, 'ws'));
  await new Promise((r) => ws.once('open', r));
  ws.send(JSON.stringify({ t: 'auth', token }));
  ws.send(JSON.stringify({ t: 'create_room', name: 'Carol <den>', pass: 'pw' }));
  // No reply is awaited here; the pause gives the server time to make the room, and the row count
  // in the test confirms it.
  await new Promise((r) => setTimeout(r, 200));
  return ws;
}

for (const f of FRONTS) {
  test(`lobby and round screenshots (${f.name})`, async ({ browser, srv }) => {
    const carol = await lockedRoom(srv.origin, srv.addUser('carol'));
    const token = srv.addUser('alice');
    // An UPDATE changes no row for an unknown name, so the users have to exist first: carol and
    // alice are added above, dave inside the loop.
    const best = rawDb(srv.server).prepare('UPDATE users SET best = ? WHERE name = ?');
    for (const [n, s] of [
      ['alice', 1280],
      ['carol', 3410],
      ['dave', 95],
    ] as const) {
      if (n === 'dave') srv.addUser(n);
      best.run(s, n);
    }
    // The doubled scale gives a desktop picture of 2560 by 1720 pixels.
    const page = await browser.newPage({ viewport: f.viewport, deviceScaleFactor: 2 });
    await storeLogin(page, token, 'alice');
    await page.goto(srv.origin + f.path);
    // Carol's room and the default room, which this test leaves open.
    await expect(page.locator('#roomList .room-row')).toHaveCount(2);
    await expect(page.locator('#rankList li')).toHaveCount(3);
    await page.screenshot({ path: shot(`rooms-lobby-${f.name}`) });
    await page.selectOption('#soloBot', 'nightmare');
    await page.click('#soloBtn');
    await expect(page.locator('#menu')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: shot(`rooms-menu-${f.name}`) });
    // The own snake may already have died behind the menu; the overlay must not block this click.
    await page.locator('#enterBtn').dispatchEvent('click');
    await page.waitForTimeout(1000);
    await page.screenshot({ path: shot(`rooms-round-${f.name}`) });
    const room = [...service(srv.server.ctx, 'rooms').rooms.values()].find((r) => r.solo);
    const own = room?.world.snakes.find((s) => !s.bot);
    // Marks the live snake dead by hand instead of waiting for a crash; the overlay then has to
    // come from the state the server reports. The snake without a bot is the player's.
    if (own) Object.assign(own, { alive: false, deathReason: 'deadOther', score: 4 });
    await expect(page.locator('#dead')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot(`rooms-dead-${f.name}`) });
    carol.close();
    await page.close();
  });
}
