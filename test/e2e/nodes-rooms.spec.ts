// Two game nodes on one store and one Redis, a browser on each: a room made on node A, joined from
// node B through the lobby's list, played and chatted in from both; closing A's room takes it off
// B's list.
import { service } from '../../server/context';
import type { GameServer } from '../../server/server';
import { redisAvailable } from '../services/engines';
import { type ServerHandle, expect, shot, test } from './fixtures';
import { type TwoNodes, startTwoNodes } from './nodes-fixture';
import { type Player, lastState, openAs, players } from './rooms-helpers';

test.skip(!redisAvailable(), 'needs redis-server');

let nodes: TwoNodes;
let a: ServerHandle;
let b: GameServer;
let onB: ServerHandle;

test.beforeEach(async () => {
  nodes = await startTwoNodes();
  ({ a, b, onB } = nodes);
});

test.afterEach(() => nodes.stop());

const names = (p: Player) =>
  players(lastState(p))
    .map((r) => r.name)
    .sort();

test('a player on node B joins a room of node A from the list; both play and chat in it', async ({
  browser,
}) => {
  const alice = await openAs(browser, a, 'alice');
  await alice.page.fill('#newRoomName', 'den');
  await alice.page.click('#createRoomBtn');
  await alice.page.click('#enterBtn');
  await expect(alice.page.locator('#curRoomName')).toHaveText('den');

  const bo = await openAs(browser, onB, 'bo');
  const row = bo.page.locator('#roomList .room-row', { hasText: 'den' });
  await expect(row).toContainText('alice');
  await row.click();
  await bo.page.click('#enterBtn');
  for (const p of [alice, bo]) {
    await expect(p.page.locator('#memberList li')).toHaveCount(2);
    await expect.poll(() => names(p)).toEqual(['alice', 'bo']);
  }
  // the room runs on A, with B's player seated through a stand-in
  const room = [...service(a.server.ctx, 'rooms').rooms.values()].find((r) => r.name === 'den');
  expect(room?.members.map((m) => m.client.proxy)).toEqual([false, true]);
  expect(service(b.ctx, 'rooms').rooms.size).toBe(0);

  // steering from B turns B's snake on A
  const mine = () => players(lastState(bo)).find((r) => r.name === 'bo');
  const turn = mine()?.dir === 'up' || mine()?.dir === 'down' ? 'ArrowLeft' : 'ArrowUp';
  await bo.page.keyboard.press(turn);
  await expect.poll(() => mine()?.dir).toBe(turn === 'ArrowLeft' ? 'left' : 'up');

  await bo.page.fill('#roomChatInput', 'hi from node b');
  await bo.page.press('#roomChatInput', 'Enter');
  await expect(alice.page.locator('#roomChat .chat-line', { hasText: 'hi from node b' })).toHaveCount(1);
  await bo.page.screenshot({ path: shot('nodes-rooms-b') });
  await bo.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

  // leaving from B: the seat on A ends, B's lobby lists the room with one member
  await bo.page.keyboard.press('Escape');
  await expect(bo.page.locator('#panel-lobby')).toBeVisible();
  await expect(alice.page.locator('#memberList li')).toHaveCount(1);
  // and once A's room closes, B's list is empty
  await alice.page.keyboard.press('Escape');
  await expect(bo.page.locator('#roomList .room-row', { hasText: 'den' })).toHaveCount(0);
});
