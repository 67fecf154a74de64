// The official account's code dialog: a modal layer that resolves to the typed digits or null.
import { type TextKey, getLang, keyedText } from '../core/i18n';

/** A keyed text, or the English fallback when no language has one. */
const tf = (key: TextKey, fallback: string): string => keyedText(key, fallback);

/**
 * Drops everything but 0 to 9, so "12 34-56" gives "123456" and "abc" gives ''. The length is not
 * checked: "12" stays "12".
 */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

function node<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  cls: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.className = cls;
  // Set as text, so markup in a server message or an address is shown literally and not parsed.
  if (text !== undefined) e.textContent = text;
  return e;
}

function buildCard(
  msg: string,
  email: string,
): { layer: HTMLElement; input: HTMLInputElement; ok: HTMLButtonElement; cancel: HTMLButtonElement } {
  const en = getLang() === 'en';
  const layer = node('div', 'oc-layer');
  layer.id = 'officialCodeLayer';
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  const card = node('div', 'oc-card');
  card.append(
    node('h3', 'oc-title', tf('officialCodeTitle', 'Email code')),
    node('p', 'oc-msg', msg || tf('needOfficialCode', 'A 6-digit code was sent to the official mailbox.')),
  );
  if (email) card.append(node('p', 'oc-mail', (en ? 'Sent to ' : '发到：') + email));
  const input = node('input', 'oc-input');
  input.id = 'officialCodeInput';
  // These are DOM property names, hence inputMode in camel case. The field stays a text input but
  // asks for a numeric keypad, and one-time-code lets the browser suggest a received code.
  Object.assign(input, {
    type: 'text',
    inputMode: 'numeric',
    maxLength: 6,
    autocomplete: 'one-time-code',
    spellcheck: false,
  });
  input.placeholder = en ? '6-digit code' : '6 位数字';
  const btns = node('div', 'oc-btns');
  const cancel = node('button', 'btn ghost', tf('cancel', 'Cancel'));
  const ok = node('button', 'btn', tf('ok', 'Confirm'));
  cancel.type = 'button';
  ok.type = 'button';
  btns.append(cancel, ok);
  card.append(input, btns);
  layer.append(card);
  return { layer, input, ok, cancel };
}

/** Opens the dialog; Confirm or Enter give the digits (maybe ''), Cancel or Escape give null. */
export function askOfficialCode(msg: string, email: string): Promise<string | null> {
  return new Promise((resolve) => {
    const { layer, input, ok, cancel } = buildCard(msg, email);
    const close = (result: string | null) => {
      // The true must match the one used when adding. Otherwise the listener would stay and keep
      // swallowing Enter and Escape after the dialog is gone.
      window.removeEventListener('keydown', onKey, true);
      layer.remove();
      resolve(result);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== 'Escape') return;
      e.preventDefault();
      e.stopImmediatePropagation();
      close(e.key === 'Enter' ? digitsOnly(input.value) : null);
    };
    // Capturing on window puts this ahead of handlers on the elements below, and onKey stops the
    // event there, so Enter in the dialog doesn't also trigger the page's own key handling.
    window.addEventListener('keydown', onKey, true);
    ok.addEventListener('click', () => close(digitsOnly(input.value)));
    cancel.addEventListener('click', () => close(null));
    document.body.append(layer);
    // Only an element already in the document can take focus, so this follows the append.
    input.focus();
  });
}
