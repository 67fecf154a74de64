/*
 * Checks friends, direct messages, recall and presence through HTTP calls and the pushes that
 * connected clients get, once for each store engine. The hook before each test starts a fresh
 * server and fills tokens with three accounts and a guest; call and online look users up there by
 * name. HTTP replies are compared as status and body, pushes are read with next. The last group
 * stands apart: it builds an older database by hand and opens it with the current server.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadConfig } from '../../server/config';
import { FEATURES } from '../../server/features';
import { type GameServer, createGameServer, migrationsOf } from '../../server/server';
import { FLOOD_LINES, FLOOD_WINDOW_MS, MUTED_MSG } from '../../server/shared/chat-text';
import { MSG } from '../../server/social/friends';
import { RECALL_MS } from '../../server/social/rules';
import { openDb } from '../../server/store/db';
import { migrate, storeVersion } from '../../server/store/migrate';
import { sql } from '../../server/store/sql';
import type { ApiPath, InputOf } from '../../src/core/routes';
import {
  ENGINES,
  type Engine,
  WsClient,
  callApi,
  okReply,
  oldSession,
  refusalOf,
  testServer,
  userWithToken,
} from './helpers';

let s: GameServer;
let origin: string;
const clients: WsClient[] = [];
const tokens: Record<string, string> = {};

/** The engine of the server each test starts. */
let engine: Engine = 'sqlite';

// The server is created here with whatever engine the surrounding group has set. Names and tokens
// are made anew for it, as tokens belong to the server that issued them.
beforeEach(async () => {
  s = await testServer({ DEFAULT_ROOM: '0' }, engine);
  origin = await s.listen();
  for (const n of ['alice', 'bob', 'carol']) tokens[n] = await userWithToken(s, n);
  tokens.guest = await userWithToken(s, 'Guest1', { guest: true });
});
afterEach(async () => {
  for (const c of clients.splice(0)) c.close();
  await s.close();
});

/**
 * The who argument must be a key of tokens; another name would send the request without a token.
 * The path type decides which input is accepted.
 */
const call = <P extends ApiPath>(who: string, path: P, input?: InputOf<P>) =>
  callApi(s, path, { token: tokens[who], input });

async function online(who: string): Promise<WsClient> {
  const c = await WsClient.open(origin);
  clients.push(c);
  c.send({ t: 'auth', token: tokens[who] });
  await c.next('auth_ok');
  return c;
}

/**
 * Both steps are asserted, so a failed setup shows up here and not as a puzzling refusal later in
 * the test.
 */
async function befriend(a: string, b: string): Promise<void> {
  expect((await call(a, '/api/friend/request', { to: b })).body.ok).toBe(true);
  expect((await call(b, '/api/friend/accept', { from: a })).body.ok).toBe(true);
}

