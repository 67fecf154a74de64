/*
 * Pins down small rules of the account forms as tables of input and expected result: which
 * addresses the e-mail pattern accepts, which registration problem is reported first, which text
 * an error reply turns into and which language code the captcha gets. They are called directly,
 * without a page or a server. Only the last two depend on outside state, the global t and getLang,
 * which their tests set and clear.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EMAIL_RE } from '../../src/accounts/email';
import { hcLangCode } from '../../src/accounts/hcaptcha';
import { type RegisterFields, registerProblem } from '../../src/accounts/register-checks';
import { errMsg } from '../../src/core/api';

describe('EMAIL_RE', () => {
  // The pattern is loose before the @ and strict after it. A leading or doubled dot passes in the
  // local part, while domain labels may not be empty or have a hyphen at either end, and the last
  // one needs at least two letters.
  it.each([
    ['plain', 'a@example.com', true],
    ['dots, plus, percent, underscore, hyphen in the local part', 'first.last+tag%x_y-z@example.com', true],
    ['local part starting with a dot', '.lead@example.com', true],
    ['two dots in a row in the local part', 'a..b@example.com', true],
    ['digits-only domain label', 'a@123.example.com', true],
    ['last label in capitals', 'A@EXAMPLE.COM', true],
    ['hyphen inside a label', 'a@my-host.example.org', true],
    ['domain without a dot', 'a@localhost', false],
    ['label starting with a hyphen', 'a@-host.com', false],
    ['label ending with a hyphen', 'a@host-.com', false],
    ['empty label', 'a@host..com', false],
    ['one-letter last label', 'a@example.c', false],
    ['digit in the last label', 'a@example.c0m', false],
    ['underscore in the domain', 'a@ex_ample.com', false],
    ['inner space', 'a b@example.com', false],
    ['space in the domain', 'a@exa mple.com', false],
    ['trailing dot', 'a@example.com.', false],
    ['non-ASCII local part', 'тест@example.com', false],
    ['non-ASCII domain', 'a@例子.com', false],
    ['no at sign', 'a.example.com', false],
    ['two at signs', 'a@b@example.com', false],
    ['empty local part', '@example.com', false],
  ])('%s: %s → %s', (_n, text, ok) => {
    expect(EMAIL_RE.test(text)).toBe(ok);
  });
});

describe('register checks', () => {
  // A form with no problem; each row below overrides just the fields it is about. mailReady has
  // three states: true asks for the code, false asks for the captcha, and null means not yet known
  // and asks for neither.
  const good: RegisterFields = {
    email: 'a@example.com',
    code: '123456',
    captcha: 'ab12',
    agreed: true,
    mailReady: true,
  };
  // Rows with several faults fix the order of the checks: e-mail first, then code or captcha, then
  // the agreement. For instance, an empty code together with no agreement reports errNeedCode, not
  // errAgree.
  it.each<[string, Partial<RegisterFields>, string | null]>([
    ['all fine', {}, null],
    [
      'everything missing: the e-mail comes first',
      { email: '', code: '', captcha: '', agreed: false },
      'errEmailRequired',
    ],
    ['bad e-mail before the code', { email: 'x@y', code: '', agreed: false }, 'errEmailFormat'],
    ['mail on: code before the agreement', { code: '', agreed: false }, 'errNeedCode'],
    ['mail on: the captcha is not needed', { captcha: '' }, null],
    [
      'mail off: captcha before the agreement',
      { mailReady: false, captcha: '', agreed: false },
      'errNeedCaptcha',
    ],
    ['mail off: the code is not needed', { mailReady: false, code: '' }, null],
    ['undecided: neither code nor captcha', { mailReady: null, code: '', captcha: '' }, null],
    ['undecided: the agreement still counts', { mailReady: null, agreed: false }, 'errAgree'],
  ])('%s', (_n, patch, key) => {
    expect(registerProblem({ ...good, ...patch })).toBe(key);
  });
});

describe('errMsg', () => {
  afterEach(() => {
    globalThis.t = undefined;
  });
  it.each([
    [
      'a translated key wins',
      { ok: false, key: 'errUserPass', msg: '用户名或密码不对' },
      'fb',
      'Wrong username or password',
    ],
    [
      'a key without text falls to msg',
      { ok: false, key: 'noSuchKey', msg: 'server text' },
      'fb',
      'server text',
    ],
    ['then the fallback', { ok: false, key: 'noSuchKey' }, 'fb', 'fb'],
    ['msg without key', { ok: false, msg: 'only msg' }, 'fb', 'only msg'],
    ['empty msg goes to the fallback', { ok: false, msg: '' }, 'fb', 'fb'],
    ['no reply, no fallback', undefined, undefined, ''],
  ])('%s', (_n, reply, fallback, want) => {
    const table: Record<string, string> = { errUserPass: 'Wrong username or password' };
    // Returns the key itself when there is no text, so errMsg has to treat an unchanged key as
    // untranslated: noSuchKey must give way to msg or the fallback instead of being shown.
    globalThis.t = (k: string) => table[k] ?? k;
    // The order is translated key, then a non-empty msg, then the fallback. With no reply and no
    // fallback the result is an empty string, not undefined.
    expect(errMsg(reply, fallback)).toBe(want);
  });
});

describe('hcLangCode', () => {
  // Region and script are cut off, as in sr-Latn-RS to sr, except for zh-TW, which keeps its
  // region in lower case; zh-CN becomes plain zh.
  it.each([
    ['zh-CN', 'zh'],
    ['zh-TW', 'zh-tw'],
    ['pt-PT', 'pt'],
    ['pt-BR', 'pt'],
    ['en', 'en'],
    ['de', 'de'],
    ['sr-Latn-RS', 'sr'],
  ])('%s → %s', (lang, code) => {
    expect(hcLangCode(lang)).toBe(code);
  });
  it('uses the interface language, English when there is none', () => {
    // Covers the case where no language function has been installed at all, not merely one that
    // returns nothing.
    globalThis.getLang = undefined;
    expect(hcLangCode()).toBe('en');
    globalThis.getLang = () => 'zh-TW';
    expect(hcLangCode()).toBe('zh-tw');
    // The afterEach above belongs to another group and clears only t, so this global is reset
    // here.
    globalThis.getLang = undefined;
  });
});
