/*
 * Runs the translation engine against a jsdom page: marked elements get their texts, a language
 * switch updates page, storage and selectors, and the start-up ties these together. The
 * dictionaries, the current language, `localStorage` and the attributes of the root element
 * outlive a single test, so they are set anew before each one. A switch goes from the selector's
 * change event through the current language to the texts, the other selectors and one
 * `snakelangchange` event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANG_LIST } from '../../src/localisation/catalogue/structure';
import type { MainData } from '../../src/localisation/catalogue/types';
import { applyI18n, fillLangSel, setLang, startEngine } from '../../src/localisation/engine';
import { TRANSLATIONS, getLang, setCurrentLang } from '../../src/localisation/lookup';

/**
 * Empties the shared object in place, because the engine holds a reference to this same object and
 * would not see a replacement. German has no `tip`, which leaves one key to test the fall back to
 * English.
 */
function resetDicts(): void {
  for (const k of Object.keys(TRANSLATIONS)) delete TRANSLATIONS[k];
  TRANSLATIONS.en = { hello: 'Hello', ph: 'Type here', tip: 'A tip' };
  TRANSLATIONS.de = { hello: 'Hallo', ph: 'Hier tippen' };
}

beforeEach(() => {
  resetDicts();
  setCurrentLang('en');
  localStorage.clear();
  // Starts the page on a language other than the current `en`, so a call that fails to set the
  // attribute is noticed.
  document.documentElement.setAttribute('lang', 'zh-CN');
  document.documentElement.setAttribute('dir', 'ltr');
});

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('applyI18n', () => {
  beforeEach(() => {
    document.body.innerHTML = `
      <p id="a" data-i18n="hello">你好<b>!</b></p>
      <p id="b" data-i18n="nowhere">默认</p>
      <p id="c" data-i18n="nowhere">  </p>
      <input id="d" data-i18n-ph="ph" placeholder="输入">
      <input id="e" data-i18n-ph="nowhere" placeholder="默认">
      <input id="f" data-i18n-ph="nowhere">
      <span id="g" data-i18n-title="tip" title="提示"></span>
      <span id="h" data-i18n-title="nowhere" title="提示"></span>
      <div id="box"><p id="i" data-i18n="hello">你好</p></div>`;
  });
  const $ = (id: string) => document.getElementById(id) as HTMLInputElement;

  // A known key replaces the whole content, so the `<b>` inside `a` goes too. For an unknown key,
  // existing text or a placeholder stays, and the key itself is written only where there is none,
  // blank text in `c` included. Titles differ: `h` gets the key although it had a title. `g` shows
  // the English text because German lacks `tip`.
  it('translates the three attributes with their rules', () => {
    setCurrentLang('de');
    applyI18n();
    expect($('a').innerHTML).toBe('Hallo');
    expect($('b').textContent).toBe('默认');
    expect($('c').textContent).toBe('nowhere');
    expect($('d').placeholder).toBe('Hier tippen');
    expect($('e').placeholder).toBe('默认');
    expect($('f').placeholder).toBe('nowhere');
    expect($('g').title).toBe('A tip');
    expect($('h').title).toBe('nowhere');
  });

  it('translates only under the given root, the root itself included', () => {
    applyI18n(document.getElementById('box') as HTMLElement);
    expect($('i').textContent).toBe('Hello');
    expect($('a').textContent).toBe('你好!');
    // `box` carries no mark itself, while `a` does, so this call shows that the root is translated
    // along with what lies under it.
    applyI18n($('a'));
    expect($('a').textContent).toBe('Hello');
  });

  it('sets the page language and direction', () => {
    TRANSLATIONS.ar = {};
    setCurrentLang('ar');
    applyI18n();
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
  });
});

// An unsupported code ends as `en` in the return value, the page and the store alike, and `zh-cn`
// counts as unsupported because case matters. `ar`, `fa`, `he` and `ur` have no dictionary here
// and are still accepted, so support does not depend on the loaded texts.
describe('setLang', () => {
  it.each([
    ['ar', 'ar', 'rtl'],
    ['fa', 'fa', 'rtl'],
    ['he', 'he', 'rtl'],
    ['ur', 'ur', 'rtl'],
    ['de', 'de', 'ltr'],
    ['zh-cn', 'en', 'ltr'],
    ['xx', 'en', 'ltr'],
  ])('%s → %s, %s', (code, lang, dir) => {
    expect(setLang(code)).toBe(lang);
    expect(getLang()).toBe(lang);
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
    expect(localStorage.getItem('snakeLang')).toBe(lang);
  });

  it('ignores a store that refuses writes', () => {
    // The spy sits on the prototype because that is where `localStorage` finds its methods;
    // `restoreAllMocks` puts the real one back.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(setLang('de')).toBe('de');
    expect(document.documentElement.lang).toBe('de');
  });
});

