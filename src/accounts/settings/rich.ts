// The rich-chat switches and their example area (the renderer is the rich text module, if present).
import { byId } from '../../core/dom';
import { t } from '../../core/i18n';
import { showToast } from '../../core/toast';

type Switch = 'md' | 'tex';

function state(): { md: boolean; tex: boolean } {
  const s = globalThis.RichText?.get?.();
  return { md: !!s?.md, tex: !!s?.tex };
}

function moduleText(key: string): string {
  return globalThis.RichText?.T?.(key) ?? '';
}

function buttons(): HTMLButtonElement[] {
  return [...document.querySelectorAll<HTMLButtonElement>('button.rich-sw[data-sw]')];
}

/** Hint from the module's table (unless `keepHint`); the example rendered while a switch is on, else
 * emptied and hidden. */
export function paintRichPreview(keepHint = false): void {
  const hint = keepHint ? '' : moduleText('richHint');
  if (hint) byId('richHint')?.replaceChildren(hint);
  const area = byId('richPreview');
  if (!area) return;
  const s = state();
  const mount = globalThis.RichText?.mount;
  // Rendered only where it shows (the open panel, the round's drawer), so the math package loads on need.
  if ((s.md || s.tex) && mount && area.parentElement?.closest('.hidden')) return;
  if ((s.md || s.tex) && mount) {
    area.classList.remove('hidden');
    mount(area, moduleText('richPreview'));
  } else {
    area.replaceChildren();
    area.classList.add('hidden');
  }
}

export function markRich(keepHint = false): void {
  const s = state();
  for (const b of buttons()) b.classList.toggle('active', !!s[b.dataset.sw as Switch]);
  paintRichPreview(keepHint);
}

/** The label and hint from the module's own texts (the page-wide refresh may write over them later). */
export function labelRich(): void {
  const label = moduleText('rich');
  if (label) byId('richLabel')?.replaceChildren(label);
}

function flip(name: Switch): void {
  const rt = globalThis.RichText;
  if (rt?.set) {
    const was = state()[name];
    rt.set(name, !was);
    if (name === 'tex' && !was) {
      showToast(t('loading'));
      rt.ensureKatex?.(() => paintRichPreview());
    }
  }
  markRich();
}

export function setupRichSwitches(): void {
  for (const b of buttons()) b.addEventListener('click', () => flip(b.dataset.sw as Switch));
  markRich();
}
