// The build's own steps: inline head scripts, package assets, the settings table, the page list served.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import Fastify from 'fastify';
import { JSDOM } from 'jsdom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { copyAssets, fillSettings, headScriptCode, placeHeadScripts } from '../../scripts/build';
import { BUILD_SETTINGS, buildDefines } from '../../scripts/build-settings';
import { PAGES, SIDE_PAGES } from '../../scripts/bundles';
import { site } from '../../server/http/app';

/**
 * Runs the steps of the site build, and the server's page routes, on small inputs made in a
 * temporary folder. `dir` is that folder: it is replaced before a test and deleted after it, so
 * tests share no files. The real repository is only read, through `ROOT`, to check that its page
 * sources and compiler declarations agree with the build's tables. The build functions are called
 * directly, and the routes are mounted on a Fastify app that is asked without opening a port.
 */
const ROOT = resolve(import.meta.dirname, '../..');
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'build-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The mark stands between the meta tag and the stylesheet, which fixes where the inlined script
 * must appear. The script at the end has a `src`, so it can be told apart from the inlined one.
 */
const PAGE = `<!doctype html>
<html>
<head>
  <meta charset="utf-8">
  <!-- @head-scripts -->
  <link rel="stylesheet" href="play.css">
</head>
<body><p id="after">body</p><script src="game.js"></script></body>
</html>
`;

describe('head scripts', () => {
  it('are bundled and placed inline in <head>, before the styles, and run before the body is parsed', async () => {
    // The entry is TypeScript and imports a neighbour file, so it can only run inline if the step
    // compiles and bundles it.
    const entry = join(dir, 'early.ts');
    writeFileSync(
      join(dir, 'theme.ts'),
      "export const theme = (stored: string | null): string => (stored === 'light' ? 'light' : 'dark');\n",
    );
    // `seenBody` records whether the body existed when the script ran. `closer` holds a closing
    // script tag inside a string, which would end the inline element early if it were copied into
    // the page as it stands.
    writeFileSync(
      entry,
      "import { theme } from './theme';\n" +
        'document.documentElement.dataset.theme = theme(null);\n' +
        '(globalThis as Record<string, unknown>).seenBody = document.body !== null;\n' +
        "(globalThis as Record<string, unknown>).closer = '</script><b>x</b>';\n",
    );
    const html = placeHeadScripts(PAGE, [await headScriptCode(entry, {})]);
    expect(html).not.toContain('@head-scripts');
    // This option makes jsdom run inline scripts while it parses. Loading `game.js` would need a
    // further option, so that tag stays idle.
    const { window } = new JSDOM(html, { runScripts: 'dangerously' });
    const head = window.document.head;
    const inline = [...window.document.scripts].filter((s) => !s.src);
    expect(inline).toHaveLength(1);
    expect(inline[0].parentElement).toBe(head);
    expect([...head.children].map((e) => e.tagName)).toEqual(['META', 'SCRIPT', 'LINK']);
    expect(window.document.documentElement.dataset.theme).toBe('dark');
    const g = window as unknown as Record<string, unknown>;
    // False means the body was not parsed yet when the script ran. The second value shows that the
    // escaping needed for HTML leaves the string unchanged at run time.
    expect([g.seenBody, g.closer]).toEqual([false, '</script><b>x</b>']);
    expect(window.document.getElementById('after')?.textContent).toBe('body');
    window.close();
  });

  it('no scripts: the mark goes and nothing else changes; scripts for a page without the mark stop the build', () => {
    // The mark's whole line goes, with its indentation and line break, so a page without head
    // scripts keeps no blank line.
    expect(placeHeadScripts(PAGE, [])).toBe(PAGE.replace('  <!-- @head-scripts -->\n', ''));
    expect(() => placeHeadScripts(PAGE.replace('<!-- @head-scripts -->', ''), ['x()'], 'play')).toThrow(
      /play: head scripts but no/,
    );
  });

  it.each([...PAGES, ...SIDE_PAGES].map((p) => [p.name, p.html]))(
    'the %s page has the mark inside <head>',
    (_name, file) => {
      const src = readFileSync(join(ROOT, file), 'utf8');
      // A missing mark gives -1, which fails the first comparison below. The second takes
      // whichever comes first, a link or the end of the head, so the mark must precede every
      // stylesheet.
      const mark = src.indexOf('<!-- @head-scripts -->');
      expect(mark).toBeGreaterThan(src.indexOf('<head>'));
      expect(mark).toBeLessThan(src.search(/<link|<\/head>/));
    },
  );
});

