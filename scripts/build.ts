// Builds the site into dist/ and the server into build/server/.
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import zlib, { brotliCompressSync, gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { ASSETS, BUNDLES, HEAD_SCRIPTS, PAGES, SERVER_ENTRIES } from './bundles';
import { parseRtcCfg } from './rtc-cfg';
import { writeWebApp } from './webapp';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist');
const fallbackHttp = process.env.FALLBACK_HTTP || 'https://orvelle.example';
const fallbackWs = process.env.FALLBACK_WS || fallbackHttp.replace(/^http/, 'ws');
/** Contact address of the auth panel's feedback line. */
const contactEmail = process.env.CONTACT_EMAIL || 'feedback@orvelle.example';
/** Sponsorship page linked from the shop's footer. */
const sponsorUrl = process.env.SPONSOR_URL || 'https://orvelle.example/sponsor';
/** ICE servers of the voice connections (JSON list). */
const rtcCfg = parseRtcCfg(process.env.RTC_CFG);

export const DEFINE = {
  __FALLBACK_HTTP__: JSON.stringify(fallbackHttp),
  __FALLBACK_WS__: JSON.stringify(fallbackWs),
  __CONTACT_EMAIL__: JSON.stringify(contactEmail),
  __SPONSOR_URL__: JSON.stringify(sponsorUrl),
  __RTC_CFG__: JSON.stringify(rtcCfg),
};

async function langOptions(): Promise<string> {
  const file = join(ROOT, 'src/localisation/catalogue/languages.ts');
  if (!existsSync(file)) return '';
  const { LANG_LIST } = (await import(file)) as { LANG_LIST: { code: string; name: string }[] };
  const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
  return LANG_LIST.map((l) => `        <option value="${esc(l.code)}">${esc(l.name)}</option>`).join('\n');
}

function expandIncludes(file: string, seen: string[] = []): string {
  if (seen.includes(file)) throw new Error(`include cycle at ${file}`);
  const text = readFileSync(file, 'utf8');
  return text.replace(/^[ \t]*<!-- @include (\S+) -->[ \t]*$/gm, (_, rel: string) =>
    expandIncludes(resolve(dirname(file), rel), [...seen, file]).replace(/\n$/, ''),
  );
}

function scriptTags(page: string): string {
  return BUNDLES.filter((b) => b.pages.includes(page))
    .map((b) => `  <script src="${b.name}.js"></script>`)
    .join('\n');
}

/** The head scripts of a page as inline `<script>` elements. */
async function headScripts(page: string): Promise<string> {
  const out: string[] = [];
  for (const b of HEAD_SCRIPTS.filter((h) => h.pages.includes(page))) {
    const r = await build({
      entryPoints: [join(ROOT, b.entry)],
      bundle: true,
      format: 'iife',
      target: 'es2020',
      minify: true,
      write: false,
      logLevel: 'warning',
    });
    const code = r.outputFiles[0].text.trim().replace(/<\/script/gi, '<\\/script');
    out.push(`  <script>${code}</script>`);
  }
  return out.join('\n');
}

async function buildPages(): Promise<void> {
  const options = await langOptions();
  for (const p of PAGES) {
    const head = await headScripts(p.name);
    const html = expandIncludes(join(ROOT, p.html))
      .replace(/^[ \t]*<!-- @head-scripts -->[ \t]*$/m, () => head)
      .replace(/^[ \t]*<!-- @lang-options -->[ \t]*$/m, options)
      .replace(/^[ \t]*<!-- @scripts \S+ -->[ \t]*$/m, scriptTags(p.name));
    writeFileSync(join(DIST, `${p.name}.html`), html);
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
  await Promise.all(
    PAGES.filter((p) => p.css).map((p) =>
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
function copyAssets(): void {
  for (const a of ASSETS) {
    const dir = join(DIST, a.to);
    mkdirSync(dir, { recursive: true });
    for (const f of a.files) cpSync(join(ROOT, a.from, f), join(dir, basename(f)), { recursive: true });
  }
}

async function buildServer(): Promise<void> {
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

export async function buildAll(): Promise<void> {
  rmSync(DIST, { recursive: true, force: true });
  mkdirSync(DIST, { recursive: true });
  await Promise.all([buildScripts(), buildPages(), buildServer()]);
  writeWebApp(DIST);
  copyAssets();
  compressSite();
}

/** Writes .gz and .br beside each text file, served to browsers that accept them. */
function compressSite(): void {
  for (const f of readdirSync(DIST, { recursive: true }) as string[]) {
    if (!/\.(js|css|html|svg|json|webmanifest)$/.test(f)) continue;
    const file = join(DIST, f);
    const data = readFileSync(file);
    if (data.length < 1024) continue;
    writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
  }
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  buildAll().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
