// Pure reading of a chat line: system or user line, the name shown, the body, the label's style.
import { t, textFor } from '../core/i18n';
import type { ServerMessageOf } from '../core/protocol';

export type ChatMessage = ServerMessageOf<'chat'>;

/** The sender name the server uses for its own lines. */
export const SYSTEM_SENDER = '系统';

export interface LineView {
  sys: boolean;
  name: string;
  body: string;
  /** Label style: a system line, one's own line, or another player's. */
  kind: 'sys' | 'me' | 'other';
}

export function isSystemLine(m: Pick<ChatMessage, 'sys' | 'from'>): boolean {
  return !!m.sys || m.from === SYSTEM_SENDER;
}

/** A keyed body wins over the text; own lines are those whose sender is exactly the signed-in name. */
export function lineView(m: ChatMessage, me: string | null): LineView {
  const sys = isSystemLine(m);
  const body = m.key ? textFor(m.key, m.args) : String(m.text ?? '');
  const name = sys ? t('sysLabel') : String(m.from ?? '');
  let kind: LineView['kind'] = 'other';
  if (sys) kind = 'sys';
  else if (me !== null && m.from === me) kind = 'me';
  return { sys, name, body, kind };
}
