// The phone page on the real server in a touch phone context: d-pad, swipes, respawn, drawer, turning, full screen.
import { expect, test } from './fixtures';
import {
  LANDSCAPE,
  centre,
  drag,
  openPhone,
  ownHeading,
  stepUntilHeading,
  stillSoloRound,
  tap,
} from './phone-helpers';
import { lastState, ownId, players } from './rooms-helpers';

/**
 * The turns the page sent, in order; a turn sent twice shows up twice.
 */
const dirsSent = (p: { sent: { t: string; dir?: unknown }[] }) =>
  p.sent.filter((m) => m.t === 'dir').map((m) => m.dir);

test('a solo round steered by d-pad taps and by swipes on the stage', async ({ browser, srv }) => {
  const p = await openPhone(browser, srv, 'alice');
  // The clock stands still from here on, so a turn takes effect only when stepUntilHeading ticks
  // the room. That makes the order of sending and turning repeatable.
  const room = await stillSoloRound(p, srv);

  await tap(p.page, '#vpad [data-dir="up"]');
  await stepUntilHeading(p, room, 'up');
  await tap(p.page, '#vpad [data-dir="right"]');
  await stepUntilHeading(p, room, 'right');
  expect(dirsSent(p)).toEqual(['up', 'right']);

  // 30 down on the board's margin-free middle: one turn; then 30 left is a second one within the same drag.
  const mid = await centre(p.page, '#stage');
  // The drag helper moves in five steps of 6, so the finger passes the swipe length before its
  // last step and must still send only one turn.
  await drag(p, [
    [mid.x, mid.y],
    [mid.x, mid.y + 30],
  ]);
  await stepUntilHeading(p, room, 'down');
  // Two turns in one touch. From heading down, up alone would be a reversal; it is allowed because
  // left is queued before it.
  await drag(p, [
    [mid.x, mid.y],
    [mid.x - 30, mid.y],
    [mid.x - 30, mid.y - 30],
  ]);
  expect(dirsSent(p)).toEqual(['up', 'right', 'down', 'left', 'up']);
  // The room takes one turn per step, so it needs two ticks: left first, then up.
  await stepUntilHeading(p, room, 'up');
  // D-pad and swipes share one counter that starts at 1 and leaves no gaps.
  const seqs = p.sent.filter((m) => m.t === 'dir').map((m) => m.seq);
  expect(seqs).toEqual([1, 2, 3, 4, 5]);
});

test('drags of 19 units and drags starting on the d-pad or the full-screen button never turn', async ({
  browser,
  srv,
}) => {
  const p = await openPhone(browser, srv, 'alice');
  await stillSoloRound(p, srv);
  const mid = await centre(p.page, '#stage');
  // The second leg travels 38 down, yet no point is more than 19 from the start on either axis. A
  // swipe measured between the corners instead of from the start would turn here.
  await drag(p, [
    [mid.x, mid.y],
    [mid.x + 19, mid.y - 19],
    [mid.x, mid.y + 19],
  ]);
  // Heading right, "left" is a reversal the d-pad press itself may not send; the drag across the stage sends nothing either.
  const left = await centre(p.page, '#vpad [data-dir="left"]');
  // The finger ends 80 above the stage's middle, far beyond a swipe, but where the touch began
  // decides.
  await drag(p, [
    [left.x, left.y],
    [mid.x, mid.y],
    [mid.x, mid.y - 80],
  ]);
  const fs = await centre(p.page, '#fsBtn');
  await drag(p, [
    [fs.x, fs.y],
    [fs.x, fs.y + 120],
    [fs.x - 120, fs.y + 120],
  ]);
  // Nothing can be polled for when nothing should come, so a late message gets 300 ms to show up.
  await p.page.waitForTimeout(300);
  expect(dirsSent(p)).toEqual([]);
  expect(ownHeading(p)).toBe('right');
});

