// Friends, players, the private chat window and the chat boxes, driven through their handlers and the DOM.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setServerAddress } from '../../src/core/api';
import { emit, resetEvents } from '../../src/core/events';
import { showPanel } from '../../src/core/panels';
import { DESKTOP, PHONE, setProfile } from '../../src/core/profile';
import { saveLogin } from '../../src/core/session';
import { renameUser } from '../../src/core/shell';
import { TRANSLATIONS, setCurrentLang, t } from '../../src/localisation/lookup';
import { refreshI18nText } from '../../src/localisation/refresh';
import { closeDrawer, openDrawer } from '../../src/phone/drawer';
import { type ChatMessage, isSystemLine, lineView } from '../../src/social/chat-line';
import { closeDm, dm, openDm, sendDm } from '../../src/social/dm';
import { refreshFriends, refreshPlayers } from '../../src/social/friends';
import { socialHandlers } from '../../src/social/handlers';
import { PLAYERS_SHOWN, type Person, matchPlayers, relationButton } from '../../src/social/people';
import { SOCIAL_POLL_MS, stopSocialPoll } from '../../src/social/poll';
import { setupSocial } from '../../src/social/setup';
import { flush, scriptFetch, text } from './accounts-fixture';

const sendWS = vi.hoisted(() => vi.fn(() => true));
vi.mock('../../src/core/connection', async (orig) => ({
  ...(await orig<typeof import('../../src/core/connection')>()),
  sendWS,
}));

const EN = {
  sysLabel: 'System',
  sysJoined: '{name} joined the room',
  friendWants: '🙋 {name} wants to be your friend',
  nowFriends: '🤝 You and {name} are friends now',
  friendMsg: '💬 {name}: {text}',
  accept: 'Accept',
  reject: 'Reject',
  chat: 'Chat',
  requested: 'Requested',
  addFriend: 'Add friend',
  noFriends: 'No friends yet. Add one below',
  noSearch: 'No player with that name',
  noPlayers: 'No other players yet',
  best: 'Best {n}',
  loading: 'Loading…',
  noHistory: 'No messages yet. Say hi!',
  loadFail: 'Load failed',
  sendFailed: 'Could not send',
  me: 'Me',
  offBadge: '✓ Official',
};

const partial = (f: string) => readFileSync(join(import.meta.dirname, '../../src/social', f), 'utf8');

const p = (u: string, extra: Partial<Person> = {}): Person => ({ u, online: false, best: 0, ...extra });

beforeEach(() => {
  for (const k of Object.keys(TRANSLATIONS)) delete TRANSLATIONS[k];
  TRANSLATIONS.en = { ...EN };
  setCurrentLang('en');
  globalThis.t = t;
  document.body.innerHTML = `<div id="toast"></div><section id="panel-auth"></section><section id="panel-lobby"></section><section id="panel-game"></section>
    ${partial('friends-card.html')}${partial('players-card.html')}${partial('dm-window.html')}${partial('lobby-chat.html')}${partial('room-chat-desktop.html')}
    <div id="drawer"></div><div id="drawerMask"></div>`;
  resetEvents();
  setProfile(DESKTOP);
  setServerAddress('http://127.0.0.1:9');
  saveLogin('tok', 'me<b>', false);
  setupSocial();
  closeDm();
  showPanel('lobby');
  sendWS.mockClear();
});

afterEach(() => {
  resetEvents();
  vi.unstubAllGlobals();
});

const rows = (id: string) => [...document.querySelectorAll(`#${id} > *`)].map((e) => e.textContent);
const toast = () => text('toast');

describe('players search', () => {
  const cache = [p('alice'), p('Lars'), p('Sally'), p('bob')];
  it.each([
    ['AL', ['alice', 'Sally']],
    ['  al ', ['alice', 'Sally']],
    ['', ['alice', 'Lars', 'Sally', 'bob']],
    ['zz', 'noSearch'],
  ])('the query %j keeps %j', (q, out) => {
    const r = matchPlayers(cache, q);
    expect(r.tip ?? r.rows.map((x) => x.u)).toEqual(out);
  });

  it('an empty cache gives noPlayers whatever the query; 150 matches show the first 100 in order', () => {
    expect(matchPlayers([], 'x').tip).toBe('noPlayers');
    expect(matchPlayers([], '').tip).toBe('noPlayers');
    const many = Array.from({ length: 150 }, (_, i) => p(`p${i}`));
    const r = matchPlayers(many, 'P');
    expect(r.rows).toHaveLength(PLAYERS_SHOWN);
    expect([r.rows[0].u, r.rows[99].u]).toEqual(['p0', 'p99']);
  });

  it.each([
    ['friend', 'chat', true],
    ['outgoing', 'requested', false],
    ['incoming', 'accept', true],
    ['none', 'addFriend', true],
    [undefined, 'addFriend', true],
    ['weird', 'addFriend', true],
  ])('relation %j shows %s (enabled %s)', (rel, key, enabled) => {
    expect(relationButton(rel)).toMatchObject({ key, enabled });
  });
});

