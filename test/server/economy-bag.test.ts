/*
 * Follows items and skins from purchase or redeem code to their effect in a round. A code is
 * brought to its standard form and redeemed, adds an item to the account's bag with a matching
 * ledger entry, and is spent by a WebSocket message inside a room; coins buy a skin that is read
 * when a round is entered. The main cases run once per database engine, others run the command
 * line tool as a child process or two nodes joined by Redis. start must come first in the engine
 * cases, since the request helpers use the server it stores.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { service } from '../../server/context';
import { normaliseCode } from '../../server/economy/codes';
import { REDEEM_FAILS } from '../../server/economy/routes';
import { addCodes, equipSkin, grantCoins, itemsOf, ledgerSum, redeemCode } from '../../server/economy/store';
import { findSnake } from '../../server/game/world';
import type { GameServer } from '../../server/server';
import { openDb } from '../../server/store/db';
import { findUserByName } from '../../server/store/users';
import type { ApiPath, InputOf } from '../../src/core/routes';
import { type RedisServer, redisAvailable, startRedis } from '../services/engines';
import { type Cluster, startCluster } from './cluster-fixture';
import {
  ENGINES,
  type Engine,
  WsClient,
  callApi,
  parallelPosts,
  testServer,
  until,
  userWithToken,
} from './helpers';

let s: GameServer | undefined;
const clients: WsClient[] = [];
afterEach(async () => {
  // Sockets close before the server they are connected to, and splice leaves the list empty for
  // the next test.
  for (const c of clients.splice(0)) c.close();
  await s?.close();
  s = undefined;
});

/** The engine of the server the next test starts. */
let engine: Engine = 'sqlite';

/**
 * Reads engine at call time, so it must run inside a test. Storing the server in s makes it
 * reachable for the helpers below and for the cleanup.
 */
async function start(): Promise<GameServer> {
  s = await testServer({ DEFAULT_ROOM: '0' }, engine);
  return s;
}
/**
 * Fails on an unknown name instead of returning undefined, so a misspelt user cannot pass as an
 * empty bag.
 */
const idOf = async (name: string) => (await findUserByName((s as GameServer).ctx.store, name))!.id;

/**
 * P ties the input type to the path. The ip argument lets one test act as several client
 * addresses, which the guessing limits need.
 */
const post = async <P extends ApiPath>(token: string, path: P, input: InputOf<P>, ip = '127.0.0.1') => {
  const r = await callApi(s as GameServer, path, { token, input, ip });
  // The HTTP status is merged into the body, so one expectation can check both.
  return { status: r.status, ...r.body };
};
const get = async <P extends ApiPath>(token: string, path: P) =>
  (await callApi(s as GameServer, path, { token })).body;

describe('redeem code form', () => {
  // Case, spaces and dashes do not count: what remains must be twelve letters or digits, shown in
  // groups of four. Eleven or thirteen of them, or a character such as an exclamation mark, give
  // undefined.
  it.each([
    ['k7qx-2mpa-9rtd', 'K7QX-2MPA-9RTD'],
    ['  K7QX-2MPA-9RTD  ', 'K7QX-2MPA-9RTD'],
    ['k7qx 2mpa 9rtd', 'K7QX-2MPA-9RTD'],
    ['K7QX2MPA9RTD', 'K7QX-2MPA-9RTD'],
    ['k7qx - 2mpa - 9rtd', 'K7QX-2MPA-9RTD'],
    ['K7QX-2MPA-9RT', undefined],
    ['K7QX-2MPA-9RTD-1', undefined],
    ['K7Q!-2MPA-9RTD', undefined],
    ['', undefined],
  ])('%j → %j', (raw, want) => expect(normaliseCode(raw)).toBe(want));
});

