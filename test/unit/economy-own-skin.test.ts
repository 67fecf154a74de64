// The own-skin preview (desktop) and chip (phone), driven through the lifecycle events.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emit, resetEvents } from '../../src/core/events';
import { DESKTOP, PHONE, setProfile } from '../../src/core/profile';
import { clearLogin, saveLogin } from '../../src/core/session';
import { setupEconomy } from '../../src/economy/setup';
import { shopState } from './economy-fixture';

/**
 * Pathnames requested through the stubbed fetch, in order. It is emptied before each test, so an
 * empty list shows that no request went out.
 */
let asked: string[];
const skinReply = (skin?: string) => ({ ok: true, skins: [], ...(skin ? { skin } : {}) });

beforeEach(() => {
  resetEvents();
  asked = [];
  document.body.innerHTML =
    '<span id="mySkinDots"></span><span id="mySkinName"></span><a id="mySkinChange" href="#shop">x</a><span id="mySkinChip"></span>';
});
// The second test needs SNAKE_SHOP gone to reach the server, and the phone test needs the login
// gone to stay silent, so both are cleared here.
afterEach(() => {
  vi.unstubAllGlobals();
  globalThis.SNAKE_SHOP = undefined;
  clearLogin();
  setProfile(DESKTOP);
});

/**
 * Only json() exists on the fake response. The url must be absolute, because new URL(url) throws
 * on a bare path.
 */
function serve(reply: unknown): void {
  vi.stubGlobal('fetch', (url: string) => {
    asked.push(new URL(url).pathname);
    return Promise.resolve({ json: async () => reply });
  });
}
/**
 * The colours are read back as rgb(), so '#22c55e' turns up as rgb(34, 197, 94).
 */
const colours = (id: string) =>
  [...document.querySelectorAll<HTMLElement>(`#${id} .skin-dot`)].map((d) => d.style.background);

describe('own skin', () => {
  it('desktop: the shop cache answers without a request; an unknown id shows classic and its own id', async () => {
    setProfile(DESKTOP);
    setupEconomy();
    globalThis.SNAKE_SHOP = { current: () => shopState({ skin: 'plaid' }) };
    serve(skinReply('gold'));
    emit('panelShown', { panel: 'lobby' });
    await Promise.resolve();
    expect(asked).toEqual([]);
    expect(colours('mySkinDots')).toEqual(Array(6).fill('rgb(34, 197, 94)'));
    expect(document.getElementById('mySkinName')?.textContent).toBe('plaid');
    // The event's own skin wins here: the shop cache still says plaid. Six dots over five colours
    // make the sixth equal the first, hence a set of 5.
    dispatchEvent(new CustomEvent('skinchanged', { detail: { skin: 'rainbow' } }));
    const six = colours('mySkinDots');
    expect([six.length, six[5] === six[0], new Set(six).size]).toEqual([6, true, 5]);
    const opened = vi.fn();
    // This shop has open but no current, so the redraw on langChanged runs without a cache. The
    // count of one also catches a click handler bound twice.
    globalThis.SNAKE_SHOP = { open: opened };
    emit('langChanged', { initial: false, refetch: { lists: false, friends: false } });
    document.getElementById('mySkinChange')?.click();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('desktop without the shop asks the server; a failure shows classic', async () => {
    setProfile(DESKTOP);
    setupEconomy();
    // No login is saved here, yet the desktop asks; the phone test below sends nothing in the same
    // state.
    serve(skinReply('gold'));
    emit('panelShown', { panel: 'lobby' });
    await vi.waitFor(() => expect(document.getElementById('mySkinName')?.textContent).toBe('gold'));
    expect(asked).toEqual(['/api/shop']);
    // The name read gold before this, so classic can only come from the second, failing request.
    vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
    emit('panelShown', { panel: 'lobby' });
    await vi.waitFor(() => expect(document.getElementById('mySkinName')?.textContent).toBe('classic'));
  });

  it('phone: four dots, the name as tooltip; no login draws classic without asking', async () => {
    setProfile(PHONE);
    setupEconomy();
    serve(skinReply('shadow'));
    emit('panelShown', { panel: 'lobby' });
    await Promise.resolve();
    expect(asked).toEqual([]);
    expect(colours('mySkinChip')).toHaveLength(4);
    saveLogin('tok', 'ann', false);
    emit('panelShown', { panel: 'lobby' });
    await vi.waitFor(() => expect(document.getElementById('mySkinChip')?.title).toBe('shadow'));
    // rgb(248, 250, 252) is #f8fafc, the dot colour of shadow; the glow is checked separately
    // through boxShadow.
    expect(colours('mySkinChip')).toEqual(Array(4).fill('rgb(248, 250, 252)'));
    expect(document.querySelector<HTMLElement>('#mySkinChip .skin-dot')?.style.boxShadow).toContain('6px');
  });
});
