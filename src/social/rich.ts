// The rich chat text renderer, used only when it is loaded; plain text otherwise.

/** Renders a user's text into el through the renderer's mount, else as plain text. */
export function mountText(el: Element, text: string): void {
  const mount = globalThis.RichText?.mount;
  if (typeof mount === 'function') mount(el, text);
  else el.textContent = text;
}

/** A text of the renderer's own table, or the given literal without the renderer. */
export function richT(key: string, fallback: string): string {
  const T = globalThis.RichText?.T;
  return typeof T === 'function' ? T(key) : fallback;
}