describe.each(ENGINES)('on %s', (e) => {
  // Set in a hook because the describe bodies all run before the first test. A plain assignment
  // here would leave every test with the last engine of the list.
  beforeAll(() => {
    engine = e;
  });
  // Back to the default, so tests after this block do not inherit the engine.
  afterAll(() => {
    engine = 'sqlite';
  });

  describe('inventory and redeem', () => {
    it('a code grants one item once per account; refusals keep the counts', async () => {
      const srv = await start();
      const ann = await userWithToken(srv, 'ann');
      const bob = await userWithToken(srv, 'bob');
      const guest = await userWithToken(srv, 'g1', { guest: true });
      // The last argument is the number of accounts that can use the code, here two; null sets no
      // limit.
      await addCodes(srv.ctx.store, 'speed', ['AAAA-BBBB-CCCC'], 2);
      await addCodes(srv.ctx.store, 'revive', ['DDDD-EEEE-FFFF'], null);
      expect(await get(ann, '/api/inventory')).toEqual({
        ok: true,
        items: { revive: 0, speed: 0, through: 0 },
        total: 0,
      });
      expect(await post(ann, '/api/redeem', { code: ' aaaa-bbbb-cccc ' })).toMatchObject({
        ok: true,
        sku: 'speed',
      });
      // Each row expects its own reason in the message. The guest presents a valid code, so only
      // the kind of account can cause that refusal.
      const refused: [string, string, InputOf<'/api/redeem'>, RegExp][] = [
        ['twice by one account', ann, { code: 'AAAA-BBBB-CCCC' }, /用过/],
        ['unknown code', ann, { code: 'ZZZZ-ZZZZ-ZZZZ' }, /无效/],
        ['malformed', ann, { code: 'hello' }, /格式/],
        ['no code', ann, {}, /格式/],
        ['a guest', guest, { code: 'DDDD-EEEE-FFFF' }, /游客/],
      ];
      for (const [name, who, body, msg] of refused) {
        const r = await post(who, '/api/redeem', body);
        // The row's name is passed along so that a failure tells which case broke.
        expect(r.ok, name).toBe(false);
        // The test on ok is for the type checker: msg exists only on a refusal.
        expect(!r.ok && r.msg, name).toMatch(msg);
      }
      // Bob takes the second of the two uses. This works only if ann's refused repeat used none
      // up; carl, as the third, finds nothing left.
      expect(await post(bob, '/api/redeem', { code: 'AAAA-BBBB-CCCC' })).toMatchObject({ ok: true });
      const carl = await userWithToken(srv, 'carl');
      expect(await post(carl, '/api/redeem', { code: 'AAAA-BBBB-CCCC' })).toMatchObject({
        ok: false,
        msg: /领完/,
      });
      expect(await get(ann, '/api/inventory')).toEqual({
        ok: true,
        items: { revive: 0, speed: 1, through: 0 },
        total: 1,
      });
      // The ledger entries must add up to the count in the bag, here one speed item.
      expect(await ledgerSum(srv.ctx.store, await idOf('ann'), 'item:speed')).toBe(1);
    });

    it('guessing is limited per account and per client address', async () => {
      const srv = await start();
      const ann = await userWithToken(srv, 'ann');
      const bob = await userWithToken(srv, 'bob');
      await addCodes(srv.ctx.store, 'through', ['GGGG-HHHH-JJJJ'], null);
      // Well-formed but unknown codes, a different one each time, such as ZZZZ-ZZZZ-ZZ03 for i =
      // 3. Coming from one account and one address, they fill both limits together.
      for (let i = 0; i < REDEEM_FAILS; i++)
        await post(ann, '/api/redeem', { code: `ZZZZ-ZZZZ-ZZ${String(i).padStart(2, '0')}` }, '10.0.0.1');
      // The account is held everywhere, even with the right code from another address.
      expect(await post(ann, '/api/redeem', { code: 'GGGG-HHHH-JJJJ' }, '10.0.0.2')).toMatchObject({
        ok: false,
        status: 429,
      });
      // The address is held for every account.
      expect(await post(bob, '/api/redeem', { code: 'GGGG-HHHH-JJJJ' }, '10.0.0.1')).toMatchObject({
        ok: false,
        status: 429,
      });
      // The same account and code pass from a fresh address, so bob was held by the address and
      // his blocked attempt did not lock his account.
      expect(await post(bob, '/api/redeem', { code: 'GGGG-HHHH-JJJJ' }, '10.0.0.3')).toMatchObject({
        ok: true,
      });
    });

    it('redeems of a single-use code at once give one grant', async () => {
      const srv = await start();
      const names = ['a1', 'a2', 'a3', 'a4'];
      const toks = await Promise.all(names.map((n) => userWithToken(srv, n)));
      // One use for four accounts: they race for the same last slot.
      await addCodes(srv.ctx.store, 'revive', ['KKKK-MMMM-NNNN'], 1);
      await addCodes(srv.ctx.store, 'speed', ['PPPP-QQQQ-RRRR'], null);
      // These posts go over real HTTP connections, so the server has to listen.
      const origin = await srv.listen();
      const out = (
        await Promise.all(
          toks.map((t) => parallelPosts(origin, t, '/api/redeem', [{ code: 'KKKK-MMMM-NNNN' }])),
        )
      ).flat();
      expect(out.filter((r) => r.ok)).toHaveLength(1);
      // Counts the items in the bags too, since a request could be refused and still have granted
      // one.
      const revives = await Promise.all(
        names.map(async (n) => (await itemsOf(srv.ctx.store, await idOf(n))).revive),
      );
      expect(revives.reduce((a, b) => a + b)).toBe(1);
      // One account sending the same unlimited code at once: one grant.
      const same = await parallelPosts(
        origin,
        toks[0],
        '/api/redeem',
        Array(5).fill({ code: 'PPPP-QQQQ-RRRR' }),
      );
      // The code has no limit on uses, so only the rule of one grant per account can stop the
      // other four requests.
      expect(same.filter((r) => r.ok)).toHaveLength(1);
      expect((await itemsOf(srv.ctx.store, await idOf('a1'))).speed).toBe(1);
    });
  });

  describe('use_item and skins in rounds', () => {
    // Signs a new user in on a socket but enters no room; the tests send create_room themselves.
    // The socket goes on the shared list to be closed after the test.
    async function inRoom(srv: GameServer, name: string) {
      const tok = await userWithToken(srv, name);
      const c = await WsClient.open(await srv.listen());
      clients.push(c);
      c.send({ t: 'auth', token: tok });
      await c.next('auth_ok');
      return { c, tok };
    }

    it('refused out of a room, with no item, or where it cannot act; taken once when it acts', async () => {
      const srv = await start();
      const { c } = await inRoom(srv, 'ann');
      c.send({ t: 'use_item', sku: 'speed' });
      expect(await c.next('sys')).toMatchObject({ key: 'bagNeedRoom' });
      c.send({ t: 'create_room', name: 'den' });
      const joined = await c.next('joined_room');
      c.send({ t: 'use_item', sku: 'speed' });
      expect(await c.next('sys')).toMatchObject({ key: 'bagEmpty' });
      await addCodes(srv.ctx.store, 'revive', ['RRRR-0000-0001'], null);
      // Two codes are needed for two speed items, as an account can redeem each code only once.
      await addCodes(srv.ctx.store, 'speed', ['SSSS-0000-0001', 'SSSS-0000-0002'], null);
      for (const code of ['RRRR-0000-0001', 'SSSS-0000-0001', 'SSSS-0000-0002'])
        await redeemCode(srv.ctx.store, await idOf('ann'), code);
      // The player has just entered and has nothing to be revived from, so the item is refused and
      // must stay in the bag.
      c.send({ t: 'use_item', sku: 'revive' });
      expect(await c.next('sys')).toMatchObject({ key: 'bagUseTip' });
      // Sent back to back: one takes effect and the other is refused while the boost runs. Only
      // one of the two items may be gone afterwards.
      c.send({ t: 'use_item', sku: 'speed' });
      c.send({ t: 'use_item', sku: 'speed' });
      expect(await c.next('sys')).toMatchObject({ key: 'bagUseTip' });
      // Only one client is connected, so the first in the hub is ann's.
      const room = service(srv.ctx, 'rooms').roomOf([...srv.ctx.hub.clients][0])!;
      expect(findSnake(room.world, joined.id as number)?.boost).toBeGreaterThan(0);
      expect(await itemsOf(srv.ctx.store, await idOf('ann'))).toEqual({ revive: 1, speed: 1, through: 0 });
      // Two redeemed and one used: 1 + 1 - 1 = 1.
      expect(await ledgerSum(srv.ctx.store, await idOf('ann'), 'item:speed')).toBe(1);
      // An unknown item gets no notice at all. The pong comes after it in order, so a notice would
      // have arrived by then.
      c.send({ t: 'use_item', sku: 'nonsense' });
      c.send({ t: 'ping', ts: 1 });
      await c.next('pong');
      expect(c.got.filter((m) => m.t === 'sys')).toEqual([]);
    });

    it('a change of the room speed keeps the effects to their five seconds', async () => {
      const srv = await start();
      const { c } = await inRoom(srv, 'ann');
      c.send({ t: 'create_room', name: 'den' });
      const joined = await c.next('joined_room');
      await addCodes(srv.ctx.store, 'speed', ['SSSS-0000-0003'], null);
      await addCodes(srv.ctx.store, 'through', ['TTTT-0000-0003'], null);
      await redeemCode(srv.ctx.store, await idOf('ann'), 'SSSS-0000-0003');
      await redeemCode(srv.ctx.store, await idOf('ann'), 'TTTT-0000-0003');
      const room = service(srv.ctx, 'rooms').roomOf([...srv.ctx.hub.clients][0])!;
      // Effects are counted in ticks, so the room's loop is stopped to keep them from running down
      // before they are read.
      room.stop();
      // At 200 ms a tick, five seconds are 5000 / 200 = 25 ticks.
      c.send({ t: 'speed', ms: 200 });
      c.send({ t: 'use_item', sku: 'speed' });
      c.send({ t: 'use_item', sku: 'through' });
      const snake = () => findSnake(room.world, joined.id as number)!;
      // The through item was sent last, so once its effect shows, the speed item has been handled
      // as well.
      await until(() => (snake().ghost ?? 0) > 0);
      expect([snake().boost, snake().ghost]).toEqual([25, 25]);
      // The time left must stay the same, so the counts are rescaled: 25 ticks of 200 ms become 25
      // * 200 / 50 = 100 ticks of 50 ms.
      c.send({ t: 'speed', ms: 50 });
      c.send({ t: 'ping', ts: 2 });
      await c.next('pong');
      // Stopped again so that no tick lowers the counts before they are compared.
      room.stop();
      expect([room.tickMs, snake().boost, snake().ghost]).toEqual([50, 100, 100]);
    });

    it('the equipped skin goes into the player record of rounds entered afterwards', async () => {
      const srv = await start();
      const { c, tok } = await inRoom(srv, 'ann');
      c.send({ t: 'create_room', name: 'den' });
      const first = await c.next('joined_room');
      // Finds one player in a state message and gives skin and colour as one text, such as "gold
      // #facc15". For classic the colour is left out, since the test does not fix it.
      const skinOf = (st: Record<string, unknown>, id: unknown) => {
        const p = (st.players as { id: number; skin: string; color: string }[]).find((r) => r.id === id);
        return p?.skin === 'classic' ? 'classic' : `${p?.skin} ${p?.color}`;
      };
      expect(skinOf(await c.next('state'), first.id)).toBe('classic');
      await grantCoins(srv.ctx.store, await idOf('ann'), 500, 'test');
      expect(await post(tok, '/api/shop/buy', { id: 'gold' })).toMatchObject({ ok: true });
      // Still classic after the purchase: a round keeps the skin its player entered with.
      expect(skinOf(await c.next('state'), first.id)).toBe('classic');
      c.send({ t: 'leave_room' });
      await c.next('left_room');
      c.send({ t: 'create_room', name: 'den2' });
      // Entering another room gives a new player id, so the states of the second round are
      // searched with this one.
      const second = await c.next('joined_room');
      expect(skinOf(await c.next('state'), second.id)).toBe('gold #facc15');
      expect(await equipSkin(srv.ctx.store, await idOf('ann'), 'classic')).toBeUndefined();
    });
  });
});

