// The settings feature in jsdom: the local record, the desktop panel and its groups, deletion, the
// cookie bar and the rich-chat switches.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogs } from '../../src/accounts/settings/delete-account';
import { closeSettings, openSettings } from '../../src/accounts/settings/panel';
import { rename } from '../../src/accounts/settings/rename';
import { confirmReset, resetCooldown, sendResetCode } from '../../src/accounts/settings/reset';
import { setupSettings } from '../../src/accounts/settings/setup';
import { setServerAddress } from '../../src/core/api';
import { emit, on, resetEvents } from '../../src/core/events';
import { showPanel } from '../../src/core/panels';
import { DESKTOP, PHONE, setProfile } from '../../src/core/profile';
import { saveLogin, session, setGuest } from '../../src/core/session';
import { mergeSettings, parseSettings, readSettings } from '../../src/core/settings-store';

/**
 * Each line that holds nothing but an include mark is replaced by the text of the named file,
 * whose path is resolved against the folder of the including file. The recursion lets an included
 * file have marks of its own. Because the replacement comes from a function, dollar signs in the
 * inserted text are taken literally.
 */
function expand(file: string): string {
  return readFileSync(file, 'utf8').replace(/^[ \t]*<!-- @include (\S+) -->[ \t]*$/gm, (_, rel: string) =>
    expand(resolve(dirname(file), rel)),
  );
}
/**
 * Built from this test's own folder, so the paths hold whatever directory the runner starts in.
 */
const DIR = resolve(import.meta.dirname, '../../src/accounts/settings');
/**
 * The templates are read once at load. mount() puts new elements made from the same strings into
 * the page, so no test sees markup changed by another.
 */
const PANEL = expand(`${DIR}/panel.html`);
const BAR = expand(`${DIR}/cookie-bar.html`);

/**
 * Keys that are missing here come back from t() as the key itself, so a wrong key in a tip shows
 * up as a plain mismatch.
 */
const TEXTS: Record<string, string> = {
  nameTip: 'Rankings and friends will follow the new name',
  nameEmpty: 'Type a new name first',
  nameSame: 'That is already your name',
  saving: 'Saving…',
  nameOk: 'Name changed, reloading…',
  netErr: 'Network error, try again',
  resetSend: 'Send code',
  resetSent: 'Code sent',
  resetFail: 'Something went wrong, please try again',
  resetOk: 'Password updated',
  errNeedCode: 'Tap “Send code” then enter the 6 digits',
  errPassLen: 'Password must be 4-32 characters',
  confirmDelete: 'This deletes your account and scores forever. Sure?',
  promptPwd: 'Enter password to confirm:',
  deleted: 'Account deleted. Thanks for playing!',
  deleteFailed: 'Delete failed',
  deleteNet: 'Network error, not deleted',
  loading: 'Loading…',
};

/**
 * One recorded request. The url is kept exactly as it was passed, so a test can tell a
 * page-relative path from one with the server address; body is the parsed JSON, or undefined when
 * none was sent.
 */
interface Call {
  url: string;
  body: unknown;
  auth: string | undefined;
}

/** Answers each path with its next scripted reply ('net': a network failure); a pending reply waits. */
function scriptFetch(replies: Record<string, (unknown | 'net')[]>): Call[] {
  // Handed to the test at once and filled later, so the same array can be checked after the action
  // under test.
  const calls: Call[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const headers = (init.headers ?? {}) as Record<string, string>;
      // Recorded before a reply is picked, so a request that then fails is still in the list.
      calls.push({
        url,
        body: init.body ? JSON.parse(String(init.body)) : undefined,
        auth: headers.Authorization,
      });
      const path = new URL(url, 'http://page.test').pathname;
      const next = replies[path]?.shift();
      // A path without a script, or one whose replies are used up, fails just like 'net'.
      // TypeError is what a real fetch rejects with when the network fails.
      if (next === undefined || next === 'net') throw new TypeError('Failed to fetch');
      // A scripted promise keeps the request open until the test resolves it, which lets a test
      // look at the page between sending and reply.
      const value = next instanceof Promise ? await next : next;
      return { json: async () => value } as Response;
    }),
  );
  return calls;
}

