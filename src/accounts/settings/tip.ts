// Tip lines of the settings panel: a plain tip, an error (red) or a success (green). A tip written
// from a text key follows a change of language.
import { byId } from '../../core/dom';
import { type TextKey, t } from '../../core/i18n';

export type TipKind = 'plain' | 'err' | 'ok';

/** Writes a tip line; with `key`, the text is that key's and is rewritten on a language change. */
export function setTip(id: string, text: string, kind: TipKind = 'plain', key?: TextKey): void {
  const el = byId(id);
  if (!el) return;
  el.textContent = text;
  el.classList.toggle('tip-err', kind === 'err');
  el.classList.toggle('tip-ok', kind === 'ok');
  if (key) el.dataset.tipKey = key;
  else delete el.dataset.tipKey;
}

export function keyTip(id: string, key: TextKey, kind: TipKind = 'plain'): void {
  setTip(id, t(key), kind, key);
}

/** Rewrites the keyed tips in the current language. */
export function relabelTips(): void {
  for (const el of document.querySelectorAll<HTMLElement>('.set-tip[data-tip-key]'))
    el.textContent = t(el.dataset.tipKey as TextKey);
}
