// Adding a passkey to the signed-in account (the settings panel's passkey group).
import { api } from '../../core/api';
import { t } from '../../core/i18n';
import { session } from '../../core/session';
import { bytesToB64url } from './b64url';
import { noAnswerError, pkErrorText } from './errors';
import { loadPasskeyList } from './list';
import { creationOptions } from './options';
import { pkKeyTip, pkSupported, pkTip } from './support';

/** The name a new passkey is given: "Passkey · " and today's date in the device's format. */
export function defaultPasskeyName(now = new Date()): string {
  return `${t('pkDefault')} · ${now.toLocaleDateString()}`;
}

/**
 * Runs begin, the browser's prompt, finish and the list reload in that order, with flowId tying
 * finish to its begin. A refusal by the server ends in a tip here, while a lost connection or a
 * browser error is thrown for passkeyRegister to report.
 */
async function attempt(): Promise<void> {
  const begin = await api('/api/passkey/register/begin', {});
  if (!begin.ok) {
    if (begin.net) throw noAnswerError();
    // The server's message has no text key and stays as sent; the fallback goes by key, so a
    // language change can rewrite it.
    return begin.msg ? pkTip(begin.msg, 'err') : pkKeyTip('pkStartFail', 'err');
  }
  const cred = (await navigator.credentials.create({
    publicKey: creationOptions(begin.publicKey),
  })) as PublicKeyCredential | null;
  if (!cred) throw Object.assign(new Error(''), { name: 'NotAllowedError' });
  const res = cred.response as AuthenticatorAttestationResponse;
  const r = await api('/api/passkey/register/finish', {
    flowId: begin.flowId,
    clientDataJSON: bytesToB64url(res.clientDataJSON),
    attestationObject: bytesToB64url(res.attestationObject),
    transports: typeof res.getTransports === 'function' ? res.getTransports() : [],
    name: defaultPasskeyName(),
  });
  // Lost connections leave here, so the failure tip below deals only with replies in which the
  // server refused.
  if (!r.ok && r.net) throw noAnswerError();
  if (r.ok) pkKeyTip('pkAdded', 'ok');
  else pkTip(t('pkFail') + (r.msg || ''), 'err');
  // The new passkey shows in the list at once.
  if (r.ok) await loadPasskeyList();
}

/**
 * Both checks run before any request, and each leaves its own tip. The starting tip then stands
 * until attempt or the catch writes over it.
 */
export async function passkeyRegister(): Promise<void> {
  if (!pkSupported()) return pkKeyTip('pkNotSecure', 'err');
  if (!session.authUser) return pkKeyTip('pkLoginFirst', 'err');
  pkKeyTip('pkStarting');
  try {
    await attempt();
  } catch (e) {
    console.warn('[passkey register]', e);
    pkTip(pkErrorText(e, 'register'), 'err');
  }
}