/**
 * The cast hides a missing element: the value is then null and the test breaks at its first
 * property access.
 */
const byId = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
/**
 * Reduces a tip to its text and one state. The error class is looked for first, so it wins if both
 * classes are present.
 */
const tip = (id: string) => [
  byId(id).textContent,
  byId(id).className.includes('tip-err') ? 'err' : byId(id).className.includes('tip-ok') ? 'ok' : 'plain',
];
/**
 * A zero timer runs after the promise callbacks already queued, so a handler's chain of scripted
 * replies has finished by then. It needs real timers; under fake ones it would wait until the
 * clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * One object serves all tests, so beforeEach has to clear the recorded calls and put the return
 * value back.
 */
const speed = { chooseSpeed: vi.fn(), chosenSpeed: vi.fn(() => 200) };

/**
 * Replaces the whole body, and the listeners on the old elements go with it. Setup therefore has
 * to run again after each mount. The page starts with the auth panel showing and the lobby and
 * game panels hidden.
 */
function mount(extra = ''): void {
  document.body.innerHTML = `<div id="toast"></div><section id="panel-auth"></section>
    <section id="panel-lobby" class="hidden"><button id="settingsBtn"></button><button id="deleteAcctBtn"></button></section>
    <section id="panel-game" class="hidden"></section>${PANEL}${BAR}${extra}`;
}

// The order matters: old event handlers and stored values go first, then login and page are put in
// place, and setup runs last because it works on the mounted elements and the stored record.
beforeEach(() => {
  resetEvents();
  localStorage.clear();
  // The attribute sits on the html element, which mount() does not replace, so a light theme would
  // carry over into the next test.
  document.documentElement.removeAttribute('data-theme');
  globalThis.t = (k: string) => TEXTS[k] ?? k;
  globalThis.RichText = undefined;
  setProfile(DESKTOP);
  // Differs from the page origin on purpose: the recorded url then shows whether a call used the
  // server address or a relative path.
  setServerAddress('http://server.test');
  saveLogin('tok-1', 'ann', false);
  speed.chooseSpeed.mockClear();
  // A value set with mockReturnValue stays until it is set again, and the panel tests change it.
  speed.chosenSpeed.mockReturnValue(200);
  mount();
  // setupSettings returns a function that does the start work, hence the second pair of
  // parentheses.
  setupSettings(speed)();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // A successful code request starts a countdown on the send button; it is ended here so that it
  // cannot reach into the next test.
  resetCooldown();
});

describe('the local settings record', () => {
  // Whatever does not parse to a plain object counts as an empty record. That includes valid JSON
  // of another shape, such as an array or a bare string.
  it.each([
    [null, {}],
    ['', {}],
    ['not json', {}],
    ['[1,2]', {}],
    ['"light"', {}],
    ['{"speed":110,"theme":"light","voice":true}', { speed: 110, theme: 'light', voice: true }],
  ])('reads %j as %j', (text, rec) => expect(parseSettings(text)).toEqual(rec));

  // The patch wins field by field: a stored speed of 300 with a patch of 110 gives 110, while
  // fields the patch does not name, even unknown ones, stay. A record that cannot be parsed is
  // replaced by the patch alone.
  it.each([
    ['{"theme":"light","other":1}', { speed: 50 }, { theme: 'light', other: 1, speed: 50 }],
    ['{"speed":300}', { speed: 110 }, { speed: 110 }],
    ['broken{', { theme: 'dark' }, { theme: 'dark' }],
  ])('saving into %j the fields %j keeps the rest', (stored, patch, after) => {
    localStorage.setItem('snakeSettings', stored);
    mergeSettings(patch);
    expect(JSON.parse(localStorage.getItem('snakeSettings') ?? '')).toEqual(after);
    expect(readSettings()).toEqual(after);
  });
});

/**
 * Works for both rows: speed buttons carry data-ms, theme buttons data-theme-choice. All active
 * buttons are listed, so a second mark left behind makes the comparison fail.
 */
const marked = (row: string) =>
  [...byId(row).querySelectorAll<HTMLElement>('.active')].map((b) => b.dataset.ms ?? b.dataset.themeChoice);

