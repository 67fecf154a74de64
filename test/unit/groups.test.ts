// The group panel in jsdom, over a fake SNAKE.api whose replies each test hands out one by one.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  POLL_MS,
  close,
  isOpen,
  onEvent,
  open,
  openByName,
  openGroup,
  redraw,
  resetPanel,
} from '../../src/social/groups/panel';
import { T, errText, tableLang } from '../../src/social/groups/texts';

type Reply = Record<string, unknown> & { ok: boolean };
/**
 * A request that is still waiting. Holding its resolve function lets a test choose when, and in
 * which order, the answers arrive.
 */
type Pending = { path: string; body: Record<string, unknown> | undefined; resolve: (r: Reply) => void };
let pending: Pending[];
let toasts: string[];
/**
 * Read on each user() call; changing it turns the same open panel into that of another member.
 */
let me: string;
/**
 * Kept because the cookie login test replaces fetch by plain assignment, which afterEach has to
 * undo by hand.
 */
const realFetch = globalThis.fetch;

/**
 * The promise settles only when a test resolves it, so a request nobody expected stays visible in
 * pending instead of failing at once.
 */
function fakeApi(path: string, opts: { body?: string } = {}): Promise<Reply> {
  return new Promise((resolve) => {
    pending.push({ path, body: opts.body ? JSON.parse(opts.body) : undefined, resolve });
  });
}

/** Answers the oldest pending request, which must be for `path`. */
async function answer(path: string, reply: Reply): Promise<Pending> {
  // Lets the panel get as far as sending the request, which may happen a few promise steps after
  // the click.
  await vi.advanceTimersByTimeAsync(0);
  // Takes the first entry with this path; requests for other paths may wait ahead of it and are
  // left alone.
  const i = pending.findIndex((p) => p.path === path);
  if (i < 0) throw new Error(`no pending ${path}; pending: ${pending.map((p) => p.path).join(', ')}`);
  const [p] = pending.splice(i, 1);
  p.resolve(reply);
  // Lets the panel work through the reply, so the caller can check the page right away.
  await vi.advanceTimersByTimeAsync(0);
  return p;
}

/**
 * The record most tests share. With me set to alice the viewer owns the group, while its one
 * message is from bob.
 */
const group = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Club',
  owner: 'alice',
  members: ['alice', 'bob'],
  reqs: [],
  msgs: [{ id: 1, from: 'bob', text: 'hi', ts: 1 }],
  ...extra,
});
const $ = <T extends Element = HTMLElement>(sel: string) => document.querySelector<T>(sel);
const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];

/**
 * Goes through the list into the chat of group 7, answering each request on the way. openGroup is
 * not awaited, since its promise may wait for the answer given on the next line and the test would
 * hang.
 */
async function openClub(extra: Record<string, unknown> = {}): Promise<void> {
  open();
  await answer('/api/groups', { ok: true, items: [] });
  void openGroup(7);
  await answer('/api/group/detail', { ok: true, group: group(extra) });
}

beforeEach(() => {
  vi.useFakeTimers();
  pending = [];
  toasts = [];
  me = 'alice';
  document.body.innerHTML = '';
  globalThis.SNAKE = { api: fakeApi as never, token: () => 'tok', user: () => me, isGuest: () => false };
  globalThis.showToast = (m: string) => toasts.push(m);
  // Without a page lookup the panel's texts come from its own tables, in English through getLang
  // below.
  globalThis.t = undefined;
  globalThis.getLang = () => 'en';
});
// resetPanel goes first, while the fake clock and the globals the panel runs on are still there.
afterEach(() => {
  resetPanel();
  vi.useRealTimers();
  globalThis.SNAKE = undefined;
  globalThis.showToast = undefined;
  globalThis.getLang = undefined;
  localStorage.clear();
  globalThis.fetch = realFetch;
});

