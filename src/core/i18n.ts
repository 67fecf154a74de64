// The front-end's view of the page-wide lookup published by i18n.js.

import type { TextKey } from '../localisation/catalogue/structure';

type Vars = Record<string, unknown>;

export type { TextKey };

/** The text of a catalogue key; a mistyped key does not compile. */
export function t(key: TextKey, vars?: Vars): string {
  return textFor(key, vars);
}

/** The text of a key that arrives as data (a server notice, a reply's `key`). */
export function textFor(key: string, vars?: Vars): string {
  const fn = globalThis.t;
  return typeof fn === 'function' ? fn(key, vars) : key;
}

export function getLang(): string {
  const fn = globalThis.getLang;
  return typeof fn === 'function' ? fn() : 'en';
}

/** The page's language for the server's own wording of refusals (none before the engine runs). */
export function langHeaders(): Record<string, string> {
  const fn = globalThis.getLang;
  return typeof fn === 'function' ? { 'Accept-Language': fn() } : {};
}

/** A key's text when the tables have one, else the fallback. */
export function keyedText(key: string, fallback: string): string {
  const s = textFor(key);
  return s && s !== key ? s : fallback;
}
