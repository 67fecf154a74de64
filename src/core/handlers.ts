// Core's rows of the realtime table: the login, notices and the ping echo.
import { onPong } from './connection';
import type { HandlerPart } from './dispatch';
import { textFor } from './i18n';
import { dropLogin, onAuthFail, onAuthOk } from './shell';
import { showToast } from './toast';

export const coreHandlers = {
  auth_ok: (m) => onAuthOk(m.user),
  auth_fail: (m) => onAuthFail(m.msg),
  need_auth: () => dropLogin(),
  sys: (m) => showToast(m.key ? textFor(m.key, m.args) : String(m.msg ?? '')),
  pong: (m) => onPong(m),
} satisfies HandlerPart;
