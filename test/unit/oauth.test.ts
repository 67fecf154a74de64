/*
 * Checks the quick sign-in from both ends: which provider buttons appear and where they lead, and
 * what happens when the browser comes back with a code or a reason in the address. On return the
 * address is cleared, a code is exchanged for a token at the server, and the outcome is either the
 * lobby or an error on the sign-in panel. Session, client configuration and address are shared
 * between tests, so each one starts from a reset state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleOauthReturn, oauthStartUrl, setupOauth } from '../../src/accounts/oauth/oauth';
import { setServerAddress } from '../../src/core/api';
import { resetClientConfig } from '../../src/core/config';
import { DESKTOP, PHONE, setProfile } from '../../src/core/profile';
import { session } from '../../src/core/session';
import { installTexts, mountCard, scriptFetch, text } from './accounts-fixture';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses must be hoisted as well
 * or it would not exist yet.
 */
const enterLobby = vi.hoisted(() => vi.fn());
vi.mock('../../src/core/shell', () => ({ enterLobby }));

const TEXTS = { oauthFail: 'Quick sign-in failed', bannedMsg: 'Your account has been blocked' };

beforeEach(() => {
  mountCard();
  document.body.insertAdjacentHTML('afterbegin', '<section id="panel-lobby"></section>');
  installTexts('en', TEXTS);
  setProfile(DESKTOP);
  setServerAddress('http://127.0.0.1:9');
  resetClientConfig();
  Object.assign(session, { authToken: null, authUser: null, isGuestUser: false });
  enterLobby.mockReset();
  history.replaceState(null, '', '/play/login');
});
afterEach(() => vi.unstubAllGlobals());

const shown = () =>
  [...document.querySelectorAll<HTMLElement>('#oauthRow [data-provider]')]
    .filter((b) => !b.classList.contains('hidden'))
    .map((b) => b.dataset.provider);
/**
 * A missing row would also count as shown, since negating undefined gives true; the cases rely on
 * `mountCard` having put the row on the page.
 */
const rowShown = () => !document.getElementById('oauthRow')?.classList.contains('hidden');

describe('setupOauth', () => {
  // Any truthy value switches a provider on, so `1` and `'yes'` count, while `0` and an empty
  // string do not. With no provider left, the whole row stays hidden.
  it.each([
    [{ github: true }, ['github']],
    [{ microsoft: 1, google: 'yes', github: true }, ['microsoft', 'google', 'github']],
    [{ microsoft: false, google: 0, github: '' }, []],
    [{}, []],
    [undefined, []],
  ])('oauth %j shows %j', async (oauth, ids) => {
    scriptFetch({ '/api/config': [{ ok: true, oauth }] });
    await setupOauth();
    expect(shown()).toEqual(ids);
    expect(rowShown()).toBe(ids.length > 0);
  });

  it('a failed configuration leaves the row hidden', async () => {
    scriptFetch({ '/api/config': ['net'] });
    await setupOauth();
    expect(rowShown()).toBe(false);
  });

  // An empty base gives an address relative to the site. The return address is origin plus path,
  // percent-encoded as one parameter, so its slashes and colon cannot be read as part of the outer
  // address.
  it.each([
    [
      '',
      'github',
      'http://game.test',
      '/play/login',
      '/api/oauth/github/start?return=http%3A%2F%2Fgame.test%2Fplay%2Flogin',
    ],
    [
      'https://api.game.test',
      'google',
      'https://a.test',
      '/mobile',
      'https://api.game.test/api/oauth/google/start?return=https%3A%2F%2Fa.test%2Fmobile',
    ],
  ])('start address with base %j for %s', (base, id, origin, pathname, out) => {
    expect(oauthStartUrl(base, id, { origin, pathname })).toBe(out);
  });
});

describe('handleOauthReturn', () => {
  const OK = { ok: true, token: 'T', user: 'octocat', guest: false };

  // Each row gives the query, the scripted replies, the result, the error text and the token left
  // in the session. A code is tried even when a reason comes with it, and a reply with `ok` but no
  // token still counts as a failure.
  it.each([
    ['code only', '?oauthCode=abc', [OK], true, '', 'T'],
    ['code and a reason: the code wins', '?oauth=banned&oauthCode=abc', [OK], true, '', 'T'],
    ['reason banned', '?oauth=banned', [], false, 'Your account has been blocked', null],
    ['another reason', '?oauth=denied', [], false, 'Quick sign-in failed', null],
    [
      'a refused code',
      '?oauthCode=abc',
      [{ ok: false, msg: 'expired' }],
      false,
      'Quick sign-in failed',
      null,
    ],
    ['ok without a token', '?oauthCode=abc', [{ ok: true, user: 'x' }], false, 'Quick sign-in failed', null],
    ['no answer', '?oauthCode=abc', ['net'], false, 'Quick sign-in failed', null],
  ] as const)('%s', async (_n, query, replies, out, err, token) => {
    history.replaceState(null, '', `/play/login${query}#frag`);
    const calls = scriptFetch({ '/api/oauth/exchange': [...replies] as never });
    const before = history.length;
    expect(await handleOauthReturn()).toBe(out);
    expect(location.pathname + location.search + location.hash).toBe('/play/login');
    // An unchanged length means that the address was replaced and not pushed, so the Back button
    // does not lead to the used code.
    expect(history.length).toBe(before);
    // With only a reason in the address there is nothing to exchange, so no request goes out.
    expect(calls.map((c) => c.body)).toEqual(query.includes('oauthCode') ? [{ code: 'abc' }] : []);
    expect(text('authErr')).toBe(err);
    expect(session.authToken).toBe(token);
    expect(enterLobby).toHaveBeenCalledTimes(out ? 1 : 0);
    if (!out) expect(document.getElementById('panel-auth')?.classList.contains('hidden')).toBe(false);
    // A second run (a reload) finds nothing to do.
    expect(await handleOauthReturn()).toBe(false);
    // The first run removed the code from the address, so the second must not send it again.
    expect(calls.length).toBe(query.includes('oauthCode') ? 1 : 0);
  });

  it('without return parameters changes nothing', async () => {
    // Foreign parameters and the fragment survive here, whereas a real return clears both.
    history.replaceState(null, '', '/play/login?x=1#f');
    const calls = scriptFetch({});
    expect(await handleOauthReturn()).toBe(false);
    expect(location.search + location.hash).toBe('?x=1#f');
    expect(calls).toEqual([]);
  });

  // The reply says `guest: true` in both rows, so the different results come from the profile
  // alone.
  it.each([
    [DESKTOP, true, false],
    [PHONE, true, true],
  ])('the guest flag: desktop clears it, the phone follows the reply', async (p, replied, guest) => {
    setProfile(p);
    history.replaceState(null, '', '/play?oauthCode=abc');
    scriptFetch({ '/api/oauth/exchange': [{ ...OK, guest: replied }] });
    await handleOauthReturn();
    expect(session.isGuestUser).toBe(guest);
  });
});
