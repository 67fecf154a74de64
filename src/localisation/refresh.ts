// The front-ends' language refresh: texts the front-end wrote itself, written again.
import { sendWS } from '../core/connection';
import { hooks, registerHooks } from '../core/hooks';
import { t } from '../core/i18n';
import { currentPanel } from '../core/panels';
import { profile } from '../core/profile';
import { writeBest } from '../core/shell';

function setText(id: string, text: string): void {
  const el = document.getElementById(id);
  if (el) el.textContent = text;
}

/** The selected auth tab: from the auth module, else from the marked tab button. */
function authTab(): 'login' | 'register' {
  const tab = hooks.authTab?.() ?? document.querySelector<HTMLElement>('.auth-tab.active')?.dataset.tab;
  return tab === 'register' ? 'register' : 'login';
}

export function refreshI18nText(): void {
  globalThis.applyI18n?.();
  document.getElementById('captchaImg')?.setAttribute('alt', t('captchaAlt'));
  setText('authBtn', t(authTab()));
  const send = document.getElementById('sendCodeBtn') as HTMLButtonElement | null;
  if (send && !send.disabled && !hooks.sendCodeCounting?.()) send.textContent = t('sendCode');
  writeBest();
  hooks.refreshDmTitle?.();
  hooks.rerenderRooms?.();
  if (!hooks.hasPlayers?.()) {
    setText('myScore', t('score', { n: 0 }));
    setText('online', t('online', { n: 0 }));
    setText('ping', t('pingDash'));
  }
  hooks.rerenderScores?.();
  if (currentPanel() === 'lobby') hooks.rerenderSocial?.();
  if (hooks.hasOwnPlayer?.()) {
    hooks.updateHUD?.();
    if (profile().langRefreshMembers) hooks.updateMemberList?.();
  }
}

/** Asks the server again for the lists after a language change (errors ignored). */
export function refetchLists(): void {
  const panel = currentPanel();
  const all = profile().langRefreshAnyPanel || panel === 'lobby';
  try {
    if (all) sendWS({ t: 'list_rooms' });
    if (all || panel === 'game') hooks.refreshFriends?.();
    if (all) {
      hooks.refreshPlayers?.();
      hooks.refreshScores?.();
    }
  } catch {
    /* ignored */
  }
}

/** Registers the language listeners; refreshI18nText also runs once the page is parsed. */
export function setupI18nRefresh(): void {
  registerHooks({ refreshI18nText });
  registerLangListener(refetchLists);
  registerLangListener(refreshI18nText);
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', () => refreshI18nText());
  else refreshI18nText();
}

function registerLangListener(fn: () => void): void {
  globalThis.addEventListener('snakelangchange', () => fn());
}