describe('texts', () => {
  // Case does not matter, zh-HK shares the zh-TW table, and other languages get English. A missing
  // or empty code falls to zh-CN, not to English.
  it.each([
    ['zh-TW', 'zh-TW'],
    ['ZH-tw', 'zh-TW'],
    ['zh-HK', 'zh-TW'],
    ['zh-CN', 'zh-CN'],
    ['zh', 'zh-CN'],
    ['en-US', 'en'],
    ['fr', 'en'],
    ['', 'zh-CN'],
    [undefined, 'zh-CN'],
  ])('the own table for %s is %s', (code, lang) => {
    expect(tableLang(code)).toBe(lang);
  });

  it('takes the page lookup under the grp_ prefix, else the own table, with placeholders', () => {
    // Knows a single key and returns any other unchanged, which is how a page lookup signals a
    // missing translation.
    globalThis.t = (k: string, v?: Record<string, unknown>) =>
      k === 'grp_people' ? `Leute ${v?.n ?? ''}`.trim() : k;
    globalThis.getLang = () => 'zh-TW';
    expect(T('people')).toBe('Leute');
    // the lookup gives back the key for recall: the own zh-TW text
    expect(T('recall')).toBe('收回');
    // The group's name contains a placeholder itself and comes out as it is: inserted values are
    // not searched again, otherwise the result would read "Abob".
    expect(T('reqArrived', { name: 'bob', group: 'A{name}' })).toBe('bob 申請加入「A{name}」');
    // There is no own German table, so the English text is used; a key found nowhere comes back as
    // itself.
    globalThis.getLang = () => 'de';
    expect(T('confirmLeave', { name: 'X' })).toBe('Leave "X"?');
    expect(T('nope' as never)).toBe('nope');
  });

  // The rows fix the order of choice. A missing answer wins over everything, then a translated
  // key, then the server's msg, itself translated where it is a known fixed text, and last the
  // caller's fallback.
  it.each([
    ['a translated key', { msg: 'x', key: 'k1' }, undefined, 'K one'],
    ['an untranslated key, then the msg', { msg: 'server text', key: 'k2' }, undefined, 'server text'],
    ['a fixed server text', { msg: '你不是群成员' }, undefined, 'Not logged in'],
    ['the missing group', { msg: '群不存在' }, undefined, 'No group found'],
    ['the fallback without msg', { msg: '' }, 'fallback', 'fallback'],
    ['nothing at all', { msg: '' }, undefined, ''],
    ['no answer, before any fallback', { msg: '', net: true as const }, 'fallback', 'Network error'],
  ])('errText: %s', (_c, reply, fallback, want) => {
    // k2 is left out on purpose: the lookup then returns "k2" itself, which must count as
    // untranslated and not be shown.
    const known: Record<string, string> = {
      k1: 'K one',
      loginNeeded: 'Not logged in',
      grp_notFound: 'No group found',
      networkError: 'Network error',
    };
    globalThis.t = (k: string) => known[k] ?? k;
    expect(errText(reply, fallback)).toBe(want);
  });

  it('errText without a page lookup shows the server text as it is', () => {
    expect(errText({ msg: '你不是群成员' })).toBe('你不是群成员');
  });
});

