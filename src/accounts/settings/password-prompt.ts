// A modal prompt with a masked entry: resolves to the typed text ('' allowed) or null when cancelled.
import { t } from '../../core/i18n';

/**
 * Builds a password dialog on the fly and hands back its outcome as a promise. askPassword
 * assembles the layer with this helper and listens for keys on the window, and each way out, by
 * button or key, runs the same close function, which removes the listener and the layer before
 * resolving.
 */
function node<K extends keyof HTMLElementTagNameMap>(tag: K, cls: string, text?: string) {
  const e = document.createElement(tag);
  e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

export function askPassword(message: string): Promise<string | null> {
  return new Promise((resolve) => {
    const layer = node('div', 'oc-layer');
    layer.id = 'pwdPromptLayer';
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    const card = node('div', 'oc-card');
    const input = node('input', 'pwd-input');
    input.id = 'pwdPromptInput';
    input.type = 'password';
    input.autocomplete = 'current-password';
    const cancel = node('button', 'btn ghost', t('cancel'));
    const ok = node('button', 'btn', t('ok'));
    cancel.type = 'button';
    ok.type = 'button';
    const btns = node('div', 'oc-btns');
    btns.append(cancel, ok);
    card.append(node('p', 'oc-msg', message), input, btns);
    layer.append(card);
    const close = (v: string | null) => {
      // The capture flag must match the one used when adding, or the listener would stay and go on
      // swallowing Enter and Escape.
      window.removeEventListener('keydown', onKey, true);
      layer.remove();
      resolve(v);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== 'Escape') return;
      e.preventDefault();
      // Listening in the capture phase and stopping here keeps the keystroke from handlers deeper
      // in the page while the prompt is open.
      e.stopImmediatePropagation();
      close(e.key === 'Enter' ? input.value : null);
    };
    window.addEventListener('keydown', onKey, true);
    ok.addEventListener('click', () => close(input.value));
    cancel.addEventListener('click', () => close(null));
    document.body.append(layer);
    // Focus works only once the layer is in the document.
    input.focus();
  });
}
