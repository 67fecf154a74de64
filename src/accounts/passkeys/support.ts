// Passkeys need a secure context (HTTPS or localhost) with the credential interfaces.
import { type TextKey, t } from '../../core/i18n';

export function pkSupported(
  w: { isSecureContext?: boolean; PublicKeyCredential?: unknown; navigator?: Navigator } = globalThis,
): boolean {
  return !!w.isSecureContext && typeof w.PublicKeyCredential === 'function' && !!w.navigator?.credentials;
}

export type PkTipKind = 'plain' | 'err' | 'ok';

/** The line of the settings panel's passkey group (every `.pk-tip` shows the same text). With `key`,
 * the settings panel rewrites it on a change of language, as its other keyed tips. */
export function pkTip(text: string, kind: PkTipKind = 'plain', key?: TextKey): void {
  for (const el of document.querySelectorAll<HTMLElement>('.pk-tip')) {
    el.textContent = text;
    el.classList.toggle('tip-err', kind === 'err');
    el.classList.toggle('tip-ok', kind === 'ok');
    if (key) el.dataset.tipKey = key;
    else delete el.dataset.tipKey;
  }
}

export function pkKeyTip(key: TextKey, kind: PkTipKind = 'plain'): void {
  pkTip(t(key), kind, key);
}
