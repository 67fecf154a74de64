// Browser-test helpers for the phone page: a touch phone context, CDP drags, a solo round held still.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { service } from '../../server/context';
import type { Room } from '../../server/rooms/room';
import { type ServerHandle, expect, storeLogin } from './fixtures';
import { type Player, lastState, ownId, players } from './rooms-helpers';

export const PORTRAIT = { width: 390, height: 844 };
export const LANDSCAPE = { width: 844, height: 390 };

export interface Phone extends Player {
  cdp: CDPSession;
}

export async function openPhone(
  browser: Browser,
  srv: ServerHandle,
  name: string,
  init?: () => void,
): Promise<Phone> {
  const ctx = await browser.newContext({
    viewport: PORTRAIT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await ctx.newPage();
  const p: Phone = { page, sent: [], got: [], cdp: await ctx.newCDPSession(page) };
  page.on('websocket', (ws) => {
    ws.on('framesent', (f) => p.sent.push(JSON.parse(String(f.payload))));
    ws.on('framereceived', (f) => p.got.push(JSON.parse(String(f.payload))));
  });
  if (init) await page.addInitScript(init);
  await storeLogin(page, srv.addUser(name), name);
  await page.goto(`${srv.origin}/mobile`);
  await expect(page.locator('#panel-lobby')).toBeVisible();
  return p;
}

/** Centre of an element in CSS pixels. */
export async function centre(page: Page, sel: string): Promise<{ x: number; y: number }> {
  const b = await page.locator(sel).boundingBox();
  if (!b) throw new Error(`${sel} not shown`);
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A finger tap once the element is visible, still and not covered. */
export async function tap(page: Page, sel: string): Promise<void> {
  await page.locator(sel).tap();
}

/** One finger: down at the first point, through the others in small steps, up at the last. */
export async function drag(p: Phone, points: [number, number][]): Promise<void> {
  const [first, ...rest] = points;
  const touch = (type: string, pts: [number, number][]) =>
    p.cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: pts.map(([x, y]) => ({ x, y })),
    });
  await touch('touchStart', [first]);
  let at = first;
  for (const to of rest) {
    for (let i = 1; i <= 5; i++)
      await touch('touchMove', [[at[0] + ((to[0] - at[0]) * i) / 5, at[1] + ((to[1] - at[1]) * i) / 5]]);
    at = to;
  }
  await touch('touchEnd', []);
}

export function soloRoom(srv: ServerHandle): Room {
  const room = [...service(srv.server.ctx, 'rooms').rooms.values()].find((r) => r.solo);
  if (!room) throw new Error('no solo room');
  return room;
}

/** Starts a solo round, enters it by touch, then stops the clock with the own snake in the middle, heading right. */
export async function stillSoloRound(p: Phone, srv: ServerHandle): Promise<Room> {
  await tap(p.page, '#soloBtn');
  await expect(p.page.locator('#menu')).toBeVisible();
  await tap(p.page, '#enterBtn');
  await expect(p.page.locator('#menu')).toBeHidden();
  await expect.poll(() => lastState(p)).toBeTruthy();
  const room = soloRoom(srv);
  room.stop();
  const own = room.world.snakes.find((s) => s.id === ownId(p));
  if (!own) throw new Error('no own snake');
  Object.assign(own, {
    alive: true,
    dir: 'right',
    body: [
      [21, 15],
      [20, 15],
      [19, 15],
    ],
    pending: [],
  });
  // Bots stay out of the way: only the own snake is steered here.
  room.world.snakes = room.world.snakes.filter((s) => !s.bot);
  room.broadcastState();
  await expect.poll(() => ownHeading(p)).toBe('right');
  return room;
}

export function ownHeading(p: Player): string | undefined {
  return players(lastState(p)).find((r) => r.id === ownId(p))?.dir;
}

/** Once the server holds the turn to `dir`, steps (one turn per step, at most three) until a state shows it. */
export async function stepUntilHeading(p: Player, room: Room, dir: string): Promise<void> {
  const own = () => room.world.snakes.find((s) => s.id === ownId(p));
  await expect.poll(() => own()?.pending.some((t) => t.dir === dir)).toBe(true);
  const states = () => p.got.filter((m) => m.t === 'state').length;
  for (let i = 0; i < 3 && ownHeading(p) !== dir; i++) {
    const before = states();
    room.tick();
    await expect.poll(states).toBeGreaterThan(before);
  }
  expect(ownHeading(p)).toBe(dir);
}
