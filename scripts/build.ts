// Builds the site into dist/ and the server into build/server/.
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve, sep } from 'node:path';
import zlib, { brotliCompressSync, gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { buildDefines } from './build-settings';
import {
  ASSETS,
  type Asset,
  BUNDLES,
  type Bundle,
  HEAD_SCRIPTS,
  PAGES,
  SERVER_ENTRIES,
  SIDE_PAGES,
} from './bundles';
import { writeWebApp } from './webapp';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist');
/**
 * Read once, when the module loads: the environment must be set before this module is imported,
 * and a malformed setting already throws at the import.
 */
const DEFINE = buildDefines();

async function langOptions(): Promise<string> {
  const file = join(ROOT, 'src/localisation/catalogue/languages.ts');
  if (!existsSync(file)) return '';
  const { LANG_LIST } = (await import(file)) as { LANG_LIST: { code: string; name: string }[] };
  // The ampersand goes first; escaped later, it would also change the & of the entities just
  // written.
  const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
  return LANG_LIST.map((l) => `        <option value="${esc(l.code)}">${esc(l.name)}</option>`).join('\n');
}

/**
 * Paths in a mark are relative to the file that holds it. seen carries the chain of files being
 * expanded, not every file read, so one fragment may be included twice in a page but never inside
 * itself.
 */
function expandIncludes(file: string, seen: string[] = []): string {
  if (seen.includes(file)) throw new Error(`include cycle at ${file}`);
  const text = readFileSync(file, 'utf8');
  // The mark has to stand alone on its line. The fragment's last line break is dropped because the
  // one after the mark stays in the text.
  return text.replace(/^[ \t]*<!-- @include (\S+) -->[ \t]*$/gm, (_, rel: string) =>
    expandIncludes(resolve(dirname(file), rel), [...seen, file]).replace(/\n$/, ''),
  );
}

/**
 * The tags follow the order of BUNDLES, and plain script tags run in page order, so a bundle that
 * relies on another must come after it there.
 */
function scriptTags(page: string): string {
  return BUNDLES.filter((b) => b.pages.includes(page))
    .map((b) => `  <script src="${b.name}.js"></script>`)
    .join('\n');
}

/** One head script, bundled and minified for inlining. */
export async function headScriptCode(
  entry: string,
  define: Record<string, string> = DEFINE,
): Promise<string> {
  // With write off, the result stays in memory and is taken from outputFiles; nothing lands in
  // dist/.
  const r = await build({
    entryPoints: [resolve(ROOT, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    minify: true,
    charset: 'utf8',
    define,
    logLevel: 'warning',
  });
  return r.outputFiles[0].text.trim();
}

/**
 * The line break after the mark belongs to the match, so a page without head scripts loses the
 * whole line and keeps no blank one.
 */
const HEAD_MARK = /^[ \t]*<!-- @head-scripts -->[ \t]*\n?/m;

/** Puts the scripts inline at the page's head mark; a page given scripts without the mark is an error. */
export function placeHeadScripts(html: string, codes: readonly string[], page = 'page'): string {
  if (codes.length && !HEAD_MARK.test(html))
    throw new Error(`${page}: head scripts but no <!-- @head-scripts --> mark`);
  // esbuild writes `</script` inside the code as `<\/script`, so the element ends where it should.
  const tags = codes.map((c) => `  <script>${c}</script>\n`).join('');
  return html.replace(HEAD_MARK, tags);
}

const escAttr = (s: string) =>
  s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** Puts each `{{__NAME__}}` of a page's markup as the build setting's value, escaped; an unknown name is an error. */
export function fillSettings(html: string, define: Record<string, string> = DEFINE, page = 'page'): string {
  return html.replace(/\{\{(__\w+__)\}\}/g, (_, name: string) => {
    if (!(name in define)) throw new Error(`${page}: no build setting ${name}`);
    // The define table holds JSON text, as the bundler wants it. Parsing takes the quotes off a
    // string, so "2027-09-01" appears in the markup as the bare day; other values go in as JSON.
    const v: unknown = JSON.parse(define[name]);
    return escAttr(typeof v === 'string' ? v : JSON.stringify(v));
  });
}

/**
 * Each head script is bundled once and shared by its pages. Includes are expanded first, so marks
 * inside fragments are found as well. Settings are filled before the head scripts go in, so the
 * pattern for {{__NAME__}} never runs over script code, which gets its constants from the bundler.
 */
async function buildPages(heads: readonly Bundle[] = HEAD_SCRIPTS): Promise<void> {
  const options = await langOptions();
  const code = new Map(
    await Promise.all(heads.map(async (h) => [h.name, await headScriptCode(h.entry)] as const)),
  );
  for (const p of [...PAGES, ...SIDE_PAGES]) {
    const own = heads.filter((h) => h.pages.includes(p.name)).map((h) => code.get(h.name) ?? '');
    const html = expandIncludes(join(ROOT, p.html))
      .replace(/^[ \t]*<!-- @lang-options -->[ \t]*$/m, options)
      .replace(/^[ \t]*<!-- @scripts \S+ -->[ \t]*$/m, scriptTags(p.name));
    writeFileSync(
      join(DIST, `${p.name}.html`),
      placeHeadScripts(fillSettings(html, DEFINE, p.name), own, p.name),
    );
  }
}

/** The folder of an installed package, looked up as Node would from `root`. */
function packageDir(pkg: string, root: string): string {
  // Climbs one folder at a time: from /a/b it tries /a/b, /a and then /. The end test comes after
  // the lookup, so the top folder is searched too before the error.
  for (let dir = root; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', pkg);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) throw new Error(`asset package ${pkg} is not installed`);
  }
}

/** Copies static files of installed packages into the site. */
export function copyAssets(assets: readonly Asset[], dist: string = DIST, root: string = ROOT): void {
  for (const a of assets) {
    const base = packageDir(a.pkg, root);
    const from = resolve(base, a.from);
    const to = resolve(dist, a.to);
    // The separator matters: without it a sibling folder whose name merely begins with the
    // package's name would pass as inside. The package folder itself is allowed as a source, but a
    // target must lie below dist. As resolve() gives absolute paths and the test compares text,
    // dist must be absolute as well.
    if (!from.startsWith(base + sep) && from !== base)
      throw new Error(`asset ${a.pkg}/${a.from} leaves its package`);
    if (!to.startsWith(dist + sep)) throw new Error(`asset target ${a.to} leaves the site`);
    if (!existsSync(from)) throw new Error(`asset ${a.pkg}/${a.from} does not exist`);
    cpSync(from, to, { recursive: true });
  }
}

async function buildScripts(): Promise<void> {
  await Promise.all(
    BUNDLES.map((b) =>
      build({
        entryPoints: [join(ROOT, b.entry)],
        outfile: join(DIST, `${b.name}.js`),
        bundle: true,
        format: 'iife',
        target: 'es2020',
        minify: true,
        sourcemap: 'linked',
        charset: 'utf8',
        define: DEFINE,
        logLevel: 'warning',
      }),
    ),
  );
  // Style sheets are named after their page, not after the source file. The filter drops pages
  // without one, which is what makes the cast to string below hold.
  await Promise.all(
    [...PAGES, ...SIDE_PAGES]
      .filter((p) => p.css)
      .map((p) =>
        build({
          entryPoints: [join(ROOT, p.css as string)],
          outfile: join(DIST, `${p.name}.css`),
          bundle: true,
          minify: true,
          charset: 'utf8',
          logLevel: 'warning',
        }),
      ),
  );
}

/** Copies the packages' own files (the math package's script, style sheet and fonts). */

async function buildServer(): Promise<void> {
  // The keys of SERVER_ENTRIES become the output names, so user-add ends up as
  // build/server/user-add.js. Installed packages are not bundled, so they must be present where
  // the server runs.
  await build({
    entryPoints: Object.fromEntries(Object.entries(SERVER_ENTRIES).map(([k, v]) => [k, join(ROOT, v)])),
    outdir: join(ROOT, 'build/server'),
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    packages: 'external',
    sourcemap: 'linked',
    logLevel: 'warning',
  });
}

/**
 * The order counts: dist/ is emptied and made anew before the parallel builds, since the pages are
 * written straight into it. Compression comes last, because it works on the files found in dist/
 * at that moment, copied assets and the web app's files included.
 */
export async function buildAll(): Promise<void> {
  rmSync(DIST, { recursive: true, force: true });
  mkdirSync(DIST, { recursive: true });
  await Promise.all([buildScripts(), buildPages(), buildServer()]);
  copyAssets(ASSETS);
  writeWebApp(DIST);
  compressSite();
}

/** Writes .gz and .br beside each text file, served to browsers that accept them. */
function compressSite(): void {
  for (const f of readdirSync(DIST, { recursive: true }) as string[]) {
    if (!/\.(js|css|html|svg|json|webmanifest)$/.test(f)) continue;
    const file = join(DIST, f);
    const data = readFileSync(file);
    // Files under 1,024 bytes get no compressed copies, so whatever serves the site must cope with
    // their absence.
    if (data.length < 1024) continue;
    writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
  }
}

// Builds only when started as a program; importing the helpers above from another module does not
// touch dist/.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  buildAll().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