describe('opening the panel', () => {
  // A stored speed beats the chosen one, and it may be a number or a numeric string: 50 stored
  // with 110 chosen marks 50. Without a readable record the chosen speed is marked.
  it.each([
    ['{"speed":50}', 110, ['50']],
    ['{"speed":"110"}', 300, ['110']],
    ['', 110, ['110']],
    ['garbage', 200, ['200']],
  ])('with %j stored and %d chosen marks %j', (stored, chosen, want) => {
    localStorage.setItem('snakeSettings', stored);
    // Set after setup has already run with 200, so the expected mark proves the speed is asked for
    // at the moment the panel opens.
    speed.chosenSpeed.mockReturnValue(chosen);
    byId('settingsBtn').click();
    expect(marked('setSpeedRow')).toEqual(want);
    expect(byId('settingsModal').classList.contains('hidden')).toBe(false);
  });

  it('fills the name, resets the tips, and hides the reset and passkey groups for a guest only', () => {
    // Stale texts are planted so that the checks below fail unless opening overwrites them.
    byId('setNameTip').textContent = 'old';
    byId('resetTip').textContent = 'old';
    setGuest(true);
    openSettings(speed);
    expect(byId<HTMLInputElement>('setNameInput').value).toBe('ann');
    expect(tip('setNameTip')).toEqual([TEXTS.nameTip, 'plain']);
    expect(byId('resetTip').textContent).toBe('');
    expect(byId('passGroup').classList.contains('hidden')).toBe(true);
    expect(byId('passkeyGroup').classList.contains('hidden')).toBe(true);
    // The panel is opened again without a reload, so opening has to take the hidden class off as
    // well as put it on.
    setGuest(false);
    openSettings(speed);
    expect(byId('passGroup').classList.contains('hidden')).toBe(false);
  });

  it('a language change rewrites the keyed tips and the send button, not a server text', async () => {
    openSettings(speed);
    // The reply has a text but no key, so there is nothing to translate it from after a language
    // change.
    scriptFetch({ '/api/reset_code': [{ ok: false, msg: '邮件服务未开启' }] });
    await sendResetCode();
    // Swapped before the event because the handlers call t() when it fires. The prefix tells a
    // rewritten text from one left alone.
    globalThis.t = (k: string) => `de:${TEXTS[k] ?? k}`;
    emit('langChanged', { initial: false, refetch: { lists: false, friends: false } });
    expect(byId('setNameTip').textContent).toBe(`de:${TEXTS.nameTip}`);
    expect(byId('resetSendBtn').textContent).toBe(`de:${TEXTS.resetSend}`);
    expect(byId('resetTip').textContent).toBe('邮件服务未开启');
  });

  it('closes by its button and by a click on the dimmed area, not inside the card', () => {
    openSettings(speed);
    // This click bubbles up to settingsModal too, so the closing handler has to tell a click on
    // the modal itself from one that came from inside the card.
    byId('setNameInput').click();
    expect(byId('settingsModal').classList.contains('hidden')).toBe(false);
    byId('settingsModal').click();
    expect(byId('settingsModal').classList.contains('hidden')).toBe(true);
    openSettings(speed);
    byId('settingsClose').click();
    expect(byId('settingsModal').classList.contains('hidden')).toBe(true);
  });
});