describe('codes:add', () => {
  const ROOT = resolve(import.meta.dirname, '../..');
  it('prints new codes stored for the sku; a wrong call prints the usage', () => {
    const dir = mkdtempSync(join(tmpdir(), 'snake-codes-'));
    try {
      // Runs the tool as an operator would, with DATA_DIR pointing to the temporary directory so
      // that no other database is touched. execFileSync throws when the tool exits with an error,
      // and the message then includes its error output, where the usage text is looked for.
      const run = (...args: string[]) =>
        execFileSync(join(ROOT, 'node_modules/.bin/tsx'), ['server/cli/codes-add.ts', ...args], {
          cwd: ROOT,
          env: { ...process.env, DATA_DIR: dir },
          encoding: 'utf8',
          stdio: 'pipe',
        });
      // Three codes with five uses each, printed one per line.
      const codes = run('through', '3', '5').trim().split('\n');
      expect(codes).toHaveLength(3);
      // A printed code is already in standard form, so normalising changes nothing.
      for (const code of codes) expect(normaliseCode(code)).toBe(code);
      const db = openDb(dir);
      const rows = db.prepare('SELECT sku, max_uses, uses FROM redeem_codes').all();
      const stored = db.prepare('SELECT code_hash FROM redeem_codes').all() as { code_hash: string }[];
      db.close();
      expect(rows).toEqual(Array(3).fill({ sku: 'through', max_uses: 5, uses: 0 }));
      // The table holds hashes only, so a code can be read from the tool's output but not from the
      // database.
      expect(stored.some((r) => codes.includes(r.code_hash))).toBe(false);
      // gold is a skin and not a bag item; the call after it lacks the number of codes.
      expect(() => run('gold', '3')).toThrow(/usage/);
      expect(() => run('speed')).toThrow(/usage/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 30_000); // each call starts tsx, slow while the other test files run
});

describe.skipIf(!redisAvailable())('skins across nodes', () => {
  let redis: RedisServer | undefined;
  let cluster: Cluster | undefined;
  // The nodes close before the Redis server they are connected to. Clearing both variables keeps a
  // later cleanup from stopping them twice.
  afterEach(async () => {
    await cluster?.close();
    await redis?.stop();
    cluster = undefined;
    redis = undefined;
  });

  it('a skin bought through another node is worn in the next round on the player’s node', async () => {
    redis = await startRedis();
    cluster = await startCluster(2, redis.url);
    const tok = await cluster.user('ann');
    // Ann's socket is on node 0 while the purchase below goes to node 1, so node 0 has to learn of
    // the new skin from outside.
    const ws = await cluster.connect(0, tok);
    const id = (await findUserByName(cluster.store, 'ann'))!.id;
    await grantCoins(cluster.store, id, 500, 'test');
    const bought = await callApi(cluster.nodes[1].server, '/api/shop/buy', {
      token: tok,
      input: { id: 'gold' },
    });
    expect(bought.body).toEqual({ ok: true });
    // the change travels over Redis; the next round entered shows it
    await new Promise((r) => setTimeout(r, 100));
    ws.send({ t: 'create_room', name: 'den' });
    const joined = await ws.next('joined_room');
    const st = await ws.next('state');
    const me = (st.players as { id: number; skin: string; color: string }[]).find((p) => p.id === joined.id);
    expect(me).toMatchObject({ skin: 'gold', color: '#facc15' });
  });

  it('a player seated from another node wears their skin in the room’s node', async () => {
    redis = await startRedis();
    cluster = await startCluster(2, redis.url);
    const annTok = await cluster.user('ann');
    const bobTok = await cluster.user('bob');
    const bobId = (await findUserByName(cluster.store, 'bob'))!.id;
    await grantCoins(cluster.store, bobId, 500, 'test');
    expect(
      (await callApi(cluster.nodes[1].server, '/api/shop/buy', { token: bobTok, input: { id: 'rose' } }))
        .body,
    ).toEqual({ ok: true });
    // Ann opens the room on node 0 and bob joins through node 1, so the room's node has to find
    // the skin of a player connected elsewhere.
    const ann = await cluster.connect(0, annTok);
    const bob = await cluster.connect(1, bobTok);
    ann.send({ t: 'create_room', name: 'den' });
    await ann.next('joined_room');
    // The room is looked up by name on node 0, where it was created, because joining needs its id.
    const room = [...service(cluster.nodes[0].server.ctx, 'rooms').rooms.values()].find(
      (r) => r.name === 'den',
    )!;
    bob.send({ t: 'join_room', id: room.id });
    // The join travels between the nodes, hence the longer wait. The seat's id then picks bob out
    // of the states that ann receives.
    const seat = await bob.next('joined_room', 4000);
    // the room's node reads the skin once the seat is taken; the states show it from then on
    for (;;) {
      // Early states may still show another skin, so the loop reads on. If rose never appears, a
      // time limit ends the test and not the loop itself.
      const st = await ann.next('state', 4000);
      const p = (st.players as { id: number; skin: string; color: string }[]).find((r) => r.id === seat.id);
      if (p?.skin === 'rose') {
        expect(p.color).toBe('#fb7185');
        break;
      }
    }
  });
});
