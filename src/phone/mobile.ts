// Entry of the phone front-end (mobile.js).
import { setupQuickSignIn } from '../accounts/oauth/setup';
import { setupPasskeys } from '../accounts/passkeys/setup';
import { setupSettings } from '../accounts/settings/setup';
import { setupAuth } from '../accounts/setup';
import { mergeHandlers } from '../core/dispatch';
import { groupHandlers } from '../core/groups-link';
import { coreHandlers } from '../core/handlers';
import { pendingHandlers } from '../core/pending';
import { PHONE } from '../core/profile';
import { startFrontEnd } from '../core/start';
import { setupEconomy } from '../economy/setup';
import { setupI18nRefresh } from '../localisation/refresh';
import { roomHandlers } from '../rooms/handlers';
import { setupRooms } from '../rooms/setup';
import { chooseSpeed, chosenSpeed } from '../rooms/speed';
import { socialHandlers } from '../social/handlers';
import { setupSocial } from '../social/setup';
import { voiceHandlers } from '../social/voice/handlers';
import { setupVoice } from '../social/voice/setup';
import { setupDrawer } from './drawer';
import { setupLandscapeButton } from './landscape';
import { setupTouch } from './touch';

// Hands startFrontEnd everything that makes up the phone page in one call: the phone profile, a
// single handler table merged from six feature tables, and the list of feature setups. The rows
// for incoming room messages come from roomHandlers, while setupRooms stands in the feature list,
// so a feature may need an entry in both places. The setups are passed uncalled, except
// setupSettings: it runs while the list is being built, receives the two speed functions, and its
// result is the entry.
startFrontEnd({
  profile: PHONE,
  handlers: mergeHandlers(
    coreHandlers,
    roomHandlers,
    groupHandlers,
    socialHandlers,
    voiceHandlers,
    pendingHandlers,
  ),
  features: [
    setupAuth,
    setupQuickSignIn,
    setupPasskeys,
    setupRooms,
    setupSettings({ chooseSpeed, chosenSpeed }),
    setupSocial,
    setupVoice,
    setupDrawer,
    setupTouch,
    setupLandscapeButton,
    setupEconomy,
    setupI18nRefresh,
  ],
});
