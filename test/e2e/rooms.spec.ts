// Rooms on the real server: creating, joining, steering, dying, solo rounds, leaving, board pixels.
import { expect, test } from './fixtures';
import { type Player, lastState, noDefaultRoom, openAs, ownId, players, roomNamed } from './rooms-helpers';

/**
 * Ends with the player inside the round: the menu has to be up before the enter button can be
 * clicked. Without a password the field is left untouched.
 */
async function createRoom(p: Player, name: string, pass = ''): Promise<void> {
  await p.page.fill('#newRoomName', name);
  if (pass) await p.page.fill('#newRoomPass', pass);
  await p.page.click('#createRoomBtn');
  await expect(p.page.locator('#menu')).toBeVisible();
  await p.page.click('#enterBtn');
}

test('a second user joins through the list, a third through the password prompt; all see each other', async ({
  browser,
  srv,
}) => {
  // The default room would fill the list, and the placeholder for an empty list checked below
  // would not appear.
  noDefaultRoom(srv);
  const alice = await openAs(browser, srv, 'alice');
  await expect(alice.page.locator('#roomList .room-empty')).toBeVisible();
  await createRoom(alice, 'den');
  await expect(alice.page.locator('#curRoomName')).toHaveText('den');

  const bob = await openAs(browser, srv, 'bob');
  const row = bob.page.locator('#roomList .room-row', { hasText: 'den' });
  await expect(row).toContainText('alice');
  await row.click();
  await expect(bob.page.locator('#menu')).toBeVisible();
  await bob.page.click('#enterBtn');
  // Both pages are checked, since alice has to learn of bob's arrival from the server while she is
  // already in the room.
  for (const p of [alice, bob]) {
    await expect(p.page.locator('#memberList li')).toHaveCount(2);
    await expect(p.page.locator('#memberList')).toContainText('alice');
    await expect(p.page.locator('#memberList')).toContainText('bob');
  }
  await expect(bob.page.locator('#memberList li.me')).toContainText('bob');

  const carol = await openAs(browser, srv, 'carol');
  await createRoom(carol, 'vault', 'pw');
  const dave = await openAs(browser, srv, 'dave');
  const locked = dave.page.locator('#roomList .room-row.locked', { hasText: 'vault' });
  await expect(locked).toBeVisible();
  // The handler must be registered before the click that opens the prompt. Each one serves a
  // single dialog, so the three clicks on this row get a cancel, a wrong password and the right
  // one in turn.
  dave.page.once('dialog', (d) => d.dismiss());
  await locked.click();
  // A frame that should not be sent cannot be polled for, so a short wait gives a mistaken join
  // time to show up.
  await dave.page.waitForTimeout(200);
  expect(dave.sent.filter((m) => m.t === 'join_room')).toEqual([]);
  dave.page.once('dialog', (d) => d.accept('wrong'));
  await locked.click();
  await expect(dave.page.locator('#toast')).toHaveText('Wrong password');
  dave.page.once('dialog', (d) => d.accept('pw'));
  await locked.click();
  await expect(dave.page.locator('#panel-game')).toBeVisible();
  await expect(dave.page.locator('#memberList li')).toHaveCount(2);
});

test('arrow keys send dir with increasing seq and the snake turns; "w" in a text field steers nothing', async ({
  browser,
  srv,
}) => {
  noDefaultRoom(srv);
  const p = await openAs(browser, srv, 'alice');
  await createRoom(p, 'den');
  await expect.poll(() => lastState(p)).toBeTruthy();
  await p.page.evaluate(() => {
    const input = document.createElement('input');
    input.id = 'testField';
    document.getElementById('panel-game')?.prepend(input);
  });
  // The click puts the focus into the added field, so the four steering letters typed next arrive
  // there while the round is running.
  await p.page.click('#testField');
  await p.page.keyboard.type('wasd');
  await p.page.waitForTimeout(300);
  expect(p.sent.filter((m) => m.t === 'dir')).toEqual([]);

  // Takes the focus out of the field again, so that the arrow keys below reach the game.
  await p.page.locator('#testField').blur();
  // Looks up the newest state on every call, which lets the polls below see the snake change.
  const own = () => players(lastState(p)).find((r) => r.id === ownId(p));
  // Turn toward the farther walls, so the snake cannot crash before both turns are confirmed.
  const heading = own()?.dir;
  const [x, y] = own()?.body[0] ?? [0, 0];
  const across = x > 20 ? 'left' : 'right';
  const along = y > 14 ? 'up' : 'down';
  // The first turn is across the current heading and the second across the first. A snake at [30,
  // 20] heading up gets across = 'left' and along = 'up', so it turns left and then up again.
  const want = heading === 'up' || heading === 'down' ? [across, along] : [along, across];
  const KEY: Record<string, string> = {
    up: 'ArrowUp',
    down: 'ArrowDown',
    left: 'ArrowLeft',
    right: 'ArrowRight',
  };
  const keys = want.map((d) => KEY[d]);
  await p.page.keyboard.press(keys[0]);
  // The second key waits until a server state shows the first turn, so the two turns cannot fall
  // together.
  await expect.poll(() => own()?.dir).toBe(want[0]);
  await p.page.keyboard.press(keys[1]);
  await expect.poll(() => own()?.dir).toBe(want[1]);
  const dirs = p.sent.filter((m) => m.t === 'dir');
  expect(dirs.map((m) => m.dir)).toEqual(want);
  // Starting at 1 also shows that the letters typed in the field used up no number.
  expect(dirs.map((m) => m.seq)).toEqual([1, 2]);
  // The state hands back the seq of the player's input, so 2 means the server has taken in the
  // second turn.
  await expect.poll(() => own()?.seq).toBe(2);
});

