/*
 * Checks the choice of the start-up language and the test for a supported code. `detect` takes a
 * stored code only on an exact match, then goes by the browser's language list, then by the single
 * browser language, and ends at `en`.
 */
import { describe, expect, it } from 'vitest';
import { detect, supported } from '../../src/localisation/engine';

describe('detect', () => {
  // Case is ignored in browser codes but not in stored ones: `pt-br` gives `pt-BR`, while a stored
  // `zh-cn` is passed over for `ja`.
  it.each([
    // stored, navigator.languages, navigator.language, result
    [null, ['de-AT', 'en'], 'de-AT', 'de'],
    [null, ['zh-HK'], '', 'zh-TW'],
    [null, ['zh-Hant'], '', 'zh-TW'],
    [null, ['zh-MO'], '', 'zh-TW'],
    [null, ['zh-tw'], '', 'zh-TW'],
    [null, ['zh'], '', 'zh-CN'],
    [null, ['zh-SG'], '', 'zh-CN'],
    [null, ['zh-Hant-TW'], '', 'zh-CN'],
    [null, ['pt-AO'], '', 'pt-PT'],
    [null, ['pt-BR'], '', 'pt-BR'],
    [null, ['pt-br'], '', 'pt-BR'],
    [null, ['no-NO'], '', 'nb'],
    [null, ['no'], '', 'no'],
    [null, ['nn-NO'], '', 'nn'],
    [null, ['fr-CA'], '', 'fr'],
    [null, ['AR-EG'], '', 'ar'],
    [null, ['xx'], '', 'en'],
    [null, [], '', 'en'],
    [null, undefined, undefined, 'en'],
    [null, [], 'ko-KR', 'ko'],
    [null, undefined, 'ja', 'ja'],
    [null, ['it', 'de'], 'de', 'it'],
    ['zh-cn', ['ja'], 'ja', 'ja'],
    ['ZH-TW', [], '', 'en'],
    ['removed', ['ru'], '', 'ru'],
    ['zh-CN', ['de-AT'], 'de-AT', 'zh-CN'],
    ['nb', ['en-US'], '', 'nb'],
  ])('stored %j, languages %j, language %j → %s', (stored, languages, language, out) => {
    expect(detect(stored, languages, language)).toBe(out);
  });

  it('the prefix rule picks the first code of the list order', () => {
    // `pt-XX` gives `pt-PT` although `pt-BR` stands earlier, so Portuguese does not go by list
    // order; `sr-Latn` does, and takes `sr-X` before the plain `sr`.
    expect(detect(null, ['pt-XX'], '', ['en', 'pt-BR', 'pt-PT'])).toBe('pt-PT');
    expect(detect(null, ['sr-Latn'], '', ['en', 'sr-X', 'sr'])).toBe('sr-X');
  });
});

describe('supported', () => {
  it.each([
    ['zh-CN', true],
    ['zh-cn', false],
    ['pt-BR', true],
    ['no', true],
    ['', false],
    [undefined, false],
    ['xx', false],
  ])('%j → %s', (code, out) => {
    expect(supported(code)).toBe(out);
  });
});
