// The side bundles' kit: typed calls through the front-end or the page's origin, failure replies, notices.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOKEN_KEY, USER_KEY } from '../../src/core/storage';
import { request, requestOwn } from '../../src/side-kit/request';
import { injectStyles } from '../../src/side-kit/styles';
import { keyedText } from '../../src/side-kit/text';
import { SIDE_TOAST_MS, sideToast } from '../../src/side-kit/toast';
import { sideUser } from '../../src/side-kit/user';

/**
 * The parts of a fetch init the tests look at, with headers as a plain object so that they can be
 * read by name.
 */
type Init = { method?: string; body?: string; headers?: Record<string, string>; credentials?: string };
let fetched: { url: string; init: Init }[];

/**
 * Records the request, then asks for the answer anew on each call. The response offers json()
 * only, so code that read its status would get undefined.
 */
function serveFetch(answer: () => Promise<unknown>): void {
  vi.stubGlobal('fetch', (url: string, init: Init) => {
    fetched.push({ url, init });
    return answer().then((body) => ({ json: async () => body }));
  });
}

beforeEach(() => {
  fetched = [];
  localStorage.clear();
  // injectStyles adds to the head, so it has to be emptied as well as the body.
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // Assigned directly rather than stubbed, so unstubAllGlobals does not take it away. Left in
  // place, it would catch the requests of the next test.
  globalThis.SNAKE = undefined;
});

describe('request', () => {
  it('without the front-end: same origin, the stored token, the method and body of the route', async () => {
    localStorage.setItem(TOKEN_KEY, 'tok-1');
    serveFetch(async () => ({ ok: true, reward: 10, streak: 2 }));
    const r = await request('/api/shop/checkin', {});
    // typed by the route map: reward and streak are numbers once ok is checked
    const sum: number = r.ok ? r.reward + r.streak : -1;
    // 10 + 2 from the reply; a failed reply would give -1.
    expect(sum).toBe(12);
    await request('/api/shop');
    // The presence of a body decides the method: even an empty object is sent as a POST with '{}',
    // while a call without one sets neither method nor body.
    expect(fetched.map((f) => [f.url, f.init.method, f.init.body, f.init.credentials])).toEqual([
      ['/api/shop/checkin', 'POST', '{}', 'include'],
      ['/api/shop', undefined, undefined, 'include'],
    ]);
    expect(fetched[0].init.headers?.Authorization).toBe('Bearer tok-1');
  });

  it('without a stored token no authorization header is sent', async () => {
    serveFetch(async () => ({ ok: true }));
    await request('/api/shop/buy', { id: 'neon' });
    expect(fetched[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(fetched[0].init.body).toBe('{"id":"neon"}');
  });

  it('with the front-end: its api gets the path and the same method and body; fetch is not used', async () => {
    // Installed only to record, so the empty list at the end proves that fetch was not touched.
    serveFetch(async () => ({ ok: true }));
    const seen: unknown[] = [];
    globalThis.SNAKE = {
      api: (async (path: string, opts: unknown) => {
        seen.push([path, opts]);
        return { ok: false, msg: 'not yours', key: 'shop_equipFail' };
      }) as never,
      token: () => 't',
      user: () => 'ann',
      isGuest: () => false,
    };
    const r = await request('/api/shop/equip', { id: 'gold' });
    // The options hold the method and body alone, with no headers or credentials, although this
    // front-end has a token to offer.
    expect(seen).toEqual([['/api/shop/equip', { method: 'POST', body: '{"id":"gold"}' }]]);
    expect(r).toEqual({ ok: false, msg: 'not yours', key: 'shop_equipFail' });
    expect(fetched).toEqual([]);
  });

  // The first row fails in fetch itself, the second only when the body is read. Both end in the
  // same reply, and net: true is what tells them from a refusal by the server.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', () => Promise.resolve({ json: () => Promise.reject(new SyntaxError('x')) })],
  ])('%s is a failure reply marked as no answer', async (_name, answer) => {
    vi.stubGlobal('fetch', answer);
    expect(await request('/api/inventory')).toEqual({ ok: false, msg: '', net: true });
  });

  it("the front-end's api throwing is a failure reply too", async () => {
    // Here the front-end's api rejects. The caller still gets a resolved promise, so it needs no
    // catch of its own.
    globalThis.SNAKE = {
      api: (() => Promise.reject(new Error('offline'))) as never,
      token: () => null,
      user: () => null,
      isGuest: () => false,
    };
    expect(await request('/api/shop')).toEqual({ ok: false, msg: '', net: true });
  });

  // The front-end's name wins, then the stored one, then the empty string. In this table undefined
  // means no front-end at all, and null means one without a user.
  it.each([
    ['the front-end user', 'ann', 'stored', 'ann'],
    ['the stored name without a front-end', undefined, 'stored', 'stored'],
    ['the stored name when the front-end has nobody', null, 'stored', 'stored'],
    ['nobody', undefined, null, ''],
  ])('sideUser: %s', (_n, front, stored, want) => {
    if (stored) localStorage.setItem(USER_KEY, stored);
    // Compared with undefined and not by truth, so that the null row still installs a front-end.
    if (front !== undefined)
      globalThis.SNAKE = {
        api: (() => null) as never,
        token: () => null,
        user: () => front,
        isGuest: () => false,
      };
    expect(sideUser()).toBe(want);
  });
});