describe('default speed and theme', () => {
  it('a speed click stores it, marks it and hands it to the speed choice', () => {
    openSettings(speed);
    byId('setSpeedRow').querySelector<HTMLElement>('[data-ms="110"]')?.click();
    // The button's data-ms is the string '110', but the record must hold a number; toEqual would
    // reject the string.
    expect(readSettings()).toEqual({ speed: 110 });
    expect(marked('setSpeedRow')).toEqual(['110']);
    expect(speed.chooseSpeed).toHaveBeenCalledWith(110);
  });

  it('light applies at once; dark after it leaves "dark" stored and no marker', () => {
    // An existing speed shows that the two theme writes below merge into the record instead of
    // replacing it.
    localStorage.setItem('snakeSettings', '{"speed":300}');
    const pick = (v: string) =>
      byId('setThemeRow').querySelector<HTMLElement>(`[data-theme-choice="${v}"]`)?.click();
    pick('light');
    expect(document.documentElement.getAttribute('data-theme')).toBe('light');
    expect(marked('setThemeRow')).toEqual(['light']);
    pick('dark');
    // The dark look is the page without data-theme, so choosing it removes the attribute rather
    // than setting it to another value.
    expect(document.documentElement.hasAttribute('data-theme')).toBe(false);
    expect(readSettings()).toEqual({ speed: 300, theme: 'dark' });
  });

  it('the stored light theme applies when the front-end starts', () => {
    localStorage.setItem('snakeSettings', '{"theme":"light"}');
    // Setup already ran in beforeEach with empty storage. The events are cleared so that the
    // second run does not register its handlers on top of the first.
    resetEvents();
    setupSettings(speed)();
    expect(document.documentElement.getAttribute('data-theme')).toBe('light');
  });
});

describe('rename', () => {
  // The name is trimmed before both checks: three spaces count as empty, and '  ann ' equals the
  // current name 'ann'.
  it.each([
    ['', TEXTS.nameEmpty],
    ['   ', TEXTS.nameEmpty],
    ['  ann ', TEXTS.nameSame],
  ])('refuses %j locally without a request', async (name, msg) => {
    // Nothing is scripted, yet any request would still be recorded, so an empty list proves none
    // was made.
    const calls = scriptFetch({});
    byId<HTMLInputElement>('setNameInput').value = name;
    await rename();
    expect(tip('setNameTip')).toEqual([msg, 'err']);
    expect(calls).toEqual([]);
  });

  it('posts the trimmed name to the page origin with the token, stores the reply name and reloads 700 ms later', async () => {
    // Switched on before rename() so that the reload timer lands on the fake clock. The scripted
    // fetch uses promises only, so awaiting it still works.
    vi.useFakeTimers();
    // The reply spells the name differently from the typed 'anna', so the checks show that the
    // server's spelling is the one kept.
    const calls = scriptFetch({ '/api/rename': [{ ok: true, user: 'Anna' }] });
    const renamed: string[] = [];
    on('userRenamed', ({ from, to }) => renamed.push(`${from}>${to}`));
    const reload = vi.fn();
    byId<HTMLInputElement>('setNameInput').value = ' anna ';
    // Not awaited yet: the saving tip has to be there as soon as the call returns, before any
    // reply.
    const p = rename(reload);
    expect(tip('setNameTip')).toEqual([TEXTS.saving, 'plain']);
    await p;
    expect(calls).toEqual([{ url: '/api/rename', body: { name: 'anna' }, auth: 'Bearer tok-1' }]);
    expect([session.authUser, localStorage.getItem('snakeUser'), session.authToken]).toEqual([
      'Anna',
      'Anna',
      'tok-1',
    ]);
    expect(renamed).toEqual(['ann>Anna']);
    expect(tip('setNameTip')).toEqual([TEXTS.nameOk, 'ok']);
    // The two steps pin the delay exactly: nothing at 699 ms, one reload at 700 ms.
    vi.advanceTimersByTime(699);
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledOnce();
  });

  // The server's own text comes first, then a fixed fallback when the reply has none, then the
  // network text when there is no reply. TEXTS lacks the key in the first row, so t() only echoes
  // it and the server text has to show.
  it.each([
    [{ ok: false, msg: '用户名已被占用', key: 'errUserExists' }, '用户名已被占用'],
    [{ ok: false }, '改名失败'],
    ['net', TEXTS.netErr],
  ])('shows the refusal %j as %j and keeps the name', async (reply, msg) => {
    scriptFetch({ '/api/rename': [reply] });
    byId<HTMLInputElement>('setNameInput').value = 'bob';
    // Passing a mock keeps a real page reload out of the test.
    await rename(vi.fn());
    expect(tip('setNameTip')).toEqual([msg, 'err']);
    expect(localStorage.getItem('snakeUser')).toBe('ann');
  });
});