describe('list view', () => {
  it('draws the own groups with counts, owner tag and requests; an error shows in the list', async () => {
    open();
    expect($('.grp-title')?.textContent).toBe('Groups');
    // The list shows a placeholder while its request is still unanswered.
    expect($('#grpMine')?.textContent).toBe('…');
    await answer('/api/groups', {
      ok: true,
      items: [
        { id: 1, name: '<b>A</b>', count: 3, isOwner: true, reqs: 2 },
        { id: 2, name: 'B', count: 1, isOwner: false, reqs: 0 },
      ],
    });
    // The name with tags appears literally in the text, and the check below finds no b element, so
    // names are put in as text and not as markup. A count of 0 requests draws no request label.
    expect($$('#grpMine .grp-item').map((r) => r.textContent)).toEqual([
      '<b>A</b>· 3 members · OwnerJoin requests 2Open',
      'B· 1 membersOpen',
    ]);
    expect($('#grpMine b')).toBeNull();
    close();
    // Opening again asks for the list afresh; the rows drawn before must give way to the error
    // text.
    open();
    await answer('/api/groups', { ok: false, msg: '未登录' });
    expect($('#grpMine')?.textContent).toBe('未登录');
  });

  it('create: an empty name sends nothing; a refusal without text says maxTip; success empties and redraws', async () => {
    open();
    await answer('/api/groups', { ok: true, items: [] });
    const name = $<HTMLInputElement>('#grpName') as HTMLInputElement;
    // Only spaces count as empty after trimming, so the hint is shown and nothing is sent.
    name.value = '   ';
    $('[data-act="create"]')?.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(pending).toEqual([]);
    expect(toasts).toEqual(['Group name (1-16 chars)']);
    name.value = ' New ';
    $('[data-act="create"]')?.click();
    expect((await answer('/api/group/create', { ok: false, msg: '' })).body).toEqual({ name: 'New' });
    expect(toasts.at(-1)).toBe('You can own at most 5 groups, please delete some first');
    // Clicked again without typing: the refusal left the name in the input, and only success
    // empties it.
    $('[data-act="create"]')?.click();
    await answer('/api/group/create', { ok: true, id: 3 });
    expect(name.value).toBe('');
    expect(toasts.at(-1)).toBe('Group created');
    // Answerable only because a successful create asks for the list again.
    await answer('/api/groups', {
      ok: true,
      items: [{ id: 3, name: 'New', count: 1, isOwner: true, reqs: 0 }],
    });
    expect($('#grpMine')?.textContent).toContain('New');
  });

  it.each([
    ['already', { ok: true, already: true }, 'Joined'],
    ['applied', { ok: true, applied: true }, 'Requested'],
    ['a new request', { ok: true }, 'Request sent, waiting for the owner'],
  ])(
    'apply answered %s: its toast, then the button disabled and reading applied',
    async (_c, reply, toast) => {
      open();
      await answer('/api/groups', { ok: true, items: [] });
      ($<HTMLInputElement>('#grpQuery') as HTMLInputElement).value = 'cl';
      $('[data-act="search"]')?.click();
      await answer('/api/group/find', {
        ok: true,
        items: [
          { id: 1, name: 'Club', count: 2 },
          { id: 2, name: 'Clan', count: 1, joined: true },
          { id: 3, name: 'Cliq', count: 1, applied: true },
        ],
      });
      // Taken before the click and checked again after it, so the button has to change in place; a
      // redrawn result list would leave these elements as they were. Groups already joined or
      // applied for start out disabled.
      const buttons = $$('#grpFound button');
      expect(buttons.map((b) => [b.textContent, (b as HTMLButtonElement).disabled])).toEqual([
        ['Request to join', false],
        ['Joined', true],
        ['Requested', true],
      ]);
      // Even the answer "already" leaves the button reading Requested; only the toast tells the
      // three answers apart.
      buttons[0].click();
      expect((await answer('/api/group/apply', reply)).body).toEqual({ id: 1 });
      expect(toasts).toEqual([toast]);
      expect([buttons[0].textContent, (buttons[0] as HTMLButtonElement).disabled]).toEqual([
        'Requested',
        true,
      ]);
    },
  );

  it('a failed search and an empty result both say notFound; an empty query clears and sends nothing', async () => {
    open();
    await answer('/api/groups', { ok: true, items: [] });
    const q = $<HTMLInputElement>('#grpQuery') as HTMLInputElement;
    q.value = 'x';
    $('[data-act="search"]')?.click();
    // The server's own text is not shown here: a failed search reads the same as one that found
    // nothing.
    await answer('/api/group/find', { ok: false, msg: 'boom' });
    expect($('#grpFound')?.textContent).toBe('No group found');
    // A blank query removes the previous result without asking the server.
    q.value = '  ';
    $('[data-act="search"]')?.click();
    await vi.advanceTimersByTimeAsync(0);
    expect($('#grpFound')?.textContent).toBe('');
    expect(pending).toEqual([]);
  });
});

