// The math package, loaded on demand from vendor/katex/ beside the pages, with its waiting list.

export const KATEX_DIR = 'vendor/katex/';

interface KatexGlobal {
  renderToString(tex: string, opts: Record<string, unknown>): string;
}

function katexGlobal(): KatexGlobal | undefined {
  const k = (globalThis as { katex?: Partial<KatexGlobal> }).katex;
  return k && typeof k.renderToString === 'function' ? (k as KatexGlobal) : undefined;
}

let loading = false;
const waiting: Array<() => void> = [];

/** Ready: the package's global with its render-to-string operation is present. */
export function katexReady(): boolean {
  return !!katexGlobal();
}

function runWaiting(): void {
  const list = waiting.splice(0);
  for (const fn of list) {
    try {
      fn();
    } catch (e) {
      console.error('rich text: a waiting callback failed', e);
    }
  }
}

/** Makes sure the package is loading or loaded; done runs when loading has ended. */
export function ensureKatex(done?: () => void): void {
  if (typeof done === 'function') waiting.push(done);
  if (katexReady()) {
    runWaiting();
    return;
  }
  if (loading) return;
  loading = true;
  if (!document.getElementById('katexCss')) {
    const css = document.createElement('link');
    css.id = 'katexCss';
    css.rel = 'stylesheet';
    css.href = `${KATEX_DIR}katex.min.css`;
    document.head.appendChild(css);
  }
  const script = document.createElement('script');
  script.src = `${KATEX_DIR}katex.min.js`;
  script.async = true;
  script.onload = () => {
    loading = false;
    runWaiting();
  };
  script.onerror = () => {
    script.remove();
    loading = false;
    runWaiting();
  };
  document.head.appendChild(script);
}

/** The package's markup for one formula; null when it is not ready or throws. */
export function typeset(tex: string, display: boolean): string | null {
  const k = katexGlobal();
  if (!k) return null;
  try {
    return k.renderToString(tex, {
      displayMode: display,
      throwOnError: false,
      errorColor: '#d9534f',
      output: 'html',
      trust: false,
    });
  } catch {
    return null;
  }
}

/** Forgets the package state (tests). */
export function resetKatex(): void {
  loading = false;
  waiting.length = 0;
}