describe('password reset', () => {
  it('disables the send button until the reply, then counts 60 s down', async () => {
    vi.useFakeTimers();
    // The empty function only satisfies the compiler. A promise runs its executor at once, so
    // answer is the real resolver before the request is made.
    let answer: (v: unknown) => void = () => {};
    const pending = new Promise((r) => {
      answer = r;
    });
    const calls = scriptFetch({ '/api/reset_code': [pending] });
    const btn = byId<HTMLButtonElement>('resetSendBtn');
    expect(btn.textContent).toBe(TEXTS.resetSend);
    const p = sendResetCode();
    expect([btn.disabled, byId('resetTip').textContent]).toEqual([true, TEXTS.saving]);
    answer({ ok: true });
    await p;
    expect(calls[0]).toMatchObject({ url: '/api/reset_code', body: {}, auth: 'Bearer tok-1' });
    expect(tip('resetTip')).toEqual([TEXTS.resetSent, 'ok']);
    expect([btn.textContent, btn.disabled]).toEqual(['60s', true]);
    // The label starts at 60s with the reply and drops by one each second: after 59 ticks it reads
    // 1s and the button is still locked. The next tick brings back the label and unlocks it.
    vi.advanceTimersByTime(59_000);
    expect([btn.textContent, btn.disabled]).toEqual(['1s', true]);
    vi.advanceTimersByTime(1000);
    expect([btn.textContent, btn.disabled]).toEqual([TEXTS.resetSend, false]);
  });

  // A refusal must not start the countdown, since the user would then wait a minute to retry a
  // code that was not sent.
  it.each([
    [{ ok: false, msg: '邮件服务未开启' }, '邮件服务未开启'],
    [{ ok: false }, TEXTS.resetFail],
    ['net', TEXTS.netErr],
  ])('a refused code request %j shows %j and enables the button', async (reply, msg) => {
    scriptFetch({ '/api/reset_code': [reply] });
    await sendResetCode();
    expect(tip('resetTip')).toEqual([msg, 'err']);
    expect(byId<HTMLButtonElement>('resetSendBtn').disabled).toBe(false);
  });

  // Each row breaks one rule and keeps the other field valid, so the tip can only come from that
  // rule. Three characters are one too few and 33 one too many.
  it.each([
    ['', 'abcd', TEXTS.errNeedCode],
    ['123456', 'abc', TEXTS.errPassLen],
    ['123456', 'x'.repeat(33), TEXTS.errPassLen],
  ])('refuses code %j with password %j locally', async (code, pass, msg) => {
    const calls = scriptFetch({});
    byId<HTMLInputElement>('resetCode').value = code;
    byId<HTMLInputElement>('resetPass').value = pass;
    await confirmReset();
    expect(tip('resetTip')).toEqual([msg, 'err']);
    expect(calls).toEqual([]);
  });

  // 4 and 32 characters are the accepted limits. The third value keeps its spaces because they may
  // belong to the password, while the code ' 123456 ' is sent without them.
  it.each(['abcd', 'x'.repeat(32), ' pa ss '])(
    'sends the trimmed code and the password %j as typed, then empties both',
    async (pass) => {
      const calls = scriptFetch({ '/api/reset_pass': [{ ok: true }] });
      byId<HTMLInputElement>('resetCode').value = ' 123456 ';
      byId<HTMLInputElement>('resetPass').value = pass;
      await confirmReset();
      expect(calls[0]).toMatchObject({ url: '/api/reset_pass', body: { code: '123456', pass } });
      expect(tip('resetTip')).toEqual([TEXTS.resetOk, 'ok']);
      expect([byId<HTMLInputElement>('resetCode').value, byId<HTMLInputElement>('resetPass').value]).toEqual([
        '',
        '',
      ]);
    },
  );
});

