// Bundle i18n.js: publishes the lookup page-wide.
import { TRANSLATIONS, getLang, t } from './lookup';

globalThis.TRANSLATIONS = TRANSLATIONS;
globalThis.t = t;
globalThis.getLang = getLang;
