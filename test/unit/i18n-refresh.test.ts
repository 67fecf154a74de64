import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Hooks, hooks, registerHooks } from '../../src/core/hooks';
import { showPanel } from '../../src/core/panels';
import { DESKTOP, PHONE, type Profile, setProfile } from '../../src/core/profile';
import { lobbyState } from '../../src/core/shell';
import { applyI18n } from '../../src/localisation/engine';
import { TRANSLATIONS, setCurrentLang, t } from '../../src/localisation/lookup';
import { refetchLists, refreshI18nText } from '../../src/localisation/refresh';

const sendWS = vi.hoisted(() => vi.fn());
vi.mock('../../src/core/connection', async (orig) => ({
  ...(await orig<typeof import('../../src/core/connection')>()),
  sendWS,
}));

const HOOK_NAMES = [
  'authTab',
  'sendCodeCounting',
  'refreshDmTitle',
  'rerenderRooms',
  'rerenderScores',
  'rerenderSocial',
  'hasPlayers',
  'hasOwnPlayer',
  'updateHUD',
  'updateMemberList',
  'refreshFriends',
  'refreshPlayers',
  'refreshScores',
] as const;

function clearHooks(): void {
  for (const k of HOOK_NAMES) delete (hooks as Partial<Hooks>)[k];
}

beforeEach(() => {
  for (const k of Object.keys(TRANSLATIONS)) delete TRANSLATIONS[k];
  TRANSLATIONS.en = {
    login: 'Log in',
    register: 'Sign up',
    sendCode: 'Send code',
    captchaAlt: 'verification image',
    best: 'Best {n}',
    score: 'Score {n}',
    online: 'Online {n}',
    pingDash: 'Ping -',
    refresh: 'Refresh',
  };
  setCurrentLang('en');
  globalThis.t = t;
  globalThis.applyI18n = applyI18n;
  document.body.innerHTML = `
    <section id="panel-auth"></section><section id="panel-lobby"></section><section id="panel-game"></section>
    <button id="refreshBtn" data-i18n="refresh">刷新</button>
    <img id="captchaImg" alt="">
    <button id="authBtn">登录</button>
    <button id="sendCodeBtn">发送验证码</button>
    <span id="lobbyBest">最高分 0</span>
    <span id="myScore"></span><span id="online"></span><span id="ping"></span>`;
  lobbyState.myBest = 12345;
  clearHooks();
  sendWS.mockClear();
  setProfile(DESKTOP);
  showPanel('auth');
});

afterEach(() => clearHooks());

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

  it('follows the auth tab', () => {
    registerHooks({ authTab: () => 'register' });
    refreshI18nText();
    expect(text('authBtn')).toBe('Sign up');
  });

  it('reads the auth tab from the marked tab button without the hook', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<button class="auth-tab" data-tab="login"></button><button class="auth-tab active" data-tab="register"></button>',
    );
    refreshI18nText();
    expect(text('authBtn')).toBe('Sign up');
  });

  it.each([
    [true, false, '59s'],
    [false, true, '59s'],
    [false, false, 'Send code'],
  ])('send-code button disabled=%s, counting=%s → %j', (disabled, counting, out) => {
    const btn = document.getElementById('sendCodeBtn') as HTMLButtonElement;
    btn.textContent = '59s';
    btn.disabled = disabled;
    registerHooks({ sendCodeCounting: () => counting });
    refreshI18nText();
    expect(btn.textContent).toBe(out);
  });

  it('leaves the HUD to its owner once players are known', () => {
    registerHooks({ hasPlayers: () => true });
    refreshI18nText();
    expect(text('myScore')).toBe('');
  });

  it.each<[string, Profile, 'lobby' | 'game', boolean, string[]]>([
    ['desktop lobby', DESKTOP, 'lobby', false, ['rooms', 'scores', 'social']],
    ['desktop round', DESKTOP, 'game', true, ['rooms', 'scores', 'hud', 'members']],
    ['phone round', PHONE, 'game', true, ['rooms', 'scores', 'hud']],
  ])('redraws the lists: %s', (_, prof, panel, own, calls) => {
    const seen: string[] = [];
    registerHooks({
      rerenderRooms: () => seen.push('rooms'),
      rerenderScores: () => seen.push('scores'),
      rerenderSocial: () => seen.push('social'),
      hasOwnPlayer: () => own,
      updateHUD: () => seen.push('hud'),
      updateMemberList: () => seen.push('members'),
    });
    setProfile(prof);
    showPanel(panel);
    refreshI18nText();
    expect(seen).toEqual(calls);
  });
});

describe('refetchLists', () => {
  it.each<[string, Profile, 'auth' | 'lobby' | 'game', boolean, string[]]>([
    ['desktop lobby', DESKTOP, 'lobby', true, ['friends', 'players', 'scores']],
    ['desktop round', DESKTOP, 'game', false, ['friends']],
    ['desktop auth', DESKTOP, 'auth', false, []],
    ['phone round', PHONE, 'game', true, ['friends', 'players', 'scores']],
    ['phone auth', PHONE, 'auth', true, ['friends', 'players', 'scores']],
  ])('%s', (_, prof, panel, rooms, calls) => {
    const seen: string[] = [];
    registerHooks({
      refreshFriends: () => seen.push('friends'),
      refreshPlayers: () => seen.push('players'),
      refreshScores: () => seen.push('scores'),
    });
    setProfile(prof);
    showPanel(panel);
    refetchLists();
    expect(seen).toEqual(calls);
    expect(sendWS.mock.calls).toEqual(rooms ? [[{ t: 'list_rooms' }]] : []);
  });
});