describe.each(ENGINES)('on %s', (e) => {
  beforeAll(() => {
    // Has to be set in a hook: the describe bodies all run during collection, before the first
    // test, so a plain assignment there would leave the last engine in force for all groups.
    engine = e;
  });
  afterAll(() => {
    engine = 'sqlite';
  });

  describe('friend requests', () => {
    // A guest is answered just like a name that does not exist. 'ALICE' being refused as oneself
    // shows that names are matched without regard to case, and two spaces count as an empty name.
    it.each([
      ['an unknown user', 'nobody', 404, MSG.noUser],
      ['a guest', 'Guest1', 404, MSG.noUser],
      ['oneself (in another case)', 'ALICE', 400, MSG.self],
      ['an empty name', '  ', 400, MSG.badInput],
    ])('refuses %s', async (_c, to, status, msg) => {
      expect(await call('alice', '/api/friend/request', { to })).toEqual({
        status,
        body: { ok: false, msg },
      });
    });

    it('refuses a second request and one to a friend; a guest may not ask', async () => {
      expect((await call('alice', '/api/friend/request', { to: 'bob' })).body).toEqual({ ok: true });
      expect(await call('alice', '/api/friend/request', { to: 'bob' })).toEqual({
        status: 409,
        body: { ok: false, msg: MSG.asked },
      });
      await call('bob', '/api/friend/accept', { from: 'alice' });
      expect(refusalOf((await call('alice', '/api/friend/request', { to: 'bob' })).body).msg).toBe(
        MSG.already,
      );
      // As the one asking, a guest gets 403, unlike the 404 for a guest as the one asked.
      expect((await call('guest', '/api/friend/request', { to: 'bob' })).status).toBe(403);
    });

    it('pushes the request, lists it as incoming, and accept makes both friends', async () => {
      const bob = await online('bob');
      const alice = await online('alice');
      await call('alice', '/api/friend/request', { to: 'bob' });
      expect(await bob.next('friend_request')).toEqual({ t: 'friend_request', from: 'alice' });
      expect((await call('bob', '/api/friends')).body).toEqual({
        ok: true,
        friends: [],
        requests: [{ from: 'alice' }],
      });
      // Turns the player list into a map from name to relation. The exact comparisons below
      // therefore also prove that the caller and the guest are not listed.
      const rel = async (who: string) =>
        Object.fromEntries(
          okReply((await call(who, '/api/players')).body).items.map((p) => [p.u, p.relation]),
        );
      // The one pending request is read from both sides: outgoing for alice, incoming for bob, and
      // no relation to carol for either.
      expect(await rel('alice')).toEqual({ bob: 'outgoing', carol: 'none' });
      expect(await rel('bob')).toEqual({ alice: 'incoming', carol: 'none' });
      expect((await call('bob', '/api/friend/accept', { from: 'alice' })).body).toEqual({ ok: true });
      expect(await alice.next('friend_accept')).toEqual({ t: 'friend_accept', by: 'bob' });
      expect((await call('alice', '/api/friends')).body).toEqual({
        ok: true,
        friends: [{ u: 'bob', online: true, off: false, best: 0 }],
        requests: [],
      });
      expect(
        okReply((await call('bob', '/api/friends')).body).friends.map((f: { u: string }) => f.u),
      ).toEqual(['alice']);
      expect(await rel('bob')).toEqual({ alice: 'friend', carol: 'none' });
    });

    it('a request to someone who already asked makes the two friends at once', async () => {
      const alice = await online('alice');
      await call('alice', '/api/friend/request', { to: 'bob' });
      // Bob's request meets alice's pending one and works as an acceptance: she gets
      // friend_accept, and no request is left waiting on his side.
      expect((await call('bob', '/api/friend/request', { to: 'alice' })).body).toEqual({
        ok: true,
        msg: MSG.nowFriends,
      });
      expect(await alice.next('friend_accept')).toEqual({ t: 'friend_accept', by: 'bob' });
      expect(
        okReply((await call('alice', '/api/friends')).body).friends.map((f: { u: string }) => f.u),
      ).toEqual(['bob']);
      expect(okReply((await call('bob', '/api/friends')).body).requests).toEqual([]);
    });

    it('reject drops the request; accept and reject without a request are refused', async () => {
      await call('alice', '/api/friend/request', { to: 'bob' });
      expect((await call('bob', '/api/friend/reject', { from: 'alice' })).body).toEqual({ ok: true });
      expect(okReply((await call('bob', '/api/friends')).body).requests).toEqual([]);
      // The rejected request is gone, so accepting it afterwards gets the same 404 as a request
      // that never existed.
      expect(await call('bob', '/api/friend/accept', { from: 'alice' })).toEqual({
        status: 404,
        body: { ok: false, msg: MSG.noRequest },
      });
      expect((await call('bob', '/api/friend/reject', { from: 'alice' })).status).toBe(404);
      expect(okReply((await call('alice', '/api/friends')).body).friends).toEqual([]);
    });

    it('lists players online first, then by best score, without oneself and guests', async () => {
      // Scores are written straight to the table. Dave is added after the update and keeps a best
      // of 0, so his first place can only come from being online; carol and bob then follow by
      // score, 90 before 50.
      await s.ctx.store.run(
        sql`UPDATE users SET best = CASE name WHEN 'bob' THEN 50 WHEN 'carol' THEN 90 ELSE 10 END`,
      );
      tokens.dave = await userWithToken(s, 'dave');
      await online('dave');
      const items = okReply((await call('alice', '/api/players')).body).items;
      expect(items.map((p: { u: string; online: boolean; best: number }) => [p.u, p.online, p.best])).toEqual(
        [
          ['dave', true, 0],
          ['carol', false, 90],
          ['bob', false, 50],
        ],
      );
    });
  });

  describe('bad input and missing logins', () => {
    // The payloads are sent through raw because several do not fit the typed input of their route.
    // They cover an object where text belongs, a name of 65 characters, and message ids that are
    // not a number or are zero.
    it.each<[ApiPath, unknown]>([
      ['/api/friend/request', { to: { x: 1 } }],
      ['/api/friend/request', { to: 'x'.repeat(65) }],
      ['/api/friend/recall', { to: 'bob', mid: 'abc' }],
      ['/api/friend/recall', { to: 'bob', mid: 0 }],
      ['/api/friend/chat', { to: 'bob', text: { a: 1 } }],
    ])('%s with %j is a 400 with msg', async (url, payload) => {
      const r = await callApi(s, url, { token: tokens.alice, raw: payload });
      expect(r.status).toBe(400);
      expect(r.body).toMatchObject({ ok: false, msg: expect.any(String) });
    });

    it('every social route without a login is a 401 with msg', async () => {
      for (const [url, payload] of [
        ['/api/friends', undefined],
        ['/api/players', undefined],
        ['/api/friend/chat', { to: 'bob', text: 'hi' }],
      ] as const) {
        // A payload makes the request a POST, its absence a GET. The url is passed to expect as
        // its message, so a failure tells which route it was.
        const r = await s.app.inject({ method: payload ? 'POST' : 'GET', url, payload });
        expect([r.statusCode, r.json().ok], url).toEqual([401, false]);
      }
    });
  });

  describe('direct messages', () => {
    it('only between friends; 1 to 200 characters after trimming', async () => {
      expect(refusalOf((await call('alice', '/api/friend/chat', { to: 'bob', text: 'hi' })).body).msg).toBe(
        MSG.notFriend,
      );
      expect(refusalOf((await call('alice', '/api/friend/history', { with: 'bob' })).body).msg).toBe(
        MSG.notFriend,
      );
      await befriend('alice', 'bob');
      for (const text of ['   ', 'x'.repeat(201)])
        expect(refusalOf((await call('alice', '/api/friend/chat', { to: 'bob', text })).body).msg).toBe(
          MSG.badText,
        );
      // Trimming comes before counting: 204 characters arrive and 200 remain, which is just
      // allowed. The letter takes two bytes in UTF-8, so the limit is not in bytes.
      const r = await call('alice', '/api/friend/chat', { to: 'bob', text: `  ${'ü'.repeat(200)}  ` });
      expect(r.body).toEqual({
        ok: true,
        item: { id: expect.any(Number), from: 'alice', text: 'ü'.repeat(200) },
      });
    });

    it('pushes friend_msg to every connection of the recipient; history is the last 200, oldest first', async () => {
      await befriend('alice', 'bob');
      const [b1, b2] = [await online('bob'), await online('bob')];
      const sent = await call('alice', '/api/friend/chat', { to: 'bob', text: '<b>hi</b>' });
      for (const b of [b1, b2])
        expect(await b.next('friend_msg')).toEqual({ t: 'friend_msg', ...okReply(sent.body).item });
      // A second apart, so that neither sender reaches the flood limit.
      let at = Date.now();
      // The server runs in this process, so replacing Date.now moves its clock too. The function
      // reads the variable at each call, so raising it is enough to let time pass.
      const clock = vi.spyOn(Date, 'now').mockImplementation(() => at);
      // The two take turns, which puts two seconds of mocked time between the messages of one
      // sender.
      for (let i = 0; i < 205; i++) {
        at += 1000;
        await call(i % 2 ? 'bob' : 'alice', '/api/friend/chat', {
          to: i % 2 ? 'alice' : 'bob',
          text: `m${i}`,
        });
      }
      clock.mockRestore();
      const items = okReply((await call('bob', '/api/friend/history', { with: 'alice' })).body).items;
      expect(items).toHaveLength(200);
      // With '<b>hi</b>' there are 206 messages, so the last 200 leave out that one and m0 to m4.
      // The first kept is m5, and odd numbers come from bob.
      expect([items[0].text, items[199].text]).toEqual(['m5', 'm204']);
      expect([items[0].from, items[1].from]).toEqual(['bob', 'alice']);
    });

    it('limits each sender like the lobby chat: refused with 429 and nothing stored, free again after the window', async () => {
      await befriend('alice', 'bob');
      await befriend('alice', 'carol');
      const bob = await online('bob');
      let at = Date.now();
      const clock = vi.spyOn(Date, 'now').mockImplementation(() => at);
      try {
        // The messages alternate between two friends, so reaching the limit shows that it counts
        // per sender and not per conversation.
        for (let i = 0; i < FLOOD_LINES; i++)
          expect(
            (await call('alice', '/api/friend/chat', { to: i % 2 ? 'carol' : 'bob', text: `m${i}` })).status,
          ).toBe(200);
        // Over the limit, whoever it goes to; a bad message is refused for itself and not counted.
        expect(await call('alice', '/api/friend/chat', { to: 'bob', text: 'one more' })).toEqual({
          status: 429,
          body: { ok: false, msg: MUTED_MSG },
        });
        expect((await call('alice', '/api/friend/chat', { to: 'carol', text: '' })).status).toBe(400);
        // Another sender is not held up.
        expect((await call('bob', '/api/friend/chat', { to: 'alice', text: 'hi' })).status).toBe(200);
        // Moves the clock forward by exactly one window, at which point the earlier messages no
        // longer count.
        at += FLOOD_WINDOW_MS;
        expect((await call('alice', '/api/friend/chat', { to: 'bob', text: 'later' })).status).toBe(200);
      } finally {
        // Restored in finally, as a frozen clock would otherwise carry over into later tests when
        // an expectation fails.
        clock.mockRestore();
      }
      const items = okReply((await call('bob', '/api/friend/history', { with: 'alice' })).body).items;
      // Bob got the even-numbered ones of the first batch, carol the odd ones. The refused text is
      // missing, so it was not stored.
      expect(items.map((m) => m.text)).toEqual(['m0', 'm2', 'm4', 'hi', 'later']);
      const pushed = bob.got.filter((m) => m.t === 'friend_msg').map((m) => m.text);
      expect(pushed).not.toContain('one more');
    });

    it('recall: own messages within two minutes; both sides told; the text is gone on later reads', async () => {
      await befriend('alice', 'bob');
      const [a, b] = [await online('alice'), await online('bob')];
      const mine = okReply((await call('alice', '/api/friend/chat', { to: 'bob', text: 'oops' })).body).item;
      const old = okReply((await call('alice', '/api/friend/chat', { to: 'bob', text: 'old' })).body).item;
      // Dates the message back to one second past the recall limit, which saves waiting for the
      // limit in real time.
      await s.ctx.store.run(
        sql`UPDATE direct_messages SET sent_at = ${Date.now() - RECALL_MS - 1000} WHERE id = ${old.id}`,
      );
      // The refusals differ by who asks: bob belongs to the conversation and is told that the
      // message is not his own, while carol, who is outside it, is told that there is no such
      // message.
      expect(await call('bob', '/api/friend/recall', { to: 'alice', mid: Number(mine.id) })).toEqual({
        status: 403,
        body: { ok: false, msg: MSG.notOwn },
      });
      expect(
        refusalOf((await call('carol', '/api/friend/recall', { to: 'alice', mid: Number(mine.id) })).body)
          .msg,
      ).toBe(MSG.noMessage);
      expect(
        refusalOf((await call('alice', '/api/friend/recall', { to: 'bob', mid: Number(old.id) })).body).msg,
      ).toBe(MSG.tooLate);
      expect((await call('alice', '/api/friend/recall', { to: 'bob', mid: 9999 })).status).toBe(404);
      expect((await call('alice', '/api/friend/recall', { to: 'bob', mid: Number(mine.id) })).body).toEqual({
        ok: true,
      });
      for (const c of [a, b])
        expect(await c.next('friend_recall')).toEqual({ t: 'friend_recall', mid: mine.id });
      expect(
        refusalOf((await call('alice', '/api/friend/recall', { to: 'bob', mid: Number(mine.id) })).body).msg,
      ).toBe(MSG.recalled);
      const items = okReply((await call('bob', '/api/friend/history', { with: 'alice' })).body).items;
      // A recalled message keeps its id and its place in the history, with empty text and a
      // recalled flag; the other one carries no such field.
      expect(items).toEqual([
        { id: mine.id, from: 'alice', text: '', recalled: true },
        { id: old.id, from: 'alice', text: 'old' },
      ]);
      // Reads the row itself, to show that the text has been wiped in storage and is not merely
      // hidden when the history is built.
      const row = await s.ctx.store.get(sql`SELECT text FROM direct_messages WHERE id = ${mine.id}`);
      expect(row).toEqual({ text: '' });
    });
  });

  describe('presence', () => {
    it('tells friends on the first connection and after the last one closes, not for each tab', async () => {
      await befriend('alice', 'bob');
      await call('alice', '/api/friend/request', { to: 'carol' }); // asked, not a friend: no presence
      // Bob and carol connect before alice, so that both are listening when her presence changes.
      const bob = await online('bob');
      const carol = await online('carol');
      const a1 = await online('alice');
      expect(await bob.next('presence')).toEqual({ t: 'presence', user: 'alice', online: true });
      // The second connection must cause no push. If it did, the next presence bob reads would say
      // online and not offline.
      const a2 = await online('alice');
      a1.close();
      await a1.waitClosed();
      // Alice's first connection has closed, and the round trip shows that her second is still
      // served before it closes too.
      a2.send({ t: 'ping', ts: 1 });
      await a2.next('pong');
      a2.close();
      expect(await bob.next('presence')).toEqual({ t: 'presence', user: 'alice', online: false });
      // Leaves time for a stray push. One left for bob would mean a second offline message; one
      // for carol would mean that a mere request already shares presence.
      await new Promise((r) => setTimeout(r, 100));
      expect(bob.got.filter((m) => m.t === 'presence')).toEqual([]);
      expect(carol.got.filter((m) => m.t === 'presence')).toEqual([]);
      expect(okReply((await call('bob', '/api/friends')).body).friends[0].online).toBe(false);
    });

    it('a connection that authenticates again as someone else takes the first user offline', async () => {
      await befriend('alice', 'bob');
      await befriend('carol', 'bob');
      const bob = await online('bob');
      const conn = await online('alice');
      expect(await bob.next('presence')).toEqual({ t: 'presence', user: 'alice', online: true });
      // One connection changes its user, so bob has to see alice go offline before carol comes
      // online, although no socket was closed.
      conn.send({ t: 'auth', token: tokens.carol });
      await conn.next('auth_ok');
      expect(await bob.next('presence')).toEqual({ t: 'presence', user: 'alice', online: false });
      expect(await bob.next('presence')).toEqual({ t: 'presence', user: 'carol', online: true });
      const friends = okReply((await call('bob', '/api/friends')).body).friends;
      // Friends are ordered with the online ones first, so carol stands before alice.
      expect(friends.map((f: { u: string; online: boolean }) => [f.u, f.online])).toEqual([
        ['carol', true],
        ['alice', false],
      ]);
    });
  });
});

