/*
 * Checks how the translation dictionaries are put together, using small made-up tables.
 * `buildDictionaries` lays each language's positional `raw` array over the key list, applies the
 * numbered batches on top and fills gaps from English or from the language's own texts;
 * `mergeLate` then adds later tables to the result. The cases share `MAIN`, and those that need
 * other data spread it into a new object, so `MAIN` itself must stay unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BATCHES } from '../../src/localisation/catalogue/structure';
import type { LateData, MainData } from '../../src/localisation/catalogue/types';
import { BATCH_ORDER, buildDictionaries, lengthWarning, mergeLate } from '../../src/localisation/dicts';

/**
 * Order matters: `raw[i]` is the text for `KEYS[i]`, so index 2 is `settings` and index 5 is
 * `respawn`.
 */
const KEYS = ['appTitle', 'solo', 'settings', 'sendCode', 'errEmailFormat', 'respawn'];
const LANGS = ['en', 'zh-CN', 'de', 'fr', 'ja', 'uk', 'si'];

/**
 * Texts ending in `(pos)` must lose to a batch. English `errPassLen` stands in both b6 and b16,
 * and `bannedMsg` in b14 and b16, so a wrong batch order would show. `uk` is listed in `LANGS` but
 * has no entry here.
 */
const MAIN: Record<string, MainData> = {
  en: {
    raw: ['Snake', 'Solo', 'Settings (pos)', 'Send code (pos)', 'Bad email (pos)', 'Respawn now'],
    batches: {
      b4: { settings: 'Settings' },
      b6: { errPassLen: 'pass b6' },
      b11: { cookie_notice: 'We use cookies', cookie_more: 'More', cookie_accept: 'OK' },
      b12: { errHcaptcha: 'Solve the check' },
      b14: { bannedMsg: 'banned b14' },
      b15: { sendCode: 'Send code' },
      b16: { errPassLen: 'pass b16', errEmailFormat: 'Invalid email address', bannedMsg: 'banned b16' },
    },
    feedback: 'Bug report',
    langLabel: 'Language',
  },
  'zh-CN': {
    raw: ['贪吃蛇', '单人', '设置（旧）', '发送（旧）', '邮箱（旧）', '马上重生（空格）'],
    batches: { b4: { settings: '⚙️ 设置' }, b10: { respawn_mobile: '马上重生' } },
    feedback: '问题反馈',
  },
  de: {
    raw: ['Schlange', 'Solo', 'Einst. (pos)', 'Code senden', 'E-Mail falsch', 'Wiederbeleben'],
    batches: { b4: { settings: 'Einstellungen' }, b6: { errPassLen: 'Passwort b6' } },
    feedback: 'Fehler melden',
  },
  fr: {
    raw: ['Serpent', 'Solo', 'Réglages', 'Envoyer', 'E-mail invalide', 'Réapparaître'],
    batches: { b16: { errHcaptcha: 'fr later' } },
  },
  // Short array: the missing positions stay unset.
  ja: { raw: ['スネーク', 'ソロ'] },
  si: { raw: [], batches: { b13: { guestBtn: 'si guest', dlExt: 'si ext' } } },
};

function build(main: Record<string, MainData> = MAIN) {
  return buildDictionaries({ langs: LANGS, keys: KEYS, main });
}

afterEach(() => vi.restoreAllMocks());

