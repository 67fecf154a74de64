// The cookie notice bar: shown on every page load until acknowledged on this device.
import { byId } from '../../core/dom';
import { readStore, writeStore } from '../../core/storage';

export const COOKIE_KEY = 'snakeCookieNotice';

/** Pages served over HTTP(S) find the terms page at the site root; a local file beside itself. */
function privacyHref(): string {
  return `${location.protocol.startsWith('http') ? '/terms.html' : 'terms.html'}#privacy`;
}

export function setupCookieBar(): void {
  const bar = byId('cookieBar');
  if (!bar || readStore(COOKIE_KEY) === '1') return;
  byId<HTMLAnchorElement>('cookieMore')?.setAttribute('href', privacyHref());
  bar.classList.remove('hidden');
  byId('cookieAccept')?.addEventListener('click', () => {
    writeStore(COOKIE_KEY, '1');
    bar.classList.add('hidden');
  });
}