describe('package assets', () => {
  // Lays out an installed package whose `exports` offers only its main entry, so its files can't
  // be resolved as module paths and must be found on disk. The font holds byte 255, which is not
  // valid UTF-8 and would be damaged by a copy made as text.
  function pkg(): void {
    const base = join(dir, 'node_modules', 'tiny-pkg');
    mkdirSync(join(base, 'dist', 'fonts'), { recursive: true });
    writeFileSync(join(base, 'package.json'), '{"name":"tiny-pkg","exports":{".":"./index.js"}}');
    writeFileSync(join(base, 'dist', 'tiny.css'), '.k{font-family:K}');
    writeFileSync(join(base, 'dist', 'fonts', 'K.woff2'), Buffer.from([0, 1, 2, 255]));
    mkdirSync(join(dir, 'app', 'deep'), { recursive: true });
  }

  it('copies a folder and a single file of an installed package into the site, found from a nested folder', () => {
    pkg();
    const dist = join(dir, 'dist');
    // The last argument is where the search for the package starts. `app/deep` has no
    // `node_modules` of its own, so the search has to climb two folders to find it.
    copyAssets(
      [
        { pkg: 'tiny-pkg', from: 'dist', to: 'vendor/tiny' },
        { pkg: 'tiny-pkg', from: 'dist/tiny.css', to: 'tiny.css' },
      ],
      dist,
      join(dir, 'app', 'deep'),
    );
    expect(readFileSync(join(dist, 'vendor/tiny/tiny.css'), 'utf8')).toBe('.k{font-family:K}');
    expect([...readFileSync(join(dist, 'vendor/tiny/fonts/K.woff2'))]).toEqual([0, 1, 2, 255]);
    expect(readFileSync(join(dist, 'tiny.css'), 'utf8')).toBe('.k{font-family:K}');
  });

  // `../../secret` climbs from `node_modules/tiny-pkg` to the temporary folder, where no such file
  // exists. The expected message is still that the path leaves its package, so this is checked
  // before existence.
  it.each([
    ['a package not installed', { pkg: 'nope-pkg', from: 'dist', to: 'x' }, /nope-pkg is not installed/],
    ['a path the package lacks', { pkg: 'tiny-pkg', from: 'dist/none.css', to: 'x' }, /does not exist/],
    ['a path out of the package', { pkg: 'tiny-pkg', from: '../../secret', to: 'x' }, /leaves its package/],
    ['a target out of the site', { pkg: 'tiny-pkg', from: 'dist', to: '../outside' }, /leaves the site/],
  ])('%s stops the build', (_n, asset, err) => {
    pkg();
    expect(() => copyAssets([asset], join(dir, 'dist'), dir)).toThrow(err);
  });
});

describe('build settings', () => {
  it('the compiler declarations name exactly the settings of the table', () => {
    const declared = [
      ...readFileSync(join(ROOT, 'src/core/env.d.ts'), 'utf8').matchAll(/declare const (\w+)/g),
    ];
    // Both lists are sorted and compared whole, so a setting added or removed on one side only
    // fails here.
    expect(declared.map((m) => m[1]).sort()).toEqual(Object.keys(BUILD_SETTINGS).sort());
  });

  // Each row gives a name, the environment and the constants it must yield. In the second only the
  // HTTP address is set: its `http` turns into `ws` and port 81 is kept. Constants a row doesn't
  // name are not compared.
  it.each<[string, Record<string, string>, Partial<Record<keyof typeof BUILD_SETTINGS, unknown>>]>([
    [
      'defaults',
      {},
      { __FALLBACK_HTTP__: 'https://orvelle.example', __FALLBACK_WS__: 'wss://orvelle.example' },
    ],
    [
      'the realtime address follows the HTTP one',
      { FALLBACK_HTTP: 'http://game.test:81' },
      { __FALLBACK_HTTP__: 'http://game.test:81', __FALLBACK_WS__: 'ws://game.test:81' },
    ],
    [
      'each variable sets its constant',
      { FALLBACK_WS: 'wss://rt.test', CONTACT_EMAIL: 'a@b.test', RTC_CFG: '[{"urls":"stun:s.test:3478"}]' },
      {
        __FALLBACK_WS__: 'wss://rt.test',
        __CONTACT_EMAIL__: 'a@b.test',
        __RTC_CFG__: [{ urls: 'stun:s.test:3478' }],
      },
    ],
  ])('%s', (_n, env, want) => {
    // Defines are JSON text, ready to be put into source code, so they are parsed back before
    // comparing; `__RTC_CFG__` then is a real array.
    const parsed = Object.fromEntries(Object.entries(buildDefines(env)).map(([k, v]) => [k, JSON.parse(v)]));
    expect(parsed).toMatchObject(want);
  });

  // The two dates fail for different reasons: the first has the right shape but February has no
  // day 30, the second is a real day without two-digit month and day.
  it.each([
    ['RTC_CFG', '{'],
    ['COUNTDOWN_DATE', '2027-02-30'],
    ['COUNTDOWN_DATE', '2027-9-1'],
    ['TERMS_UPDATED', 'soon'],
  ])('a malformed %s (%j) stops the build', (name, value) => {
    // The error must name the variable, so whoever runs the build knows which one to correct.
    expect(() => buildDefines({ [name]: value })).toThrow(new RegExp(name));
  });

  it("a side page's settings are filled in escaped; an unknown one stops the build", () => {
    // The first value contains a quote that would close the `href` and add an `onload` attribute
    // if filled in raw. The number shows that values which aren't strings are written as plain
    // text.
    const define = { __A__: JSON.stringify('x" onload="y<b>'), __N__: JSON.stringify(3) };
    expect(fillSettings('<a href="{{__A__}}">{{__N__}}</a>', define)).toBe(
      '<a href="x&quot; onload=&quot;y&lt;b&gt;">3</a>',
    );
    expect(() => fillSettings('{{__NOPE__}}', define, 'home')).toThrow(/home: no build setting __NOPE__/);
  });
});

