// Entry of the phone front-end (mobile.js).
import { setupAuth } from '../accounts/setup';
import { PHONE } from '../core/profile';
import { startFrontEnd } from '../core/start';
import { setupI18nRefresh } from '../localisation/refresh';
import { setupRooms } from '../rooms/setup';
import { setupDrawer } from './drawer';
import { setupLandscapeButton } from './landscape';
import { setupTouch } from './touch';

function setupPhone(): void {
  setupDrawer();
  setupTouch();
  setupLandscapeButton();
}

setupI18nRefresh();
setupAuth();
startFrontEnd(PHONE);
setupRooms();
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', setupPhone);
else setupPhone();
