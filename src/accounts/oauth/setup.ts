// Wires quick sign-in: the return is handled first thing at start-up, the row when the auth panel shows.
import { on } from '../../core/events';
import { addLoginRestorer } from '../../core/shell';
import { handleOauthReturn, restoreReturnMessage, setupOauth, wireOauthRow } from './oauth';

export function setupQuickSignIn(): void {
  addLoginRestorer(() => handleOauthReturn());
  wireOauthRow();
  on('authShown', () => {
    restoreReturnMessage();
    void setupOauth();
  });
}
