// Deleting the account: confirmation, masked password prompt, request, then the signed-out page.
import { api } from '../../core/api';
import { byId } from '../../core/dom';
import { t } from '../../core/i18n';
import { signOutHere } from '../../core/shell';
import { askPassword } from './password-prompt';

/** The platform's dialogs, replaceable in tests. */
export const dialogs = {
  // The arrow calls confirm on globalThis; stored bare, it would be called with dialogs as its
  // receiver, which browsers reject.
  confirm: (msg: string) => globalThis.confirm(msg),
  alert: (msg: string) => globalThis.alert(msg),
  askPassword,
};

export async function deleteAccount(): Promise<void> {
  if (!dialogs.confirm(t('confirmDelete'))) return;
  const p = await dialogs.askPassword(t('promptPwd'));
  // Only null means cancelled; an empty entry still goes to the server.
  if (p === null) return;
  const r = await api('/api/delete-account', { p });
  if (!r.ok) {
    dialogs.alert(r.net ? t('deleteNet') : r.msg || t('deleteFailed'));
    return;
  }
  dialogs.alert(t('deleted'));
  // Reached only after the server has agreed, and once the blocking alert is dismissed.
  signOutHere();
}

export function setupDeleteAccount(): void {
  byId('deleteAcctBtn')?.addEventListener('click', () => void deleteAccount());
}
