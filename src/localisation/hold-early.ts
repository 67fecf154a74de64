// Inlined in the head of the front-end pages: a player whose language is not the page's built-in
// Simplified Chinese does not see the marked texts in Chinese first. They stay hidden until the
// engine's first translation clears the mark, or at most HOLD_MS after the start.
import { readStore } from '../core/storage';

export const HOLD_CLASS = 'i18n-hold';
export const HOLD_MS = 2500;

/** Whether a wanted language is the page's built-in one. */
export function builtIn(wanted: string): boolean {
  return /^zh(-cn|-sg|-hans(-.*)?)?$/.test(wanted.toLowerCase());
}

const nav = globalThis.navigator;
const wanted = readStore('snakeLang') || nav?.languages?.[0] || nav?.language || '';
if (!builtIn(wanted)) {
  const root = document.documentElement;
  root.classList.add(HOLD_CLASS);
  setTimeout(() => root.classList.remove(HOLD_CLASS), HOLD_MS);
}
