/*
 * Drives a listening server through WebSocket clients and checks what each kind of frame leads to:
 * a reply, silence or a closed connection. A connection signs in with an auth frame, by token or
 * by the cookie of its handshake, and later frames wait for that outcome. Several cases send a
 * frame that must get no answer and then one that must, so the next reply proves the silence.
 * Every test gets a fresh server, and the whole set repeats for each database engine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FEATURES } from '../../server/features';
import { AUTH_FAIL_MSG } from '../../server/realtime/hub';
import { type GameServer, createGameServer } from '../../server/server';
import { openDb } from '../../server/store/db';
import { ENGINES, WsClient, onEngine, testServer, until, userWithToken } from './helpers';

let s: GameServer;
let origin: string;
beforeEach(async () => {
  // One foreign origin is allowed by name, so the refusals below concern origins outside a list
  // that is in use.
  s = await testServer({ ALLOWED_ORIGINS: 'https://friend.test' });
  origin = await s.listen();
});
afterEach(async () => {
  await s.close();
});

describe.each(ENGINES)('on %s', (engine) => {
  onEngine(engine);

  describe('realtime authentication', () => {
    it('auth with a token → auth_ok with the user', async () => {
      const tok = await userWithToken(s, 'alice');
      const c = await WsClient.open(origin);
      c.send({ t: 'auth', token: tok });
      expect(await c.next()).toEqual({ t: 'auth_ok', user: 'alice' });
      c.close();
    });

    it('a cookie-only login authenticates with a null token from the same host', async () => {
      const tok = await userWithToken(s, 'phoneuser');
      const c = await WsClient.open(origin, { cookie: `snake_session=${tok}` });
      c.send({ t: 'auth', token: null });
      expect(await c.next()).toEqual({ t: 'auth_ok', user: 'phoneuser' });
      c.close();
    });

    it('ignores the cookie of a handshake from a foreign origin', async () => {
      const tok = await userWithToken(s, 'victim');
      // A browser attaches cookies to a WebSocket handshake even when another site's page opens
      // it, so the cookie may count only after the origin has been checked.
      const c = await WsClient.open(origin, { cookie: `snake_session=${tok}`, origin: 'https://evil.test' });
      c.send({ t: 'auth', token: null });
      expect(await c.next()).toEqual({ t: 'auth_fail', msg: AUTH_FAIL_MSG });
      await c.waitClosed();
    });

    // The first two cannot be parsed as URLs, and "null" is the text browsers send for a page
    // without a usable origin. A parser error here must cost the cookie login only, not the
    // process.
    it.each([['http://['], ['https://a b'], ['null']])(
      'a handshake with the origin %j ignores the cookie and the server keeps serving',
      async (bad) => {
        // The lengths differ, so the names do too: odd8, odd11 and odd4.
        const tok = await userWithToken(s, `odd${bad.length}`);
        const c = await WsClient.open(origin, { cookie: `snake_session=${tok}`, origin: bad });
        c.send({ t: 'auth', token: null });
        expect(await c.next()).toEqual({ t: 'auth_fail', msg: AUTH_FAIL_MSG });
        await c.waitClosed();
        // A second connection without cookie or origin signs in with the same token. So the server
        // is still up, and the refusal came from the origin and not from a dead login.
        const d = await WsClient.open(origin);
        d.send({ t: 'auth', token: tok });
        expect((await d.next()).t).toBe('auth_ok');
        d.close();
      },
    );

    // A number and an object must be refused like an unknown string, before they can upset the
    // token lookup.
    it.each([['bad-token'], [12], [{}]])(
      'auth with %j → auth_fail in Chinese, then closed',
      async (token) => {
        const c = await WsClient.open(origin);
        c.send({ t: 'auth', token });
        const m = await c.next();
        expect(m.t).toBe('auth_fail');
        // The range holds the common Chinese characters; one of them in the text is enough.
        expect(String(m.msg)).toMatch(/[\u4e00-\u9fff]/);
        await c.waitClosed();
      },
    );

    it('any other message before auth → need_auth, then closed', async () => {
      const c = await WsClient.open(origin);
      c.send({ t: 'list_rooms' });
      expect(await c.next()).toEqual({ t: 'need_auth' });
      await c.waitClosed();
    });

    it('frames right behind an auth wait for it, a second auth among them, and are handled in order', async () => {
      const ann = await userWithToken(s, 'ann');
      const bob = await userWithToken(s, 'bob');
      const c = await WsClient.open(origin);
      // All four frames leave without waiting for replies. A ping is answered even without a
      // login, so a frame overtaking the token lookup would show up as a pong ahead of its
      // auth_ok.
      c.send({ t: 'auth', token: ann });
      c.send({ t: 'ping', ts: 1 });
      c.send({ t: 'auth', token: bob });
      c.send({ t: 'ping', ts: 2 });
      await until(() => c.got.length >= 4);
      expect(c.got).toEqual([
        { t: 'auth_ok', user: 'ann' },
        { t: 'pong', ts: 1 },
        { t: 'auth_ok', user: 'bob' },
        { t: 'pong', ts: 2 },
      ]);
      // The second sign-in replaces the first on the same connection: the hub lists one client,
      // now bob, and not both names.
      expect(s.ctx.hub.authenticated().map((x) => x.user?.name)).toEqual(['bob']);
      c.close();
    });

    it('frames behind a refused auth are not handled', async () => {
      const c = await WsClient.open(origin);
      c.send({ t: 'auth', token: 'no-such-token' });
      c.send({ t: 'ping', ts: 1 });
      c.send({ t: 'list_rooms' });
      await c.waitClosed();
      // The exact list matters: neither a pong nor a need_auth may follow the refusal, although
      // both frames were sent before the close.
      expect(c.got).toEqual([{ t: 'auth_fail', msg: AUTH_FAIL_MSG }]);
    });

    it('ping → pong echoing ts', async () => {
      const c = await WsClient.open(origin);
      // A fraction shows that the number comes back unrounded.
      c.send({ t: 'ping', ts: 1234.5 });
      expect(await c.next()).toEqual({ t: 'pong', ts: 1234.5 });
      c.close();
    });
  });

  describe('disconnect', () => {
    it('runs every close handler even when one throws, and keeps serving', async () => {
      const seen: string[] = [];
      // The throwing handler is registered first, so a loop that stopped at the error would never
      // reach the one that records the name.
      s.ctx.hub.onClose(() => {
        throw new Error('boom');
      });
      s.ctx.hub.onClose((c) => seen.push(c.user?.name ?? '?'));
      // Keeps the expected error out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const c = await WsClient.open(origin);
      c.send({ t: 'auth', token: await userWithToken(s, 'erin') });
      await c.next('auth_ok');
      c.close();
      // The server notices the close some time after the client asks for it, so the check is
      // repeated until it holds.
      await vi.waitFor(() => expect(seen).toEqual(['erin']));
      const d = await WsClient.open(origin);
      d.send({ t: 'ping', ts: 3 });
      expect(await d.next()).toEqual({ t: 'pong', ts: 3 });
      d.close();
      vi.restoreAllMocks();
    });
  });

  describe('bad frames', () => {
    it('ignores frames that are not JSON objects or have no type, and keeps serving', async () => {
      const tok = await userWithToken(s, 'dora');
      const c = await WsClient.open(origin);
      // None of these may be answered. A reply to any of them would be read below in place of
      // auth_ok.
      for (const f of ['nope', '[1,2]', '42', 'null', '{"t":5}', '{"x":1}', '{"t":"ping","ts":"x"}'])
        c.send(f);
      c.ws.send(Buffer.from([1, 2, 3]), { binary: true });
      c.send({ t: 'auth', token: tok });
      expect(await c.next()).toEqual({ t: 'auth_ok', user: 'dora' });
      // An unknown type is passed over after the sign-in as well; the next message is already the
      // pong.
      c.send({ t: 'no_such_type' });
      c.send({ t: 'ping', ts: 1 });
      expect(await c.next()).toEqual({ t: 'pong', ts: 1 });
      c.close();
    });

    it('closes the connection on a frame over 64 KiB', async () => {
      const c = await WsClient.open(origin);
      // 70 * 1024 is 71,680 characters, above the limit of 65,536 bytes even before the JSON
      // around them.
      c.send(JSON.stringify({ t: 'chat', text: 'a'.repeat(70 * 1024) }));
      await c.waitClosed();
      const d = await WsClient.open(origin);
      d.send({ t: 'ping', ts: 2 });
      expect(await d.next()).toEqual({ t: 'pong', ts: 2 });
      d.close();
    });
  });

  describe('checked frames', () => {
    // Names such as constructor or toString exist on every plain object, so looking up a handler
    // by type must not find inherited members. The chat frame with a __proto__ key tests the same
    // for fields: text must belong to the frame itself, not come from a prototype.
    const BAD = [
      'nope',
      '[1,2]',
      'null',
      '{"x":1}',
      '{"t":5}',
      '{"t":"no_such_type"}',
      '{"t":"__proto__"}',
      '{"t":"hasOwnProperty"}',
      '{"t":"constructor"}',
      '{"t":"toString"}',
      '{"t":"chat"}',
      '{"t":"chat","text":5}',
      '{"t":"chat","__proto__":{"text":"inherited"}}',
      '{"t":"mic","on":"yes"}',
      '{"t":"dir","dir":"sideways","seq":1}',
      '{"t":"dir","dir":"up","seq":1.5}',
      '{"t":"ping","ts":"x"}',
    ];

    it('drops and counts every bad frame before a handler sees it; the connection stays usable', async () => {
      const seen: unknown[] = [];
      const feature = { name: 'echo', realtime: () => ({ chat: (_c: unknown, m: unknown) => seen.push(m) }) };
      // the echo stands in for the chat feature's handler
      // (its tables stay: later features' migrations count on its step)
      const others = FEATURES.map((f) =>
        f.name === 'social' ? { name: f.name, migrations: f.migrations } : f,
      );
      // A second server with the same settings but its own in-memory database, so users and tokens
      // for it must be made on t and not on s.
      const t = await createGameServer(s.ctx.config, openDb(':memory:'), [...others, feature]);
      // The shared cleanup knows only s, so this server is closed here even when an assertion
      // fails.
      try {
        const o = await t.listen();
        const c = await WsClient.open(o);
        c.send({ t: 'auth', token: await userWithToken(t, 'frank') });
        await c.next('auth_ok');
        for (const f of BAD) c.send(f);
        c.ws.send(Buffer.from([1, 2, 3]), { binary: true });
        c.send({ t: 'chat', text: 'hi', extra: { deep: 1 } });
        // Frames are handled in order, so this pong shows that everything sent before it has been
        // dealt with and the counter is final.
        c.send({ t: 'ping', ts: 7 });
        expect(await c.next('pong')).toEqual({ t: 'pong', ts: 7 });
        const [client] = t.ctx.hub.clients;
        // The 17 texts of the list and the one binary frame make 18.
        expect(client.badFrames).toBe(BAD.length + 1);
        // the one good frame, as a fresh object of its known fields only
        expect(seen).toEqual([{ t: 'chat', text: 'hi' }]);
        c.close();
      } finally {
        await t.close();
      }
    });

    it('refuses a second handler for a message type at start-up', async () => {
      // The built-in features already handle list_rooms, so start-up must fail instead of letting
      // one handler silently replace the other.
      const dup = { name: 'dup', realtime: () => ({ list_rooms: () => {} }) };
      await expect(createGameServer(s.ctx.config, openDb(':memory:'), [...FEATURES, dup])).rejects.toThrow(
        /list_rooms has a handler already/,
      );
      // Registering on a running hub throws at once, where the server start above rejects its
      // promise.
      expect(() => s.ctx.hub.on('respawn', () => {})).toThrow(/respawn/);
    });
  });
});
