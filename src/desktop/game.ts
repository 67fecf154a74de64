// Entry of the desktop front-end (game.js).
import { DESKTOP } from '../core/profile';
import { startFrontEnd } from '../core/start';

startFrontEnd(DESKTOP);
