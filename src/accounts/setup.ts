// Wires the auth panel into a front-end: its controls, its lifecycle listeners, setAuthTab page-wide.
import { on } from '../core/events';
import { t } from '../core/i18n';
import { profile } from '../core/profile';
import {
  type AuthTab,
  applyGuestUI,
  clickTab,
  doAuthAction,
  guestLogin,
  labelAuthBtn,
  setAuthTab,
} from './auth';
import { setupHcaptcha } from './hcaptcha';
import { refreshCaptcha, refreshMailReady } from './reg-aids';
import { el } from './reg-state';
import { relabelSendCode, sendCode } from './send-code';

function onEnter(id: string, fn: () => void, when: () => boolean = () => true): void {
  el(id)?.addEventListener('keydown', (e) => {
    if ((e as KeyboardEvent).key === 'Enter' && when()) fn();
  });
}

/** Pages served over HTTP(S) find the terms page at the site root; a local file beside itself. */
function termsHref(section: string): string {
  const base = location.protocol.startsWith('http') ? '/terms.html' : 'terms.html';
  return `${base}#${section}`;
}

function staticTexts(): void {
  labelAuthBtn();
  relabelSendCode();
  el<HTMLImageElement>('captchaImg')?.setAttribute('alt', t('captchaAlt'));
}

export function setupAuth(): void {
  for (const b of document.querySelectorAll<HTMLElement>('.auth-tab')) {
    b.addEventListener('click', () => clickTab(b.dataset.tab as AuthTab));
  }
  const submit = () => void doAuthAction();
  el('authBtn')?.addEventListener('click', submit);
  onEnter('authPass', submit);
  onEnter('authUser', submit, () => profile().enterInUserSubmits);
  el('sendCodeBtn')?.addEventListener('click', () => void sendCode());
  el('captchaRefresh')?.addEventListener('click', () => void refreshCaptcha());
  el('captchaImg')?.addEventListener('click', () => void refreshCaptcha());
  el('guestBtn')?.addEventListener('click', () => void guestLogin());
  el('termsLink')?.setAttribute('href', termsHref('terms'));
  el('privacyLink')?.setAttribute('href', termsHref('privacy'));
  const fb = el<HTMLAnchorElement>('feedbackLink');
  if (fb) {
    fb.href = `mailto:${__CONTACT_EMAIL__}`;
    fb.textContent = __CONTACT_EMAIL__;
  }
  staticTexts();
  on('langChanged', staticTexts);
  on('starting', () => void refreshMailReady());
  on('authShown', () => void setupHcaptcha());
  on('lobbyEntered', applyGuestUI);
  // The official account cannot be deleted; the next account signed in on this page can be again.
  on('meLoaded', (me) => el('deleteAcctBtn')?.classList.toggle('hidden', me.official));
  on('loggedOut', applyGuestUI);
  // The console asks for its own password; it opens in a tab of its own.
  el('adminBtn')?.addEventListener('click', () => window.open('admin.html', '_blank', 'noopener'));
  globalThis.setAuthTab = setAuthTab;
}