test('death shows the overlay once, Space respawns', async ({ browser, srv }) => {
  noDefaultRoom(srv);
  const p = await openAs(browser, srv, 'alice');
  await createRoom(p, 'den');
  await expect.poll(() => lastState(p)).toBeTruthy();
  await p.page.evaluate(() => {
    const el = document.getElementById('dead') as HTMLElement;
    (window as unknown as { shows: number }).shows = 0;
    // Counts every attribute change that leaves the overlay visible, even one that writes the same
    // class again. Showing it anew for each dead state would therefore push the count past 1.
    new MutationObserver(() => {
      if (!el.classList.contains('hidden')) (window as unknown as { shows: number }).shows++;
    }).observe(el, { attributes: true });
  });
  const room = roomNamed(srv, 'den');
  const snake = room?.world.snakes[0];
  if (!snake) throw new Error('no snake');
  // Changes the snake on the server, so the reason and score on the overlay must have travelled
  // through a state frame. The test takes the first snake in the room as alice's.
  Object.assign(snake, { alive: false, deathReason: 'deadWall', score: 3 });
  await expect(p.page.locator('#dead')).toBeVisible();
  await expect(p.page.locator('#deadReason')).toHaveText('Hit the wall');
  await expect(p.page.locator('#deadScore')).toHaveText('3');
  await p.page.waitForTimeout(800); // several dead states
  expect(await p.page.evaluate(() => (window as unknown as { shows: number }).shows)).toBe(1);
  await p.page.keyboard.press('Space');
  await expect(p.page.locator('#dead')).toBeHidden();
  expect(p.sent.filter((m) => m.t === 'respawn')).toHaveLength(1);
  await expect.poll(() => players(lastState(p))[0]?.alive).toBe(true);
});

for (const diff of ['easy', 'normal', 'hard', 'nightmare'] as const) {
  test(`a solo round on ${diff} plays for ten seconds with bots moving`, async ({ browser, srv }) => {
    // Leaves time for page loading and the polls beside the fixed ten-second wait.
    test.setTimeout(40_000);
    // normal comes through the #solo link, which presses solo and then enter by itself
    const link = diff === 'normal';
    const p = await openAs(browser, srv, 'alice', link ? { hash: '#solo' } : {});
    if (!link) {
      await p.page.selectOption('#soloBot', diff);
      await p.page.click('#soloBtn');
      await expect(p.page.locator('#menu')).toBeVisible();
      await p.page.click('#enterBtn');
    }
    await expect(p.page.locator('#menu')).toBeHidden({ timeout: 8000 });
    await expect(p.page.locator('#curRoomName')).toHaveText('alice’s solo room');
    expect(p.sent.find((m) => m.t === 'solo')).toEqual({ t: 'solo', diff });
    await expect.poll(() => lastState(p)).toBeTruthy();
    // Turns every other snake into a text of id and head cell: id 3 with its head at [12, 7] gives
    // '3:12,7'. Texts can be compared with includes, which would compare arrays by identity.
    const heads = (s: ReturnType<typeof lastState>) =>
      players(s)
        .filter((r) => r.id !== ownId(p))
        .map((r) => `${r.id}:${r.body[0]}`);
    const before = heads(lastState(p));
    expect(before).toHaveLength(5);
    await p.page.waitForTimeout(10_000);
    const after = heads(lastState(p));
    // At least three of the five bots must have a head cell that was not in the first list; one
    // that came back to its starting cell does not count.
    expect(after.filter((h) => !before.includes(h)).length).toBeGreaterThan(2);
    expect(p.got.filter((m) => m.t === 'state').length).toBeGreaterThan(35);
    await expect(p.page.locator('#panel-game')).toBeVisible();
  });
}

