/*
 * Runs the account form against scripted server replies and checks the requests sent, the messages
 * shown and the login kept. A typical test scripts replies by path, fills the mounted card, calls
 * an action such as sendCode or doAuthAction directly, and then reads the page, the recorded calls
 * and the shared state. That state lives in the module-level objects reg, hc and session, so it is
 * put back to a known start before each test. Where an action starts work that it may not wait
 * for, flush must run before the page is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyGuestUI, doAuthAction, guestLogin, setAuthTab } from '../../src/accounts/auth';
import { hc } from '../../src/accounts/hcaptcha';
import { reg, setCaptchaId, setMailReady, setTabState } from '../../src/accounts/reg-state';
import { resetCooldown, sendCode } from '../../src/accounts/send-code';
import { setupAuth } from '../../src/accounts/setup';
import { setServerAddress } from '../../src/core/api';
import { emit, resetEvents } from '../../src/core/events';
import { DESKTOP, PHONE, setProfile } from '../../src/core/profile';
import { session, setGuest } from '../../src/core/session';
import { TEXTS, flush, installTexts, mountCard, scriptFetch, text, type } from './accounts-fixture';

// Vitest hoists this mock above the imports, so modules that import the shell get an enterLobby
// that does nothing. A successful login can then finish here without building the lobby.
vi.mock('../../src/core/shell', () => ({ enterLobby: vi.fn() }));

beforeEach(() => {
  mountCard();
  installTexts();
  setProfile(DESKTOP);
  setServerAddress('http://127.0.0.1:9');
  // These objects outlast a single test. They are changed in place because the modules under test
  // hold the same references. A mailReady of null means the mail status is not known yet, which
  // the tab tests tell apart from false.
  Object.assign(reg, { mailReady: null, captchaId: '', codeLeft: 0, authTab: 'login' });
  Object.assign(hc, { siteKey: '', widget: null, enabled: false, failed: false });
  Object.assign(session, { authToken: null, authUser: null, isGuestUser: false });
  localStorage.clear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // The countdown after a sent code is module state that mounting a new card does not undo. Left
  // running, it could make sendCode in the next test return without a request.
  resetCooldown();
  // The tests assign this global directly instead of using vi.stubGlobal, so unstubAllGlobals does
  // not remove it.
  globalThis.hcaptcha = undefined;
});

describe('send-code button', () => {
  it('counts down 60 s once a second, then offers to send again', async () => {
    // The fake clock has to be in place before sendCode starts its countdown, otherwise advancing
    // the time below would not move it.
    vi.useFakeTimers();
    const calls = scriptFetch({ '/api/send-code': [{ ok: true }] });
    setAuthTab('register');
    setMailReady(true);
    type('authEmail', ' a@example.com ');
    type('authUser', ' bob ');
    const btn = document.getElementById('sendCodeBtn') as HTMLButtonElement;
    const p = sendCode();
    // The promise is not awaited yet. sendCode runs synchronously up to its first await, so the
    // button must already be disabled and relabelled here, which stops a second click while the
    // request is under way.
    expect(btn.disabled).toBe(true);
    expect(btn.textContent).toBe('Sending…');
    await p;
    // Both fields were typed with spaces around them, so this also proves that the address and the
    // name are trimmed before sending.
    expect(calls.at(-1)).toMatchObject({
      path: '/api/send-code',
      body: { email: 'a@example.com', u: 'bob' },
    });
    expect(text('codeTip')).toBe('Code sent to a@example.com.');
    expect(btn.textContent).toBe('60s');
    // Calling the function directly bypasses the disabled button. The count of one request shows
    // that sendCode itself refuses to send during the countdown.
    await sendCode();
    expect(calls.filter((c) => c.path === '/api/send-code')).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(btn.textContent).toBe('59s');
    // With the earlier second this makes 59 seconds gone, so the label reads 60 - 59 = 1 and the
    // button is still locked. The sixtieth second changes the label and unlocks it together.
    vi.advanceTimersByTime(58_000);
    expect([btn.textContent, btn.disabled]).toEqual(['1s', true]);
    vi.advanceTimersByTime(1000);
    expect([btn.textContent, btn.disabled]).toEqual(['Send again', false]);
  });

  it.each([
    ['no address', '', 'Enter your email first'],
    ['a bad address', 'a@b', 'Invalid email address'],
  ])('refuses %s without a request', async (_n, email, err) => {
    // No path has a scripted reply, and the empty call list at the end proves the address was
    // refused before any request. 'a@b' shows that an @ sign alone is not enough.
    const calls = scriptFetch({});
    type('authEmail', email);
    await sendCode();
    expect(text('authErr')).toBe(err);
    expect(calls).toEqual([]);
  });

  it('a refusal re-enables the button and asks the mail status again, which may bring the captcha', async () => {
    // The three replies form a chain: the refused code leads to a new look at the mail status, and
    // a status of not configured leads to loading a picture captcha.
    const calls = scriptFetch({
      '/api/send-code': [{ ok: false, msg: '邮件服务未开启' }],
      '/api/mail-status': [{ ok: true, configured: false }],
      '/api/captcha': [{ ok: true, id: 'c1', svg: '<svg xmlns="http://www.w3.org/2000/svg"/>' }],
    });
    setTabState('register');
    setMailReady(true);
    type('authEmail', 'a@example.com');
    await sendCode();
    // Lets the follow-up requests for the mail status and the captcha settle before the page is
    // read.
    await flush();
    const btn = document.getElementById('sendCodeBtn') as HTMLButtonElement;
    // The label is back to its first text and not '60s', so a refusal starts no countdown. The
    // reply carries no key, and its msg is shown as it came.
    expect([btn.textContent, btn.disabled, text('authErr')]).toEqual(['Send code', false, '邮件服务未开启']);
    expect(calls.map((c) => c.path)).toEqual(['/api/send-code', '/api/mail-status', '/api/captcha']);
    expect(document.getElementById('codeRow')?.classList.contains('hidden')).toBe(true);
    expect(document.getElementById('captchaRow')?.classList.contains('hidden')).toBe(false);
    expect(reg.captchaId).toBe('c1');
  });

  it('a network failure says so and re-enables the button', async () => {
    // The word 'net' in place of a reply object makes the scripted request fail as a network
    // error.
    scriptFetch({ '/api/send-code': ['net'] });
    type('authEmail', 'a@example.com');
    await sendCode();
    const btn = document.getElementById('sendCodeBtn') as HTMLButtonElement;
    // The first label returns rather than 'Send again', since no code went out and no countdown
    // ran.
    expect([text('authErr'), btn.textContent, btn.disabled]).toEqual([
      'Network error, code not sent',
      'Send code',
      false,
    ]);
  });
});

describe('submit', () => {
  // Fills a register form that passes the checks, with mail off so that the captcha applies. The
  // spaces around the values let a test see which fields are trimmed. Callers compare the exact
  // list of requests, so filling the form must not send any itself.
  function fillRegister(): void {
    setTabState('register');
    setMailReady(false);
    setCaptchaId('cid-1');
    type('authUser', '  neo ');
    type('authPass', ' pw 1 ');
    type('authEmail', ' neo@example.com ');
    type('captchaInput', ' ab12 ');
    (document.getElementById('agreeBox') as HTMLInputElement).checked = true;
  }

  it('sends the login fields as typed (name trimmed) and stores the login', async () => {
    const calls = scriptFetch({ '/api/login': [{ ok: true, token: 'tok', user: 'neo' }] });
    type('authUser', ' neo ');
    type('authPass', ' pw ');
    await doAuthAction();
    // The password keeps its spaces, because trimming would change it, while the name loses them.
    // The hcaptcha token is empty as the widget is not enabled in this test.
    expect(calls).toEqual([
      { path: '/api/login', method: 'POST', body: { u: 'neo', p: ' pw ', hcaptcha: '' } },
    ]);
    expect(localStorage.getItem('snakeToken')).toBe('tok');
    expect(session).toMatchObject({ authUser: 'neo', isGuestUser: false });
  });

  it('sends empty login fields without checking them', async () => {
    const calls = scriptFetch({ '/api/login': [{ ok: false, key: 'errUserPass', msg: 'x' }] });
    // Nothing was typed, yet the request goes out: for a login, judging empty fields is left to
    // the server, unlike the checks made before registering.
    await doAuthAction();
    expect(calls[0].body).toEqual({ u: '', p: '', hcaptcha: '' });
    // The key in the reply selects an installed text, which takes the place of the msg 'x'.
    expect(text('authErr')).toBe('Wrong username or password');
  });

  it('registers with every field, then logs in with the same token when no token came back', async () => {
    globalThis.hcaptcha = { render: () => 'w1', reset: vi.fn(), getResponse: () => 'hc-token' };
    // Set by hand in place of running the widget setup. With enabled true, the answer of
    // getResponse goes into the request bodies.
    Object.assign(hc, { widget: 'w1', enabled: true });
    // The register reply is ok but has no token, which is what makes doAuthAction follow up with a
    // login of its own.
    const calls = scriptFetch({
      '/api/register': [{ ok: true, user: 'neo' }],
      '/api/login': [{ ok: false }],
    });
    fillRegister();
    type('authCode', ' 99 ');
    await doAuthAction();
    expect(calls.map((c) => c.path)).toEqual(['/api/register', '/api/login']);
    // The comparison is exact, so the code and the captcha fields are both sent even though mail
    // is off. Every text field is trimmed except the password.
    expect(calls[0].body).toEqual({
      u: 'neo',
      p: ' pw 1 ',
      email: 'neo@example.com',
      code: '99',
      cid: 'cid-1',
      captcha: 'ab12',
      hcaptcha: 'hc-token',
      agree: true,
    });
    expect(calls[1].body).toEqual({ u: 'neo', p: ' pw 1 ', hcaptcha: 'hc-token' });
    // The account exists by now, so this message differs from that of a refused registration.
    expect(text('authErr')).toBe('Signed up, but login failed');
    // The follow-up login reused the token of the first request, and its failure leaves the widget
    // as it is. A refused registration does reset it, as the next test shows.
    expect(globalThis.hcaptcha?.reset).not.toHaveBeenCalled();
  });

  it('a refused registration shows the reason, resets the widget and brings a new captcha', async () => {
    const reset = vi.fn();
    globalThis.hcaptcha = { render: () => 'w1', reset, getResponse: () => 'tok' };
    Object.assign(hc, { widget: 'w1', enabled: true });
    // The new captcha picture carries a script element on purpose, for the check on the document
    // at the end.
    scriptFetch({
      '/api/register': [{ ok: false, key: 'errBadCaptcha', msg: '图片验证码不对' }],
      '/api/captcha': [
        { ok: true, id: 'cid-2', svg: '<svg xmlns="http://www.w3.org/2000/svg"><script>x</script></svg>' },
      ],
    });
    fillRegister();
    await doAuthAction();
    await flush();
    // This reply has both a key and a msg, and here the msg is what appears, whereas the
    // errUserPass reply above shows the text of its key.
    expect(text('authErr')).toBe('图片验证码不对');
    expect(reset).toHaveBeenCalledWith('w1');
    expect(reg.captchaId).toBe('cid-2');
    // The old answer belonged to captcha 'cid-1', so it is cleared when 'cid-2' replaces it.
    expect((document.getElementById('captchaInput') as HTMLInputElement).value).toBe('');
    const img = document.getElementById('captchaImg') as HTMLImageElement;
    // The SVG goes into an image as a percent-encoded data URL, where %3C is the opening angle
    // bracket. Its markup therefore does not become part of the page, and the script search below
    // finds nothing.
    expect(img.getAttribute('src')).toMatch(/^data:image\/svg\+xml;charset=utf-8,%3Csvg/);
    expect(document.querySelector('script')).toBeNull();
  });

  it('sends an empty token once the widget reported an error', async () => {
    // A placeholder until render runs and hands over the real callback, so the test can report the
    // widget error at a moment it chooses.
    let onError: () => void = () => {};
    globalThis.hcaptcha = {
      render: (_b, p) => {
        onError = p['error-callback'] as () => void;
        return 'w1';
      },
      reset: vi.fn(),
      // The widget would still return a token. The empty one in the login body shows that a
      // reported error outweighs it.
      getResponse: () => 'would-be',
    };
    const calls = scriptFetch({ '/api/config': [{ ok: true, siteKey: 'k' }], '/api/login': [{ ok: false }] });
    // The module is already loaded through the static import, so this yields the same instance and
    // the same hc object.
    const { setupHcaptcha } = await import('../../src/accounts/hcaptcha');
    await setupHcaptcha();
    expect(hc.enabled).toBe(true);
    onError();
    await doAuthAction();
    expect(calls.at(-1)?.body).toMatchObject({ hcaptcha: '' });
    // The reply has neither key nor msg, so the general error text is used.
    expect(text('authErr')).toBe('Something went wrong');
  });

  it('a failing register check sends nothing', async () => {
    const calls = scriptFetch({});
    fillRegister();
    (document.getElementById('agreeBox') as HTMLInputElement).checked = false;
    // Reinstalls the texts with errAgree added, so the assertion can match a readable message.
    installTexts('en', { ...TEXTS, errAgree: 'Please agree' });
    await doAuthAction();
    expect(text('authErr')).toBe('Please agree');
    expect(calls).toEqual([]);
  });

  // Both values of ok must lead to the dialog, so needOfficialCode has to be handled before ok is
  // judged as success or failure.
  it.each([true, false])(
    'a login reply with needOfficialCode and ok %s opens the code dialog and sends the code with its ticket',
    async (ok) => {
      const calls = scriptFetch({
        '/api/login': [{ ok, needOfficialCode: true, ticket: 'tk-1', email: 'op***@x.example', msg: '' }],
        '/api/official/code': [{ ok: true, token: 'tok-off', user: 'Official' }],
      });
      type('authUser', 'Official');
      type('authPass', 'pw');
      // Not awaited here: the promise stays pending until the dialog is answered, so awaiting it
      // at this point would hang the test.
      const done = doAuthAction();
      await flush();
      const field = document.getElementById('officialCodeInput') as HTMLInputElement;
      expect(field).not.toBeNull();
      expect(text('authErr')).toBe('');
      field.value = '123456';
      // Pressing Enter in the field submits the code, which lets the pending doAuthAction finish.
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
      await done;
      // The second request identifies the login by the ticket from the first reply and does not
      // repeat the name or password.
      expect(calls.map((c) => [c.path, c.body])).toEqual([
        ['/api/login', { u: 'Official', p: 'pw', hcaptcha: '' }],
        ['/api/official/code', { ticket: 'tk-1', code: '123456' }],
      ]);
      expect(session.authUser).toBe('Official');
    },
  );

  it('a network failure shows the network error', async () => {
    scriptFetch({ '/api/login': ['net'] });
    await doAuthAction();
    expect(text('authErr')).toBe('Network error');
  });
});

describe('guest play', () => {
  // The last column is the expected guest flag. The first two rows use the same reply without a
  // guest field: desktop sets the flag regardless, while phone counts the missing field as false.
  it.each([
    ['desktop sets the flag after the guest request', DESKTOP, { ok: true, token: 't', user: '游客1' }, true],
    ['phone takes it from the reply', PHONE, { ok: true, token: 't', user: '游客1' }, false],
    ['phone with guest true', PHONE, { ok: true, token: 't', user: '游客1', guest: true }, true],
  ])('%s', async (_n, prof, reply, guest) => {
    setProfile(prof);
    const calls = scriptFetch({ '/api/guest': [reply] });
    await guestLogin();
    expect(calls[0]).toEqual({ path: '/api/guest', method: 'POST', body: undefined });
    expect(session.isGuestUser).toBe(guest);
  });

  it('the guest look follows the flag both ways', () => {
    // Adds the lobby elements that applyGuestUI changes, beside the mounted card and without
    // replacing it.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="guestTip" class="hidden"></div><div id="createRoomBox"></div><input id="lobbyChatInput"><button id="lobbyChatSend"></button>',
    );
    // Reads the page anew on each call. Note that the second value is true when the tip is hidden,
    // so a guest gives false there and true in the other four places.
    const state = () => [
      document.body.classList.contains('is-guest'),
      document.getElementById('guestTip')?.classList.contains('hidden'),
      document.getElementById('createRoomBox')?.classList.contains('hidden'),
      (document.getElementById('lobbyChatInput') as HTMLInputElement).disabled,
      (document.getElementById('lobbyChatSend') as HTMLButtonElement).disabled,
    ];
    setGuest(true);
    applyGuestUI();
    expect(state()).toEqual([true, false, true, true, true]);
    setGuest(false);
    applyGuestUI();
    expect(state()).toEqual([false, true, false, false, false]);
  });
});

describe('account buttons', () => {
  it('the delete button hides for the official account and shows again for the next account', () => {
    document.body.insertAdjacentHTML('beforeend', '<button id="deleteAcctBtn"></button>');
    // Drops listeners left by earlier tests. It has to come before setupAuth, or it would remove
    // the handler under test as well.
    resetEvents();
    setupAuth();
    const hidden = () => document.getElementById('deleteAcctBtn')?.classList.contains('hidden');
    const me = (user: string, official: boolean) => ({
      ok: true as const,
      user,
      guest: false,
      best: 0,
      official,
    });
    emit('meLoaded', me('ann', false));
    expect(hidden()).toBe(false);
    emit('meLoaded', me('official', true));
    expect(hidden()).toBe(true);
    // A handler that merely added the hidden class would pass the first two steps. This third
    // account proves that the class is taken off again.
    emit('meLoaded', me('bo', false));
    expect(hidden()).toBe(false);
  });
});

describe('tabs and extras', () => {
  // Gives the ids in the order of this list, not in page order. An id missing from the page counts
  // as shown, because the optional chain yields undefined.
  const shown = () =>
    ['authEmail', 'codeRow', 'captchaRow', 'noMailTip', 'agreeRow'].filter(
      (id) => !document.getElementById(id)?.classList.contains('hidden'),
    );

  // With a null status neither the code row nor the captcha row shows, since it is not known which
  // one applies.
  it.each([
    ['register', true, ['authEmail', 'codeRow', 'agreeRow']],
    ['register', false, ['authEmail', 'captchaRow', 'noMailTip', 'agreeRow']],
    ['register', null, ['authEmail', 'agreeRow']],
    ['login', true, []],
    ['login', false, []],
  ] as const)('%s tab with mail %s shows %j', async (tab, ready, ids) => {
    // The scripted status agrees with the value set by hand, so a late reply cannot change the
    // outcome. For null the request fails, which leaves the status unknown.
    scriptFetch({
      '/api/mail-status': [ready === null ? 'net' : { ok: true, configured: ready }],
      '/api/captcha': [{ ok: false }],
    });
    setAuthTab(tab);
    setMailReady(ready);
    await flush();
    // The mail status and the replies arrived after the first switch, so the login tab is chosen
    // again to check that it hides whatever they brought up.
    if (tab === 'login') setAuthTab('login');
    expect(shown()).toEqual(ids);
    expect(text('authBtn')).toBe(tab === 'register' ? 'Sign up' : 'Log in');
    expect(document.getElementById('authPass')?.getAttribute('autocomplete')).toBe(
      tab === 'register' ? 'new-password' : 'current-password',
    );
  });
});
