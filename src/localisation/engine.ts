// Translation engine: builds the dictionaries, picks the start-up language, translates the
// marked elements and keeps the language selectors in step.
import { readStore, writeStore } from '../core/storage';
import { KEYS, LANG_LIST, RTL } from './catalogue/languages';
import type { MainData } from './catalogue/types';
import { buildDictionaries } from './dicts';
import { TRANSLATIONS, getLang, setCurrentLang, t } from './lookup';

export { buildDictionaries, lengthWarning, mergeLate } from './dicts';

// ---- language choice ----

let codeList: readonly string[] | undefined;

function allCodes(): readonly string[] {
  codeList ??= LANG_LIST.map((l) => l.code);
  return codeList;
}

/** True only for a code of the language list, exactly (case included). */
export function supported(code: unknown, codes: readonly string[] = allCodes()): code is string {
  return typeof code === 'string' && codes.includes(code);
}

const TRADITIONAL = ['zh-tw', 'zh-hk', 'zh-mo', 'zh-hant'];
const PRIMARY: Record<string, string> = { zh: 'zh-CN', pt: 'pt-PT', no: 'nb', nb: 'nb', nn: 'nn' };

/** The start-up language from the stored choice and the browser's preferred languages. */
export function detect(
  stored: string | null | undefined,
  languages: readonly string[] | null | undefined,
  language: string | null | undefined,
  codes: readonly string[] = allCodes(),
): string {
  if (supported(stored, codes)) return stored;
  const pref = String(languages?.[0] || language || '').toLowerCase();
  if (!pref) return 'en';
  const same = codes.find((c) => c.toLowerCase() === pref);
  if (same) return same;
  if (TRADITIONAL.includes(pref) && supported('zh-TW', codes)) return 'zh-TW';
  const primary = pref.split('-')[0];
  const mapped = Object.hasOwn(PRIMARY, primary) ? PRIMARY[primary] : undefined;
  if (mapped && supported(mapped, codes)) return mapped;
  const byPrimary = codes.find((c) => c.split('-')[0].toLowerCase() === primary);
  return byPrimary ?? 'en';
}

export function isRtl(code: string): boolean {
  return RTL.has(code.split('-')[0].toLowerCase());
}

function setRootAttrs(code: string): void {
  const root = document.documentElement;
  root.setAttribute('lang', code);
  root.setAttribute('dir', isRtl(code) ? 'rtl' : 'ltr');
}

function selectors(): HTMLSelectElement[] {
  return Array.from(document.querySelectorAll<HTMLSelectElement>('select.lang-sel'));
}

export function syncSelect(): void {
  const cur = getLang();
  for (const sel of selectors()) if (sel.value !== cur) sel.value = cur;
}

/** Makes `code` current ("en" when unsupported) and returns the current code. */
export function setLang(code: string): string {
  const c = supported(code) ? code : 'en';
  setCurrentLang(c);
  setRootAttrs(c);
  writeStore('snakeLang', c);
  syncSelect();
  return c;
}

// ---- page translation ----

function marked(root: ParentNode, attr: string): Element[] {
  const list = Array.from(root.querySelectorAll(`[${attr}]`));
  if (root instanceof Element && root.hasAttribute(attr)) list.unshift(root);
  return list;
}

/** Translates the marked elements under `root` (the whole page if omitted). */
export function applyI18n(root: ParentNode = document): void {
  for (const el of marked(root, 'data-i18n')) {
    const key = el.getAttribute('data-i18n');
    if (!key) continue;
    const text = t(key);
    if (text !== key || !(el.textContent ?? '').trim()) el.textContent = text;
  }
  for (const el of marked(root, 'data-i18n-ph')) {
    const key = el.getAttribute('data-i18n-ph');
    if (!key) continue;
    const text = t(key);
    if (text !== key || !(el.getAttribute('placeholder') ?? '').trim()) el.setAttribute('placeholder', text);
  }
  for (const el of marked(root, 'data-i18n-title')) {
    const key = el.getAttribute('data-i18n-title');
    if (key) el.setAttribute('title', t(key));
  }
  // Accessible names of controls that show only an icon (or whose title alone would name them).
  for (const el of marked(root, 'data-i18n-aria')) {
    const key = el.getAttribute('data-i18n-aria');
    const text = key ? t(key) : '';
    if (key && text !== key) el.setAttribute('aria-label', text);
  }
  setRootAttrs(getLang());
  syncSelect();
  // The head's hold on the marked texts ends with the first translation.
  document.documentElement?.classList.remove('i18n-hold');
}

// ---- selectors ----

const wired = new WeakSet<HTMLSelectElement>();

function fireLangChange(): void {
  let ev: Event;
  try {
    ev = new CustomEvent('snakelangchange', { detail: { lang: getLang() } });
  } catch {
    return;
  }
  window.dispatchEvent(ev);
}

function onSelChange(ev: Event): void {
  const sel = ev.currentTarget as HTMLSelectElement;
  setLang(sel.value);
  applyI18n();
  fireLangChange();
}

function wire(sel: HTMLSelectElement): void {
  if (wired.has(sel)) return;
  wired.add(sel);
  sel.addEventListener('change', onSelChange);
}

/** Fills empty language selectors with the language list; sets every selector to the current code. */
export function fillLangSel(): void {
  const cur = getLang();
  for (const sel of selectors()) {
    if (sel.options.length === 0) {
      for (const l of LANG_LIST) sel.add(new Option(l.name, l.code));
      wire(sel);
    }
    sel.value = cur;
  }
}

function onParsed(): void {
  applyI18n();
  fillLangSel();
  syncSelect();
}

function publish(): void {
  const g = globalThis;
  g.LANG_LIST = LANG_LIST;
  g.TRANSLATIONS = TRANSLATIONS;
  g.setLang = setLang;
  g.getLang = getLang;
  g.t = t;
  g.applyI18n = applyI18n;
  g.fillLangSel = fillLangSel;
}

/** Runs the engine at page load with the catalogue's main data. */
export function startEngine(main: Readonly<Record<string, MainData>>): void {
  let parsedAlready = false;
  buildDictionaries({ langs: allCodes(), keys: KEYS, main }, TRANSLATIONS, () => {
    const nav = globalThis.navigator;
    setLang(detect(readStore('snakeLang'), nav?.languages, nav?.language));
    if (document.readyState === 'loading')
      document.addEventListener('DOMContentLoaded', onParsed, { once: true });
    else parsedAlready = true;
    for (const sel of selectors()) wire(sel);
    fillLangSel();
  });
  publish();
  if (parsedAlready) onParsed();
}
