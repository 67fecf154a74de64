/*
 * Runs the group routes end to end against an in-process server, checking both the HTTP reply and
 * what connected clients are pushed. A fresh server, its accounts and their tokens are set up
 * before each test, and requests go in as a named user while WebSocket clients record events.
 * Group time comes from a shared variable that tests move by hand, so mute and recall limits are
 * tested without waiting. Most tests build their groups first and connect clients afterwards,
 * because events pushed during setup would otherwise show up in the exact event lists. The main
 * block runs once for each available database engine; the store block runs on SQLite and covers
 * migration and deletion of accounts.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadConfig } from '../../server/config';
import { FEATURES } from '../../server/features';
import { DETAIL_MESSAGES, MSG, OWNED_MAX, RECALL_MS } from '../../server/groups/rules';
import { GROUP_MIGRATIONS } from '../../server/groups/schema';
import { type GameServer, createGameServer, migrationsOf } from '../../server/server';
import { openDb } from '../../server/store/db';
import { migrate, storeVersion } from '../../server/store/migrate';
import { sql } from '../../server/store/sql';
import {
  ENGINES,
  type Engine,
  WsClient,
  oldSession,
  parallelPosts,
  testServer,
  userWithToken,
} from './helpers';

/**
 * Replaced by each call of start(), so a test that starts a second server must close the first one
 * itself; afterEach closes just the one held here.
 */
let s: GameServer;
let origin: string;
/**
 * Every client opened through online() is put here so that afterEach can close it even when the
 * test fails halfway.
 */
const clients: WsClient[] = [];
const tokens: Record<string, string> = {};
/**
 * Milliseconds as the groups service sees them. It stands still unless a test adds to it, so
 * messages sent in a row carry the same time.
 */
let clock = 1_000_000;

/** The engine of the server each test starts. */
let engine: Engine = 'sqlite';

/**
 * Needs `engine` to be set before it runs. The accounts are written straight to the store before
 * the server listens, and the raw INSERT in the detail test counts on one of them having id 1.
 */
async function start(env: Record<string, string> = {}): Promise<string> {
  s = await testServer({ DEFAULT_ROOM: '0', ...env }, engine);
  const g = s.ctx.services.groups;
  // The arrow function reads the variable on each call, so a later `clock += 100` takes effect
  // without touching the service again. The check covers a server whose context has no groups
  // service.
  if (g) g.now = () => clock;
  for (const n of ['alice', 'bob', 'carol', 'dave']) tokens[n] = await userWithToken(s, n);
  tokens.guest = await userWithToken(s, 'Guest1', { guest: true });
  // A token that no session has, so requests as 'nobody' still send an Authorization header but
  // count as signed out.
  tokens.nobody = 'not-a-token';
  return s.listen();
}

// Tests move the clock forward, so it goes back to the same start; expectations such as `ts:
// 1_000_000` depend on that.
beforeEach(async () => {
  clock = 1_000_000;
  origin = await start();
});
afterEach(async () => {
  // splice(0) empties the shared list while handing over its clients, so the next test doesn't
  // close them a second time.
  for (const c of clients.splice(0)) c.close();
  await s.close();
});

/**
 * Leaving the payload out makes a GET, and anything else, even an empty object, makes a POST. The
 * request is injected without a socket, so it works apart from `origin`.
 */
async function call(who: string, url: string, payload?: unknown) {
  const r = await s.app.inject({
    method: payload === undefined ? 'GET' : 'POST',
    url,
    payload: payload as Record<string, unknown>,
    headers: { authorization: `Bearer ${tokens[who]}` },
  });
  return { status: r.statusCode, body: r.json() };
}

async function online(who: string): Promise<WsClient> {
  const c = await WsClient.open(origin);
  clients.push(c);
  c.send({ t: 'auth', token: tokens[who] });
  // Pushes can be expected only once the server has tied the socket to the account. Waiting also
  // takes auth_ok out of the client's record.
  await c.next('auth_ok');
  return c;
}

