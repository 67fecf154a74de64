// A language change: the marked texts first, then each feature rewrites what it wrote itself.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCooldown, sendCode } from '../../src/accounts/send-code';
import { setupAuth } from '../../src/accounts/setup';
import { setServerAddress } from '../../src/core/api';
import { resetEvents } from '../../src/core/events';
import { showPanel } from '../../src/core/panels';
import { DESKTOP, PHONE, type Profile, setProfile } from '../../src/core/profile';
import { refreshMe, setupShellListeners } from '../../src/core/shell';
import { applyI18n } from '../../src/localisation/engine';
import { TRANSLATIONS, setCurrentLang, t } from '../../src/localisation/lookup';
import { refetchScope, refreshI18nText } from '../../src/localisation/refresh';
import { renderLeaderboard, renderRooms } from '../../src/rooms/lobby';
import { applyState, resetPlayState } from '../../src/rooms/play-state';
import { setupRooms } from '../../src/rooms/setup';
import { mountCard, scriptFetch, type } from './accounts-fixture';

const sendWS = vi.hoisted(() => vi.fn());
vi.mock('../../src/core/connection', async (orig) => ({
  ...(await orig<typeof import('../../src/core/connection')>()),
  sendWS,
}));

const EN = {
  login: 'Log in',
  register: 'Sign up',
  sendCode: 'Send code',
  seconds: '{n}s',
  sending: 'Sending',
  codeSent: 'Sent',
  captchaAlt: 'verification image',
  best: 'Best {n}',
  score: 'Score {n}',
  online: 'Online {n}',
  ping: 'Ping {n}',
  pingDash: 'Ping -',
  refresh: 'Refresh',
  noRooms: 'No rooms',
};

function page(): void {
  mountCard();
  document.body.insertAdjacentHTML(
    'beforeend',
    `<section id="panel-lobby"></section><section id="panel-game"></section>
    <button id="refreshBtn" data-i18n="refresh">刷新</button>
    <span id="lobbyBest">最高分 0</span><div id="roomList"></div><ol id="rankList"></ol>
    <span id="myScore"></span><span id="online"></span><span id="ping"></span><ul id="memberList"></ul>`,
  );
}

beforeEach(async () => {
  for (const k of Object.keys(TRANSLATIONS)) delete TRANSLATIONS[k];
  TRANSLATIONS.en = { ...EN };
  setCurrentLang('en');
  globalThis.t = t;
  globalThis.applyI18n = applyI18n;
  page();
  resetEvents();
  resetCooldown();
  resetPlayState();
  setProfile(DESKTOP);
  setServerAddress('http://127.0.0.1:9');
  scriptFetch({ '/api/me': [{ ok: true, user: 'a', best: 12345 }] });
  await refreshMe();
  setupShellListeners();
  setupAuth();
  setupRooms();
  sendWS.mockClear();
  showPanel('auth');
});

afterEach(() => {
  resetEvents();
  vi.unstubAllGlobals();
});

const text = (id: string) => document.getElementById(id)?.textContent;

