// The rich chat text module: its renderer rules, mounting, the switches, the math package's loading.
import katex from 'katex';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetKatex, typeset } from '../../src/social/richtext/katex';
import { purify } from '../../src/social/richtext/purify';
import { type RenderSwitches, renderHtml } from '../../src/social/richtext/render';
import { RICH_TEXT, reloadSwitches } from '../../src/social/richtext/richtext';
import { columnOf, richText } from '../../src/social/richtext/texts';

const OFF: RenderSwitches = { md: false, tex: false };
const MD: RenderSwitches = { md: true, tex: false };
const TEX: RenderSwitches = { md: false, tex: true };
const BOTH: RenderSwitches = { md: true, tex: true };

/** Typesets as a visible tag, so the tests see the TeX text and the mode it got. */
const fakeTex = (tex: string, display: boolean) =>
  `<span class="katex">[${display ? 'D' : 'I'}:${tex}]</span>`;
/**
 * A typesetter returning null means no typeset form is available; the renderer then shows the
 * formula's source.
 */
const noTex = () => null;

/**
 * Parses markup into a detached element, so tests can compare decoded text and attributes instead
 * of escaped strings.
 */
function fragment(markup: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = markup;
  return el;
}

const global = globalThis as { katex?: unknown };

/**
 * Tests that want the real or a fake package put it on global before calling this; with LaTeX on
 * and no package there, a script tag gets added to the page.
 */
function setSwitches(md: boolean, tex: boolean): void {
  RICH_TEXT.set('md', md);
  RICH_TEXT.set('tex', tex);
}

function katexScripts(): HTMLScriptElement[] {
  return [...document.querySelectorAll<HTMLScriptElement>('script[src$="katex.min.js"]')];
}

// The module keeps its switches and loading state between tests, so both are reset along with the
// page. The store is cleared before reloadSwitches, which reads it; the other way round would
// bring back the previous test's switches.
beforeEach(() => {
  localStorage.clear();
  document.head.replaceChildren();
  document.body.replaceChildren();
  global.katex = undefined;
  resetKatex();
  reloadSwitches();
});

afterEach(() => {
  global.katex = undefined;
  resetKatex();
});

