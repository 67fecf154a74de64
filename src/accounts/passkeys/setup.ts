// Wires passkeys into a front-end: the auth panel's sign-in button, and where the page has it, the
// settings panel's passkey group (list, add button, tip line).
import { byId, showEl } from '../../core/dom';
import { on } from '../../core/events';
import { onSettingsOpen } from '../settings/panel';
import { loadPasskeyList, redrawPasskeys, setupPasskeyList } from './list';
import { passkeyLogin } from './login';
import { passkeyRegister } from './register';
import { pkSupported } from './support';

export function setupPasskeys(): void {
  const ok = pkSupported();
  showEl('passkeyLoginBtn', ok);
  showEl('passkeyAddBtn2', ok);
  byId('passkeyLoginBtn')?.addEventListener('click', () => void passkeyLogin());
  byId('passkeyAddBtn2')?.addEventListener('click', () => void passkeyRegister());
  setupPasskeyList();
  onSettingsOpen(() => void loadPasskeyList());
  on('langChanged', redrawPasskeys);
}
