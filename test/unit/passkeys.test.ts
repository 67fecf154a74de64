/*
 * Checks passkey support from the base64url coding up to signing in, adding a passkey and managing
 * the list. The first groups call plain functions; the later ones run whole flows on a mounted
 * page, where `platform` fakes the browser's credential calls and `scriptFetch` answers requests
 * from replies listed per path and records them. A flow asks the server to begin, calls the
 * platform, then sends the result to finish, and its outcome is read from the page or the session.
 * Hooks rebuild page, texts and session before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { b64urlToBytes, bytesToB64url } from '../../src/accounts/passkeys/b64url';
import { pkErrorText } from '../../src/accounts/passkeys/errors';
import { loadPasskeyList, redrawPasskeys, setupPasskeyList } from '../../src/accounts/passkeys/list';
import { passkeyLogin } from '../../src/accounts/passkeys/login';
import { creationOptions, requestOptions } from '../../src/accounts/passkeys/options';
import { passkeyRegister } from '../../src/accounts/passkeys/register';
import { pkSupported } from '../../src/accounts/passkeys/support';
import { relabelTips } from '../../src/accounts/settings/tip';
import { setServerAddress } from '../../src/core/api';
import { DESKTOP, PHONE, setProfile } from '../../src/core/profile';
import { session } from '../../src/core/session';
import { flush, installTexts, mountCard, scriptFetch, text, type } from './accounts-fixture';

/**
 * `vi.mock` is moved above the imports, so its factory can't use an ordinary constant;
 * `vi.hoisted` creates the mock early enough.
 */
const enterLobby = vi.hoisted(() => vi.fn());
vi.mock('../../src/core/shell', () => ({ enterLobby }));

/**
 * The texts differ from one another, so a visible message tells which key was used. Those ending
 * in a space are prefixes to which a detail is added.
 */
const PK_TEXTS: Record<string, string> = {
  pkNotAllowed: 'No confirmation',
  pkAlready: 'Already bound',
  pkDomainFail: 'Domain check failed: ',
  pkNotSupported: 'No passkey support',
  pkFail: 'Failed: ',
  pkNoUser: 'Enter your username first',
  pkNotSecure: 'Passkeys need https or localhost',
  pkStartFail: 'Could not start',
  pkLoginFail: 'Sign-in failed',
  pkLoginFirst: 'Sign in first',
  pkStarting: 'Starting…',
  pkAdded: 'Added',
  pkDefault: 'Passkey',
  pkDelete: 'Remove',
  pkDeleted: 'Removed',
  pkNone: 'No passkey bound yet',
  pkNeedLogin: 'Sign in to manage',
  pkReadFail: 'Could not load',
};

const bytes = (...b: number[]) => new Uint8Array(b);
/**
 * Sets `name` on a plain error, because the error table goes by the name and not by the class.
 */
const named = (name: string, message = '') => Object.assign(new Error(message), { name });

describe('base64url', () => {
  // Padding is optional. In `_-8` the characters stand for 63, 62 and 60, whose bits 111111 111110
  // 1111 make the bytes 255 and 239; the last two bits are dropped.
  it.each([
    ['', []],
    ['AA', [0]],
    ['AA==', [0]],
    ['_-8', [255, 239]],
    ['_-8=', [255, 239]],
    ['AQID', [1, 2, 3]],
    ['-_-_', [251, 255, 191]],
  ])('%j decodes to %j', (text, out) => {
    expect([...b64urlToBytes(text)]).toEqual(out);
  });

  it.each([[[]], [[0]], [[255, 239]], [[1, 2, 3, 4, 5]], [[251, 255, 191, 0]]])(
    '%j goes there and back, URL-safe',
    (b) => {
      const text = bytesToB64url(new Uint8Array(b));
      expect(text).toMatch(/^[\w-]*$/);
      expect([...b64urlToBytes(text)]).toEqual(b);
      // Pads to a multiple of four, `AA` to `AA==`, since the decoder has to accept both forms.
      expect([...b64urlToBytes(text.padEnd(Math.ceil(text.length / 4) * 4, '='))]).toEqual(b);
    },
  );

  // `subarray` shares the four-byte buffer, so encoding its `.buffer` would bring in both nines.
  // Only 1 and 2 may appear, as `AQI`.
  it('encodes a view of part of a buffer, not the whole buffer', () => {
    expect(bytesToB64url(new Uint8Array([9, 1, 2, 9]).subarray(1, 3))).toBe('AQI');
  });
});

