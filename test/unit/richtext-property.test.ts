// Generated messages through mount: only the renderer's own markup and the math package's survive,
// links only to http(s), and the raw text can always be read back.
import fc from 'fast-check';
import katex from 'katex';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetKatex } from '../../src/social/richtext/katex';
import { typeset } from '../../src/social/richtext/katex';
import { ALLOWED_ATTR, ALLOWED_TAGS } from '../../src/social/richtext/purify';
import { renderHtml } from '../../src/social/richtext/render';
import { RICH_TEXT } from '../../src/social/richtext/richtext';

const TOKENS = [
  '```',
  '```js\n',
  '`',
  '$',
  '$$',
  '**',
  '*',
  '~~',
  '#',
  '## ',
  '- ',
  '* ',
  '&gt; ',
  '> ',
  '\n',
  '\r\n',
  ' ',
  '[',
  ']',
  '(',
  ')',
  '](',
  'http://',
  'https://',
  'HTTP://',
  'javascript:',
  'JaVaScRiPt:alert(1)',
  'data:text/html,',
  'vbscript:',
  '//evil.example',
  '"',
  "'",
  '<',
  '>',
  '&',
  '&amp;',
  '&lt;',
  '&#x6a;',
  '&#xE000;',
  '<script>alert(1)</script>',
  '<img src=x onerror=alert(1)>',
  '<a href="javascript:alert(1)">x</a>',
  '" onmouseover="alert(1)',
  "' onclick='x",
  '<svg onload=alert(1)>',
  '<style>*{}</style>',
  '<iframe src=x>',
  'style="x"',
  '\uE000',
  '\uE001',
  'c0',
  'f0',
  'l0',
  '\uE000c0\uE001',
  '\uE000f1\uE001',
  '\uE000l0\uE001',
  '\\frac{a}{b}',
  '\\href{javascript:alert(1)}{x}',
  '\\url{http://a.example}',
  '\\htmlClass{x}{y}',
  '\\includegraphics{x}',
  '\\sqrt{x}',
  '\\overbrace{ab}',
  '\\cancel{x}',
  '\\color{red}',
  '^',
  '_',
  '{',
  '}',
  '\\',
  "f'",
  'x',
  'a1',
  '例',
  '\u0000',
  '\u2028',
];

/**
 * About eight messages in nine are up to 30 pieces glued together, each a token or a random string
 * of at most 4 characters; the rest are plain random Unicode.
 */
const message = fc.oneof(
  {
    weight: 8,
    arbitrary: fc
      .array(fc.oneof(fc.constantFrom(...TOKENS), fc.string({ maxLength: 4 })), { maxLength: 30 })
      .map((a) => a.join('')),
  },
  { weight: 1, arbitrary: fc.fullUnicodeString({ maxLength: 60 }) },
);
const switches = fc.record({ md: fc.boolean(), tex: fc.boolean() });

/**
 * Taken from the sanitizer's own lists, so widening those also widens what passes here. The href,
 * style and rel checks below don't depend on them.
 */
const TAGS = new Set(ALLOWED_TAGS);
const ATTRS = new Set(ALLOWED_ATTR);

/** Every fault found in el's subtree; empty when it holds only allowed markup. */
function faults(root: Element): string[] {
  const out: string[] = [];
  // Looks at descendants only; the root itself is not checked, so callers pass a plain container.
  for (const el of root.querySelectorAll('*')) {
    const tag = el.localName;
    if (!TAGS.has(tag)) out.push(`element ${tag}`);
    for (const a of el.attributes) {
      if (!ATTRS.has(a.name)) out.push(`attribute ${a.name} on ${tag}`);
      if (a.name === 'href' && !/^https?:\/\//i.test(a.value)) out.push(`href ${a.value}`);
      if (a.name === 'style' && /url\s*\(|expression|javascript/i.test(a.value)) out.push(`style ${a.value}`);
    }
    if (tag === 'a' && el.getAttribute('rel') !== 'noopener noreferrer') out.push('link without rel');
  }
  return out;
}

const RUNS = 10_000;
let ran = 0;

beforeAll(() => {
  // With the package already on the global object, typeset can use it directly and formulas
  // produce real markup in these runs.
  (globalThis as { katex?: unknown }).katex = katex;
});

afterAll(() => {
  (globalThis as { katex?: unknown }).katex = undefined;
  resetKatex();
  localStorage.clear();
});

describe('generated messages', () => {
  it(`${RUNS} messages through mount hold only allowed markup and keep their raw text`, () => {
    // One element serves every run, so each mount must also fully replace what the previous
    // message left.
    const el = document.createElement('span');
    document.body.append(el);
    fc.assert(
      fc.property(message, switches, (text, sw) => {
        ran++;
        RICH_TEXT.set('md', sw.md);
        RICH_TEXT.set('tex', sw.tex);
        RICH_TEXT.mount(el, text);
        expect(faults(el)).toEqual([]);
        expect(el.getAttribute('data-rt')).toBe(text);
        if (!sw.md && !sw.tex) expect(el.textContent).toBe(text);
      }),
      { numRuns: RUNS },
    );
    // Guards against a property that passes without running. At least, not exactly: fast-check
    // runs the body again while shrinking a failure.
    expect(ran).toBeGreaterThanOrEqual(RUNS);
  }, 180_000);

  it('the renderer alone already makes only allowed markup (the sanitizer removes nothing)', () => {
    // Markup parsed into a template is inert: its scripts and handlers don't run while unsanitized
    // output is inspected.
    const box = document.createElement('template');
    fc.assert(
      fc.property(message, switches, (text, sw) => {
        box.innerHTML = renderHtml(text, sw, typeset);
        // A template's content is a fragment, not an Element, so it is copied into a div for
        // faults.
        const holder = document.createElement('div');
        holder.append(box.content.cloneNode(true));
        expect(faults(holder)).toEqual([]);
      }),
      { numRuns: 3000 },
    );
  }, 120_000);
});