describe('the page list', () => {
  it('every listed page is served at its address and every deeper one', async () => {
    for (const name of ['side', 'other']) writeFileSync(join(dir, `${name}.html`), `<title>${name}</title>`);
    const app = Fastify();
    site(app, dir, ['side', 'other']);
    try {
      for (const [url, name] of [
        ['/side', 'side'],
        ['/side/a/b', 'side'],
        ['/other/x', 'other'],
      ]) {
        const r = await app.inject({ method: 'GET', url });
        expect([url, r.statusCode, r.body]).toEqual([url, 200, `<title>${name}</title>`]);
      }
      // An address outside the list gets a 404 and not one of the listed pages, even though deeper
      // addresses are accepted for those.
      expect((await app.inject({ method: 'GET', url: '/unlisted/x' })).statusCode).toBe(404);
    } finally {
      await app.close();
    }
  });

  it('side pages: by name, with and without .html, the index at the root, their own headers however asked for', async () => {
    const { gzipSync } = await import('node:zlib');
    for (const p of SIDE_PAGES) writeFileSync(join(dir, `${p.name}.html`), `<title>${p.name}</title>`);
    // Only the admin page has a compressed twin. Its content equals the plain file, so the same
    // title is expected whichever one is sent.
    writeFileSync(join(dir, 'admin.html.gz'), gzipSync('<title>admin</title>'));
    const app = Fastify();
    // With an empty page list, whatever is served below comes from the side page handling.
    site(app, dir, []);
    try {
      const cases: [string, string, string | undefined, Record<string, string>?][] = [
        ['/', 'index', undefined],
        ['/home', 'home', undefined],
        ['/terms.html', 'terms', undefined],
        ['/qr', 'qr', undefined],
        ['/admin', 'admin', 'noindex, nofollow'],
        ['/admin.html', 'admin', 'noindex, nofollow'],
        ['/admin.html', 'admin', 'noindex, nofollow', { 'accept-encoding': 'gzip' }],
      ];
      for (const [url, name, robots, headers] of cases) {
        const r = await app.inject({ method: 'GET', url, headers });
        // `inject` does not decompress, so a gzip reply is unpacked here from its raw bytes; the
        // text form of the body would already have spoiled them.
        const body =
          r.headers['content-encoding'] === 'gzip'
            ? (await import('node:zlib')).gunzipSync(r.rawPayload).toString()
            : r.body;
        // The address is part of the comparison so that a failure names its case. An undefined
        // last value demands that the robots header is absent.
        expect([url, r.statusCode, body, r.headers['x-robots-tag']]).toEqual([
          url,
          200,
          `<title>${name}</title>`,
          robots,
        ]);
      }
      // Side pages answer only at their own address, unlike the listed pages, which also take
      // every deeper one.
      expect((await app.inject({ method: 'GET', url: '/home/deep' })).statusCode).toBe(404);
    } finally {
      await app.close();
    }
  });

  it('the server serves the build page list by default', async () => {
    for (const p of PAGES) writeFileSync(join(dir, `${p.name}.html`), `<title>${p.name}</title>`);
    const app = Fastify();
    // Without a third argument the routes must come from `PAGES`, so a page added to the build is
    // served with no second list to update.
    site(app, dir);
    try {
      for (const p of PAGES)
        expect((await app.inject({ method: 'GET', url: `/${p.name}/deep` })).body).toBe(
          `<title>${p.name}</title>`,
        );
    } finally {
      await app.close();
    }
  });
});
