// Entry of the phone front-end (mobile.js).
import { PHONE } from '../core/profile';
import { startFrontEnd } from '../core/start';

startFrontEnd(PHONE);