describe('language selectors', () => {
  beforeEach(() => {
    document.body.innerHTML = `
      <p id="txt" data-i18n="hello">你好</p>
      <select id="langSel" class="lang-sel"><option value="en">English</option><option value="de">Deutsch</option><option value="ar">العربي</option></select>
      <select id="setLangSel" class="lang-sel"></select>`;
  });
  const sel = (id: string) => document.getElementById(id) as HTMLSelectElement;

  // Setting `value` from a script fires no change event, so it is sent by hand. This event does
  // not bubble, so a plain listener further up the page would not hear it.
  function pick(id: string, code: string): void {
    sel(id).value = code;
    sel(id).dispatchEvent(new Event('change'));
  }

  it('fills an empty selector once and sets every selector to the current code', () => {
    setCurrentLang('de');
    fillLangSel();
    // The second call must neither append the options again nor touch a list that the page already
    // filled.
    fillLangSel();
    expect(sel('langSel').options.length).toBe(3);
    expect(Array.from(sel('setLangSel').options, (o) => [o.value, o.text])).toEqual(
      LANG_LIST.map((l) => [l.code, l.name]),
    );
    expect(sel('langSel').value).toBe('de');
    expect(sel('setLangSel').value).toBe('de');
  });

  it('a pick in one selector switches the language, updates the other and fires one event', () => {
    // Needed before the pick: it connects the selectors and gives `setLangSel` its options,
    // without which the value `de` could not be selected.
    fillLangSel();
    const events: unknown[] = [];
    const onChange = (e: Event) => events.push((e as CustomEvent).detail);
    window.addEventListener('snakelangchange', onChange);
    pick('setLangSel', 'de');
    window.removeEventListener('snakelangchange', onChange);
    // The other selector is updated as well, yet this must not count as a second change and fire
    // again.
    expect(events).toEqual([{ lang: 'de' }]);
    expect(getLang()).toBe('de');
    expect(sel('langSel').value).toBe('de');
    expect(document.getElementById('txt')?.textContent).toBe('Hallo');
    expect(localStorage.getItem('snakeLang')).toBe('de');
  });

  it('still switches when the event cannot be created', () => {
    fillLangSel();
    vi.stubGlobal(
      'CustomEvent',
      class {
        constructor() {
          throw new Error('no events');
        }
      },
    );
    // The `finally` is needed because `afterEach` restores only spies, and a failing pick would
    // otherwise leave the throwing class in place for later tests. `pick` itself uses `Event`,
    // which is not stubbed.
    try {
      pick('setLangSel', 'de');
    } finally {
      vi.unstubAllGlobals();
    }
    expect(getLang()).toBe('de');
    expect(document.getElementById('txt')?.textContent).toBe('Hallo');
  });
});

describe('startEngine', () => {
  const KEYS_LEN = 125;
  // Only index 0 carries a text, which is read back below as `appTitle`; the other 124 positions
  // are empty strings.
  const main = (first: string): MainData => ({ raw: [first, ...Array(KEYS_LEN - 1).fill('')] });

  it('resolves the start-up language, wires the page selectors and publishes the globals', () => {
    resetDicts();
    localStorage.setItem('snakeLang', 'ar');
    document.body.innerHTML = `
      <title data-i18n="appTitle">默认</title>
      <select id="langSel" class="lang-sel"><option value="en">English</option><option value="ar">العربي</option></select>
      <select id="setLangSel" class="lang-sel"></select>`;
    // The stored `ar` has to be there before this call, which resolves the language, builds the
    // dictionaries and translates the page in one go.
    startEngine({ en: main('Snake EN'), ar: main('Snake AR') });
    expect(getLang()).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    // jsdom's document is already parsed: the page was translated at once.
    expect(document.querySelector('title')?.textContent).toBe('Snake AR');
    expect((document.getElementById('setLangSel') as HTMLSelectElement).value).toBe('ar');
    // The same object and not a copy, so readers of the global see later changes to the
    // dictionaries.
    expect(globalThis.TRANSLATIONS).toBe(TRANSLATIONS);
    expect(globalThis.t?.('appTitle')).toBe('Snake AR');
    expect(globalThis.getLang?.()).toBe('ar');
    for (const g of ['setLang', 'applyI18n', 'fillLangSel'] as const)
      expect(typeof globalThis[g]).toBe('function');
    expect(globalThis.LANG_LIST).toBe(LANG_LIST);
    let fired = 0;
    window.addEventListener('snakelangchange', () => fired++);
    const s = document.getElementById('langSel') as HTMLSelectElement;
    s.value = 'en';
    s.dispatchEvent(new Event('change'));
    // Exactly one event also shows that the start-up connected this selector only once.
    expect(fired).toBe(1);
    expect(document.querySelector('title')?.textContent).toBe('Snake EN');
  });
});
