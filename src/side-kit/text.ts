// A text of the page's translation lookup when it has one for the key, else the fallback.

export function keyedText(key: string, fallback: string, vars?: Record<string, unknown>): string {
  const t = globalThis.t;
  if (typeof t !== 'function') return fallback;
  const s = t(key, vars);
  return s && s !== key ? s : fallback;
}