/** Group events a client has received so far, in order. */
async function groupEvents(c: WsClient): Promise<Record<string, unknown>[]> {
  // Pushes arrive over a real socket after the HTTP reply, and an absent event can't be awaited,
  // so a fixed pause gives stray ones time to show up. Unlike next(), this leaves the events in
  // `got`, so a second call returns the earlier ones again.
  await new Promise((r) => setTimeout(r, 80));
  return c.got.filter((m) => String(m.t).startsWith('group_'));
}

async function create(who: string, name: string): Promise<number> {
  const r = await call(who, '/api/group/create', { name });
  // Fails at the setup step itself, instead of later with an undefined id.
  expect(r.body).toMatchObject({ ok: true });
  return r.body.id;
}

/** A group of alice with the given members already in it. */
async function groupWith(name: string, members: string[]): Promise<number> {
  // Members go through the real apply and accept routes one after another, so the order of
  // `members` is the order in which they join, which the detail reply shows.
  const id = await create('alice', name);
  for (const m of members) {
    expect((await call(m, '/api/group/apply', { id })).body).toEqual({ ok: true });
    expect((await call('alice', '/api/group/accept', { id, user: m })).body).toEqual({ ok: true });
  }
  return id;
}

/**
 * The key is put in only when given. As toEqual compares the whole body, a reply with a key the
 * test didn't name fails too.
 */
const refused = (status: number, msg: string, key?: string) => ({
  status,
  body: key ? { ok: false, msg, key } : { ok: false, msg },
});