test('leaving returns to the lobby on both front-ends', async ({ browser, srv }) => {
  // The default room stays open in this test, so the list has a first row to click without anyone
  // creating a room.
  const desk = await openAs(browser, srv, 'alice');
  await desk.page.locator('#roomList .room-row').first().click();
  await desk.page.click('#enterBtn');
  await desk.page.keyboard.press('Escape');
  await expect(desk.page.locator('#panel-lobby')).toBeVisible();
  expect(desk.sent.map((m) => m.t)).toContain('leave_room');

  const phone = await openAs(browser, srv, 'bob', { path: '/mobile', viewport: { width: 390, height: 800 } });
  await phone.page.locator('#roomList .room-row').first().click();
  await phone.page.click('#enterBtn');
  await phone.page.click('#drawerBtn');
  await expect(phone.page.locator('#drawer #memberList li.me')).toContainText('bob');
  await phone.page.click('#leaveBtn');
  await expect(phone.page.locator('#panel-lobby')).toBeVisible();
  await expect(phone.page.locator('#drawer')).not.toHaveClass(/open/);
  const types = phone.sent.map((m) => m.t);
  // Cutting the list at the first leave_room means an earlier list_rooms cannot satisfy the check:
  // the lobby has to ask again after leaving. If leave_room were missing, the index -1 would keep
  // just the last type and the check would still fail.
  expect(types.slice(types.indexOf('leave_room'))).toEqual(
    expect.arrayContaining(['leave_room', 'list_rooms']),
  );
});

test('the board shows the own colour at the own head and the food colour at a food cell', async ({
  browser,
  srv,
}) => {
  noDefaultRoom(srv);
  const p = await openAs(browser, srv, 'alice');
  await createRoom(p, 'den');
  await expect.poll(() => lastState(p)).toBeTruthy();
  const room = roomNamed(srv, 'den');
  if (!room) throw new Error('no room');
  // The room is stopped before one more broadcast, so that the canvas and the last recorded state
  // describe the same resting position when the pixels are read.
  room.stop();
  room.broadcastState();
  await p.page.waitForTimeout(600); // past the lead-in: the snake rests at 1.05 cells
  const st = lastState(p);
  const me = players(st)[0];
  const body = new Set(me.body.map((c) => String(c)));
  // A food cell under the snake would show the body colour, so it is passed over. Cells are
  // compared as text such as '12,7', because a Set compares arrays by identity.
  const food = (st?.foods as [number, number][]).find((f) => !body.has(String(f)));
  const d = { up: [0, -1], down: [0, 1], left: [-1, 0], right: [1, 0] }[me.dir] ?? [0, 0];
  // The drawn head lies 1.05 cells ahead of the reported one: [10, 5] heading right is sampled at
  // [11.05, 5].
  const head: [number, number] = [me.body[0][0] + 1.05 * d[0], me.body[0][1] + 1.05 * d[1]];
  const px = await p.page.evaluate(
    ([h, f]) => {
      const c = document.getElementById('game') as HTMLCanvasElement;
      const ctx = c.getContext('2d') as CanvasRenderingContext2D;
      // Maps a cell to the pixel at its centre on a board of 42 by 30 cells. On a canvas 840 wide,
      // column 10 gives 10.5 * 840 / 42 = 210. The corner's -0.4 lands a tenth of a cell inside
      // the edge, at pixel 2. This helper has to live inside the evaluated function, which runs in
      // the page and cannot see the test's scope.
      const at = ([col, row]: number[]) =>
        Array.from(
          ctx.getImageData(
            Math.round(((col + 0.5) * c.width) / 42),
            Math.round(((row + 0.5) * c.height) / 30),
            1,
            1,
          ).data,
        ).slice(0, 3);
      return { head: at(h), food: at(f), corner: at([-0.4, -0.4]) };
    },
    [head, food as number[]] as const,
  );
  // Reads the three pairs after the hash sign, so '#ffd34d' becomes [255, 211, 77]. A short
  // three-digit colour would not work here.
  const rgb = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
  // Allows 6 steps per channel for drawing differences: 249 still passes for 255, 248 does not.
  const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 6);
  expect(near(px.head, rgb(me.color)), `head ${px.head} vs ${me.color}`).toBe(true);
  expect(near(px.food, rgb('#ffd34d')), `food ${px.food}`).toBe(true);
  expect(near(px.corner, rgb('#0a0e1c')), `background ${px.corner}`).toBe(true);
});
