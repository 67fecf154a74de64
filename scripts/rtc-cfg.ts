// The RTC_CFG build setting: the ICE servers of the voice connections, as a JSON list.

export const DEFAULT_RTC_CFG =
  '[{"urls":"stun:stun.l.google.com:19302"},{"urls":"stun:stun.cloudflare.com:3478"}]';

export interface IceServer {
  urls: string | string[];
  username?: string;
  credential?: string;
}

const ICE_URL = /^(stun|stuns|turn|turns):\S+$/;

/** Reads the setting; a malformed one stops the build with the reason. */
export function parseRtcCfg(text: string | undefined): IceServer[] {
  // Unset, empty or blank text means the default list, which then passes the same checks. An
  // explicit [] is kept and gives no servers.
  const raw = text?.trim() ? text : DEFAULT_RTC_CFG;
  let list: unknown;
  try {
    list = JSON.parse(raw);
  } catch {
    throw new Error('RTC_CFG is not JSON: give a list like [{"urls":"stun:host:3478"}]');
  }
  if (!Array.isArray(list)) throw new Error('RTC_CFG must be a JSON list of ICE servers');
  return list.map((s, i) => {
    const where = `RTC_CFG entry ${i + 1}`;
    if (!s || typeof s !== 'object' || Array.isArray(s)) throw new Error(`${where} is not an object`);
    const { urls, username, credential } = s as Record<string, unknown>;
    // One address and a list are checked alike. The length test is needed because every() is true
    // for an empty list; missing urls become [undefined] and fail the string test.
    const all = Array.isArray(urls) ? urls : [urls];
    if (all.length === 0 || !all.every((u) => typeof u === 'string' && ICE_URL.test(u)))
      throw new Error(`${where}: urls must be stun:, stuns:, turn: or turns: addresses`);
    if (username !== undefined && typeof username !== 'string')
      throw new Error(`${where}: username must be text`);
    if (credential !== undefined && typeof credential !== 'string')
      throw new Error(`${where}: credential must be text`);
    // Only the three known fields are copied, with urls in the form given. Absent ones stay out
    // altogether, so the written constant has no empty keys for them.
    const out: IceServer = { urls: urls as string | string[] };
    if (username !== undefined) out.username = username;
    if (credential !== undefined) out.credential = credential;
    return out;
  });
}
