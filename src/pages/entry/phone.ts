// Which front-end a visitor gets (pure).

const PHONE_UA = /android|iphone|ipad|ipod|harmonyos/i;

/** A phone or tablet by its user agent, or a screen whose smaller side is below 700 pixels. */
export function isPhone(ua: string, screenW: number, screenH: number): boolean {
  return PHONE_UA.test(ua) || Math.min(screenW, screenH) < 700;
}

/** The sign-in address for the visitor. Served over HTTP(S) the site is its own; a local file goes
 * to the public site. */
export function entryTarget(phone: boolean, protocol: string, publicSite: string): string {
  const root = /^https?:$/.test(protocol) ? '/' : `${publicSite.replace(/\/+$/, '')}/`;
  return root + (phone ? 'mobile/login' : 'play/login');
}
