// Tip lines of the settings panel: a plain tip, an error (red) or a success (green).
import { byId } from '../../core/dom';

export type TipKind = 'plain' | 'err' | 'ok';

export function setTip(id: string, text: string, kind: TipKind = 'plain'): void {
  const el = byId(id);
  if (!el) return;
  el.textContent = text;
  el.classList.toggle('tip-err', kind === 'err');
  el.classList.toggle('tip-ok', kind === 'ok');
}