describe('delete account', () => {
  // Replaces the three dialogs on the shared object and returns the list that later alerts are
  // added to. Call it before the click, since the deletion asks through these methods.
  function script(confirmed: boolean, password: string | null) {
    const alerts: string[] = [];
    vi.spyOn(dialogs, 'confirm').mockReturnValue(confirmed);
    vi.spyOn(dialogs, 'askPassword').mockResolvedValue(password);
    vi.spyOn(dialogs, 'alert').mockImplementation((m) => void alerts.push(m));
    return alerts;
  }

  // The first row would have a password to send, so only the refused confirmation can stop it; in
  // the second the user confirms but cancels the prompt, which gives null.
  it.each([
    [false, 'secret'],
    [true, null],
  ])('confirm %j with password %j sends nothing', async (confirmed, password) => {
    const calls = scriptFetch({});
    script(confirmed, password);
    byId('deleteAcctBtn').click();
    // click() returns without waiting for the asynchronous handler, so the checks need this pause.
    await flush();
    expect(calls).toEqual([]);
    expect(session.authToken).toBe('tok-1');
  });

  // Only null means cancelled. An empty string is an answer and has to reach the server, so a
  // plain falsy test on the password would break this.
  it('sends an empty entry too, and shows the refusal without signing out', async () => {
    const calls = scriptFetch({ '/api/delete-account': [{ ok: false, msg: '密码不对' }] });
    const alerts = script(true, '');
    byId('deleteAcctBtn').click();
    await flush();
    // Unlike rename and the password reset, this call goes to the configured server address.
    expect(calls).toEqual([
      { url: 'http://server.test/api/delete-account', body: { p: '' }, auth: 'Bearer tok-1' },
    ]);
    expect(alerts).toEqual(['密码不对']);
    expect(localStorage.getItem('snakeToken')).toBe('tok-1');
  });

  it.each([
    [{ ok: false }, TEXTS.deleteFailed],
    ['net', TEXTS.deleteNet],
  ])('a failed deletion %j shows %j', async (reply, msg) => {
    scriptFetch({ '/api/delete-account': [reply] });
    const alerts = script(true, 'pw');
    byId('deleteAcctBtn').click();
    await flush();
    expect(alerts).toEqual([msg]);
  });

  it('on success says so, forgets the login and shows the auth panel', async () => {
    scriptFetch({ '/api/delete-account': [{ ok: true }] });
    const alerts = script(true, 'pw');
    const out = vi.fn();
    on('loggedOut', out);
    // Leaves the auth panel first, so finding it visible at the end shows that the deletion
    // switched to it.
    showPanel('lobby');
    byId('deleteAcctBtn').click();
    await flush();
    expect(alerts).toEqual([TEXTS.deleted]);
    expect([localStorage.getItem('snakeToken'), localStorage.getItem('snakeUser')]).toEqual([null, null]);
    expect([session.authToken, session.authUser]).toEqual([null, null]);
    expect(byId('panel-auth').classList.contains('hidden')).toBe(false);
    expect(out).toHaveBeenCalledOnce();
  });
});

