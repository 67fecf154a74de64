// Text helpers for building markup safely.
import { t } from './i18n';

const ESC: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escHtml(s: unknown): string {
  return String(s ?? '').replace(/[&<>"']/g, (c) => ESC[c]);
}

/** Markup that is already safe; `html` inserts it unescaped. */
export class SafeHtml {
  constructor(readonly value: string) {}
  toString(): string {
    return this.value;
  }
}

export function raw(markup: string): SafeHtml {
  return new SafeHtml(markup);
}

function part(v: unknown): string {
  if (v instanceof SafeHtml) return v.value;
  if (Array.isArray(v)) return v.map(part).join('');
  return escHtml(v);
}

/** Tagged template that escapes every interpolation except SafeHtml values (and arrays of them). */
export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += part(values[i]) + strings[i + 1];
  return new SafeHtml(out);
}

/** The one place that writes built markup into the page. */
export function setHtml(el: Element, markup: SafeHtml): void {
  el.innerHTML = markup.value;
}

/** Escaped name, plus the official badge when `off` is truthy. */
export function nameHtml(u: unknown, off?: unknown): SafeHtml {
  const badge = off ? html`<span class="off-badge">${t('offBadge')}</span>` : '';
  return html`<span class="nm-t">${u}</span>${badge}`;
}

/** Integer part with comma thousands separators, whatever the language. */
export function fmtNum(n: unknown): string {
  const v = Number(n ?? 0);
  if (!Number.isFinite(v)) return '0';
  const neg = v < 0 ? '-' : '';
  const [int, frac] = String(Math.abs(v)).split('.');
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return neg + grouped + (frac ? '.' + frac : '');
}

/** A CSS colour safe inside a style attribute (hex, a colour name, or rgb()/hsl() of numbers), else the fallback. */
export function safeColor(c: unknown, fallback: string): string {
  if (typeof c !== 'string' || c.length > 40) return fallback;
  const ok =
    /^#[0-9a-f]{3,8}$/i.test(c) || /^[a-z]{3,20}$/i.test(c) || /^(rgb|hsl)a?\([\d\s.,%/]+\)$/i.test(c);
  return ok ? c : fallback;
}