describe('renderer', () => {
  // Compares exact strings, so escaping, quoting and class names count. In '#\nnext' the line
  // break serves as the space after the mark and disappears, while the break after '#### top'
  // stays as a <br>.
  it.each([
    [
      'both off: code and line breaks only',
      'a **b**\n`c` $x$',
      OFF,
      'a **b**<br><code class="rt-inline">c</code> $x$',
    ],
    [
      'typed HTML stays literal with Markdown on',
      '<b onclick="x">hi</b>',
      MD,
      '&lt;b onclick=&quot;x&quot;&gt;hi&lt;/b&gt;',
    ],
    ['CR LF becomes one break', 'a\r\nb', OFF, 'a<br>b'],
    ['strike, bold, italic', '~~s~~ **b** *i*', MD, '<span class="rt-strike">s</span> <b>b</b> <i>i</i>'],
    ['heading of one to four marks', '#### top\nrest', MD, '<b class="rt-h">top</b><br>rest'],
    ['five marks are no heading', '##### no', MD, '##### no'],
    ['heading text from the next line', '#\nnext', MD, '<b class="rt-h">next</b>'],
    ['quote', '> said', MD, '<span class="rt-quote">said</span>'],
    ['bullets', '- one\n* two', MD, '• one<br>• two'],
    ['Markdown rules act inside inline code', '`**x**`', MD, '<code class="rt-inline"><b>x</b></code>'],
    ['only LaTeX on: bold stays literal', '**b** `c`', TEX, '**b** <code class="rt-inline">c</code>'],
  ])('%s', (_, text, sw, out) => {
    expect(renderHtml(text, sw, fakeTex)).toBe(out);
  });

  // Columns: name, text, expected address, expected visible text. A bare address runs to the next
  // white space, so it takes the closing parenthesis with it. A labelled one ends at the first
  // ')', so alert(1)) leaves 'alert(1' in the address and the second ')' as text after the link.
  it.each([
    ['a labelled link', '[site](https://a.example/p)', 'https://a.example/p', 'site'],
    ['a bare address', 'see http://a.example/x', 'http://a.example/x', 'http://a.example/x'],
    [
      'parenthesis, address, closing parenthesis and a space',
      '(http://a.example/x) next',
      'http://a.example/x)',
      'http://a.example/x)',
    ],
    [
      'a double quote cannot leave the address',
      '[q](http://a.example/"onmouseover="alert(1))',
      'http://a.example/"onmouseover="alert(1',
      'q',
    ],
    ['bold markers in the address stay in it', '[a](http://x.example/**b**)', 'http://x.example/**b**', 'a'],
    [
      'the visible text of a bare link may be formatted',
      'http://x.example/**b**',
      'http://x.example/**b**',
      'http://x.example/b',
    ],
    [
      'an ampersand in the address',
      'https://x.example/?a=1&b=2',
      'https://x.example/?a=1&b=2',
      'https://x.example/?a=1&b=2',
    ],
  ])('link: %s', (_, text, href, label) => {
    const links = fragment(renderHtml(text, MD, noTex)).querySelectorAll('a');
    expect(links).toHaveLength(1);
    const a = links[0];
    // getAttribute gives the address as written, after entity decoding; the href property would
    // give a normalized URL and hide differences.
    expect(a.getAttribute('href')).toBe(href);
    expect(a.textContent).toBe(label);
    expect(a.getAttribute('target')).toBe('_blank');
    expect(a.getAttribute('rel')).toBe('noopener noreferrer');
    // The full list of names shows that a quote in the address did not break out and start an
    // attribute such as onmouseover.
    expect([...a.attributes].map((x) => x.name).sort()).toEqual(['href', 'rel', 'target']);
  });

  it.each([
    ['a script address', '[x](javascript:alert(1))'],
    ['a bare script address', 'javascript:alert(1)'],
    ['a data address', '[x](data:text/html,<script>alert(1)</script>)'],
    ['an address glued to a word', 'xhttp://a.example'],
  ])('no link: %s', (_, text) => {
    const el = fragment(renderHtml(text, MD, noTex));
    expect(el.querySelector('a')).toBeNull();
    // If the typed script tag had been parsed as an element, its angle brackets would be missing
    // from this text.
    expect(el.textContent).toBe(text);
  });

  it('only LaTeX on: a price list is typeset between its two dollar amounts', () => {
    // The first two dollar signs pair up, so the formula is '3, pears ' with its trailing space,
    // and the 5 after it stays ordinary text.
    const out = renderHtml('Apples $3, pears $5 **each** `kg`', TEX, fakeTex);
    expect(out).toBe(
      'Apples <span class="katex">[I:3, pears ]</span>5 **each** <code class="rt-inline">kg</code>',
    );
  });

  // A fence shields its content from typesetting, but inline code does not. Only the display form
  // may span lines, and its break reaches the typesetter as a newline, not as <br>. Display
  // formulas are matched first, so $$a$$ is not read as inline dollars.
  it.each([
    ['inside a fence: code, not typeset', '```\n$x$\n```', '<pre class="rt-code"><code>$x$</code></pre>'],
    [
      'inside inline code: typeset',
      '`$x$`',
      '<code class="rt-inline"><span class="katex">[I:x]</span></code>',
    ],
    ['a display formula over lines', '$$a\nb$$', '<span class="katex">[D:a\nb]</span>'],
    [
      'display before inline',
      '$$a$$ $b$',
      '<span class="katex">[D:a]</span> <span class="katex">[I:b]</span>',
    ],
    ['a lone dollar stays', 'costs $5', 'costs $5'],
    ['a formula does not cross a line break', '$a\nb$', '$a<br>b$'],
  ])('formula %s', (_, text, out) => {
    expect(renderHtml(text, BOTH, fakeTex)).toBe(out);
  });

  // The word right after the opening marks is taken as the language and dropped, which leaves
  // '```word```' empty. In the second case the code ends in two breaks; one is removed and the
  // other stays as a plain newline inside the pre.
  it.each([
    [
      'one-line fence: the word is the language tag',
      '```word```',
      '<pre class="rt-code"><code></code></pre>',
    ],
    [
      'language tag and one final break dropped',
      '```ts\nlet a = "<b>";\n\n```',
      '<pre class="rt-code"><code>let a = &quot;&lt;b&gt;&quot;;\n</code></pre>',
    ],
    [
      'fence shields Markdown',
      '```\n**x** [a](http://b.example)\n```',
      '<pre class="rt-code"><code>**x** [a](http://b.example)</code></pre>',
    ],
    ['an unclosed fence is text', '```abc', '```abc'],
  ])('%s', (_, text, out) => {
    expect(renderHtml(text, BOTH, fakeTex)).toBe(out);
  });

  it('hands the formula its own characters and shows them once escaped without the package', () => {
    const seen: string[] = [];
    // The typesetter must get the typed characters, not &lt; or &amp;, or it would typeset the
    // entities.
    renderHtml("$a<b & f'(x)$", TEX, (tex) => {
      seen.push(tex);
      return null;
    });
    expect(seen).toEqual(["a<b & f'(x)"]);
    const el = fragment(renderHtml("$a<b & f'(x)$", TEX, noTex));
    // Escaping twice would show up here as a visible &lt; in place of <.
    expect(el.textContent).toBe("$a<b & f'(x)$");
    expect(el.children).toHaveLength(0);
  });

  it('a formula spanning a fence or a display formula gets them back as typed', () => {
    const seen: string[] = [];
    // The fence and the display formula are recognized before the inline formula around them, so
    // their source has to be put back before the outer text is handed over. Otherwise the
    // typesetter would receive rendered markup or a marker.
    renderHtml('$a ```b``` $$c$$ d$', TEX, (tex) => {
      seen.push(tex);
      return null;
    });
    expect(seen).toEqual(['a ```b``` $$c$$ d']);
  });

  it.each([
    ['a marker-like text', '\uE000c0\uE001 \uE000f0\uE001 \uE000l0\uE001'],
    ['one inside a formula', '$\uE000c0\uE001$'],
  ])('%s is shown as text', (_, text) => {
    // Each combination of switches runs different rules over the text, so all four are tried.
    for (const sw of [OFF, MD, TEX, BOTH]) {
      const el = fragment(renderHtml(text, sw, noTex));
      expect(el.textContent).toBe(text);
    }
  });

  // The same holds inside an address: l0 must not be replaced by link content there.
  it('marker-like characters in an address stay in the address', () => {
    const a = fragment(renderHtml('[a](http://x.example/\uE000l0\uE001)', MD, noTex)).querySelector('a');
    expect(a?.getAttribute('href')).toBe('http://x.example/\uE000l0\uE001');
    expect(a?.textContent).toBe('a');
  });
});

