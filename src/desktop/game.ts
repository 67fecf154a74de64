// Entry of the desktop front-end (game.js).
import { setupAuth } from '../accounts/setup';
import { DESKTOP } from '../core/profile';
import { startFrontEnd } from '../core/start';
import { setupI18nRefresh } from '../localisation/refresh';
import { setupRooms } from '../rooms/setup';

// Runs four setup steps once at load, in a fixed order, with the desktop profile handed to
// startFrontEnd.
setupI18nRefresh();
setupAuth();
startFrontEnd(DESKTOP);
setupRooms();
