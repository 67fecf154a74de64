// The per-tab store (lives as long as the tab, survives its reloads); failures are ignored.

export function readTab(key: string): string | null {
  try {
    return globalThis.sessionStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeTab(key: string, value: string): void {
  try {
    globalThis.sessionStorage?.setItem(key, value);
  } catch {
    /* storage unavailable */
  }
}

export function removeTab(key: string): void {
  try {
    globalThis.sessionStorage?.removeItem(key);
  } catch {
    /* storage unavailable */
  }
}