describe('mount and repaint', () => {
  it('with both switches off sets plain text, keeps line breaks, no class rt', () => {
    const el = document.createElement('span');
    // Set beforehand to show that mount takes the class away, as happens when an element is reused
    // after the switches went off.
    el.classList.add('rt');
    RICH_TEXT.mount(el, '**a** <i>x</i>\n`c`');
    expect(el.textContent).toBe('**a** <i>x</i>\n`c`');
    // No child elements: the line break stays a newline character, so showing it is left to the
    // styling.
    expect(el.children).toHaveLength(0);
    expect(el.classList.contains('rt')).toBe(false);
    expect(el.getAttribute('data-rt')).toBe('**a** <i>x</i>\n`c`');
  });

  it('with a switch on renders and adds rt; no element or no text is harmless', () => {
    setSwitches(true, false);
    const el = document.createElement('span');
    RICH_TEXT.mount(el, '**a**');
    expect(el.innerHTML).toBe('<b>a</b>');
    expect(el.classList.contains('rt')).toBe(true);
    expect(() => RICH_TEXT.mount(null as unknown as Element, 'x')).not.toThrow();
    // Missing text counts as an empty string: the earlier content is cleared and data-rt becomes
    // '' rather than 'undefined'.
    RICH_TEXT.mount(el, undefined as unknown as string);
    expect(el.getAttribute('data-rt')).toBe('');
    expect(el.innerHTML).toBe('');
  });

  // Repainting and mounting differ when both switches are off. A message already shown goes
  // through the renderer again, which still handles code and breaks, and it keeps the class rt; a
  // new mount sets plain text, so its backticks stay visible.
  it('switching both off leaves shown messages with code and breaks only; new ones are plain', () => {
    setSwitches(true, false);
    const old = document.createElement('span');
    document.body.append(old);
    RICH_TEXT.mount(old, '**a**\n`c`');
    setSwitches(false, false);
    expect(old.innerHTML).toBe('**a**<br><code class="rt-inline">c</code>');
    expect(old.classList.contains('rt')).toBe(true);
    const fresh = document.createElement('span');
    document.body.append(fresh);
    RICH_TEXT.mount(fresh, '`c`');
    expect(fresh.innerHTML).toBe('`c`');
  });
});

