// Bundle i18n.js: the translation engine with the main tables.
import { MAIN } from './catalogue/langs/main-index';
import { startEngine } from './engine';

startEngine(MAIN);
