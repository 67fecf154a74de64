// The page's element lookups, shared by every module.

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** Sets an element's text, if the element exists; an unchanged text is not written again. */
export function setText(id: string, text: string): void {
  const el = byId(id);
  if (el && el.textContent !== text) el.textContent = text;
}

/** Trimmed value of an input, '' when absent. */
export function inputValue(id: string): string {
  return (byId<HTMLInputElement>(id)?.value ?? '').trim();
}

/** Shows or hides an element through its `hidden` class. */
export function showEl(id: string, on: boolean): void {
  byId(id)?.classList.toggle('hidden', !on);
}

/** Runs `fn` once the document is parsed: at once if it already is. */
export function whenReady(fn: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn);
  else fn();
}