describe('cookie notice bar', () => {
  it('shows until acknowledged, then stays hidden on the next load', () => {
    expect(byId('cookieBar').classList.contains('hidden')).toBe(false);
    expect(byId('cookieMore').getAttribute('href')).toMatch(/terms\.html#privacy$/);
    byId('cookieAccept').click();
    expect(byId('cookieBar').classList.contains('hidden')).toBe(true);
    expect(localStorage.getItem('snakeCookieNotice')).toBe('1');
    // A new load is played through: fresh markup in its initial state, no handlers, then setup.
    // Local storage is not cleared, so the stored mark alone keeps the bar hidden.
    mount();
    resetEvents();
    setupSettings(speed)();
    expect(byId('cookieBar').classList.contains('hidden')).toBe(true);
  });
});

describe('rich-chat switches', () => {
  // Installs a small RichText that keeps its switches in st. get() hands out a copy, so the page
  // can change a switch only through set(), while a test may read or set st directly.
  function fakeRich() {
    const st = { md: false, tex: false };
    const ensureKatex = vi.fn();
    globalThis.RichText = {
      get: () => ({ ...st }),
      set: (k, v) => Object.assign(st, { [k]: v }),
      mount: (el, text) => {
        // The prefix tells rendered output from raw example text.
        el.textContent = `rendered:${text}`;
      },
      ensureKatex,
      T: (k) =>
        ({ rich: 'Rich chat (module)', richHint: 'module hint', richPreview: '**bold** $x$' })[k] ?? k,
    };
    return { st, ensureKatex };
  }
  const sw = (k: string) => document.querySelector<HTMLElement>(`.rich-sw[data-sw="${k}"]`) as HTMLElement;

  it('marks, flips and paints the example while a switch is on; empties it when both are off', () => {
    const { st, ensureKatex } = fakeRich();
    // The module was installed after setup ran, so the panel has to look it up when it opens, not
    // keep what it found at start.
    openSettings(speed);
    expect(byId('richLabel').textContent).toBe('Rich chat (module)');
    expect(byId('richPreview').classList.contains('hidden')).toBe(true);
    sw('md').click();
    expect(st.md).toBe(true);
    expect(sw('md').classList.contains('active')).toBe(true);
    expect(byId('richPreview').textContent).toBe('rendered:**bold** $x$');
    expect(byId('richHint').textContent).toBe('module hint');
    // Switching this one on asks for KaTeX and shows the loading notice; the md switch needs
    // neither.
    sw('tex').click();
    expect(ensureKatex).toHaveBeenCalledOnce();
    expect(byId('toast').textContent).toBe(TEXTS.loading);
    sw('md').click();
    sw('tex').click();
    expect(byId('richPreview').classList.contains('hidden')).toBe(true);
    expect(byId('richPreview').textContent).toBe('');
  });

  it('after a language change the page texts of label and hint stand until the panel opens again', () => {
    fakeRich();
    openSettings(speed);
    sw('md').click();
    // Written by hand the way a page-wide relabelling would do it, so the event below must leave
    // both texts alone while the example stays painted.
    byId('richLabel').textContent = 'Rich chat';
    byId('richHint').textContent = 'page hint';
    emit('langChanged', { initial: false, refetch: { lists: false, friends: false } });
    expect([byId('richLabel').textContent, byId('richHint').textContent]).toEqual(['Rich chat', 'page hint']);
    expect(byId('richPreview').textContent).toBe('rendered:**bold** $x$');
    openSettings(speed);
    expect([byId('richLabel').textContent, byId('richHint').textContent]).toEqual([
      'Rich chat (module)',
      'module hint',
    ]);
  });

  it('renders the example only where it shows, so the math package is not asked for at start', () => {
    const { st } = fakeRich();
    // Set before setup runs, so the switch is already on when the page starts.
    st.tex = true;
    // Spies on the object that fakeRich installed. Inside this test the name hides the file's own
    // mount() helper.
    const mount = vi.spyOn(globalThis.RichText as { mount: (el: Element, text: string) => void }, 'mount');
    resetEvents();
    setupSettings(speed)();
    expect(sw('tex').classList.contains('active')).toBe(true);
    expect(mount).not.toHaveBeenCalled();
    openSettings(speed);
    expect(mount).toHaveBeenCalledOnce();
  });

  // beforeEach leaves RichText undefined, so the click must neither throw nor mark the switch.
  it('without the module both stay off and the example hidden', () => {
    sw('md').click();
    expect(sw('md').classList.contains('active')).toBe(false);
    expect(byId('richPreview').classList.contains('hidden')).toBe(true);
  });

  it('the phone has the switches in its drawer but no panel, and never applies the light theme', () => {
    localStorage.setItem('snakeSettings', '{"theme":"light"}');
    // This page has no settings panel and no speed or theme rows, so setup has to cope with those
    // elements missing.
    document.body.innerHTML = `<div id="toast"></div><button id="deleteAcctBtn"></button>${expand(`${DIR}/drawer-settings.html`)}${BAR}`;
    resetEvents();
    // Chosen before setup runs, because the stored light theme is applied or skipped at start; on
    // the desktop the same record turns the page light.
    setProfile(PHONE);
    const { st } = fakeRich();
    setupSettings(speed)();
    expect(document.documentElement.hasAttribute('data-theme')).toBe(false);
    sw('tex').click();
    expect(st.tex).toBe(true);
    expect(byId('richPreview').classList.contains('hidden')).toBe(false);
    // There is no panel to close here. The call needs no check of its own, since an exception
    // would fail the test.
    closeSettings();
  });
});