describe('the error table', () => {
  beforeEach(() => installTexts('en', PK_TEXTS));
  // 61 characters, one more than an error text keeps: the `y` at position 60 stays and the `z` is
  // cut.
  const long = 'x'.repeat(59) + 'yz';
  // `InvalidStateError` and `NotSupportedError` have their own text only while registering; at
  // sign-in they fall to the general form. That form is the prefix and the name, with the message
  // after a dot only if there is one.
  it.each([
    ['NotAllowedError', '', 'register', 'No confirmation'],
    ['NotAllowedError', 'timed out', 'login', 'No confirmation'],
    ['InvalidStateError', '', 'register', 'Already bound'],
    ['InvalidStateError', 'held', 'login', 'Failed: InvalidStateError · held'],
    ['SecurityError', 'rp id mismatch', 'register', 'Domain check failed: rp id mismatch'],
    ['SecurityError', 'bad', 'login', 'Domain check failed: bad'],
    ['NotSupportedError', '', 'register', 'No passkey support'],
    ['NotSupportedError', '', 'login', 'Failed: NotSupportedError'],
    ['TypeError', 'Failed to fetch', 'login', 'Failed: TypeError · Failed to fetch'],
    ['AbortError', long, 'register', `Failed: AbortError · ${'x'.repeat(59)}y`],
  ] as const)('%s (%j) while %s → %j', (name, message, flow, out) => {
    expect(pkErrorText(named(name, message), flow)).toBe(out);
  });

  it('reads odd throws as errors without a message', () => {
    // A thrown string has no name or message to read, so the general form says `Error` and `boom`
    // is not shown.
    expect(pkErrorText('boom', 'login')).toBe('Failed: Error');
  });
});

describe('options', () => {
  // The challenge, the user id and the ids of excluded credentials arrive as base64url and must be
  // bytes for the platform: `dTE` becomes 117 and 49. Other fields, `transports` included, pass
  // unchanged.
  it('decodes the binary fields of creation options and passes the others on', () => {
    const o = creationOptions({
      challenge: 'AQID',
      rp: { id: 'game.test', name: 'Orvelle' },
      user: { id: 'dTE', name: 'alice', displayName: '' },
      excludeCredentials: [{ id: '_-8', type: 'public-key', transports: ['internal'] }],
      timeout: 300000,
    });
    expect(o.challenge).toEqual(bytes(1, 2, 3));
    expect(o.user).toEqual({ id: bytes(117, 49), name: 'alice', displayName: '' });
    expect(o.excludeCredentials).toEqual([
      { id: bytes(255, 239), type: 'public-key', transports: ['internal'] },
    ]);
    expect(o.rp).toEqual({ id: 'game.test', name: 'Orvelle' });
    expect(o.timeout).toBe(300000);
  });

  it('decodes request options, a missing list meaning none', () => {
    // No empty list is made up for a missing `allowCredentials`. `toEqual` would accept the key
    // with an undefined value as well.
    expect(requestOptions({ challenge: 'AA', rpId: 'x' })).toEqual({ challenge: bytes(0), rpId: 'x' });
    const o = requestOptions({ challenge: 'AA', allowCredentials: [{ id: 'AQ', type: 'public-key' }] });
    expect(o.allowCredentials).toEqual([{ id: bytes(1), type: 'public-key' }]);
  });
});

