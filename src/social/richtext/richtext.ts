// The rich text module: the reader's switches, mounting messages, repainting them all.
import { raw, setHtml } from '../../core/text';
import { ensureKatex, katexReady, typeset } from './katex';
import { purify } from './purify';
import { renderHtml } from './render';
import { type Switches, loadSwitches, saveSwitches } from './switches';
import { richText } from './texts';

/**
 * One shared object, changed in place by set and reloadSwitches; callers of get receive a copy, so
 * they cannot alter it.
 */
const sw: Switches = loadSwitches();

/** The renderer's output for text under the current switches, through the sanitizer. */
export function render(text: unknown): string {
  return purify(renderHtml(text, sw, typeset));
}

function paint(el: Element, text: string): void {
  setHtml(el, raw(render(text)));
}

export function repaint(): void {
  for (const el of document.querySelectorAll('[data-rt]')) paint(el, el.getAttribute('data-rt') ?? '');
}

export function mount(el: Element | null | undefined, text: unknown): void {
  if (!el) return;
  const s = String(text ?? '');
  // Stored before the plain-text return, because repaint finds messages by this attribute and
  // renders them from it once a switch is turned on.
  el.setAttribute('data-rt', s);
  if (!sw.md && !sw.tex) {
    el.classList.remove('rt');
    el.textContent = s;
    return;
  }
  el.classList.add('rt');
  // The paint below does not wait: formulas show as their source until loading ends and repaint
  // typesets them.
  if (sw.tex && !katexReady()) ensureKatex(repaint);
  paint(el, s);
}

export function get(): Switches {
  return { md: sw.md, tex: sw.tex };
}

export function set(name: string, value: unknown): Switches {
  // An unknown name changes and saves nothing.
  if (name !== 'md' && name !== 'tex') return get();
  sw[name] = !!value;
  saveSwitches(sw);
  // Turning a switch off never starts loading the math package.
  if (sw.tex && sw[name]) ensureKatex(repaint);
  repaint();
  return get();
}

export function on(): boolean {
  return sw.md || sw.tex;
}

/** Reads the stored switches again (tests). */
export function reloadSwitches(): void {
  Object.assign(sw, loadSwitches());
}

export const RICH_TEXT = { get, set, on, render, mount, repaint, ensureKatex, T: richText };
