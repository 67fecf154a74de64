// The catalogue as the pages see it: dictionaries built from all language data, read through t.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LATE } from '../../src/localisation/catalogue/langs/late-index';
import { MAIN } from '../../src/localisation/catalogue/langs/main-index';
import { KEYS, LANG_LIST } from '../../src/localisation/catalogue/languages';
import { buildDictionaries, mergeLate } from '../../src/localisation/dicts';
import { TRANSLATIONS, getLang, setCurrentLang, t } from '../../src/localisation/lookup';

// Follows the order the data needs: the main tables are built first, the late texts are merged
// into them, and the result is copied into the TRANSLATIONS object that t reads.
beforeAll(() => {
  const dicts = buildDictionaries({ langs: LANG_LIST.map((l) => l.code), keys: KEYS, main: MAIN });
  mergeLate(LATE, dicts);
  Object.assign(TRANSLATIONS, dicts);
});
// The current language is module state, so English is restored at the end.
afterAll(() => setCurrentLang('en'));

/**
 * Switches the language for a single lookup. The finally block restores the previous one even if t
 * throws, so one failure cannot spoil later lookups.
 */
function inLang(code: string, key: string): string {
  const before = getLang();
  setCurrentLang(code);
  try {
    return t(key);
  } finally {
    setCurrentLang(before);
  }
}

const english = (key: string) => inLang('en', key);

describe('languages that show English where they have no text of their own', () => {
  // The third column says whether the text must differ from English or be equal to it. The no and
  // nb rows show that closely related codes are looked up separately.
  it.each([
    ['cs', 'shop_buy', 'own'],
    ['cs', 'bagTitle', 'own'],
    ['cs', 'soloDiffEasy', 'english'],
    ['cs', 'soloDiffTip', 'english'],
    ['si', 'guestTip', 'own'],
    ['si', 'defaultSpeed', 'own'],
    ['si', 'resetTitle', 'own'],
    ['si', 'shop_buy', 'english'],
    ['no', 'feedback', 'english'],
    ['nb', 'feedback', 'own'],
    ['uk', 'defaultSpeed', 'english'],
    ['uk', 'login', 'own'],
  ])('%s %s shows its %s text', (code, key, which) => {
    const text = inLang(code, key);
    // Getting the key itself back would mean that no text was found, which the comparison with
    // English alone could miss.
    expect(text).not.toBe(key);
    if (which === 'english') expect(text).toBe(english(key));
    else expect(text).not.toBe(english(key));
  });
});

describe('every language', () => {
  it.each(LANG_LIST.map((l) => l.code))('%s has a complete positional table', (code) => {
    expect(MAIN[code].raw).toHaveLength(KEYS.length);
    // A key returned unchanged or a blank text counts as missing, after any fallback has been
    // applied.
    const missing = KEYS.filter((k) => inLang(code, k) === k || inLang(code, k).trim() === '');
    expect(missing).toEqual([]);
  });
});
