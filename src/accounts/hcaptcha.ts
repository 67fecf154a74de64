// The hCaptcha widget: loaded on demand when the server names a site key.
import { clientConfig } from '../core/config';
import { getLang } from '../core/i18n';
import { el } from './reg-state';

export const HC_SCRIPT = 'https://js.hcaptcha.com/1/api.js?render=explicit';

interface WidgetState {
  siteKey: string;
  widget: string | null;
  /** A token is read at submit; an error callback turns it off for good. */
  enabled: boolean;
  failed: boolean;
}

const state: WidgetState = { siteKey: '', widget: null, enabled: false, failed: false };

/** The widget's state, read-only; changed only in this module. */
export const hc: Readonly<WidgetState> = state;

const LANG_MAP: Record<string, string> = { 'zh-CN': 'zh', 'zh-TW': 'zh-tw', 'pt-PT': 'pt', 'pt-BR': 'pt' };

/** The widget's language code for an interface language. */
export function hcLangCode(lang: string = getLang() || 'en'): string {
  return LANG_MAP[lang] ?? lang.split('-')[0];
}

function loadScript(): Promise<void> {
  return new Promise((resolve, reject) => {
    const s = document.createElement('script');
    s.src = HC_SCRIPT;
    s.async = true;
    s.onload = () => resolve();
    s.onerror = () => reject(new Error('hCaptcha script failed to load'));
    document.head.appendChild(s);
  });
}

export function hcRender(): void {
  const box = el('hcaptchaBox');
  const lib = globalThis.hcaptcha;
  if (!box || !hc.siteKey || !lib) return;
  if (hc.widget !== null) {
    try {
      lib.reset(hc.widget);
    } catch {
      /* a stale widget cannot be reset; it is replaced below */
    }
  }
  box.replaceChildren();
  const theme = document.documentElement.getAttribute('data-theme') === 'light' ? 'light' : 'dark';
  state.widget = lib.render(box, {
    sitekey: hc.siteKey,
    theme,
    hl: hcLangCode(),
    'error-callback': () => {
      state.failed = true;
      state.enabled = false;
    },
  });
}

export async function setupHcaptcha(): Promise<void> {
  try {
    const cfg = await clientConfig();
    const key = cfg.ok && typeof cfg.siteKey === 'string' ? cfg.siteKey : '';
    if (!key) return;
    if (!globalThis.hcaptcha) await loadScript();
    if (!globalThis.hcaptcha) return;
    state.siteKey = key;
    hcRender();
    if (!hc.failed) state.enabled = true;
    window.addEventListener('snakelangchange', () => {
      try {
        hcRender();
      } catch {
        /* no widget then */
      }
    });
  } catch {
    /* no widget */
  }
}

/** The current token, or '' when there is no working widget. */
export function hcToken(): string {
  const lib = globalThis.hcaptcha;
  if (!hc.enabled || !lib || hc.widget === null) return '';
  try {
    return String(lib.getResponse(hc.widget) ?? '');
  } catch {
    return '';
  }
}

export function hcReset(): void {
  const lib = globalThis.hcaptcha;
  if (!lib || hc.widget === null) return;
  try {
    lib.reset(hc.widget);
  } catch {
    /* ignored */
  }
}
