// The build settings: each is read from the environment by the build and written into the page
// scripts as the constant `__NAME__` (declared for the compiler in src/core/env.d.ts). Tests use the
// defaults (`buildDefines({})`).
import { parseRtcCfg } from './rtc-cfg';

type Env = Record<string, string | undefined>;

const fallbackHttp = (env: Env) => env.FALLBACK_HTTP || 'https://orvelle.example';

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
