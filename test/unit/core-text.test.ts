/*
 * Checks the helpers that turn values into display text and markup: escaping, number grouping,
 * name markup, error messages and colours. Apart from errMsg, which looks keys up through the
 * global t, the tests simply compare a returned value with a literal.
 */
import { describe, expect, it } from 'vitest';
import { errMsg } from '../../src/core/api';
import { escHtml, fmtNum, html, nameHtml, raw, safeColor } from '../../src/core/text';

// Escaping is not idempotent: an "&amp;" that comes in has its ampersand escaped again. Undefined
// gives an empty string.
describe('escHtml', () => {
  it.each([
    ['a<b>&"c\'', 'a&lt;b&gt;&amp;&quot;c&#39;'],
    ['plain', 'plain'],
    ['&amp;', '&amp;amp;'],
    [42, '42'],
    [undefined, ''],
  ])('%j → %j', (input, out) => expect(escHtml(input)).toBe(out));
});

// Undefined counts as 0, numeric text is grouped like a number, and the minus sign does not count
// towards the groups of three.
describe('fmtNum', () => {
  it.each([
    [10000000000, '10,000,000,000'],
    [1234, '1,234'],
    [999, '999'],
    [0, '0'],
    [undefined, '0'],
    [-1234567, '-1,234,567'],
    ['4200', '4,200'],
  ])('%j → %j', (input, out) => expect(fmtNum(input)).toBe(out));
});

describe('markup helpers', () => {
  it('nameHtml escapes the name and adds the badge only when flagged', () => {
    expect(nameHtml('<b>&"\'').value).toBe('<span class="nm-t">&lt;b&gt;&amp;&quot;&#39;</span>');
    expect(nameHtml('x', 1).value).toContain('class="off-badge"');
  });

  it('html escapes interpolations but keeps raw markup', () => {
    expect(html`<i>${'<script>'}</i>${raw('<b>ok</b>')}`.value).toBe('<i>&lt;script&gt;</i><b>ok</b>');
    // Array items are treated one by one and joined without a separator: the plain string is
    // escaped, the raw one kept.
    expect(html`${['<a>', raw('<br>')]}`.value).toBe('&lt;a&gt;<br>');
  });
});

// The order is the key's text, the message, the fallback, then the empty string. A key that comes
// back unchanged has no text, and an empty message is passed over too.
describe('errMsg', () => {
  // With no dictionary loaded every key comes back unchanged, i.e. has no text.
  it.each([
    [{ ok: false, key: 'noSuchKey', msg: '服务器的话' }, 'fb', '服务器的话'],
    [{ ok: false, key: 'noSuchKey' }, 'fb', 'fb'],
    [{ ok: false, msg: '' }, 'fb', 'fb'],
    [{ ok: false }, undefined, ''],
    [undefined, 'fb', 'fb'],
    [null, undefined, ''],
  ])('%j with fallback %j → %j', (r, fb, out) => expect(errMsg(r, fb)).toBe(out));

  it('prefers a key that has a text', () => {
    globalThis.t = (k: string) => (k === 'errUserPass' ? 'Wrong username or password' : k);
    try {
      expect(errMsg({ ok: false, key: 'errUserPass', msg: '用户名或密码不对' })).toBe(
        'Wrong username or password',
      );
    } finally {
      // Left in place, this global would give later tests a text for the key.
      globalThis.t = undefined;
    }
  });
});

describe('safeColor', () => {
  // Hex colours, plain names and rgb or hsl forms pass unchanged; other input gives the second
  // argument. The last row uses only digits and commas inside rgb() and is still refused.
  it.each([
    ['#a855f7', '#a855f7'],
    ['#FFF', '#FFF'],
    ['red;background-image:url(x)', '#22c55e'],
    [undefined, '#22c55e'],
    ['tomato', 'tomato'],
    ['rgb(34, 197, 94)', 'rgb(34, 197, 94)'],
    ['hsla(120 50% 40% / 0.5)', 'hsla(120 50% 40% / 0.5)'],
    ['url(x)', '#22c55e'],
    ['expression(alert(1))', '#22c55e'],
    ['var(--x)', '#22c55e'],
    ['#12345g', '#22c55e'],
    ['#fff" onload="x', '#22c55e'],
    [`rgb(${'1,'.repeat(30)}1)`, '#22c55e'],
  ])('colour %j is used as %j', (c, want) => expect(safeColor(c, '#22c55e')).toBe(want));
});
