// Shop, skins and the item bag on the real server.
import type { Page } from '@playwright/test';
import { addCodes, buySkin, grantCoins } from '../../server/economy/store';
import { findSnake } from '../../server/game/world';
import { type ServerHandle, expect, shot, storeLogin, test, userId } from './fixtures';
import { type Player, lastState, noDefaultRoom, openAs, ownId, players, roomNamed } from './rooms-helpers';

const idOf = (srv: ServerHandle, name: string) => userId(srv, name);
/**
 * Finds a shop entry by its skin id, which does not change with the page language as its name may.
 */
const card = (page: Page, id: string) => page.locator(`#shopBody .shop-item[data-skin="${id}"]`);

/**
 * Creates a room from the lobby and enters it. It returns only once a first state has arrived, so
 * callers may read lastState straight away. The player must be in the lobby when it is called.
 */
async function enterRoom(p: Player, name: string): Promise<void> {
  await p.page.fill('#newRoomName', name);
  await p.page.click('#createRoomBtn');
  await expect(p.page.locator('#menu')).toBeVisible();
  await p.page.click('#enterBtn');
  await expect.poll(() => lastState(p)).toBeTruthy();
}

/** The canvas colour at the centre of a board cell (fractional cells allowed). */
async function pixelAt(page: Page, cell: [number, number]): Promise<number[]> {
  // The board is 42 by 30 cells, and 0.5 is added to hit the middle of a cell. On a canvas 1260
  // pixels wide, column 10 gives 10.5 × 1260 / 42 = 315. Using the canvas's own width keeps this
  // right at other pixel ratios.
  return page.evaluate(([col, row]) => {
    const c = document.getElementById('game') as HTMLCanvasElement;
    const ctx = c.getContext('2d') as CanvasRenderingContext2D;
    const x = Math.round(((col + 0.5) * c.width) / 42);
    const y = Math.round(((row + 0.5) * c.height) / 30);
    // Drops the alpha value, leaving red, green and blue to compare with rgb().
    return Array.from(ctx.getImageData(x, y, 1, 1).data).slice(0, 3);
  }, cell);
}