describe('chat view and its poll', () => {
  it('an unchanged poll reply keeps the view (typed text, focus); a changed one redraws and keeps the typing', async () => {
    await openClub();
    const input = $<HTMLInputElement>('#grpInput') as HTMLInputElement;
    input.value = 'typing…';
    input.focus();
    await vi.advanceTimersByTimeAsync(POLL_MS);
    // group() builds a new object with equal content, so the panel has to compare the replies by
    // content; comparing references would redraw on each poll.
    await answer('/api/group/detail', { ok: true, group: group() });
    // toBe on the element itself proves that the view was not rebuilt, which equal text alone
    // would not.
    expect($('#grpInput')).toBe(input);
    expect(document.activeElement).toBe(input);
    await vi.advanceTimersByTimeAsync(POLL_MS);
    // A third member makes the reply differ. The input is then a new element, and both the typed
    // text and the focus have to be carried over to it.
    await answer('/api/group/detail', { ok: true, group: group({ members: ['alice', 'bob', 'carol'] }) });
    const fresh = $<HTMLInputElement>('#grpInput') as HTMLInputElement;
    expect(fresh).not.toBe(input);
    expect(fresh.value).toBe('typing…');
    expect(document.activeElement).toBe(fresh);
    expect($('.grp-top')?.textContent).toContain('3 members · You are the owner');
  });

  it('a poll reply that arrives after going back, or for a group no longer open, is dropped', async () => {
    await openClub();
    // Lets the poll send its request and leaves it unanswered, so its reply arrives only after the
    // list is back on screen.
    await vi.advanceTimersByTimeAsync(POLL_MS);
    $('[data-act="back"]')?.click();
    await answer('/api/groups', { ok: true, items: [] });
    await answer('/api/group/detail', { ok: true, group: group({ name: 'Stale' }) });
    expect($('.grp-title')?.textContent).toBe('Groups');
    // back stopped the poll
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(pending).toEqual([]);
    void openGroup(7);
    await answer('/api/group/detail', { ok: true, group: group() });
    await vi.advanceTimersByTimeAsync(POLL_MS);
    void openGroup(8);
    // In order of sending: the poll's request for group 7, then the opening of group 8. They are
    // answered the other way round, so the late reply for 7 meets an open group 8 and must not
    // replace it.
    const [tick, other] = pending.splice(0);
    other.resolve({ ok: true, group: group({ id: 8, name: 'Other', msgs: [] }) });
    await vi.advanceTimersByTimeAsync(0);
    tick.resolve({ ok: true, group: group({ name: 'Stale', members: ['x'] }) });
    await vi.advanceTimersByTimeAsync(0);
    expect([$('.grp-title')?.textContent, $('#grpMsgs')?.textContent]).toEqual([
      'Other',
      'No messages yet, say hi!',
    ]);
  });

  it('runs at most one poll however often the group is opened', async () => {
    await openClub();
    void openGroup(7);
    await answer('/api/group/detail', { ok: true, group: group() });
    await vi.advanceTimersByTimeAsync(POLL_MS);
    // With one poll per opening, a single interval would leave two requests here.
    expect(pending.filter((p) => p.path === '/api/group/detail')).toHaveLength(1);
  });

  it('a refused or failed send puts the text back; a sent one is appended once', async () => {
    await openClub({ msgs: [] });
    const input = $<HTMLInputElement>('#grpInput') as HTMLInputElement;
    input.value = ' hello ';
    // Enter sends just as the button does. The event bubbles, so a listener further up can catch
    // it as well.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // The input is emptied at once, before the server answers; a refusal therefore has to put the
    // text back, and it returns trimmed.
    expect(input.value).toBe('');
    expect((await answer('/api/group/chat', { ok: false, msg: '发言太快，请稍等' })).body).toEqual({
      id: 7,
      text: 'hello',
    });
    expect(toasts).toEqual(['发言太快，请稍等']);
    expect(input.value).toBe('hello');
    // The panel reads SNAKE.api at the time of the call, so swapping it here reaches the panel
    // that is already open.
    globalThis.SNAKE = {
      ...(globalThis.SNAKE as NonNullable<typeof SNAKE>),
      api: () => Promise.reject(new Error('down')),
    };
    $('[data-act="send"]')?.click();
    await vi.advanceTimersByTimeAsync(0);
    // No page lookup is set, so the fixed text appears untranslated although getLang says en.
    expect(toasts.at(-1)).toBe('网络错误');
    expect(input.value).toBe('hello');
    globalThis.SNAKE = { ...(globalThis.SNAKE as NonNullable<typeof SNAKE>), api: fakeApi as never };
    $('[data-act="send"]')?.click();
    // The reply carries message id 5, and the push below names the same message as mid 5. Matching
    // the two ids keeps the sender from seeing the line twice.
    await answer('/api/group/chat', { ok: true, item: { id: 5, from: 'alice', text: 'hello', ts: 2 } });
    // the same line pushed again does not show twice
    onEvent({ t: 'group_msg', id: 7, mid: 5, from: 'alice', text: 'hello', ts: 2 });
    expect($$('#grpMsgs .grp-msg').map((m) => m.textContent)).toEqual(['helloRecall']);
    // The note for an empty chat has to go once the first message is appended.
    expect($('.grp-empty')).toBeNull();
  });

  it('own messages have recall; a recall elsewhere turns a live message into the name and recalled, in place', async () => {
    await openClub();
    onEvent({ t: 'group_msg', id: 7, mid: 2, from: 'bob', text: 'live', ts: 3 });
    // Group 99 is not the open one, so its message must not land in this chat.
    onEvent({ t: 'group_msg', id: 99, mid: 3, from: 'bob', text: 'elsewhere', ts: 3 });
    expect($$('#grpMsgs .grp-msg').map((m) => m.textContent)).toEqual(['bobhi', 'boblive']);
    // Message 2 came in by push and was never part of a detail reply; a recall has to find it all
    // the same and keep its place after "hi".
    onEvent({ t: 'group_recall', id: 7, mid: 2, from: 'bob' });
    expect($$('#grpMsgs .grp-msg').map((m) => m.textContent)).toEqual(['bobhi', 'bob recalled a message']);
    me = 'bob';
    $('[data-act="manage"]')?.click();
    // Going back to the chat loads the record again. That reply holds only message 1, so the
    // message that was pushed live is gone, and to bob "hi" is now his own: no name, but a recall
    // button.
    $('[data-act="chat"]')?.click();
    await answer('/api/group/detail', { ok: true, group: group() });
    expect($$('#grpMsgs .grp-msg').map((m) => m.textContent)).toEqual(['hiRecall']);
    $('[data-act="recall"]')?.click();
    // The refusal has no text, so the fixed one is shown and the button stays for the second try.
    expect((await answer('/api/group/recall', { ok: false, msg: '' })).body).toEqual({ id: 7, mid: 1 });
    expect(toasts.at(-1)).toBe('Recall failed');
    $('[data-act="recall"]')?.click();
    await answer('/api/group/recall', { ok: true });
    // One's own recalled message names nobody, unlike the "bob recalled a message" that alice saw
    // above.
    expect($$('#grpMsgs .grp-msg').map((m) => m.textContent)).toEqual(['recalled a message']);
  });
});