describe('switches', () => {
  it('are stored under snakeRichText; other names change nothing', () => {
    expect(RICH_TEXT.get()).toEqual({ md: false, tex: false });
    expect(RICH_TEXT.on()).toBe(false);
    // The value is turned into a real boolean before it is kept and stored: 1 becomes true.
    expect(RICH_TEXT.set('md', 1 as unknown as boolean)).toEqual({ md: true, tex: false });
    // If nothing was stored, parsing the empty string throws and the test fails.
    expect(JSON.parse(localStorage.getItem('snakeRichText') ?? '')).toEqual({ md: true, tex: false });
    // An unknown name is ignored and the current switches come back, so no extra field gets into
    // the store.
    expect(RICH_TEXT.set('bold' as 'md', true)).toEqual({ md: true, tex: false });
    expect(RICH_TEXT.on()).toBe(true);
    // get hands out a copy; changing it must not flip the module's own switch.
    const copy = RICH_TEXT.get();
    copy.tex = true;
    expect(RICH_TEXT.get().tex).toBe(false);
  });

  // Broken JSON and valid JSON that is no object both leave the two switches off. In the third
  // case 1 reads as true and the empty string as false.
  it.each([
    ['unreadable text', '{md:', { md: false, tex: false }],
    ['not an object', '"md"', { md: false, tex: false }],
    ['fields read as booleans', '{"md":1,"tex":""}', { md: true, tex: false }],
    ['both on', '{"md":true,"tex":true}', { md: true, tex: true }],
  ])('stored %s', (_, stored, want) => {
    localStorage.setItem('snakeRichText', stored);
    // The switches live in memory, so a value written straight to the store takes effect only
    // after a reload.
    reloadSwitches();
    expect(RICH_TEXT.get()).toEqual(want);
  });

  it('a failing store is ignored', () => {
    // Storage methods sit on the prototype, so that is where the mock has to go. The switch must
    // still change in memory when it can't be saved.
    const spy = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    expect(RICH_TEXT.set('md', true)).toEqual({ md: true, tex: false });
    spy.mockRestore();
  });
});