describe('buildDictionaries', () => {
  it('applies the overlay batches in the engine order', () => {
    expect(BATCH_ORDER).toEqual(BATCHES.map((b) => b.id));
  });

  it.each([
    // later sources win for the languages they carry
    ['en', 'settings', 'Settings'],
    ['zh-CN', 'settings', '⚙️ 设置'],
    ['fr', 'settings', 'Réglages'],
    ['en', 'sendCode', 'Send code'],
    ['de', 'sendCode', 'Code senden'],
    ['en', 'errEmailFormat', 'Invalid email address'],
    ['de', 'errEmailFormat', 'E-Mail falsch'],
    ['en', 'errPassLen', 'pass b16'],
    ['de', 'errPassLen', 'Passwort b6'],
    ['en', 'bannedMsg', 'banned b16'],
    ['si', 'guestBtn', 'si guest'],
    ['si', 'dlExt', 'si ext'],
  ])('%s.%s = %j', (lang, key, text) => {
    expect(build()[lang][key]).toBe(text);
  });

  // A language's own text beats the fill: French keeps `errHcaptcha` from b16, though b12 offers
  // an English one. `respawn_mobile` is filled from the same language's `respawn`, so German gets
  // `Wiederbeleben`; `ja` and `uk` have no `respawn` and get the plain `Respawn`, not the English
  // `Respawn now`.
  it.each([
    ['de', 'feedback', 'Fehler melden'],
    ['fr', 'feedback', 'Bug report'],
    ['uk', 'feedback', 'Bug report'],
    ['zh-CN', 'respawn_mobile', '马上重生'],
    ['en', 'respawn_mobile', 'Respawn now'],
    ['de', 'respawn_mobile', 'Wiederbeleben'],
    ['ja', 'respawn_mobile', 'Respawn'],
    ['uk', 'respawn_mobile', 'Respawn'],
    ['de', 'cookie_notice', 'We use cookies'],
    ['uk', 'cookie_accept', 'OK'],
    ['de', 'errHcaptcha', 'Solve the check'],
    ['fr', 'errHcaptcha', 'fr later'],
  ])('fallback fill: %s.%s = %j', (lang, key, text) => {
    expect(build()[lang][key]).toBe(text);
  });

  it('takes the fills as copies at that moment', () => {
    // English's respawn changes after the respawn_mobile copies were taken.
    const en = {
      ...MAIN.en,
      batches: { ...MAIN.en.batches, b18: { respawn: 'Respawn later', feedback: 'x' } },
    };
    // b18 comes after the fills, so it changes English `respawn` and `feedback` but not the
    // copies: `respawn_mobile` keeps `Respawn now` and French `feedback` keeps `Bug report`.
    const d = build({ ...MAIN, en });
    expect(d.en.respawn).toBe('Respawn later');
    expect(d.en.respawn_mobile).toBe('Respawn now');
    expect(d.fr.feedback).toBe('Bug report');
  });

  it('gives every listed language a dictionary, a language without data included', () => {
    const d = build();
    expect(d.en.langLabel).toBe('Language');
    expect(Object.keys(d).sort()).toEqual([...LANGS].sort());
  });

  it('leaves the missing positions of a short array unset', () => {
    const d = build();
    expect(d.ja).toMatchObject({ appTitle: 'スネーク', solo: 'ソロ' });
    // `hasOwn` tells an absent key from one stored as undefined.
    expect(Object.hasOwn(d.ja, 'settings')).toBe(false);
  });

  it('ignores the surplus of an over-long array with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Six texts plus two extra ones give the 8 in the warning; the sixth must still land on
    // `respawn`.
    const d = build({ ...MAIN, de: { ...MAIN.de, raw: [...MAIN.de.raw, 'extra1', 'extra2'] } });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[i18n] 语言 de 的条目数不是 6（实际 8）');
    expect(lengthWarning('de', 6, 8)).toBe('[i18n] 语言 de 的条目数不是 6（实际 8）');
    expect(Object.values(d.de)).not.toContain('extra1');
    expect(d.de.respawn).toBe('Wiederbeleben');
  });

  it('does not warn for arrays of the right length or shorter', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    build();
    expect(warn).not.toHaveBeenCalled();
  });

  it('runs the start-up step after the early batches and before the single-key tables', () => {
    const seen: Record<string, string | undefined> = {};
    const dicts = {};
    // The callback can read `dicts` in the middle of the build because the caller's object is
    // filled in place. By then b4 has replaced `Einst. (pos)`, while `feedback` is not set yet.
    buildDictionaries({ langs: LANGS, keys: KEYS, main: MAIN }, dicts, () => {
      const d = dicts as Record<string, Record<string, string>>;
      seen.settings = d.de.settings;
      seen.feedback = d.de.feedback;
    });
    expect(seen).toEqual({ settings: 'Einstellungen', feedback: undefined });
  });
});

describe('mergeLate', () => {
  const LATE: Record<string, LateData> = {
    en: { L1: { shop_buy: 'Buy' }, L2: { solo: 'Solo vs bots' }, L3: { bagTitle: 'Bag' } },
    cs: { L1: { shop_buy: 'Koupit' }, L3: { bagTitle: 'Batoh' } },
    ko: { L2: { solo: '솔로' } },
  };

  it('merges L1 and L2, translates once, then merges L3', () => {
    const d = build();
    const atApply: unknown[] = [];
    // Reads the dictionaries at the moment of the call, so `atApply` shows what was merged by
    // then: `bagTitle` is still undefined because L3 comes after the translation.
    const apply = vi.fn(() => atApply.push(d.en.solo, d.en.shop_buy, d.en.bagTitle, d.ko?.solo));
    mergeLate(LATE, d, apply);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(atApply).toEqual(['Solo vs bots', 'Buy', undefined, '솔로']);
    expect(d.en.bagTitle).toBe('Bag');
    // `cs` had no dictionary from `build`, so the merge creates one; `de` has no late data and
    // keeps its text.
    expect(d.cs).toEqual({ shop_buy: 'Koupit', bagTitle: 'Batoh' });
    expect(d.de.solo).toBe('Solo');
  });
});