describe('member view', () => {
  it('the owner gets remove buttons on the others, the requests and delete; a member gets leave', async () => {
    await openClub({ members: ['alice', 'bob', 'carol'], reqs: [{ from: 'dave' }] });
    $('[data-act="manage"]')?.click();
    expect($('.grp-title')?.textContent).toBe('Club · Members');
    // The owner's own row has neither a remove nor a friend button, so of three members two are
    // left.
    expect($$('[data-act="kick"]').map((b) => b.dataset.user)).toEqual(['bob', 'carol']);
    expect($$('[data-act="friend"]').map((b) => b.dataset.user)).toEqual(['bob', 'carol']);
    expect($$('[data-act="accept"]').map((b) => b.dataset.user)).toEqual(['dave']);
    expect([$('[data-act="dissolve"]') !== null, $('[data-act="leave"]')]).toEqual([true, null]);
    // The reply still includes the request from dave; whether the owner's buttons appear must
    // depend on who is looking, not on what the record holds.
    me = 'bob';
    $('[data-act="chat"]')?.click();
    await answer('/api/group/detail', {
      ok: true,
      group: group({ members: ['alice', 'bob', 'carol'], reqs: [{ from: 'dave' }] }),
    });
    $('[data-act="manage"]')?.click();
    expect($$('[data-act="kick"], [data-act="accept"], [data-act="dissolve"]')).toEqual([]);
    expect($('[data-act="leave"]')).not.toBeNull();
    // A plain member can befriend the others, the owner included, but not himself.
    expect($$('[data-act="friend"]').map((b) => b.dataset.user)).toEqual(['alice', 'carol']);
  });

  it('an owner action waits for the fresh record before drawing the member view again', async () => {
    await openClub({ members: ['alice', 'bob'] });
    $('[data-act="manage"]')?.click();
    $('[data-act="kick"]')?.click();
    expect((await answer('/api/group/kick', { ok: true })).body).toEqual({ id: 7, user: 'bob' });
    // The new record drops bob. Only after it arrives may the member view be drawn, or his remove
    // button would still be there.
    await answer('/api/group/detail', { ok: true, group: group({ members: ['alice'] }) });
    expect($('.grp-title')?.textContent).toBe('Club · Members');
    expect($$('[data-act="kick"]')).toEqual([]);
  });

  it('leave asks first and closes without a toast; delete toasts and closes', async () => {
    me = 'bob';
    await openClub();
    // The first question is answered no, any later one yes. The same button is therefore clicked
    // twice, and only the second click sends a request.
    const confirm = vi.spyOn(globalThis, 'confirm').mockReturnValueOnce(false).mockReturnValue(true);
    $('[data-act="manage"]')?.click();
    $('[data-act="leave"]')?.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(pending).toEqual([]);
    $('[data-act="leave"]')?.click();
    await answer('/api/group/leave', { ok: true });
    expect(confirm).toHaveBeenLastCalledWith('Leave "Club"?');
    // toasts is still empty, so the list checked at the end holds the toast of the delete alone.
    expect([isOpen(), toasts]).toEqual([false, []]);
    me = 'alice';
    await openClub();
    $('[data-act="manage"]')?.click();
    $('[data-act="dissolve"]')?.click();
    await answer('/api/group/delete', { ok: true });
    expect([isOpen(), toasts]).toEqual([false, ['The group was deleted']]);
    confirm.mockRestore();
  });
});

