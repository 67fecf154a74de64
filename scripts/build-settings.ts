// The build settings: each is read from the environment by the build and written into the page
// scripts as the constant `__NAME__` (declared for the compiler in src/core/env.d.ts). Tests use the
// defaults (`buildDefines({})`).
import { parseRtcCfg } from './rtc-cfg';

type Env = Record<string, string | undefined>;

const fallbackHttp = (env: Env) => env.FALLBACK_HTTP || 'https://orvelle.example';

/** A calendar day as YYYY-MM-DD; anything else stops the build. */
export function dayText(name: string, v: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v);
  const d = m ? new Date(Date.UTC(+m[1], +m[2] - 1, +m[3])) : null;
  if (!m || !d || d.getUTCMonth() !== +m[2] - 1 || d.getUTCDate() !== +m[3])
    throw new Error(`${name} must be a day as YYYY-MM-DD, not "${v}"`);
  return v;
}

/** Each constant, the variable that sets it and its value. */
export const BUILD_SETTINGS = {
  /** Default public server of a page not served by a game server. */
  __FALLBACK_HTTP__: { env: 'FALLBACK_HTTP', value: fallbackHttp },
  __FALLBACK_WS__: {
    env: 'FALLBACK_WS',
    value: (env: Env) => env.FALLBACK_WS || fallbackHttp(env).replace(/^http/, 'ws'),
  },
  /** Contact address of the auth panel's feedback line. */
  __CONTACT_EMAIL__: {
    env: 'CONTACT_EMAIL',
    value: (env: Env) => env.CONTACT_EMAIL || 'feedback@orvelle.example',
  },
  /** Sponsorship page linked from the shop's footer. */
  __SPONSOR_URL__: {
    env: 'SPONSOR_URL',
    value: (env: Env) => env.SPONSOR_URL || 'https://orvelle.example/sponsor',
  },
  /** The lobby countdown's target day (YYYY-MM-DD, 00:00 local time; a malformed one stops the build). */
  __COUNTDOWN_DATE__: {
    env: 'COUNTDOWN_DATE',
    value: (env: Env) => dayText('COUNTDOWN_DATE', env.COUNTDOWN_DATE || '2027-09-01'),
  },
  /** Owner line in the admin console's footer. */
  __ADMIN_FOOTER__: { env: 'ADMIN_FOOTER', value: (env: Env) => env.ADMIN_FOOTER || '© Orvelle 运营团队' },
  /** The terms page: the day of its last update and the day it takes effect. */
  __TERMS_UPDATED__: {
    env: 'TERMS_UPDATED',
    value: (env: Env) => dayText('TERMS_UPDATED', env.TERMS_UPDATED || '2026-12-01'),
  },
  __TERMS_EFFECTIVE__: {
    env: 'TERMS_EFFECTIVE',
    value: (env: Env) => dayText('TERMS_EFFECTIVE', env.TERMS_EFFECTIVE || '2026-12-01'),
  },
  /** The download centre's files (address or path from the site root, the file name at its end). */
  __DL_MAC__: { env: 'DL_MAC', value: (env: Env) => env.DL_MAC || 'downloads/Orvelle-macOS.dmg' },
  __DL_WIN__: { env: 'DL_WIN', value: (env: Env) => env.DL_WIN || 'downloads/Orvelle-Windows-x64.zip' },
  __DL_LINUX__: { env: 'DL_LINUX', value: (env: Env) => env.DL_LINUX || 'downloads/orvelle_amd64.deb' },
  __DL_ANDROID__: { env: 'DL_ANDROID', value: (env: Env) => env.DL_ANDROID || 'downloads/Orvelle.apk' },
  __DL_IOS__: { env: 'DL_IOS', value: (env: Env) => env.DL_IOS || 'downloads/Orvelle-unsigned.ipa' },
  __DL_SB3__: { env: 'DL_SB3', value: (env: Env) => env.DL_SB3 || 'downloads/Orvelle.sb3' },
  /** ICE servers of the voice connections (JSON list; a malformed one stops the build). */
  __RTC_CFG__: { env: 'RTC_CFG', value: (env: Env) => parseRtcCfg(env.RTC_CFG) },
} satisfies Record<string, { env: string; value: (env: Env) => unknown }>;

export type BuildConstant = keyof typeof BUILD_SETTINGS;

/** The bundler's `define` table for the given environment. */
export function buildDefines(env: Env = process.env): Record<BuildConstant, string> {
  const out = {} as Record<BuildConstant, string>;
  for (const [name, s] of Object.entries(BUILD_SETTINGS) as [BuildConstant, { value: (e: Env) => unknown }][])
    out[name] = JSON.stringify(s.value(env));
  return out;
}
