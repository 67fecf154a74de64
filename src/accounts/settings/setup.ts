// Wires the settings feature into a front-end: the desktop panel (when the profile has one), the
// rich-chat switches, account deletion and the cookie notice on both.
import { whenReady } from '../../core/dom';
import { on } from '../../core/events';
import { profile } from '../../core/profile';
import { setupCookieBar } from './cookie-bar';
import { setupDeleteAccount } from './delete-account';
import { type SpeedChoice, setupPanel } from './panel';
import { setupRename } from './rename';
import { labelSendBtn, setupReset } from './reset';
import { markRich, setupRichSwitches } from './rich';
import { relabelTips } from './tip';

export function setupSettings(speed: SpeedChoice): () => void {
  return () => {
    if (profile().settingsPanel) {
      setupPanel(speed);
      setupRename();
      setupReset();
      on('langChanged', () => {
        labelSendBtn();
        relabelTips();
      });
    }
    setupRichSwitches();
    setupDeleteAccount();
    // After a language change the page's own label and hint stand until the panel opens again.
    on('langChanged', () => markRich(true));
    on('panelShown', ({ panel }) => {
      if (panel === 'game') markRich(true);
    });
    whenReady(setupCookieBar);
  };
}