describe('the social tables', () => {
  it('a database of the level before opens with its accounts, sessions and scores, and takes friends', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'snake-social-'));
    try {
      // Builds the older state by running the migrations up to version 2 alone, so that the server
      // below has to bring existing data forward instead of starting empty.
      const old = openDb(dir);
      migrate(
        old,
        migrationsOf(FEATURES).filter((m) => m.version <= 2),
      );
      // The rows are inserted with plain SQL so that nothing beyond the old schema is needed. The
      // two placeholders are the name and the best score.
      const add = old.prepare(
        'INSERT INTO users (name, pass_hash, email, guest, best, created_at, last_seen) VALUES (?, NULL, NULL, 0, ?, 1, 1)',
      );
      const ann = Number(add.run('ann', 120).lastInsertRowid);
      add.run('ben', 45);
      const token = oldSession(old, ann);
      // The old handle is closed before the server opens the same directory.
      old.close();
      const t = await createGameServer(loadConfig({ PORT: '0', DATA_DIR: dir, SITE_DIR: '/nonexistent' }));
      try {
        // Compared with at least, so that migrations added later do not break the test.
        expect(await storeVersion(t.ctx.store)).toBeGreaterThanOrEqual(3);
        const auth = { authorization: `Bearer ${token}` };
        expect((await t.app.inject({ url: '/api/me', headers: auth })).json()).toMatchObject({
          user: 'ann',
          best: 120,
        });
        expect(
          (await t.app.inject({ url: '/api/scores' })).json().items.map((i: { u: string }) => i.u),
        ).toEqual(['ann', 'ben']);
        // A stored request shows that the friend tables now exist, and that both the old session
        // and the old account ben still work with them.
        const req = await t.app.inject({
          method: 'POST',
          url: '/api/friend/request',
          payload: { to: 'ben' },
          headers: auth,
        });
        expect(req.json()).toEqual({ ok: true });
      } finally {
        // The server has to let go of the database before the outer finally deletes its directory.
        await t.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