describe('page helpers', () => {
  // The first text for an id stays: the blue rule is dropped though it differs, so changed styles
  // need a new id.
  it('styles go in once per id', () => {
    injectStyles('aStyles', '.a{color:red}');
    injectStyles('aStyles', '.a{color:blue}');
    injectStyles('bStyles', '.b{}');
    expect([...document.head.querySelectorAll('style')].map((s) => [s.id, s.textContent])).toEqual([
      ['aStyles', '.a{color:red}'],
      ['bStyles', '.b{}'],
    ]);
  });

  it('the notice shows markup as text and hides 2200 ms after the latest message', () => {
    vi.useFakeTimers();
    sideToast('first');
    // With 2200 ms per notice, the second message comes at 2100 ms, while the first one's timer is
    // still due at 2200.
    vi.advanceTimersByTime(SIDE_TOAST_MS - 100);
    sideToast('<b>second</b>');
    const el = document.getElementById('sideToast') as HTMLElement;
    expect([el.textContent, el.children.length, el.classList.contains('show')]).toEqual([
      '<b>second</b>',
      0,
      true,
    ]);
    // Now 2199 ms after the second message and well past the first one's end. The notice still
    // shows, so the newer message must have cancelled the older timer; one more millisecond hides
    // it.
    vi.advanceTimersByTime(SIDE_TOAST_MS - 1);
    expect(el.classList.contains('show')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(el.classList.contains('show')).toBe(false);
    expect(document.querySelectorAll('#sideToast')).toHaveLength(1);
  });

  it.each([
    ['a translated key', { skin_neon: 'Neon' }, 'skin_neon', 'Neon'],
    ['a key the tables lack (the lookup echoes it)', {}, 'skin_plaid', 'fallback'],
    ['an empty translation', { skin_x: '' }, 'skin_x', 'fallback'],
  ])('keyedText: %s', (_n, table: Record<string, string>, key, want) => {
    // Returns the key itself when the table lacks it, but an empty string when that is the stored
    // translation. keyedText has to treat both as no translation.
    vi.stubGlobal('t', (k: string) => (k in table ? table[k] : k));
    expect(keyedText(key, 'fallback')).toBe(want);
  });
});

describe('requestOwn', () => {
  // Unlike serveFetch, this response carries a status, and the test supplies json() itself so that
  // reading the body can fail.
  function answer(status: number, json: () => Promise<unknown>): void {
    vi.stubGlobal('fetch', (url: string, init: Init) => {
      fetched.push({ url, init });
      return Promise.resolve({ status, json });
    });
  }

  it('sends only its own headers (no stored login, no cookies) and brings the status along', async () => {
    // Stored on purpose: the exact comparison of the headers below would fail if this login were
    // added to them.
    localStorage.setItem(TOKEN_KEY, 'user-token');
    answer(200, async () => ({ ok: true, msg: 'done' }));
    const r = await requestOwn('/api/admin/delete', { 'X-Admin-Token': 'adm' }, { u: 'ann' });
    expect(r).toEqual({ status: 200, reply: { ok: true, msg: 'done' } });
    expect(fetched[0]).toEqual({
      url: '/api/admin/delete',
      init: {
        method: 'POST',
        body: '{"u":"ann"}',
        credentials: 'omit',
        headers: { 'Content-Type': 'application/json', 'X-Admin-Token': 'adm' },
      },
    });
    // Without a body there is no Content-Type either, and the caller's header is all that is sent.
    await requestOwn('/api/admin/accounts', { 'X-Admin-Token': 'adm' });
    expect(fetched[1].init.headers).toEqual({ 'X-Admin-Token': 'adm' });
  });

  // The status counts only together with a readable body. A 401 whose body is not JSON is reported
  // as status 0, the same as no answer, so a caller that checks for 401 does not react to it.
  it.each([
    [
      'a JSON 401',
      401,
      async () => ({ ok: false, msg: 'stale' }),
      { status: 401, reply: { ok: false, msg: 'stale' } },
    ],
    [
      'a 401 that is not JSON',
      401,
      async () => {
        throw new SyntaxError('html');
      },
      { status: 0, reply: { ok: false, msg: '', net: true } },
    ],
  ])('%s', async (_n, status, json, want) => {
    answer(status, json);
    expect(await requestOwn('/api/admin/accounts', {})).toEqual(want);
  });

  it('no answer is status 0 with a failure reply', async () => {
    // Here fetch itself rejects, so there is no status to pass on and 0 takes its place; the
    // promise still resolves.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
    expect(await requestOwn('/api/admin/login', {}, { p: 'x' })).toEqual({
      status: 0,
      reply: { ok: false, msg: '', net: true },
    });
  });
});