describe('support', () => {
  // Removing any one of the three conditions, secure context, `PublicKeyCredential` or
  // `navigator.credentials`, makes the answer false.
  it.each([
    [{ isSecureContext: true, PublicKeyCredential: () => {}, navigator: { credentials: {} } }, true],
    [{ isSecureContext: false, PublicKeyCredential: () => {}, navigator: { credentials: {} } }, false],
    [{ isSecureContext: true, navigator: { credentials: {} } }, false],
    [{ isSecureContext: true, PublicKeyCredential: () => {}, navigator: {} }, false],
  ])('%j → %s', (w, ok) => {
    expect(pkSupported(w as never)).toBe(ok);
  });
});

/** A platform whose credential calls answer as given. */
function platform(get: () => Promise<unknown>, create: () => Promise<unknown> = get) {
  // Together these settings make a page count as supporting passkeys. `create` falls back to
  // `get`, so one function can serve both flows.
  vi.stubGlobal('isSecureContext', true);
  vi.stubGlobal('PublicKeyCredential', () => {});
  // Configurable, so a test can call `platform` twice. Unlike the two stubs above, this property
  // is not undone by `unstubAllGlobals`; the case of a page without passkeys depends on those
  // stubs being gone.
  Object.defineProperty(navigator, 'credentials', {
    configurable: true,
    value: { get: vi.fn(get), create: vi.fn(create) },
  });
}

/**
 * Returns the `ArrayBuffer` itself, the type in which browsers hand over credential data, where
 * `bytes` gives a view.
 */
const buf = (...b: number[]) => new Uint8Array(b).buffer;
/**
 * Each binary field holds different bytes, so swapped fields would show in the request: 3 encodes
 * to `Aw`, 4 to `BA` and 5 to `BQ`.
 */
const assertion = {
  rawId: buf(1, 2),
  response: { clientDataJSON: buf(3), authenticatorData: buf(4), signature: buf(5), userHandle: null },
};
const BEGIN = {
  ok: true,
  flowId: 'f1',
  publicKey: { challenge: 'AQID', allowCredentials: [{ id: 'AQI', type: 'public-key' }] },
};

