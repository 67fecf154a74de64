// The front-end's view of the page-wide lookup published by i18n.js.

type Vars = Record<string, unknown>;

export function t(key: string, vars?: Vars): string {
  const fn = globalThis.t;
  return typeof fn === 'function' ? fn(key, vars) : key;
}

export function getLang(): string {
  const fn = globalThis.getLang;
  return typeof fn === 'function' ? fn() : 'en';
}
