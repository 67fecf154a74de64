// Two game nodes on one store and one Redis, a player in a browser on each: presence, lobby chat
// with its replay, a direct message, and Redis going away and coming back.
import { SHARED_DOWN_MSG } from '../../server/cluster/counters';
import type { GameServer } from '../../server/server';
import { makeFriends } from '../../server/social/store';
import { type RedisServer, redisAvailable } from '../services/engines';
import { type ServerHandle, expect, shot, test, userId } from './fixtures';
import { type TwoNodes, startTwoNodes } from './nodes-fixture';
import { type Player, openAs } from './rooms-helpers';

// Without a redis-server binary the tests of this file are skipped, not failed.
test.skip(!redisAvailable(), 'needs redis-server');

let nodes: TwoNodes;
let redis: RedisServer;
let a: ServerHandle;
let b: GameServer;
let onB: ServerHandle;

test.beforeEach(async () => {
  nodes = await startTwoNodes();
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the variables above.
  ({ redis, a, b, onB } = nodes);
});

test.afterEach(() => nodes.stop());

const friendRow = (p: Player, name: string) => p.page.locator('#friendList .person-row', { hasText: name });

test('players on two nodes: presence, lobby chat and its replay, a direct message; Redis away and back', async ({
  browser,
}) => {
  const alice = await openAs(browser, a, 'alice');
  await expect(alice.page.locator('#panel-lobby')).toBeVisible();
  const bo = await openAs(browser, onB, 'bo');
  await expect(bo.page.locator('#panel-lobby')).toBeVisible();
  // The friendship goes straight into the store, past both open pages, so each page is reloaded to
  // fetch it. Bo's id can be looked up through node A although he came in on B, as the store is
  // shared.
  await makeFriends(a.server.ctx.store, userId(a, 'alice'), userId(a, 'bo'));
  await alice.page.reload();
  await expect(friendRow(alice, 'bo').locator('.dot.on')).toHaveCount(1);
  await bo.page.reload();
  await expect(friendRow(bo, 'alice').locator('.dot.on')).toHaveCount(1);

  await alice.page.fill('#lobbyChatInput', 'hello from node a');
  await alice.page.press('#lobbyChatInput', 'Enter');
  // An array makes this a check of the whole list: exactly one line, so a message delivered twice
  // would fail.
  await expect(bo.page.locator('#lobbyChat .chat-line')).toHaveText(['alice:hello from node a']);
  // The reloaded page starts with an empty chat, so the line can only come from the replay, and
  // again just once.
  await bo.page.reload();
  await expect(bo.page.locator('#lobbyChat .chat-line')).toHaveText(['alice:hello from node a']);

  await friendRow(alice, 'bo').getByRole('button', { name: 'Chat' }).click();
  await alice.page.fill('#dmInput', 'a private hello');
  await alice.page.press('#dmInput', 'Enter');
  await expect(bo.page.locator('#toast')).toHaveText('💬 alice: a private hello');
  await friendRow(bo, 'alice').getByRole('button', { name: 'Chat' }).click();
  await expect(bo.page.locator('#dmMsgs .dm-msg.other')).toHaveText('alice:a private hello');
  await bo.page.screenshot({ path: shot('nodes-social-b') });
  await bo.page.click('#dmClose');

  await redis.stop();
  // Node A has to notice the loss before alice writes, or her line could still take the normal
  // path.
  await expect.poll(() => a.server.ctx.bus.up()).toBe(false);
  await alice.page.fill('#lobbyChatInput', 'anyone there?');
  await alice.page.press('#lobbyChatInput', 'Enter');
  await expect(alice.page.locator('#toast')).toHaveText(SHARED_DOWN_MSG);
  await alice.page.locator('#toast').screenshot({ path: shot('nodes-social-redis-down') });

  await redis.start();
  // Both nodes must be connected again, since the next line goes from A to B.
  await expect.poll(() => a.server.ctx.bus.up() && b.ctx.bus.up()).toBe(true);
  // Each pass sends the line anew and counts without waiting, so a line may only be seen on a
  // later pass and several copies can pile up. That is why the check is for more than none, not
  // for one.
  await expect
    .poll(
      async () => {
        await alice.page.fill('#lobbyChatInput', 'back again');
        await alice.page.press('#lobbyChatInput', 'Enter');
        return bo.page.locator('#lobbyChat .chat-line', { hasText: 'back again' }).count();
      },
      { timeout: 10_000 },
    )
    .toBeGreaterThan(0);

  await bo.page.close();
  // Alice's page is not reloaded here: the friend row stays and its dot has to lose the class
  // while the page is open.
  await expect(friendRow(alice, 'bo').locator('.dot')).not.toHaveClass(/on/);
  await alice.page.screenshot({ path: shot('nodes-social-a') });
});
