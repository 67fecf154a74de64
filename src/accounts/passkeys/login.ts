// Signing in with a passkey from the auth panel.
import { api } from '../../core/api';
import { byId } from '../../core/dom';
import { t } from '../../core/i18n';
import { profile } from '../../core/profile';
import { saveAuth } from '../auth';
import { setErr, val } from '../reg-state';
import { bytesToB64url } from './b64url';
import { noAnswerError, pkErrorText } from './errors';
import { requestOptions } from './options';
import { pkSupported } from './support';

/**
 * Signs a user in with a passkey through two server calls around one browser prompt: begin returns
 * the options and a flow id, the browser has the passkey sign, and finish sends the signed result
 * back under the same flow id. passkeyLogin is the way in; it checks the user name and the
 * browser's support, runs this function, and turns anything thrown into text on the panel's error
 * line. A refusal by the server is written to that line here and ends the attempt without a throw.
 */
async function attempt(u: string): Promise<void> {
  const begin = await api('/api/passkey/login/begin', { u });
  if (!begin.ok) {
    if (begin.net) throw noAnswerError();
    return setErr(begin.msg || t('pkStartFail'));
  }
  const cred = (await navigator.credentials.get({
    publicKey: requestOptions(begin.publicKey),
  })) as PublicKeyCredential | null;
  // The browser may resolve to null instead of rejecting; this error name sends that case through
  // the same catch as a dismissed prompt.
  if (!cred) throw Object.assign(new Error(''), { name: 'NotAllowedError' });
  const res = cred.response as AuthenticatorAssertionResponse;
  const r = await api('/api/passkey/login/finish', {
    u,
    flowId: begin.flowId,
    rawId: bytesToB64url(cred.rawId),
    clientDataJSON: bytesToB64url(res.clientDataJSON),
    authenticatorData: bytesToB64url(res.authenticatorData),
    signature: bytesToB64url(res.signature),
    userHandle: res.userHandle ? bytesToB64url(res.userHandle) : null,
  });
  if (!r.ok) {
    if (r.net) throw noAnswerError();
    return setErr(r.msg || t('pkLoginFail'));
  }
  saveAuth(r);
}

export async function passkeyLogin(): Promise<void> {
  setErr('');
  const u = val('authUser');
  if (!u) return setErr(t('pkNoUser'));
  if (!pkSupported()) return setErr(t('pkNotSecure'));
  // Without the profile's flag btn stays null, which skips both the disabling and the re-enabling
  // in finally.
  const btn = profile().passkeyButtonBusy ? byId<HTMLButtonElement>('passkeyLoginBtn') : null;
  if (btn) btn.disabled = true;
  try {
    await attempt(u);
  } catch (e) {
    console.warn('[passkey login]', e);
    setErr(pkErrorText(e, 'login'));
  } finally {
    if (btn) btn.disabled = false;
  }
}