describe('refreshI18nText', () => {
  it('writes the texts whose targets exist', () => {
    refreshI18nText();
    expect(text('refreshBtn')).toBe('Refresh');
    expect(document.getElementById('captchaImg')?.getAttribute('alt')).toBe('verification image');
    expect(text('authBtn')).toBe('Log in');
    expect(text('sendCodeBtn')).toBe('Send code');
    expect(text('lobbyBest')).toBe('Best 12,345');
    expect([text('myScore'), text('online'), text('ping')]).toEqual(['Score 0', 'Online 0', 'Ping -']);
  });

  it('follows the auth tab chosen on the marked tab button', () => {
    (document.querySelector('.auth-tab[data-tab="register"]') as HTMLElement).click();
    document.getElementById('authBtn')!.textContent = '注册';
    refreshI18nText();
    expect(text('authBtn')).toBe('Sign up');
  });

  it.each([
    [true, false, '59s'],
    [false, true, '59s'],
    [false, false, 'Send code'],
  ])('send-code button disabled=%s, counting=%s → %j', async (disabled, counting, out) => {
    const btn = document.getElementById('sendCodeBtn') as HTMLButtonElement;
    if (counting) {
      scriptFetch({ '/api/send-code': [{ ok: true }] });
      type('authEmail', 'a@b.co');
      await sendCode();
    }
    btn.textContent = '59s';
    btn.disabled = disabled;
    refreshI18nText();
    expect(btn.textContent).toBe(out);
  });

  it('leaves the HUD to its owner once players are known', () => {
    applyState(
      {
        t: 'state',
        players: [{ id: 1, name: 'x', color: '#fff', body: [[1, 1]], dir: 'up', alive: true, score: 0 }],
        foods: [],
      },
      1,
    );
    refreshI18nText();
    expect(text('myScore')).toBe('');
  });

  it.each<[string, Profile, 'lobby' | 'game', boolean, string[]]>([
    ['desktop lobby', DESKTOP, 'lobby', false, ['rooms', 'scores']],
    ['desktop round', DESKTOP, 'game', true, ['rooms', 'scores', 'hud', 'members']],
    ['phone round', PHONE, 'game', true, ['rooms', 'scores', 'hud']],
  ])('redraws the lists: %s', (_, prof, panel, own, calls) => {
    renderRooms([]);
    renderLeaderboard([{ u: 'bob', s: 3 }]);
    if (own) {
      resetPlayState({ wsPlayerId: 1 });
      applyState(
        {
          t: 'state',
          players: [{ id: 1, name: 'me', color: '#fff', body: [[1, 1]], dir: 'up', alive: true, score: 4 }],
          foods: [],
        },
        1,
      );
    }
    const marks = { rooms: 'roomList', scores: 'rankList', hud: 'myScore', members: 'memberList' } as const;
    for (const id of Object.values(marks)) document.getElementById(id)!.textContent = 'old';
    setProfile(prof);
    showPanel(panel);
    refreshI18nText();
    // The HUD without players gets its zero texts; only an own player's round redraws it from the record.
    const redrawn = Object.entries(marks)
      .filter(([name, id]) => (name === 'hud' ? text(id) === 'Score 4' : text(id) !== 'old'))
      .map(([name]) => name);
    expect(redrawn).toEqual(calls);
  });
});

describe('refetch after a language change', () => {
  it.each<[string, Profile, 'auth' | 'lobby' | 'game', boolean, boolean]>([
    ['desktop lobby', DESKTOP, 'lobby', true, true],
    ['desktop round', DESKTOP, 'game', false, true],
    ['desktop auth', DESKTOP, 'auth', false, false],
    ['phone round', PHONE, 'game', true, true],
    ['phone auth', PHONE, 'auth', true, true],
  ])('%s', (_, prof, panel, lists, friends) => {
    setProfile(prof);
    showPanel(panel);
    expect(refetchScope()).toEqual({ lists, friends });
  });

  it.each<[string, 'auth' | 'lobby', boolean]>([
    ['the lobby asks for rooms and the leaderboard again', 'lobby', true],
    ['the auth panel asks for nothing', 'auth', false],
  ])('desktop: %s', (_, panel, asks) => {
    const calls = scriptFetch({ '/api/scores': [{ ok: true, items: [] }] });
    showPanel(panel);
    refreshI18nText();
    expect(sendWS.mock.calls).toEqual(asks ? [[{ t: 'list_rooms' }]] : []);
    expect(calls.map((c) => c.path)).toEqual(asks ? ['/api/scores'] : []);
  });

  it('the first texts at page load ask the server for nothing', () => {
    const calls = scriptFetch({});
    showPanel('lobby');
    refreshI18nText(true);
    expect(sendWS).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