/**
 * Reads the three pairs of hex digits after the "#": "#a855f7" gives [168, 85, 247].
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));

test('a new player checks in, buys and equips a skin, and the board shows its colour at the own head', async ({
  browser,
  srv,
}) => {
  noDefaultRoom(srv);
  const p = await openAs(browser, srv, 'ann');
  await expect(p.page.locator('#panel-lobby')).toBeVisible();
  await expect(p.page.locator('#mySkinName')).toHaveText('Classic');
  await p.page.click('#shopBtn');
  await expect(card(p.page, 'neon').locator('button')).toHaveText('Not enough coins');
  await expect(card(p.page, 'neon').locator('button')).toBeDisabled();
  await expect(card(p.page, 'classic').locator('button')).toHaveText('In use');

  // Ninety coins and the ten from the check-in make exactly 100, which the purchase of neon below
  // brings down to 0.
  await grantCoins(srv.server.ctx.store, idOf(srv, 'ann'), 90, 'test seed');
  await p.page.click('#shopBody [data-act="checkin"]');
  await expect(p.page.locator('#sideToast')).toHaveText('Checked in, +10 coins (1 days in a row)');
  await expect(p.page.locator('#shopBody .shop-coins')).toHaveText('🪙 100');
  await expect(p.page.locator('#shopBody .shop-wallet button')).toHaveText('Checked in today');
  // Waits until the notice is actually displayed, since its text alone would not guarantee that it
  // is visible in the screenshot.
  await expect(p.page.locator('#sideToast')).toHaveClass(/show/);
  await p.page.screenshot({ path: shot('economy-checkin-notice') });
  await expect(p.page.locator('#shopBody .shop-wallet button')).toBeDisabled();
  await expect(p.page.locator('#shopBody .shop-streak')).toHaveText('Daily streak: 1 days');

  // One click both buys and equips, so the button goes straight to "In use".
  await card(p.page, 'neon').locator('button').click();
  await expect(p.page.locator('#sideToast')).toHaveText('Purchased and equipped');
  await expect(card(p.page, 'neon').locator('button')).toHaveText('In use');
  await expect(p.page.locator('#shopBody .shop-coins')).toHaveText('🪙 0');
  await card(p.page, 'classic').locator('button').click();
  await expect(card(p.page, 'classic').locator('button')).toHaveText('In use');
  await expect(p.page.locator('#mySkinName')).toHaveText('Classic');
  // Neon is owned by now, so the same button only equips it: the notice differs from that of the
  // purchase, and no coins are needed although the balance is 0.
  await card(p.page, 'neon').locator('button').click();
  await expect(p.page.locator('#sideToast')).toHaveText('Equipped, takes effect next round');
  await expect(card(p.page, 'neon').locator('button')).toHaveText('In use');
  await expect(p.page.locator('#mySkinName')).toHaveText('Neon purple');
  await p.page.click('.shop-close');

  await enterRoom(p, 'den');
  const room = roomNamed(srv, 'den');
  // The room is stopped before one last state is sent, so that the state read below and the
  // picture on the canvas belong to the same moment. The pause gives the page time to receive and
  // draw it.
  room?.stop();
  room?.broadcastState();
  await p.page.waitForTimeout(600);
  const me = players(lastState(p)).find((r) => r.id === ownId(p))!;
  expect(me.color).toBe('#a855f7');
  // The step of one cell in the snake's direction, with rows counted downwards, so "up" is -1. An
  // unknown direction gives no step.
  const d = { up: [0, -1], down: [0, 1], left: [-1, 0], right: [1, 0] }[me.dir] ?? [0, 0];
  // The sample is taken 1.05 cells ahead of the first body cell, along the direction of travel. A
  // head at [10, 5] going right is sampled at [11.05, 5], which is why pixelAt accepts fractions.
  const head = await pixelAt(p.page, [me.body[0][0] + 1.05 * d[0], me.body[0][1] + 1.05 * d[1]]);
  expect(
    head.every((v, i) => Math.abs(v - rgb('#a855f7')[i]) <= 6),
    `head ${head}`,
  ).toBe(true);
});

test('a guest sees the guest states; the shop opens once per two minutes from the cache', async ({
  browser,
  srv,
}) => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 860 } });
  const shopQueries: string[] = [];
  // Listening starts before the page loads, so that the shop request made in advance is counted in
  // "before".
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/shop') shopQueries.push(r.url());
  });
  await storeLogin(page, srv.addUser('Guest123456', 'x', { guest: true }), 'Guest123456');
  await page.goto(`${srv.origin}/play`);
  await expect(page.locator('#panel-lobby')).toBeVisible();
  await page.waitForTimeout(1400); // past the prefetch
  // The count is taken after the early request and before the first opening. Comparing with it at
  // the end shows that neither of the two openings asked the server again.
  const before = shopQueries.length;
  await page.click('#shopBtn');
  await expect(page.locator('#shopBody .shop-coins')).toHaveText('🪙 0');
  await expect(page.locator('#shopBody .shop-streak')).toHaveText('Guests cannot earn coins');
  await expect(page.locator('#shopBody .shop-wallet button')).toHaveText('Guests cannot check in');
  await expect(page.locator('#shopBody .shop-wallet button')).toBeDisabled();
  await expect(page.locator('#shopBody .shop-tip')).toHaveText(
    'Sign up to earn coins by checking in and to buy skins',
  );
  await expect(card(page, 'classic').locator('button')).toHaveText('In use');
  // Guests get the sign-up text on skins of different kinds, in place of the "Not enough coins" a
  // player with an empty purse sees.
  for (const id of ['neon', 'gold', 'rainbow']) {
    await expect(card(page, id).locator('button')).toHaveText('Sign up to buy');
    await expect(card(page, id).locator('button')).toBeDisabled();
  }
  await page.screenshot({ path: shot('economy-shop-guest') });
  await page.click('.shop-close');
  await page.click('#shopBtn');
  await expect(card(page, 'classic')).toBeVisible();
  expect(shopQueries.length).toBe(before);
});

test('shop panel of a player with skins, the lobby preview of rainbow, and #shop opening the panel', async ({
  browser,
  srv,
}) => {
  const tok = srv.addUser('ann');
  await grantCoins(srv.server.ctx.store, idOf(srv, 'ann'), 2000, 'test seed');
  // The order matters: a purchase also equips, so the skin bought last, rainbow, is the one in
  // use, while gold and neon are merely owned.
  for (const id of ['gold', 'neon', 'rainbow'])
    await buySkin(srv.server.ctx.store, idOf(srv, 'ann'), false, id);
  const page = await browser.newPage({ viewport: { width: 1280, height: 860 } });
  await storeLogin(page, tok, 'ann');
  // The shop is not clicked open here; the "#shop" in the address has to do it.
  await page.goto(`${srv.origin}/play#shop`);
  await expect(card(page, 'rainbow').locator('button')).toHaveText('In use');
  await expect(card(page, 'gold').locator('button')).toHaveText('Equip');
  await expect(card(page, 'classic').locator('button')).toHaveText('Equip');
  await expect(card(page, 'shadow').locator('button')).toHaveText('Not enough coins');
  await expect(page.locator('.shop-foot a')).toHaveAttribute('target', '_blank');
  await page.screenshot({ path: shot('economy-shop-player') });
  await page.click('.shop-close');
  const dots = page.locator('#mySkinDots .skin-dot');
  await expect(dots).toHaveCount(6);
  // Computed colours are compared, so it does not matter how the page's styles write them.
  const colours = await dots.evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  // Rainbow repeats after five colours: the sixth dot has the colour of the first, and the six
  // dots together show five different ones.
  expect(colours[5]).toBe(colours[0]);
  expect(new Set(colours).size).toBe(5);
  await expect(page.locator('#mySkinName')).toHaveText('Rainbow');
  await page.locator('#mySkinBox').screenshot({ path: shot('economy-lobby-preview') });
  // The second way into the shop, from the skin preview in the lobby.
  await page.click('#mySkinChange');
  await expect(page.locator('#shopMask')).toBeVisible();
});

test('the phone header chip shows the equipped skin in four dots; the phone shop sends to its own origin', async ({
  browser,
  srv,
}) => {
  const tok = srv.addUser('ann');
  await grantCoins(srv.server.ctx.store, idOf(srv, 'ann'), 500, 'test seed');
  // Buying also equips, so the chip must show gold without a further step.
  await buySkin(srv.server.ctx.store, idOf(srv, 'ann'), false, 'gold');
  const page = await browser.newPage({ viewport: { width: 390, height: 800 }, deviceScaleFactor: 2 });
  await storeLogin(page, tok, 'ann');
  await page.goto(`${srv.origin}/mobile`);
  const chip = page.locator('#mySkinChip');
  await expect(chip.locator('.skin-dot')).toHaveCount(4);
  await expect(chip).toHaveAttribute('title', 'Gold');
  const c = await chip
    .locator('.skin-dot')
    .first()
    .evaluate((e) => getComputedStyle(e).backgroundColor);
  // Browsers report computed colours in rgb() form, whatever notation the style uses.
  expect(c).toBe('rgb(250, 204, 21)');
  await page.locator('.lobby-head').screenshot({ path: shot('economy-phone-chip') });
  await page.click('#shopBtn');
  await expect(card(page, 'gold').locator('button')).toHaveText('In use');
  await page.screenshot({ path: shot('economy-shop-phone') });
});

test('a redeemed code raises a count, the item is used in a round and the count drops; a refused code stays', async ({
  browser,
  srv,
}) => {
  noDefaultRoom(srv);
  // The code is put into the store directly, before the player arrives, so that there is something
  // to redeem.
  await addCodes(srv.server.ctx.store, 'speed', ['SPED-2345-6789'], null);
  const p = await openAs(browser, srv, 'ann');
  const lobbyBag = p.page.locator('#panel-lobby .bag-card');
  await expect(lobbyBag.locator('.bag-tip')).toHaveText('Your bag is empty, redeem a code to get items');
  // This code was never added. The refusal must leave it in the field, so that a typing error can
  // be corrected; a successful redemption below empties the field.
  await lobbyBag.locator('.bag-code').fill('zzzz-zzzz-zzzz');
  await lobbyBag.locator('.bag-redeem').click();
  await expect(lobbyBag.locator('.bag-tip')).toHaveText(/^❌ /);
  await expect(lobbyBag.locator('.bag-code')).toHaveValue('zzzz-zzzz-zzzz');

  // Lower case in; the server is sent upper case (blanks: the unit table).
  const sent = p.page.waitForRequest(
    (r) => r.url().endsWith('/api/redeem') && !!r.postData()?.includes('SPED'),
  );
  // The wait for the request is set up before the key is pressed, so a quick request is not
  // missed. Its filter looks for capitals, so a code sent in lower case would not match and the
  // wait would time out.
  await lobbyBag.locator('.bag-code').fill('sped-2345-6789');
  await lobbyBag.locator('.bag-code').press('Enter');
  expect(JSON.parse((await sent).postData() ?? '{}')).toEqual({ code: 'SPED-2345-6789' });
  await expect(lobbyBag.locator('.bag-tip')).toHaveText('✅ Redeemed, bag +1');
  await expect(lobbyBag.locator('.bag-code')).toHaveValue('');
  // The code must not end up in the page address, where it would remain in the history.
  expect(p.page.url()).not.toContain('SPED');
  // The bag card exists in the lobby and in the game panel, so the place is part of the selector.
  // Both must show the new count at once, even before a room is entered.
  const speed = (where: string) => p.page.locator(`${where} .bag-card .bag-item[data-sku="speed"]`);
  await expect(speed('#panel-lobby')).toHaveText('⚡ Speed 1');
  await expect(speed('#panel-game')).toHaveText('⚡ Speed 1');
  await lobbyBag.screenshot({ path: shot('economy-bag') });

  await enterRoom(p, 'den');
  await speed('#panel-game').click();
  // The notice and the lower count are what the player sees; the checks below cover what was sent
  // and what the server did with it.
  await expect(p.page.locator('#panel-game .bag-tip')).toHaveText('Sent: Speed');
  await expect(speed('#panel-game')).toHaveText('⚡ Speed 0');
  // With a count of 0 the button is disabled, so the item cannot be used a second time.
  await expect(speed('#panel-game')).toBeDisabled();
  // Exactly one message for one click, naming the item by its sku.
  expect(p.sent.filter((m) => m.t === 'use_item')).toEqual([{ t: 'use_item', sku: 'speed' }]);
  const room = roomNamed(srv, 'den')!;
  // Looks into the room's world on the server, to show that the item was credited to the player's
  // own snake and not just taken from the bag.
  expect(findSnake(room.world, ownId(p))?.usedItems).toEqual(['speed']);
});