describe('the lists', () => {
  it('request rows above the noFriends tip; names with markup shown literally; bold requester', async () => {
    scriptFetch({
      '/api/friends': [{ ok: true, friends: [], requests: [{ from: '<i>x</i>' }] }],
      '/api/players': [
        { ok: true, items: [p('<img src=x>', { relation: 'outgoing', off: true, best: 12345 })] },
      ],
    });
    await refreshFriends();
    await refreshPlayers();
    expect(rows('friendReqs')).toEqual(['🙋 <i>x</i> wants to be your friendAcceptReject']);
    expect(document.querySelector('#friendReqs b')?.textContent).toBe('<i>x</i>');
    expect(document.querySelector('#friendReqs i')).toBeNull();
    expect(rows('friendList')).toEqual(['No friends yet. Add one below']);
    expect(rows('playerList')).toEqual(['<img src=x>✓ OfficialBest 12,345Requested']);
    expect(document.querySelector('#playerList img')).toBeNull();
    expect((document.querySelector('#playerList button') as HTMLButtonElement).disabled).toBe(true);
  });

  it('a failed list reply keeps the drawn list; missing arrays count as empty', async () => {
    scriptFetch({
      '/api/friends': [
        { ok: true, friends: [p('ann')], requests: [] },
        { ok: false, msg: 'x' },
        { ok: true },
      ],
    });
    await refreshFriends();
    await refreshFriends();
    expect(rows('friendList')).toEqual(['annBest 0Chat']);
    await refreshFriends();
    expect(rows('friendList')).toEqual(['No friends yet. Add one below']);
  });

  it('a reply to an older request that arrives last does not replace a newer list', async () => {
    const pending: ((reply: unknown) => void)[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(
        () => new Promise((done) => pending.push((reply) => done({ json: async () => reply } as Response))),
      ),
    );
    const older = refreshFriends(); // a poll tick, say
    const newer = refreshFriends(); // after an accept
    await flush();
    pending[1]({ ok: true, friends: [p('ann'), p('bob')], requests: [] });
    await newer;
    pending[0]({ ok: true, friends: [p('ann')], requests: [{ from: 'bob' }] });
    await older;
    expect(rows('friendList').map((r) => r?.replace(/Best.*/, ''))).toEqual(['ann', 'bob']);
    expect(rows('friendReqs')).toEqual([]);
  });

  it('presence for a friend who is also a player lights both dots with one redraw of each list', async () => {
    scriptFetch({
      '/api/friends': [{ ok: true, friends: [p('ann')], requests: [] }],
      '/api/players': [{ ok: true, items: [p('ann', { relation: 'friend' }), p('Ann')] }],
    });
    await refreshFriends();
    await refreshPlayers();
    const writes: string[] = [];
    for (const id of ['friendList', 'playerList']) {
      new MutationObserver(() => writes.push(id)).observe(document.getElementById(id) as Node, {
        childList: true,
      });
    }
    socialHandlers.presence({ t: 'presence', user: 'ann', online: true });
    await flush();
    expect(writes.sort()).toEqual(['friendList', 'playerList']);
    expect(document.querySelectorAll('.dot.on')).toHaveLength(2);
    socialHandlers.presence({ t: 'presence', user: 'nobody', online: true });
    await flush();
    expect(writes).toHaveLength(2);
  });

  it('typing in the search field redraws from the cache without asking the server', async () => {
    const calls = scriptFetch({ '/api/players': [{ ok: true, items: [p('alice'), p('Lars'), p('Sally')] }] });
    await refreshPlayers();
    const search = document.getElementById('playerSearch') as HTMLInputElement;
    search.value = 'AL';
    search.dispatchEvent(new Event('input'));
    expect(rows('playerList').map((r) => r?.replace(/Best.*/, ''))).toEqual(['alice', 'Sally']);
    expect(calls).toHaveLength(1);
  });

  it('a friend request event toasts and refetches both lists', async () => {
    const calls = scriptFetch({
      '/api/friends': [{ ok: true, friends: [], requests: [] }],
      '/api/players': [{ ok: true, items: [] }],
    });
    socialHandlers.friend_request({ t: 'friend_request', from: '<b>z</b>' });
    await flush();
    expect(toast()).toBe('🙋 <b>z</b> wants to be your friend');
    expect(calls.map((c) => c.path).sort()).toEqual(['/api/friends', '/api/players']);
  });
});