beforeEach(() => {
  mountCard();
  document.body.insertAdjacentHTML(
    'beforeend',
    '<div id="passkeyList"></div><p class="pk-tip set-tip"></p><p class="pk-tip set-tip"></p>',
  );
  installTexts('en', PK_TEXTS);
  setProfile(DESKTOP);
  setServerAddress('http://127.0.0.1:9');
  // Tests start signed in as alice with the token `tok`; those about a signed-out page clear
  // `authUser` themselves.
  Object.assign(session, { authToken: 'tok', authUser: 'alice', isGuestUser: false });
  // The mock is created once for the whole run of tests, so its earlier calls must be cleared or
  // the counts would add up.
  enterLobby.mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * There are two tip lines, and reading both shows that a message reaches each of them.
 */
const tips = () => [...document.querySelectorAll('.pk-tip')].map((e) => e.textContent);

describe('signing in with a passkey', () => {
  // The typed name is trimmed before both requests, and the `flowId` of the begin answer returns
  // in the finish request. A new token in the session and one `enterLobby` call mark success.
  it('sends the assertion as base64url and signs in through saveAuth', async () => {
    platform(async () => assertion);
    const calls = scriptFetch({
      '/api/passkey/login/begin': [BEGIN],
      '/api/passkey/login/finish': [{ ok: true, token: 'T', user: 'alice', guest: false }],
    });
    type('authUser', '  alice ');
    await passkeyLogin();
    expect(calls.map((c) => c.body)).toEqual([
      { u: 'alice' },
      {
        u: 'alice',
        flowId: 'f1',
        rawId: 'AQI',
        clientDataJSON: 'Aw',
        authenticatorData: 'BA',
        signature: 'BQ',
        userHandle: null,
      },
    ]);
    const opts = (navigator.credentials.get as ReturnType<typeof vi.fn>).mock.calls[0][0];
    // The platform must get the challenge as bytes, although the server sent the text `AQID`.
    expect(opts.publicKey.challenge).toEqual(bytes(1, 2, 3));
    expect(session.authToken).toBe('T');
    expect(enterLobby).toHaveBeenCalledOnce();
  });

  it.each([
    ['an empty name', '', true, 'Enter your username first'],
    ['a page without passkeys', 'alice', false, 'Passkeys need https or localhost'],
  ])('stops at %s without a request', async (_n, name, secure, out) => {
    // Without this call the page doesn't support passkeys. The case with the empty name does make
    // it, so that the name alone is what stops the flow.
    if (secure) platform(async () => assertion);
    const calls = scriptFetch({});
    type('authUser', name);
    await passkeyLogin();
    expect([calls.length, text('authErr')]).toEqual([0, out]);
  });

  // The server's own `msg` wins; an empty one gives the text of the stage that failed, begin or
  // finish. A platform error or a missing answer goes through the error table.
  it.each([
    [
      'a begin refusal with its msg',
      { '/api/passkey/login/begin': [{ ok: false, msg: '没有绑定' }] },
      null,
      '没有绑定',
    ],
    [
      'a begin refusal without msg',
      { '/api/passkey/login/begin': [{ ok: false, msg: '' }] },
      null,
      'Could not start',
    ],
    [
      'a finish refusal without msg',
      { '/api/passkey/login/begin': [BEGIN], '/api/passkey/login/finish': [{ ok: false, msg: '' }] },
      null,
      'Sign-in failed',
    ],
    [
      'a cancelled prompt',
      { '/api/passkey/login/begin': [BEGIN] },
      named('NotAllowedError', 'cancelled'),
      'No confirmation',
    ],
    ['no answer to the begin', {}, null, 'Failed: NetworkError'],
  ] as const)('shows %s in the error line', async (_n, replies, thrown, out) => {
    platform(async () => {
      if (thrown) throw thrown;
      return assertion;
    });
    // The copy gives `scriptFetch` plain, changeable replies and leaves the read-only table and
    // the shared `BEGIN` untouched.
    scriptFetch(JSON.parse(JSON.stringify(replies)));
    type('authUser', 'alice');
    await passkeyLogin();
    expect(text('authErr')).toBe(out);
    expect(enterLobby).not.toHaveBeenCalled();
  });

  it('the phone disables its button during the attempt, whatever the outcome', async () => {
    setProfile(PHONE);
    let release: (v: unknown) => void = () => {};
    platform(
      () =>
        new Promise((_, rej) => {
          // `release` does nothing until the prompt is opened, and then makes it fail. The attempt
          // stays pending in between, so the button can be looked at halfway.
          release = () => rej(named('NotAllowedError'));
        }),
    );
    scriptFetch({ '/api/passkey/login/begin': [BEGIN] });
    type('authUser', 'alice');
    const btn = document.getElementById('passkeyLoginBtn') as HTMLButtonElement;
    const run = passkeyLogin();
    // Lets the begin request finish so that the prompt is open. Calling `release` earlier would
    // reach the empty function, and `run` would never settle.
    await flush();
    expect(btn.disabled).toBe(true);
    release(undefined);
    await run;
    expect(btn.disabled).toBe(false);
    setProfile(DESKTOP);
    // This prompt never settles, so the call can't be awaited. The desktop profile leaves its
    // button enabled even in the middle of an attempt.
    platform(() => new Promise(() => {}));
    scriptFetch({ '/api/passkey/login/begin': [BEGIN] });
    void passkeyLogin();
    await flush();
    expect(btn.disabled).toBe(false);
  });
});

describe('adding a passkey', () => {
  const attestation = {
    rawId: buf(7),
    response: {
      clientDataJSON: buf(1),
      attestationObject: buf(2),
      // A method in the browser's interface, not a field; its result goes into the finish request
      // as `transports`.
      getTransports: () => ['internal', 'hybrid'],
    },
  };
  const REG_BEGIN = {
    ok: true,
    flowId: 'r1',
    publicKey: { challenge: 'AA', user: { id: 'dTE', name: 'alice' } },
  };

  it('sends the attestation with transports and a dated default name, then shows the list', async () => {
    platform(async () => attestation);
    const calls = scriptFetch({
      '/api/passkey/register/begin': [REG_BEGIN],
      '/api/passkey/register/finish': [{ ok: true }],
      '/api/passkey/list': [{ ok: true, items: [{ id: 'k1', name: 'Passkey · x', created: 0 }] }],
    });
    await passkeyRegister();
    // The second request is the finish. The default name joins the `pkDefault` text and today's
    // date in the local format, computed here in the same way.
    expect(calls[1].body).toEqual({
      flowId: 'r1',
      clientDataJSON: 'AQ',
      attestationObject: 'Ag',
      transports: ['internal', 'hybrid'],
      name: `Passkey · ${new Date().toLocaleDateString()}`,
    });
    expect(tips()).toEqual(['Added', 'Added']);
    // A keyed tip is green and follows a change of language; an error is red.
    expect(document.querySelector('.pk-tip')?.className).toContain('tip-ok');
    // Changing the texts alone doesn't redraw anything here; `relabelTips` looks up the key of the
    // tip again, so `Added` becomes `Hinzugefügt`.
    installTexts('de', { ...PK_TEXTS, pkAdded: 'Hinzugefügt' });
    relabelTips();
    expect(tips()).toEqual(['Hinzugefügt', 'Hinzugefügt']);
    // One row proves that the list was loaded after the passkey was added.
    expect(document.querySelectorAll('#passkeyList [data-pk-id]').length).toBe(1);
  });

  it.each([
    ['InvalidStateError', 'Already bound'],
    ['NotSupportedError', 'No passkey support'],
    ['NotAllowedError', 'No confirmation'],
  ])('a platform %s shows %j on the tip lines', async (name, out) => {
    platform(async () => {
      throw named(name);
    });
    // The begin succeeds, so the error comes from the platform step, and no finish reply is
    // needed.
    scriptFetch({ '/api/passkey/register/begin': [REG_BEGIN] });
    await passkeyRegister();
    expect(tips()).toEqual([out, out]);
    expect(document.querySelector('.pk-tip')?.className).toContain('tip-err');
  });

  it('a finish refusal shows "Failed: " and its msg; a guestless page asks to sign in first', async () => {
    platform(async () => attestation);
    scriptFetch({
      '/api/passkey/register/begin': [REG_BEGIN],
      '/api/passkey/register/finish': [{ ok: false, msg: '已绑定' }],
    });
    await passkeyRegister();
    // Here the server's `msg` follows the `Failed: ` prefix, while a refused sign-in shows it
    // bare.
    expect(tips()[0]).toBe('Failed: 已绑定');
    Object.assign(session, { authUser: null });
    await passkeyRegister();
    expect(tips()[0]).toBe('Sign in first');
  });
});

describe('the passkey list', () => {
  // The quote in `k"1` would end the attribute early if it weren't escaped, and the name would
  // become an `img` element. Read back from the page, both must equal what the server sent.
  it('escapes names, shows the default name for an empty one, local dates, and no date when missing', async () => {
    const created = Date.UTC(2026, 0, 2, 12);
    scriptFetch({
      '/api/passkey/list': [
        {
          ok: true,
          items: [
            { id: 'k"1', name: '<img src=x onerror=alert(1)>', created },
            { id: 'k2', name: '' },
          ],
        },
      ],
    });
    await loadPasskeyList();
    const rows = [...document.querySelectorAll('#passkeyList .pk-row')];
    expect(document.querySelector('#passkeyList img')).toBeNull();
    expect(rows.map((r) => r.querySelector('.pk-name')?.textContent)).toEqual([
      '<img src=x onerror=alert(1)>',
      'Passkey',
    ]);
    expect(rows.map((r) => r.querySelector('.pk-date')?.textContent)).toEqual([
      new Date(created).toLocaleDateString(),
      '',
    ]);
    expect(rows.map((r) => (r.querySelector('[data-pk-id]') as HTMLElement).dataset.pkId)).toEqual([
      'k"1',
      'k2',
    ]);
  });

  // In these scripts `net` stands for a request without an answer. A signed-out page needs no
  // reply at all, and a refusal shows the server's own text.
  it.each([
    ['signed out', null, [], 'Sign in to manage'],
    ['an empty list', 'alice', [{ ok: true, items: [] }], 'No passkey bound yet'],
    ['a refusal', 'alice', [{ ok: false, msg: '未登录' }], '未登录'],
    ['no answer', 'alice', ['net'], 'Could not load'],
  ] as const)('%s shows %j', async (_n, user, replies, out) => {
    Object.assign(session, { authUser: user });
    scriptFetch({ '/api/passkey/list': [...replies] as never });
    await loadPasskeyList();
    expect(text('passkeyList')).toBe(out);
  });

  // Just one list reply is scripted, so the redraw has to work from what was kept. Text from the
  // server has no key to look up and stays as it is.
  it.each([
    ['a keyed message', [{ ok: true, items: [] }], 'Keiner'],
    ['the rows', [{ ok: true, items: [{ id: 'k', name: '' }] }], 'SchlüsselEntfernen'],
    ["the server's own text", [{ ok: false, msg: '未登录' }], '未登录'],
  ] as const)('a change of language draws %s again', async (_n, replies, out) => {
    scriptFetch({ '/api/passkey/list': [...replies] as never });
    await loadPasskeyList();
    installTexts('de', { ...PK_TEXTS, pkNone: 'Keiner', pkDefault: 'Schlüssel', pkDelete: 'Entfernen' });
    redrawPasskeys();
    // Spaces between the parts of a row are removed. With no date, the default name and the button
    // text are left: `Schlüssel` and `Entfernen`.
    expect(text('passkeyList').replace(/\s+/g, '')).toBe(out);
  });

  it('removes without asking, then reloads; no answer leaves tip and list as they were', async () => {
    // Would agree if asked, so the removal works either way; the check that it wasn't called is
    // what proves there is no question.
    const confirm = vi.fn(() => true);
    vi.stubGlobal('confirm', confirm);
    setupPasskeyList();
    const calls = scriptFetch({
      '/api/passkey/list': [
        { ok: true, items: [{ id: 'k1', name: 'a' }] },
        { ok: true, items: [] },
      ],
      '/api/passkey/remove': [{ ok: true }, 'net'],
    });
    await loadPasskeyList();
    (document.querySelector('[data-pk-id="k1"]') as HTMLElement).click();
    // Two rounds, because the reload of the list starts only after the removal has been answered.
    await flush();
    await flush();
    expect(calls.map((c) => c.path)).toEqual([
      '/api/passkey/list',
      '/api/passkey/remove',
      '/api/passkey/list',
    ]);
    expect(calls[1].body).toEqual({ id: 'k1' });
    expect([tips()[0], text('passkeyList')]).toEqual(['Removed', 'No passkey bound yet']);
    expect(confirm).not.toHaveBeenCalled();
    // This button is added after `setupPasskeyList` and without a handler of its own. Its click
    // still sends a request, so the listening is done above the single buttons.
    document
      .getElementById('passkeyList')
      ?.insertAdjacentHTML('beforeend', '<button data-pk-id="k9">x</button>');
    (document.querySelector('[data-pk-id="k9"]') as HTMLElement).click();
    await flush();
    // The fourth request is the failed removal, and no reload follows. The `x` of the added button
    // is still in the text, which shows that the list wasn't drawn again.
    expect(calls.length).toBe(4);
    expect([tips()[0], text('passkeyList')]).toEqual(['Removed', 'No passkey bound yetx']);
  });
});
