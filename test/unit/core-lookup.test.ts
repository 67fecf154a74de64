/*
 * Pins the order in which a text is found: the current language, then English, then the key
 * itself. Small tables are rebuilt in place before each test with English selected, so a test that
 * switches language does not affect the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TRANSLATIONS, getLang, setCurrentLang, t } from '../../src/localisation/lookup';

beforeEach(() => {
  for (const k of Object.keys(TRANSLATIONS)) delete TRANSLATIONS[k];
  TRANSLATIONS.en = {
    best: 'Best {n}',
    onlyEn: 'English only',
    emptyEn: '',
    both: 'en both',
    pair: '{a}-{b}',
  };
  TRANSLATIONS.de = { both: 'de beide', blank: '', emptyEn: '' };
  TRANSLATIONS.en.blank = 'en blank';
  setCurrentLang('en');
});

describe('t', () => {
  it('is "en" before a language is chosen', () => {
    expect(getLang()).toBe('en');
  });

  // An empty German text counts as missing, so "blank" gives the English one. "constructor" must
  // not pick up the member every object inherits.
  it.each([
    ['both', 'de beide'],
    ['onlyEn', 'English only'],
    ['blank', 'en blank'],
    ['emptyEn', ''],
    ['missingEverywhere', 'missingEverywhere'],
    ['constructor', 'constructor'],
  ])('in de, %s → %j', (key, out) => {
    setCurrentLang('de');
    expect(t(key)).toBe(out);
  });

  // Zero and the empty string are filled in; null or an absent name leaves the placeholder
  // standing.
  it.each([
    [undefined, 'Best {n}'],
    [{ n: 0 }, 'Best 0'],
    [{ n: '' }, 'Best '],
    [{ n: null }, 'Best {n}'],
    [{ m: 3 }, 'Best {n}'],
    [{ n: 1200 }, 'Best 1200'],
  ])('placeholders with %j → %j', (vars, out) => expect(t('best', vars)).toBe(out));

  // Inserted values are not scanned again, so the "{a}" given for b stays as it is.
  it('fills every placeholder occurrence', () => {
    expect(t('pair', { a: 1, b: '{a}' })).toBe('1-{a}');
  });

  it('a missing dictionary counts as empty', () => {
    setCurrentLang('xx');
    expect(t('both')).toBe('en both');
  });
});