describe('math package', () => {
  it('typesets "<", "&" and a prime through the real package', () => {
    global.katex = katex;
    setSwitches(false, true);
    const el = document.createElement('span');
    RICH_TEXT.mount(el, "$a<b$ $c \\& d$ $f'$");
    expect(el.querySelectorAll('.katex')).toHaveLength(3);
    expect(el.querySelector('.katex-error')).toBeNull();
    expect(el.textContent).toContain('<');
    expect(el.textContent).toContain('&');
    // The typed apostrophe comes out as the prime character, which shows that the text went
    // through the package and was not just copied.
    expect(el.textContent).toContain('′');
    expect(katexScripts()).toHaveLength(0);
  });

  it('shows a formula it cannot parse in the error colour', () => {
    global.katex = katex;
    setSwitches(false, true);
    const el = document.createElement('span');
    // The group is never closed. The package marks the source as an error instead of throwing, and
    // the colour reads back in rgb form.
    RICH_TEXT.mount(el, '$\\frac{1$');
    const err = el.querySelector<HTMLElement>('.katex-error');
    expect(err?.style.color).toBe('rgb(217, 83, 79)');
  });

  // With trust on, \href would produce a link to the script address. KaTeX also adds a MathML copy
  // of each formula by default, which would show up as a math element. Both formulas must still
  // give output.
  it('is typeset untrusted, without MathML', () => {
    global.katex = katex;
    setSwitches(false, true);
    const el = document.createElement('span');
    RICH_TEXT.mount(el, '$\\href{javascript:alert(1)}{x}$ $x^2$');
    expect(el.querySelector('a')).toBeNull();
    expect(el.querySelector('math')).toBeNull();
    expect(el.querySelectorAll('.katex')).toHaveLength(2);
  });

  it.each([
    ['a root (SVG path)', '$\\sqrt{x}$'],
    ['a brace (SVG)', '$\\overbrace{ab}$'],
    ['a strike-out (SVG line)', '$\\cancel{x}$'],
    ['a stretched arrow', '$\\xrightarrow{abc}$'],
    ['a matrix', '$$\\begin{pmatrix}a&b\\\\c&d\\end{pmatrix}$$'],
    ['a colour', '$\\color{red}{x}$'],
    ['a parse error', '$\\frac{1$'],
  ])('the sanitizer keeps the package output of %s whole', (_, text) => {
    global.katex = katex;
    const made = renderHtml(text, BOTH, typeset);
    // Makes sure there is package output to compare; two empty results would also be equal.
    expect(made).toContain('katex');
    // Both sides are parsed and written out again, so differences in serialization alone don't
    // count; only something the sanitizer removed or changed does.
    expect(fragment(purify(made)).innerHTML).toBe(fragment(made).innerHTML);
  });

  it('falls back to the text when typesetting throws', () => {
    // A minimal fake package whose only function fails, to reach the path where an exception
    // becomes plain source text.
    global.katex = {
      renderToString: () => {
        throw new Error('boom');
      },
    };
    setSwitches(false, true);
    const el = document.createElement('span');
    RICH_TEXT.mount(el, '$x$');
    expect(el.textContent).toBe('$x$');
  });

  it('loads once on demand, repaints every waiting mount when it arrives', () => {
    setSwitches(false, false);
    expect(katexScripts()).toHaveLength(0);
    RICH_TEXT.set('tex', true);
    const a = document.createElement('span');
    const b = document.createElement('span');
    document.body.append(a, b);
    RICH_TEXT.mount(a, '$x^2$');
    RICH_TEXT.mount(b, '$y$');
    // Until the package arrives the source is shown, so a message is readable from the start.
    expect(a.textContent).toBe('$x^2$');
    // Two waiting formulas share one script request and one stylesheet.
    expect(katexScripts()).toHaveLength(1);
    expect(document.querySelectorAll('#katexCss')).toHaveLength(1);
    expect(document.querySelector<HTMLLinkElement>('#katexCss')?.getAttribute('href')).toBe(
      'vendor/katex/katex.min.css',
    );
    expect(katexScripts()[0].getAttribute('src')).toBe('vendor/katex/katex.min.js');
    // The test plays the part of the script: the package must be on global before the load event,
    // because the repaint uses it at once.
    global.katex = katex;
    katexScripts()[0].dispatchEvent(new Event('load'));
    expect(a.querySelector('.katex')).not.toBeNull();
    expect(b.querySelector('.katex')).not.toBeNull();
    const done = vi.fn();
    // With the package present, the callback runs before ensureKatex returns, so no waiting is
    // needed here.
    RICH_TEXT.ensureKatex(done);
    expect(done).toHaveBeenCalledOnce();
  });

  it('a failed load leaves formulas as text and the next mount tries again', () => {
    RICH_TEXT.set('tex', true);
    const el = document.createElement('span');
    document.body.append(el);
    RICH_TEXT.mount(el, '$x$');
    const failing = vi.fn(() => {
      throw new Error('bad callback');
    });
    const after = vi.fn();
    // The throwing callback is queued first on purpose: its error must not keep the next one from
    // being called.
    RICH_TEXT.ensureKatex(failing);
    RICH_TEXT.ensureKatex(after);
    // Keeps the expected error output out of the test log.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    katexScripts()[0].dispatchEvent(new Event('error'));
    spy.mockRestore();
    expect(failing).toHaveBeenCalledOnce();
    expect(after).toHaveBeenCalledOnce();
    expect(el.textContent).toBe('$x$');
    // The failed script tag is removed, which lets the next mount add a fresh one. The stylesheet
    // link stays and is not added a second time.
    expect(katexScripts()).toHaveLength(0);
    RICH_TEXT.mount(el, '$y$');
    expect(katexScripts()).toHaveLength(1);
    expect(document.querySelectorAll('#katexCss')).toHaveLength(1);
  });

  // The formula is mounted with only Markdown on, so neither the switch nor the mount may cause a
  // download.
  it('is not fetched while LaTeX is off, nor by switching Markdown on', () => {
    RICH_TEXT.set('md', true);
    RICH_TEXT.mount(document.createElement('span'), '$x$');
    expect(katexScripts()).toHaveLength(0);
  });
});

describe('own texts', () => {
  // Language codes match regardless of case. zh-TW and zh-hk give traditional characters, zh-CN
  // and plain ZH simplified ones, and an unsupported language such as fr falls back to English. An
  // unknown key comes back as itself; toString checks that a property inherited from Object is not
  // mistaken for a text.
  it.each([
    ['zh-TW', 'recall', '收回'],
    ['zh-hk', 'recalled', '已收回了一則訊息'],
    ['zh-CN', 'recall', '撤回'],
    ['ZH', 'rich', '聊天增强'],
    ['fr', 'recall', 'Recall'],
    ['en', 'richPreview', 'Example: **bold** `code` $x^2$'],
    ['en', 'nosuch', 'nosuch'],
    ['en', 'toString', 'toString'],
  ])('%s %s → %s', (lang, key, want) => {
    // The language comes from a global getLang function, replaced here for one case and removed
    // again afterwards so that the next test runs without it.
    vi.stubGlobal('getLang', () => lang);
    expect(RICH_TEXT.T(key)).toBe(want);
    vi.unstubAllGlobals();
  });

  it('without the lookup uses English', () => {
    expect(columnOf(undefined)).toBe('en');
    // No getLang is stubbed here, so the lookup must cope with its absence rather than throw.
    expect(richText('recall')).toBe('Recall');
  });
});
