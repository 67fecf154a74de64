// Quick sign-in: one button per provider the server has set up, and the return with a one-time code.
import { api } from '../../core/api';
import { clientConfig } from '../../core/config';
import { byId } from '../../core/dom';
import { t } from '../../core/i18n';
import { showPanel } from '../../core/panels';
import { profile } from '../../core/profile';
import { saveAuth } from '../auth';
import { setErr } from '../reg-state';

let oauthBase = '';

/** Where a provider's button sends the page: the server's start address with this page as `return`. */
export function oauthStartUrl(
  base: string,
  provider: string,
  loc: Pick<Location, 'origin' | 'pathname'>,
): string {
  return `${base}/api/oauth/${provider}/start?return=${encodeURIComponent(loc.origin + loc.pathname)}`;
}

/** Shows the buttons of the enabled providers, and the row when there is one; any failure: no row. */
export async function setupOauth(): Promise<void> {
  const r = await clientConfig();
  if (!r.ok) return;
  oauthBase = typeof r.oauthBase === 'string' ? r.oauthBase : '';
  const enabled: Record<string, unknown> = r.oauth && typeof r.oauth === 'object' ? r.oauth : {};
  const row = byId('oauthRow');
  let any = false;
  for (const btn of row?.querySelectorAll<HTMLElement>('[data-provider]') ?? []) {
    const on = !!enabled[btn.dataset.provider ?? ''];
    btn.classList.toggle('hidden', !on);
    any ||= on;
  }
  row?.classList.toggle('hidden', !any);
}

/** The message of a failed return, kept until start-up has shown the auth panel for good. */
let returnMsg = '';

function failed(text: string): false {
  showPanel('auth');
  setErr(text);
  returnMsg = text;
  return false;
}

/** Start-up's last steps (the router choosing the tab) clear the error line: the message comes back. */
export function restoreReturnMessage(): void {
  if (returnMsg) setErr(returnMsg);
  returnMsg = '';
}

/** Finishes a return from a provider; true when it signed the player in. */
export async function handleOauthReturn(
  loc: Location = location,
  hist: History = globalThis.history,
): Promise<boolean> {
  const q = new URLSearchParams(loc.search);
  const code = q.get('oauthCode');
  const reason = q.get('oauth');
  if (code === null && reason === null) return false;
  // The code is used once: a reload must not find it again.
  hist.replaceState(hist.state, '', loc.pathname);
  if (code === null) return failed(reason === 'banned' ? t('bannedMsg') : t('oauthFail'));
  const r = await api('/api/oauth/exchange', { code });
  if (!r.ok || !r.token) return failed(t('oauthFail'));
  saveAuth(profile().guestFlagFromReply ? r : { ...r, guest: false });
  return true;
}

export function wireOauthRow(): void {
  byId('oauthRow')?.addEventListener('click', (ev) => {
    const btn = (ev.target as Element | null)?.closest<HTMLElement>('[data-provider]');
    if (btn?.dataset.provider) location.assign(oauthStartUrl(oauthBase, btn.dataset.provider, location));
  });
}
