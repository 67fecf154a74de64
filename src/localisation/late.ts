// Bundle lang-late.js: late additions merged into the engine's dictionaries.
import { LATE } from './catalogue/langs/late-index';
import { mergeLate } from './dicts';

const dicts = globalThis.TRANSLATIONS;
if (dicts) mergeLate(LATE, dicts, () => globalThis.applyI18n?.());