describe('the private chat window', () => {
  it('drops a history reply for a partner the window no longer shows', async () => {
    let release: (v: unknown) => void = () => {};
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        const body = JSON.parse(String(init.body));
        if (body.with === 'old')
          await new Promise((r) => {
            release = r;
          });
        const items = [{ id: 1, from: body.with, text: `from ${body.with}` }];
        return { json: async () => ({ ok: true, items }) } as Response;
      }),
    );
    const first = openDm('old');
    await flush();
    await openDm('new<b>');
    release(undefined);
    await first;
    expect(text('dmTitle')).toBe('💬 new<b>');
    expect(rows('dmMsgs')).toEqual(['new<b>:from new<b>']);
  });

  it('lines that arrive while the history loads survive its reply, once each', async () => {
    let release: (items: unknown[]) => void = () => {};
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        const body = JSON.parse(String(init.body));
        if (new URL(url).pathname === '/api/friend/chat')
          return {
            json: async () => ({ ok: true, item: { id: 8, from: 'me<b>', text: body.text } }),
          } as Response;
        const items = await new Promise<unknown[]>((r) => {
          release = r;
        });
        return { json: async () => ({ ok: true, items }) } as Response;
      }),
    );
    const opening = openDm('ann');
    await flush();
    socialHandlers.friend_msg({ t: 'friend_msg', id: 7, from: 'ann', text: 'live' });
    const input = document.getElementById('dmInput') as HTMLInputElement;
    input.value = 'sent';
    await sendDm();
    // the history was read after the live line was stored, before the sent one
    release([
      { id: 1, from: 'ann', text: 'old' },
      { id: 7, from: 'ann', text: 'live' },
    ]);
    await opening;
    expect(rows('dmMsgs')).toEqual(['ann:old', 'ann:live', 'Me:sent撤回']);
  });

  it('a reply pushed before our own send is answered still shows below it (order of the server ids)', async () => {
    let answer: () => void = () => {};
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        const path = new URL(url).pathname;
        if (path === '/api/friend/history')
          return { json: async () => ({ ok: true, items: [] }) } as Response;
        const body = JSON.parse(String(init.body));
        await new Promise<void>((r) => {
          answer = r;
        });
        return {
          json: async () => ({ ok: true, item: { id: 20, from: 'me<b>', text: body.text } }),
        } as Response;
      }),
    );
    await openDm('ann');
    const input = document.getElementById('dmInput') as HTMLInputElement;
    input.value = 'question';
    const sending = sendDm();
    await flush();
    socialHandlers.friend_msg({ t: 'friend_msg', id: 21, from: 'ann', text: 'answer' });
    answer();
    await sending;
    socialHandlers.friend_msg({ t: 'friend_msg', id: 21, from: 'ann', text: 'answer' });
    expect(rows('dmMsgs')).toEqual(['Me:question撤回', 'ann:answer']);
  });

  it('a refused send restores the text and shows the server message; no item appends a line without recall', async () => {
    scriptFetch({
      '/api/friend/history': [{ ok: true, items: [] }],
      '/api/friend/chat': [{ ok: false, msg: 'not friends' }, { ok: true }, 'net'],
    });
    await openDm('ann');
    expect(rows('dmMsgs')).toEqual(['No messages yet. Say hi!']);
    const input = document.getElementById('dmInput') as HTMLInputElement;
    input.value = ' hello ';
    await sendDm();
    expect([input.value, toast()]).toEqual(['hello', 'not friends']);
    await sendDm();
    expect(rows('dmMsgs')).toEqual(['Me:hello']);
    expect(document.querySelector('.dm-recall')).toBeNull();
    input.value = 'lost?';
    await sendDm();
    expect(input.value).toBe('lost?');
  });

  it('a live message for the shown partner is appended; hidden or another partner gives the toast', async () => {
    scriptFetch({ '/api/friend/history': [{ ok: true, items: [] }] });
    await openDm('ann');
    socialHandlers.friend_msg({ t: 'friend_msg', id: 5, from: 'ann', text: 'hi' });
    expect(rows('dmMsgs')).toEqual(['ann:hi']);
    expect(toast()).toBe('');
    socialHandlers.friend_msg({ t: 'friend_msg', id: 6, from: 'bob', text: '<b>yo</b>' });
    expect(toast()).toBe('💬 bob: <b>yo</b>');
    closeDm();
    socialHandlers.friend_msg({ t: 'friend_msg', id: 7, from: 'ann', text: 'later' });
    expect(toast()).toBe('💬 ann: later');
    expect(rows('dmMsgs')).toEqual(['ann:hi']);
  });

  it('a recall notice marks a line of the hidden window and ignores one not on screen', async () => {
    scriptFetch({
      '/api/friend/history': [
        {
          ok: true,
          items: [
            { id: 1, from: 'ann', text: 'a' },
            { id: 2, from: 'me<b>', text: 'b' },
          ],
        },
      ],
    });
    await openDm('ann');
    expect(rows('dmMsgs')).toEqual(['ann:a', 'Me:b撤回']);
    closeDm();
    socialHandlers.friend_recall({ t: 'friend_recall', mid: 99 });
    socialHandlers.friend_recall({ t: 'friend_recall', mid: '' });
    expect(rows('dmMsgs')).toEqual(['ann:a', 'Me:b撤回']);
    socialHandlers.friend_recall({ t: 'friend_recall', mid: 1 });
    expect(rows('dmMsgs')).toEqual(['撤回了一条消息', 'Me:b撤回']);
    expect(document.querySelector('[data-mid="1"]')?.classList.contains('recalled')).toBe(true);
  });

  it('signing out closes the window and forgets the conversation', async () => {
    scriptFetch({ '/api/friend/history': [{ ok: true, items: [{ id: 1, from: 'ann', text: 'secret' }] }] });
    await openDm('ann');
    (document.getElementById('dmInput') as HTMLInputElement).value = 'half typed';
    showPanel('auth');
    expect(document.getElementById('dmBox')?.classList.contains('hidden')).toBe(true);
    expect([
      dm.dmWith,
      rows('dmMsgs'),
      (document.getElementById('dmInput') as HTMLInputElement).value,
    ]).toEqual([undefined, [], '']);
  });

  it('a recalled record shows the sender and the recalled text, without a button', async () => {
    scriptFetch({
      '/api/friend/history': [
        {
          ok: true,
          items: [
            { id: 1, from: 'ann', text: '', recalled: true },
            { id: 2, from: 'me<b>', text: '', recalled: true },
          ],
        },
      ],
    });
    await openDm('ann');
    expect(rows('dmMsgs')).toEqual(['ann 撤回了一条消息', '撤回了一条消息']);
  });

  it('after a rename the own lines stay own: recalling one shows the own recalled text', async () => {
    document.body.insertAdjacentHTML('beforeend', '<span id="lobbyUserName"></span>');
    scriptFetch({
      '/api/friend/history': [
        {
          ok: true,
          items: [
            { id: 1, from: 'ann', text: 'a' },
            { id: 2, from: 'me<b>', text: 'b' },
          ],
        },
      ],
      '/api/friend/recall': [{ ok: true }],
    });
    await openDm('ann');
    renameUser('neo');
    expect(rows('dmMsgs')).toEqual(['ann:a', 'Me:b撤回']);
    (document.querySelector('.dm-recall') as HTMLElement).click();
    await flush();
    expect(rows('dmMsgs')).toEqual(['ann:a', '撤回了一条消息']);
  });
});