describe.each(ENGINES)('on %s', (e) => {
  // Set in a hook and not in the describe body: the bodies for all engines run while tests are
  // collected, so an assignment there would leave the last engine in place for every test.
  // beforeAll runs ahead of the outer beforeEach, which starts the server.
  beforeAll(() => {
    engine = e;
  });
  // Puts the default back for the store tests below, which use the same start().
  afterAll(() => {
    engine = 'sqlite';
  });

  describe('who may call what', () => {
    // Inputs a route needs besides the id. Message 1 doesn't exist in these tests, so the outsider
    // case also shows that membership is checked before the message is looked up.
    const memberRoutes: [string, Record<string, unknown>][] = [
      ['/api/group/detail', {}],
      ['/api/group/chat', { text: 'hi' }],
      ['/api/group/recall', { mid: 1 }],
      ['/api/group/leave', {}],
    ];
    // Dave never applied and isn't a member, so a plain member getting notOwner for him shows that
    // ownership is checked before the request or the member is looked for.
    const ownerRoutes: [string, Record<string, unknown>][] = [
      ['/api/group/accept', { user: 'dave' }],
      ['/api/group/reject', { user: 'dave' }],
      ['/api/group/kick', { user: 'bob' }],
      ['/api/group/delete', {}],
    ];
    // Apply stands apart from the member routes because outsiders are the ones meant to call it.
    const all = [
      ['/api/group/apply', {}] as [string, Record<string, unknown>],
      ...memberRoutes,
      ...ownerRoutes,
    ];

    it.each(all)('%s: signed out, guest, bad id and a missing group are refused', async (url, extra) => {
      const id = await groupWith('Club', ['bob']);
      expect(await call('nobody', url, { id, ...extra })).toEqual(refused(401, '未登录', 'loginNeeded'));
      expect(await call('guest', url, { id, ...extra })).toEqual(refused(403, MSG.guest));
      // Only the status is compared for an id of the wrong type, while the missing id below must
      // give the exact badInput reply.
      expect((await call('bob', url, { id: 'x', ...extra })).status).toBe(400);
      expect(await call('bob', url, { ...extra })).toEqual(refused(400, MSG.badInput));
      // The test has a single group, so id + 99 hits none. Bob gets 404 here and not notMember:
      // existence is settled before membership.
      expect(await call('bob', url, { id: id + 99, ...extra })).toEqual(
        refused(404, MSG.notFound, 'grp_notFound'),
      );
    });

    it.each(memberRoutes)('%s refuses an outsider', async (url, extra) => {
      const id = await groupWith('Club', ['bob']);
      expect(await call('carol', url, { id, ...extra })).toEqual(refused(403, MSG.notMember));
    });

    it.each(ownerRoutes)('%s refuses an outsider and a plain member', async (url, extra) => {
      const id = await groupWith('Club', ['bob']);
      expect(await call('carol', url, { id, ...extra })).toEqual(refused(403, MSG.notMember));
      // The two refusals differ on purpose: an outsider is told of missing membership, a member of
      // missing ownership.
      expect(await call('bob', url, { id, ...extra })).toEqual(refused(403, MSG.notOwner));
    });

    it.each([['/api/groups'], ['/api/group/create'], ['/api/group/find']])(
      '%s needs a signed-up account',
      async (url) => {
        // Undefined turns the list route into a GET. The other two share one body, create using
        // `name` and find using `q`.
        const body = url === '/api/groups' ? undefined : { name: 'x', q: 'x' };
        expect(await call('nobody', url, body)).toEqual(refused(401, '未登录', 'loginNeeded'));
        expect(await call('guest', url, body)).toEqual(refused(403, MSG.guest));
      },
    );
  });

  describe('creating and finding', () => {
    it.each([
      ['empty', '', MSG.badName],
      ['only spaces', '   ', MSG.badName],
      ['17 characters', 'a'.repeat(17), MSG.badName],
      ['a control character', 'ab\u0007c', MSG.badName],
      ['a blocked word', 'the BadWord club', MSG.blocked],
    ])('refuses a name that is %s', async (_c, name, msg) => {
      // The word file is named in the settings read at start, so the server from beforeEach has to
      // give way to a new one. afterEach then closes the second.
      await s.close();
      const dir = mkdtempSync(join(tmpdir(), 'groups-words-'));
      try {
        const file = join(dir, 'words.txt');
        // The file has the word in lower case while the tested name has 'BadWord' inside a longer
        // text, so the match must ignore case and position. That name is exactly 16 characters
        // long, so its length can't be what gets it refused.
        writeFileSync(file, 'badword\n');
        origin = await start({ BLOCKED_WORDS_FILE: file });
        expect(await call('alice', '/api/group/create', { name })).toEqual(refused(400, msg));
        // A refused name must leave no group behind.
        expect((await call('alice', '/api/groups')).body.items).toEqual([]);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });

    it('trims the name, takes 16 characters of any script, and lists the owner as the only member', async () => {
      // The name has 6 + 6 + 4 = 16 characters and two spaces on each side, 20 in all. It passes
      // only if trimming comes before counting.
      const id = await create('alice', '  贪吃蛇俱乐部贪吃蛇俱乐部贪吃蛇俱  ');
      expect((await call('alice', '/api/groups')).body).toEqual({
        ok: true,
        items: [{ id, name: '贪吃蛇俱乐部贪吃蛇俱乐部贪吃蛇俱', count: 1, isOwner: true, reqs: 0 }],
      });
      expect((await call('alice', '/api/group/detail', { id })).body.group).toEqual({
        id,
        name: '贪吃蛇俱乐部贪吃蛇俱乐部贪吃蛇俱',
        owner: 'alice',
        members: ['alice'],
        reqs: [],
        msgs: [],
      });
    });

    it(`names are unique per owner regardless of case, and one owns at most ${OWNED_MAX}`, async () => {
      await create('alice', 'Snakes');
      expect(await call('alice', '/api/group/create', { name: 'sNAKES' })).toEqual(refused(409, MSG.taken));
      // The same name under another owner is fine, since uniqueness holds per owner.
      await create('bob', 'Snakes');
      // Starts at 2 because 'Snakes' is alice's first group; the refused 'sNAKES' takes no slot.
      // After the loop she owns exactly OWNED_MAX.
      for (let i = 2; i <= OWNED_MAX; i++) await create('alice', `g${i}`);
      expect(await call('alice', '/api/group/create', { name: 'one more' })).toEqual({
        status: 409,
        body: { ok: false, msg: MSG.max, key: 'grp_maxTip' },
      });
      // membership of others' groups does not count
      expect((await call('carol', '/api/group/create', { name: 'g2' })).body.ok).toBe(true);
    });

    it(`creates at most ${OWNED_MAX} groups out of many requests at once`, async () => {
      // Twelve must stay above OWNED_MAX, or there would be too few requests to reach the limit.
      // They go over real HTTP so that they overlap, which exposes a count and an insert that
      // aren't done as one step.
      const bodies = Array.from({ length: 12 }, (_, i) => ({ name: `rush${i}` }));
      const replies = await parallelPosts(origin, tokens.alice, '/api/group/create', bodies);
      expect(replies.filter((r) => r.ok)).toHaveLength(OWNED_MAX);
      expect((await call('alice', '/api/groups')).body.items).toHaveLength(OWNED_MAX);
    });

    it('finds by number and by a part of the name, with joined and applied', async () => {
      const club = await groupWith('Snake Club', ['bob']);
      const pit = await create('carol', 'snake pit');
      // The name holds a percent sign so that the searches below can tell a literal match from a
      // SQL LIKE wildcard.
      const other = await create('carol', '100%');
      await call('bob', '/api/group/apply', { id: pit });
      const find = async (q: string) => (await call('bob', '/api/group/find', { q })).body;
      expect(await find('SNAKE')).toEqual({
        ok: true,
        items: [
          { id: club, name: 'Snake Club', count: 2, joined: true, applied: false },
          { id: pit, name: 'snake pit', count: 1, joined: false, applied: true },
        ],
      });
      // The number must not also be part of another group's name: a search for '1', for instance,
      // would match '100%' as well.
      expect((await find(String(pit))).items.map((g: { id: number }) => g.id)).toEqual([pit]);
      // Used as a wildcard, '%' would return all three groups and '_' any name with a character in
      // it. Taken literally, they give one group and none.
      expect((await find('%')).items.map((g: { id: number }) => g.id)).toEqual([other]);
      expect((await find('_')).items).toEqual([]);
      // A blank query gives an empty list, not all groups.
      expect(await find('   ')).toEqual({ ok: true, items: [] });
      expect((await find('nothing like it')).items).toEqual([]);
    });
  });

  describe('joining', () => {
    it('apply pushes the request to every connection of the owner; a repeat or a member answers so', async () => {
      const id = await create('alice', 'Club');
      const [a1, a2] = [await online('alice'), await online('alice')];
      expect((await call('bob', '/api/group/apply', { id })).body).toEqual({ ok: true });
      // next() takes the event out of `got`, so the empty list checked further down proves that
      // neither the repeated request nor the owner's own one pushed anything more.
      for (const c of [a1, a2])
        expect(await c.next('group_req')).toEqual({ t: 'group_req', from: 'bob', name: 'Club' });
      expect((await call('bob', '/api/group/apply', { id })).body).toEqual({ ok: true, applied: true });
      expect((await call('alice', '/api/group/apply', { id })).body).toEqual({ ok: true, already: true });
      expect(await groupEvents(a1)).toEqual([]);
      // The pending request is counted in `reqs` and leaves the member count at 1.
      expect((await call('alice', '/api/groups')).body.items[0]).toMatchObject({ reqs: 1, count: 1 });
      expect((await call('alice', '/api/group/detail', { id })).body.group.reqs).toEqual([{ from: 'bob' }]);
    });

    it('accept adds the member, tells the applicant and the other members, not the owner', async () => {
      const id = await groupWith('Club', ['carol']);
      const [alice, bob, carol] = [await online('alice'), await online('bob'), await online('carol')];
      await call('bob', '/api/group/apply', { id });
      // Removes the request event, so that the later check on alice sees only what accepting
      // sends.
      await alice.next('group_req');
      expect((await call('alice', '/api/group/accept', { id, user: 'bob' })).body).toEqual({ ok: true });
      expect(await groupEvents(bob)).toEqual([{ t: 'group_join', name: 'Club' }]);
      expect(await groupEvents(carol)).toEqual([{ t: 'group_member', id }]);
      expect(await groupEvents(alice)).toEqual([]);
      const g = (await call('bob', '/api/group/detail', { id })).body.group;
      // The owner comes first, then members in the order they joined: carol was in before bob.
      expect(g).toMatchObject({ owner: 'alice', members: ['alice', 'carol', 'bob'], reqs: [] });
      expect((await call('bob', '/api/groups')).body.items).toEqual([
        { id, name: 'Club', count: 3, isOwner: false, reqs: 0 },
      ]);
      // Accepting uses the request up, so doing it twice finds nothing, even though bob is now a
      // member.
      expect(await call('alice', '/api/group/accept', { id, user: 'bob' })).toEqual(
        refused(404, MSG.noRequest),
      );
    });

    it('reject drops the request without a member; a missing request or user is refused', async () => {
      const id = await create('alice', 'Club');
      await call('bob', '/api/group/apply', { id });
      expect((await call('alice', '/api/group/reject', { id, user: 'bob' })).body).toEqual({ ok: true });
      expect((await call('alice', '/api/group/detail', { id })).body.group).toMatchObject({
        members: ['alice'],
        reqs: [],
      });
      expect(await call('alice', '/api/group/reject', { id, user: 'bob' })).toEqual(
        refused(404, MSG.noRequest),
      );
      // An unknown user name gets the same reply as a user without a request.
      expect(await call('alice', '/api/group/accept', { id, user: 'ghost' })).toEqual(
        refused(404, MSG.noRequest),
      );
      // bob may ask again after a rejection
      expect((await call('bob', '/api/group/apply', { id })).body).toEqual({ ok: true });
    });
  });

  describe('leaving, removing and deleting', () => {
    it('kick removes the member, tells them and the members left; not oneself, not a non-member', async () => {
      const id = await groupWith('Club', ['bob', 'carol']);
      const [alice, bob, carol] = [await online('alice'), await online('bob'), await online('carol')];
      // This refusal and the next must push nothing, as the exact event lists below would show.
      expect(await call('alice', '/api/group/kick', { id, user: 'alice' })).toEqual(
        refused(400, MSG.kickSelf),
      );
      expect(await call('alice', '/api/group/kick', { id, user: 'dave' })).toEqual(
        refused(404, MSG.noSuchMember),
      );
      expect((await call('alice', '/api/group/kick', { id, user: 'bob' })).body).toEqual({ ok: true });
      // The event to the removed member has no group id, while the one to the remaining members
      // does.
      expect(await groupEvents(bob)).toEqual([{ t: 'group_kick' }]);
      expect(await groupEvents(carol)).toEqual([{ t: 'group_member', id }]);
      expect(await groupEvents(alice)).toEqual([]);
      expect(await call('bob', '/api/group/detail', { id })).toEqual(refused(403, MSG.notMember));
      expect((await call('bob', '/api/groups')).body.items).toEqual([]);
    });

    it('a member leaves and the others hear of it; the owner cannot leave', async () => {
      const id = await groupWith('Club', ['bob', 'carol']);
      const [alice, carol] = [await online('alice'), await online('carol')];
      expect(await call('alice', '/api/group/leave', { id })).toEqual(refused(403, MSG.ownerLeave));
      expect((await call('bob', '/api/group/leave', { id })).body).toEqual({ ok: true });
      // Here the owner gets group_member too. After accept and kick the owner doesn't, being the
      // one who acted.
      expect(await groupEvents(alice)).toEqual([{ t: 'group_member', id }]);
      expect(await groupEvents(carol)).toEqual([{ t: 'group_member', id }]);
      expect((await call('alice', '/api/group/detail', { id })).body.group.members).toEqual([
        'alice',
        'carol',
      ]);
      expect(await call('bob', '/api/group/leave', { id })).toEqual(refused(403, MSG.notMember));
    });

    it('delete tells every member, the owner included, and takes messages and requests with it', async () => {
      const id = await groupWith('Club', ['bob']);
      await call('bob', '/api/group/chat', { id, text: 'hello' });
      // Done before anyone connects, so alice has no group_req in her record when her events are
      // compared.
      await call('carol', '/api/group/apply', { id });
      const [alice, bob, carol] = [await online('alice'), await online('bob'), await online('carol')];
      expect((await call('alice', '/api/group/delete', { id })).body).toEqual({ ok: true });
      expect(await groupEvents(alice)).toEqual([{ t: 'group_delete' }]);
      expect(await groupEvents(bob)).toEqual([{ t: 'group_delete' }]);
      // Carol only had a request pending, and applicants aren't told of the deletion.
      expect(await groupEvents(carol)).toEqual([]);
      expect(await call('bob', '/api/group/detail', { id })).toEqual(
        refused(404, MSG.notFound, 'grp_notFound'),
      );
      // The counts cover the whole tables, which works because this was the only group in the
      // test's database. One message and one request were there before.
      const left = await s.ctx.store.get(
        sql`SELECT (SELECT COUNT(*) FROM group_messages) + (SELECT COUNT(*) FROM group_requests) AS n`,
      );
      expect(left).toEqual({ n: 0 });
      // the freed slot counts again
      expect((await call('alice', '/api/group/create', { name: 'Club' })).body.ok).toBe(true);
    });

    it('a deleted account is heard of as by hand: its own groups are deleted, elsewhere the members change', async () => {
      const club = await groupWith('Club', ['bob', 'carol']);
      const theirs = await create('dave', 'Theirs');
      await call('bob', '/api/group/apply', { id: theirs });
      await call('dave', '/api/group/accept', { id: theirs, user: 'bob' });
      const [alice, carol, dave] = [await online('alice'), await online('carol'), await online('dave')];

      // a plain member goes: the members left in each of their groups are told
      expect((await call('bob', '/api/delete-account', { p: 'secret1' })).body).toEqual({ ok: true });
      expect(await groupEvents(alice)).toEqual([{ t: 'group_member', id: club }]);
      expect(await groupEvents(carol)).toEqual([{ t: 'group_member', id: club }]);
      expect(await groupEvents(dave)).toEqual([{ t: 'group_member', id: theirs }]);
      expect((await call('carol', '/api/group/detail', { id: club })).body.group.members).toEqual([
        'alice',
        'carol',
      ]);

      // the owner goes: every other member hears the group is deleted
      carol.got.length = 0;
      expect((await call('alice', '/api/delete-account', { p: 'secret1' })).body).toEqual({ ok: true });
      expect(await groupEvents(carol)).toEqual([{ t: 'group_delete' }]);
      expect(await groupEvents(dave)).toEqual([{ t: 'group_member', id: theirs }]);
      expect(await call('carol', '/api/group/detail', { id: club })).toEqual(
        refused(404, MSG.notFound, 'grp_notFound'),
      );
    });
  });

  describe('messages', () => {
    it('a line is stored, answered and pushed to the other members only', async () => {
      const id = await groupWith('Club', ['bob']);
      const [alice, bob, carol] = [await online('alice'), await online('bob'), await online('carol')];
      // Outer spaces go, while the formula and the tag are stored and sent back as typed, without
      // escaping.
      const r = await call('bob', '/api/group/chat', { id, text: '  hi $x^2$ <b>  ' });
      expect(r.body).toEqual({
        ok: true,
        item: { id: expect.any(Number), from: 'bob', text: 'hi $x^2$ <b>', ts: clock },
      });
      const mid = r.body.item.id;
      // In the push, `id` is the group and `mid` the message; in the reply's item, `id` is the
      // message.
      expect(await groupEvents(alice)).toEqual([
        { t: 'group_msg', id, mid, from: 'bob', text: 'hi $x^2$ <b>', ts: clock },
      ]);
      expect(await groupEvents(bob)).toEqual([]);
      expect(await groupEvents(carol)).toEqual([]);
      expect((await call('alice', '/api/group/detail', { id })).body.group.msgs).toEqual([r.body.item]);
    });

    it.each([
      ['empty', ''],
      ['only spaces', '   '],
      ['201 characters', 'x'.repeat(201)],
    ])('refuses a text that is %s', async (_c, text) => {
      const id = await create('alice', 'Club');
      expect(await call('alice', '/api/group/chat', { id, text })).toEqual(refused(400, MSG.badText));
    });

    it('takes 200 characters counted as characters, not code units', async () => {
      const id = await create('alice', 'Club');
      // Each emoji is two UTF-16 code units, so this text has a `length` of 400 but counts as 200
      // characters.
      expect((await call('alice', '/api/group/chat', { id, text: '😀'.repeat(200) })).body.ok).toBe(true);
    });

    it('mutes an account sending more than 5 lines in 5 seconds, across its groups', async () => {
      const a = await create('alice', 'A');
      const b = await create('alice', 'B');
      // The five lines go out at 100 to 500 ms past the start, three to B and two to A. Neither
      // group alone reaches five, so the sixth is refused only if the count is kept per account.
      for (let i = 0; i < 5; i++) {
        clock += 100;
        expect((await call('alice', '/api/group/chat', { id: i % 2 ? a : b, text: `m${i}` })).body.ok).toBe(
          true,
        );
      }
      expect(await call('alice', '/api/group/chat', { id: a, text: 'too many' })).toEqual(
        refused(429, MSG.muted),
      );
      // Moves to 5500 ms, exactly 5000 after the last accepted line, so the boundary itself must
      // already be free again.
      clock += 5000;
      expect((await call('alice', '/api/group/chat', { id: a, text: 'again' })).body.ok).toBe(true);
    });

    it(`the detail carries the last ${DETAIL_MESSAGES} messages, oldest first`, async () => {
      const id = await create('alice', 'Club');
      // Rows are written directly because the chat route would mute the sender after five lines
      // while the clock stands still.
      for (let i = 1; i <= DETAIL_MESSAGES + 5; i++)
        await s.ctx.store.run(
          sql`INSERT INTO group_messages (group_id, from_id, text, sent_at) VALUES (${id}, 1, ${`m${i}`}, ${i})`,
        );
      const msgs = (await call('alice', '/api/group/detail', { id })).body.group.msgs;
      expect(msgs).toHaveLength(DETAIL_MESSAGES);
      // Of DETAIL_MESSAGES + 5 rows the first five, m1 to m5, fall out, so the list starts at m6.
      expect([msgs[0].text, msgs[DETAIL_MESSAGES - 1].text]).toEqual(['m6', `m${DETAIL_MESSAGES + 5}`]);
    });

    it('the sender recalls within the time and every member is told; others and late recalls are refused', async () => {
      const id = await groupWith('Club', ['bob']);
      const other = await groupWith('Other', ['bob']);
      const [alice, bob] = [await online('alice'), await online('bob')];
      const mid = (await call('bob', '/api/group/chat', { id, text: 'oops' })).body.item.id;
      // Both messages carry the same time, so one can be recalled at the last allowed moment and
      // the other just after it.
      const late = (await call('bob', '/api/group/chat', { id, text: 'old' })).body.item.id;
      // One call for each of the two messages, leaving alice's record empty for the recall check.
      await alice.next('group_msg');
      await alice.next('group_msg');
      // Owning the group gives no right to recall someone else's message.
      expect(await call('alice', '/api/group/recall', { id, mid })).toEqual(refused(403, MSG.notOwn));
      // The message exists and bob is in both groups, so the 404 shows that a message is looked up
      // within the group given.
      expect(await call('bob', '/api/group/recall', { id: other, mid })).toEqual(refused(404, MSG.noMessage));
      expect(await call('bob', '/api/group/recall', { id, mid: mid + 99 })).toEqual(
        refused(404, MSG.noMessage),
      );
      // An age of exactly RECALL_MS is still in time; one millisecond more, added below, is too
      // late.
      clock += RECALL_MS;
      expect((await call('bob', '/api/group/recall', { id, mid })).body).toEqual({ ok: true });
      // Unlike a new message, a recall is pushed to its sender as well.
      for (const c of [alice, bob])
        expect(await groupEvents(c)).toEqual([{ t: 'group_recall', id, mid, from: 'bob' }]);
      expect(await call('bob', '/api/group/recall', { id, mid })).toEqual(refused(409, MSG.recalled));
      clock += 1;
      expect(await call('bob', '/api/group/recall', { id, mid: late })).toEqual(refused(403, MSG.tooLate));
      // A recalled message keeps its place, id and time, but its text is emptied and a flag is
      // added. The late one has no flag at all.
      expect((await call('alice', '/api/group/detail', { id })).body.group.msgs).toEqual([
        { id: mid, from: 'bob', text: '', ts: 1_000_000, recalled: true },
        { id: late, from: 'bob', text: 'old', ts: 1_000_000 },
      ]);
    });
  });
});

describe('store', () => {
  it('a database at the level before keeps its data, and groups work for its accounts', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'groups-migrate-'));
    try {
      const all = migrationsOf(FEATURES);
      // The first group migration. Taking just the versions below it builds the database as it was
      // before groups existed.
      const step = GROUP_MIGRATIONS[0].version;
      const db = openDb(dir);
      migrate(
        db,
        all.filter((m) => m.version < step),
      );
      // These accounts have no password to log in with, so a session row is written for ann
      // further down.
      const add = db.prepare(
        'INSERT INTO users (name, pass_hash, guest, best, created_at, last_seen) VALUES (?, NULL, 0, ?, 1, 1)',
      );
      const ann = Number(add.run('ann', 70).lastInsertRowid);
      const ben = Number(add.run('ben', 3).lastInsertRowid);
      db.prepare('INSERT INTO friendships (a, b, created_at) VALUES (?, ?, 1)').run(ann, ben);
      db.prepare('INSERT INTO direct_messages (from_id, to_id, text, sent_at) VALUES (?, ?, ?, 1)').run(
        ann,
        ben,
        'yo',
      );
      // This server keeps its real clock for sessions, so the row gets the current time and not
      // the 1 used for the other rows.
      const token = oldSession(db, ann, Date.now());
      // The server opens the same directory next, so this handle is released first.
      db.close();

      // No store is passed, so the server uses the database in DATA_DIR and has to bring it up to
      // date on its own.
      const server = await createGameServer(
        loadConfig({ PORT: '0', DATA_DIR: dir, SITE_DIR: '/nonexistent' }),
      );
      try {
        expect(await storeVersion(server.ctx.store)).toBeGreaterThanOrEqual(step);
        const post = (url: string, payload: Record<string, unknown>) =>
          server.app.inject({ method: 'POST', url, payload, headers: { authorization: `Bearer ${token}` } });
        expect((await post('/api/friend/history', { with: 'ben' })).json().items).toEqual([
          { id: 1, from: 'ann', text: 'yo' },
        ]);
        const id = (await post('/api/group/create', { name: 'Old friends' })).json().id;
        expect((await post('/api/group/detail', { id })).json().group.members).toEqual(['ann']);
      } finally {
        // The inner finally closes the server before the outer one removes the directory its
        // database is in.
        await server.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('deleting an owner account takes their groups, a member account only their membership', async () => {
    const mine = await groupWith('Mine', ['bob']);
    const theirs = await create('bob', 'Theirs');
    await call('alice', '/api/group/apply', { id: theirs });
    await call('bob', '/api/group/accept', { id: theirs, user: 'alice' });
    // Goes around /api/delete-account, so none of that route's work helps here: the groups and
    // memberships must go as a result of the row's deletion in the store.
    await s.ctx.store.run(sql`DELETE FROM users WHERE name = 'alice'`);
    expect(await call('bob', '/api/group/detail', { id: mine })).toEqual(
      refused(404, MSG.notFound, 'grp_notFound'),
    );
    expect((await call('bob', '/api/group/detail', { id: theirs })).body.group.members).toEqual(['bob']);
  });
});