describe('events and opening by name', () => {
  // Each event is tried twice, first over the list and then over an open chat with its poll
  // running. It carries no group id, so the panel closes whatever is on screen.
  it.each([
    ['group_kick', 'You were removed from the group'],
    ['group_delete', 'The group was deleted'],
  ])('%s closes the panel whatever it shows', async (t, toast) => {
    open();
    await answer('/api/groups', { ok: true, items: [] });
    onEvent({ t });
    expect([isOpen(), toasts]).toEqual([false, [toast]]);
    await openClub();
    onEvent({ t });
    expect(isOpen()).toBe(false);
    // no poll is left behind
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(pending).toEqual([]);
  });

  it('a request refreshes the list view; a member change reopens the open group only', async () => {
    open();
    await answer('/api/groups', { ok: true, items: [] });
    onEvent({ t: 'group_req', from: 'bob', name: 'Club' });
    expect(toasts).toEqual(['bob wants to join "Club"']);
    await answer('/api/groups', {
      ok: true,
      items: [{ id: 7, name: 'Club', count: 1, isOwner: true, reqs: 1 }],
    });
    expect($('#grpMine')?.textContent).toContain('Join requests 1');
    // two requests in a row: the older list, answered last, does not replace the newer one
    onEvent({ t: 'group_req', from: 'carol', name: 'Club' });
    onEvent({ t: 'group_req', from: 'dave', name: 'Club' });
    await vi.advanceTimersByTimeAsync(0);
    // Both list requests are open at once. The newer is answered first with 3 requests, then the
    // older with 2; the 3 must stay, so a reply counts only if no later request has been sent.
    const [older, newer] = pending.splice(0);
    newer.resolve({ ok: true, items: [{ id: 7, name: 'Club', count: 1, isOwner: true, reqs: 3 }] });
    await vi.advanceTimersByTimeAsync(0);
    older.resolve({ ok: true, items: [{ id: 7, name: 'Club', count: 1, isOwner: true, reqs: 2 }] });
    await vi.advanceTimersByTimeAsync(0);
    expect($('#grpMine')?.textContent).toContain('Join requests 3');
    // A member change concerns an open group only; in the list view it sends nothing.
    onEvent({ t: 'group_member', id: 7 });
    await vi.advanceTimersByTimeAsync(0);
    expect(pending).toEqual([]);
    void openGroup(7);
    await answer('/api/group/detail', { ok: true, group: group() });
    onEvent({ t: 'group_member', id: 8 });
    // The id arrives as a string and must still match the open group 7, while the event for group
    // 8 just before is passed over.
    onEvent({ t: 'group_member', id: '7' });
    await answer('/api/group/detail', { ok: true, group: group({ members: ['alice'] }) });
    expect($('.grp-top')?.textContent).toContain('1 members');
  });

  it('openByName ignores case; an unknown name toasts notFound and keeps the list', async () => {
    void openByName('club');
    // Two list requests are answered: one for the list view that opens first, one for looking up
    // the name. The lookup then matches "club" with "CLUB" and goes on to the detail request.
    await answer('/api/groups', { ok: true, items: [] });
    await answer('/api/groups', { ok: true, items: [{ id: 7, name: 'CLUB', count: 2, isOwner: true }] });
    await answer('/api/group/detail', { ok: true, group: group() });
    expect($('.grp-title')?.textContent).toBe('Club');
    close();
    void openByName('other');
    await answer('/api/groups', { ok: true, items: [] });
    // An empty list gives no match, so no detail request follows and the list view stays.
    await answer('/api/groups', { ok: true, items: [] });
    expect(toasts).toEqual(['No group found']);
    expect($('.grp-title')?.textContent).toBe('Groups');
  });

  it('tells the router the opened group and the close, and redraws in a new language', async () => {
    const router = { group: vi.fn(), groupClosed: vi.fn() };
    globalThis.Router = router;
    try {
      await openClub();
      expect(router.group).toHaveBeenCalledWith('Club');
      const input = $<HTMLInputElement>('#grpInput') as HTMLInputElement;
      input.value = 'draft';
      globalThis.getLang = () => 'zh-TW';
      // The view is rebuilt with the new texts, and the unsent draft has to survive that.
      redraw();
      expect([$('[data-act="send"]')?.textContent, $<HTMLInputElement>('#grpInput')?.value]).toEqual([
        '傳送',
        'draft',
      ]);
      close();
      // Closing a panel that is already closed must not report to the router a second time.
      close();
      expect(router.groupClosed).toHaveBeenCalledTimes(1);
    } finally {
      // afterEach does not reset Router, so this has to happen even when a check above fails;
      // otherwise later tests would report to this mock.
      globalThis.Router = undefined;
    }
  });

  it('without a name on the page or in the store, the server names the user (a cookie login)', async () => {
    // With no SNAKE on the page the panel sends its requests through fetch, which is faked here by
    // path: /api/me, the list, and the group's record for any other path.
    globalThis.SNAKE = undefined;
    const calls: string[] = [];
    globalThis.fetch = vi.fn(async (url: string | URL | Request, init?: RequestInit) => {
      // Url, credentials and headers go into one string, so the final check can look for " include
      // " and for the absence of Authorization in each request.
      calls.push(`${String(url)} ${init?.credentials} ${JSON.stringify(init?.headers)}`);
      const path = String(url);
      const reply =
        path === '/api/me'
          ? { ok: true, user: 'alice', guest: false, best: 0, official: false }
          : path === '/api/groups'
            ? { ok: true, items: [] }
            : { ok: true, group: group() };
      return new Response(JSON.stringify(reply));
    }) as typeof fetch;
    open();
    void openGroup(7);
    // Flushed twice, because the requests build on each other's replies and no answer() call is
    // there to move things along.
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(0);
    // The owner line can only appear once /api/me has named the user as alice, since neither the
    // page nor the emptied storage knows a name.
    expect($('.grp-top')?.textContent).toContain('You are the owner');
    expect(calls.every((c) => c.includes(' include ') && !c.includes('Authorization'))).toBe(true);
  });
});