test('respawn by touching the death overlay, once per touch, also on its button', async ({
  browser,
  srv,
}) => {
  const p = await openPhone(browser, srv, 'alice');
  const room = await stillSoloRound(p, srv);
  const own = () => room.world.snakes.find((s) => s.id === ownId(p));
  const respawns = () => p.sent.filter((m) => m.t === 'respawn').length;
  // The counts are running totals over both rounds: one respawn after the first touch, two after
  // the second.
  for (const [where, count] of [
    ['#dead', 1],
    ['#respawnBtn', 2],
  ] as const) {
    // With the clock stopped no state goes out by itself, so the death has to be broadcast by
    // hand. Were the snake missing, this would change nothing and the wait for the overlay would
    // fail.
    Object.assign(own() ?? {}, { alive: false, deathReason: 'deadWall', score: 2 });
    room.broadcastState();
    await expect(p.page.locator('#dead')).toBeVisible();
    const box = await p.page.locator(where).boundingBox();
    if (!box) throw new Error('no overlay');
    // The overlay's own margin (above its card), or the button itself.
    await p.page.touchscreen.tap(
      box.x + box.width / 2,
      where === '#dead' ? box.y + 12 : box.y + box.height / 2,
    );
    await expect(p.page.locator('#dead')).toBeHidden();
    // A tap yields touch events and then a click, so a second respawn from the same touch would
    // arrive a moment later. The pause lets it be counted.
    await p.page.waitForTimeout(300);
    expect(respawns()).toBe(count);
    // Each poll steps the stopped room once until a state shows the snake alive, which the next
    // pass needs before it can kill it again.
    await expect
      .poll(() => {
        room.tick();
        return players(lastState(p)).find((r) => r.id === ownId(p))?.alive;
      })
      .toBe(true);
  }
});

test('the drawer opens with the members, speed only from its own row, closes by the mask and on leaving', async ({
  browser,
  srv,
}) => {
  const p = await openPhone(browser, srv, 'alice');
  await tap(p.page, '#soloBtn');
  await expect(p.page.locator('#menu')).toBeVisible();
  // The entry menu's row only moves its highlight (until the next state shows the room's step time again).
  await tap(p.page, '#speedRow [data-ms="50"]');
  await p.page.waitForTimeout(300);
  expect(p.sent.filter((m) => m.t === 'speed')).toEqual([]);
  await tap(p.page, '#enterBtn');
  await tap(p.page, '#drawerBtn');
  const drawer = p.page.locator('#drawer');
  await expect(drawer).toHaveClass(/open/);
  await expect(p.page.locator('#drawerMask')).toBeVisible();
  await expect(drawer.locator('#memberList li')).toHaveCount(6);
  await expect(drawer.locator('#memberList li.me')).toContainText('alice');
  // Slid in fully at the right edge, 320 wide; the page itself stays one screen wide.
  await expect
    .poll(async () => JSON.stringify(await drawer.boundingBox()))
    .toBe(JSON.stringify({ x: 70, y: 0, width: 320, height: 844 }));
  expect(await p.page.evaluate(() => [innerWidth, document.documentElement.scrollWidth])).toEqual([390, 390]);

  await tap(p.page, '#speedRow2 [data-ms="300"]');
  await expect.poll(() => lastState(p)?.tickMs).toBe(300);
  // This is the only speed message of the whole test, so the tap in the entry menu has sent none,
  // not even late.
  expect(p.sent.filter((m) => m.t === 'speed')).toEqual([{ t: 'speed', ms: 300 }]);
  // States highlight the room's step time in both rows.
  for (const row of ['#speedRow', '#speedRow2'])
    await expect(p.page.locator(`${row} .active`)).toHaveAttribute('data-ms', '300');

  await p.page.touchscreen.tap(30, 400);
  await expect(drawer).not.toHaveClass(/open/);
  await expect(p.page.locator('#drawerMask')).toBeHidden();
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(390); // slid out

  // Opened again so that the room is left with the drawer out, which must not stay open over the
  // lobby.
  await tap(p.page, '#drawerBtn');
  await expect(drawer).toHaveClass(/open/);
  await tap(p.page, '#leaveBtn');
  await expect(p.page.locator('#panel-lobby')).toBeVisible();
  await expect(drawer).not.toHaveClass(/open/);
  const types = p.sent.map((m) => m.t);
  // Only messages from the last leave_room on count; a room list asked for earlier, when the lobby
  // first opened, would prove nothing.
  expect(types.slice(types.lastIndexOf('leave_room'))).toContain('list_rooms');
});

