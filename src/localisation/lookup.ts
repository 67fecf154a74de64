// Lookup of a text by key in the current language, falling back to English, then to the key.

export type Dict = Record<string, string>;
export type Vars = Record<string, unknown>;

/**
 * One shared object: the engine fills it and publishes it on globalThis, and the late bundle
 * merges into that same object.
 */
export const TRANSLATIONS: Record<string, Dict> = {};
let current = 'en';

export function getLang(): string {
  return current;
}

export function setCurrentLang(code: string): void {
  current = code;
}

const PLACEHOLDER = /\{(\w+)\}/g;

export function fill(text: string, vars: Vars): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    // Own properties only, so {constructor} is not filled from the prototype. Null or undefined
    // keeps the placeholder, while 0 becomes "0".
    const v = Object.hasOwn(vars, name) ? vars[name] : undefined;
    return v === undefined || v === null ? whole : String(v);
  });
}

function own(d: Dict | undefined, key: string): string | undefined {
  return d && Object.hasOwn(d, key) ? d[key] : undefined;
}

export function t(key: string, vars?: Vars): string {
  let s = own(TRANSLATIONS[current], key);
  // An empty text counts as missing here, but an empty English text is returned as it is.
  if (s === undefined || s === '') s = own(TRANSLATIONS.en, key);
  if (s === undefined) return key;
  return vars ? fill(s, vars) : s;
}