describe('social poll', () => {
  afterEach(() => stopSocialPoll());

  it('ticks every 8000 ms but refreshes only in the lobby, and starts once', async () => {
    vi.useFakeTimers();
    try {
      const calls = scriptFetch({});
      emit('lobbyEntered', { user: 'me<b>' });
      emit('lobbyEntered', { user: 'me<b>' });
      calls.length = 0;
      showPanel('game');
      vi.advanceTimersByTime(SOCIAL_POLL_MS);
      expect(calls).toEqual([]);
      showPanel('lobby');
      vi.advanceTimersByTime(SOCIAL_POLL_MS);
      expect(calls.map((c) => c.path).sort()).toEqual(['/api/friends', '/api/players']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('a language change', () => {
  it.each([
    ['desktop lobby', DESKTOP, 'lobby', true, ['/api/friends', '/api/players']],
    ['desktop round', DESKTOP, 'game', false, ['/api/friends']],
    ['phone round', PHONE, 'game', false, ['/api/friends', '/api/players']],
  ] as const)(
    '%s: the open window keeps its partner title; the lists follow the panel rules',
    async (_c, prof, panel, redrawn, asked) => {
      scriptFetch({
        '/api/friends': [{ ok: true, friends: [p('ann')], requests: [] }],
        '/api/players': [{ ok: true, items: [] }],
        '/api/friend/history': [{ ok: true, items: [] }],
      });
      await refreshFriends();
      await openDm('<i>ann</i>');
      setProfile(prof);
      showPanel(panel);
      TRANSLATIONS.de = { ...EN, chat: 'Reden', dm: 'Privatchat' };
      setCurrentLang('de');
      // the page-wide relabelling of the marked elements
      globalThis.applyI18n = () => {
        for (const el of document.querySelectorAll('[data-i18n]'))
          el.textContent = t(String(el.getAttribute('data-i18n')));
      };
      const calls = scriptFetch({});
      refreshI18nText();
      await flush();
      expect(text('dmTitle')).toBe('💬 <i>ann</i>');
      expect(rows('friendList')).toEqual([redrawn ? 'annBest 0Reden' : 'annBest 0Chat']);
      expect(calls.map((c) => c.path).sort()).toEqual([...asked]);
      closeDm();
      refreshI18nText();
      expect(text('dmTitle')).toBe('Privatchat');
      globalThis.applyI18n = undefined;
    },
  );
});

describe('chat lines', () => {
  const line = (m: Partial<ChatMessage>): ChatMessage => ({ t: 'chat', ...m });
  it.each([
    [{ sys: true, key: 'sysJoined', args: { name: 'bo' } }, true, 'System', 'bo joined the room', 'sys'],
    [{ from: '系统', text: 'restart soon' }, true, 'System', 'restart soon', 'sys'],
    [
      { from: 'ann', text: 'hi', key: 'sysJoined', args: { name: 'x' } },
      false,
      'ann',
      'x joined the room',
      'other',
    ],
    [{ from: 'me<b>', text: 'mine' }, false, 'me<b>', 'mine', 'me'],
    [{ from: 'ME<B>', text: 'not mine' }, false, 'ME<B>', 'not mine', 'other'],
  ])('%j', (m, sys, name, body, kind) => {
    expect(isSystemLine(line(m))).toBe(sys);
    expect(lineView(line(m), 'me<b>')).toEqual({ sys, name, body, kind });
  });

  it('desktop: the lobby box in the lobby, the room box in a round, dropped in the auth panel', () => {
    socialHandlers.chat(line({ from: 'ann', text: '<b>l</b>' }));
    showPanel('game');
    socialHandlers.chat(line({ from: 'ann', text: 'r', history: true }));
    showPanel('auth');
    socialHandlers.chat(line({ from: 'ann', text: 'gone' }));
    expect([rows('lobbyChat'), rows('roomChat')]).toEqual([['ann:<b>l</b>'], ['ann:r']]);
    expect(document.querySelector('#lobbyChat b')).toBeNull();
  });

  it('desktop: each lobby entry empties the lobby box, so a replay after a reconnect shows once', () => {
    scriptFetch({});
    for (let round = 0; round < 2; round++) {
      emit('lobbyEntered', { user: 'me<b>' });
      socialHandlers.chat(line({ from: 'ann', text: 'old', history: true }));
    }
    expect(rows('lobbyChat')).toEqual(['ann:old']);
  });

  it('phone: history lines dropped, others into the room box in any panel, a toast only with the drawer closed in a round', () => {
    setProfile(PHONE);
    socialHandlers.chat(line({ from: 'ann', text: 'old', history: true }));
    socialHandlers.chat(line({ from: 'ann', text: 'lobby' }));
    expect(toast()).toBe('');
    showPanel('game');
    closeDrawer();
    socialHandlers.chat(line({ sys: true, key: 'sysJoined', args: { name: 'bo' } }));
    expect(toast()).toBe('System: bo joined the room');
    openDrawer();
    socialHandlers.chat(line({ from: 'ann', text: 'open' }));
    expect(toast()).toBe('System: bo joined the room');
    expect(rows('roomChat')).toEqual(['ann:lobby', 'System:bo joined the room', 'ann:open']);
  });

  it('sending: trimmed text, nothing for spaces, the text kept when the connection is down', () => {
    const input = document.getElementById('lobbyChatInput') as HTMLInputElement;
    const send = () => document.getElementById('lobbyChatSend')?.click();
    input.value = '   ';
    send();
    expect(sendWS).not.toHaveBeenCalled();
    expect(input.value).toBe('   ');
    input.value = ' hi ';
    send();
    expect(sendWS).toHaveBeenCalledWith({ t: 'chat', text: 'hi' });
    expect(input.value).toBe('');
    sendWS.mockReturnValueOnce(false);
    input.value = 'typed';
    send();
    expect(input.value).toBe('typed');
    (document.getElementById('lobbyChatSend') as HTMLButtonElement).disabled = true;
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(sendWS).toHaveBeenCalledTimes(2);
  });
});