test('turning the phone re-fits the board at once, 840 : 600, sharp at the device pixel ratio', async ({
  browser,
  srv,
}) => {
  const p = await openPhone(browser, srv, 'alice');
  // With the clock stopped no regular state can redraw the board, so a re-fit has to come from the
  // resize.
  await stillSoloRound(p, srv);
  // Everything is measured in one call, so the numbers belong to the same layout. w and h are CSS
  // pixels, bw and bh the canvas's own pixels, sw and sh the stage.
  const fit = () =>
    p.page.evaluate(() => {
      const c = document.getElementById('game') as HTMLCanvasElement;
      const s = document.getElementById('stage') as HTMLElement;
      const r = c.getBoundingClientRect();
      const rect = (id: string) => document.getElementById(id)?.getBoundingClientRect() as DOMRect;
      const apart = (a: DOMRect, b: DOMRect) =>
        a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
      return {
        w: r.width,
        h: r.height,
        bw: c.width,
        bh: c.height,
        sw: s.clientWidth,
        sh: s.clientHeight,
        clear: ['vpad', 'fsBtn', 'drawerBtn', 'curRoomName'].every((id) => apart(r, rect(id))),
        pad: rect('vpad').height,
      };
    });
  const check = (f: Awaited<ReturnType<typeof fit>>) => {
    // 840 / 600 is 1.4; two digits allow an error below 0.005.
    expect(f.w / f.h).toBeCloseTo(840 / 600, 2);
    // As large as the stage allows in one dimension, inside it in the other.
    expect(Math.min(f.sw - f.w, f.sh - f.h)).toBeLessThan(1);
    // clientWidth and clientHeight are rounded to whole pixels while the board's box is not, hence
    // the half pixel of slack.
    expect(f.w).toBeLessThanOrEqual(f.sw + 0.5);
    expect(f.h).toBeLessThanOrEqual(f.sh + 0.5);
    // The phone context has a device scale factor of 2, so a board 390 wide needs 780 canvas
    // pixels.
    expect(f.bw).toBe(Math.round(f.w * 2));
    expect(f.bh).toBe(Math.round(f.h * 2));
    expect(f.clear).toBe(true);
  };
  const portrait = await fit();
  check(portrait);
  // Upright, the width is the limit; turned, the height is, as checked further down.
  expect(portrait.w).toBeCloseTo(portrait.sw, 0);
  expect(portrait.pad).toBe(3 * 64 + 2 * 6 + 8 + 10);

  await p.page.setViewportSize(LANDSCAPE);
  // Re-fitted by the resize itself, before any further state arrives.
  const land = await p.page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => resolve((document.getElementById('game') as HTMLCanvasElement).width)),
      ),
  );
  const f = await fit();
  check(f);
  // The width read in the first animation frame is already the final one, so the board was not
  // corrected later.
  expect(land).toBe(f.bw);
  expect(f.h).toBeCloseTo(f.sh, 0);
  expect(f.h).toBeGreaterThan(portrait.h);
  const btn = await p.page.locator('#vpad [data-dir="up"]').boundingBox();
  expect([btn?.width, btn?.height]).toEqual([48, 48]);
});

// The two ways a platform can lack the lock: a call that is refused, which tells the player to
// turn the phone, and no method at all, which stays silent.
for (const c of [
  { name: 'full screen granted, orientation lock refused', lock: 'reject', toast: true },
  { name: 'full screen granted, no orientation lock on the platform', lock: 'none', toast: false },
] as const) {
  test(`fsBtn: ${c.name}`, async ({ browser, srv }) => {
    // This function is run inside the page before its own scripts, on each load, so it cannot use
    // the case variable c from out here.
    const p = await openPhone(browser, srv, 'alice', () => {
      const w = window as unknown as { fsCalls: string[] };
      w.fsCalls = [];
      // The document does not exist yet when this runs: stub the prototypes.
      Element.prototype.requestFullscreen = async () => {
        w.fsCalls.push('fullscreen');
      };
      // On the first load nothing is stored and reject applies. The mode is then written to
      // sessionStorage, which survives the reload, and the second load picks it up with a new,
      // empty call list.
      const mode = sessionStorage.getItem('lockMode') ?? 'reject';
      Object.defineProperty(ScreenOrientation.prototype, 'lock', {
        configurable: true,
        value:
          mode === 'none'
            ? undefined
            : async (o: string) => {
                // Recorded before the throw, so the refused call still appears in the list.
                w.fsCalls.push(o);
                throw new DOMException('not allowed', 'NotSupportedError');
              },
      });
    });
    await p.page.evaluate((m) => sessionStorage.setItem('lockMode', m), c.lock);
    await p.page.reload();
    await tap(p.page, '#soloBtn');
    await tap(p.page, '#enterBtn');
    await tap(p.page, '#fsBtn');
    // The order counts: full screen is asked for first, then the lock. Without a lock method only
    // the first call can be seen.
    const calls = c.lock === 'reject' ? ['fullscreen', 'landscape'] : ['fullscreen'];
    await expect
      .poll(() => p.page.evaluate(() => (window as unknown as { fsCalls: string[] }).fsCalls))
      .toEqual(calls);
    if (c.toast)
      await expect(p.page.locator('#toast')).toHaveText('Auto-rotate not supported, rotate the phone');
    else {
      // The missing toast is checked after a pause, as it would otherwise pass before one could
      // appear.
      await p.page.waitForTimeout(300);
      await expect(p.page.locator('#toast')).not.toHaveClass(/show/);
    }
    await expect(p.page.locator('#panel-game')).toBeVisible();
  });
}
