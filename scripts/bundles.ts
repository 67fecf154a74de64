// The site's script bundles and pages. A new page script is one row here.

export interface Bundle {
  /** Output file name without `.js`. */
  name: string;
  entry: string;
  /** Pages that load it (by page name without `.html`). */
  pages: string[];
}

/** In page order: each page loads its bundles in this order. */
export const BUNDLES: Bundle[] = [
  { name: 'i18n', entry: 'src/localisation/i18n-entry.ts', pages: ['play', 'mobile'] },
  { name: 'lang-late', entry: 'src/localisation/late.ts', pages: ['play', 'mobile'] },
  { name: 'richtext', entry: 'src/social/richtext/entry.ts', pages: ['play', 'mobile'] },
  { name: 'route', entry: 'src/pages/router/entry.ts', pages: ['play', 'mobile'] },
  { name: 'game', entry: 'src/desktop/game.ts', pages: ['play'] },
  { name: 'mobile', entry: 'src/phone/mobile.ts', pages: ['mobile'] },
  { name: 'groups', entry: 'src/social/groups/entry.ts', pages: ['play', 'mobile'] },
  { name: 'shop', entry: 'src/economy/shop/entry.ts', pages: ['play', 'mobile'] },
  { name: 'admin', entry: 'src/accounts/admin/entry.ts', pages: ['admin'] },
  { name: 'qr', entry: 'src/pages/qr/entry.ts', pages: ['qr'] },
  // A plain script of the site that the block editors load as an extension (linked from `home`).
  { name: 'snake-ext', entry: 'src/pages/launcher/snake-ext.ts', pages: [] },
];

/**
 * Small scripts that must run before the page is drawn (say, the theme): bundled, minified and placed
 * inline at the `<!-- @head-scripts -->` mark in the <head> of their pages, in this order.
 */
export const HEAD_SCRIPTS: Bundle[] = [
  // First: every relative address of a front-end page resolves from the site root, under deep paths too.
  { name: 'base-early', entry: 'src/pages/base-early.ts', pages: ['play', 'mobile'] },
  { name: 'hold-early', entry: 'src/localisation/hold-early.ts', pages: ['play', 'mobile'] },
  { name: 'theme-early', entry: 'src/accounts/settings/theme-early.ts', pages: ['play'] },
  { name: 'countdown', entry: 'src/pages/countdown-early.ts', pages: ['play'] },
  { name: 'entry', entry: 'src/pages/entry/entry-early.ts', pages: ['index'] },
];

/** Static files of an installed package copied into the site: `from` (a file or folder) to `to`. */
export interface Asset {
  pkg: string;
  /** Path inside the package. */
  from: string;
  /** Path under dist/. */
  to: string;
}

export const ASSETS: Asset[] = [
  { pkg: 'katex', from: 'dist/katex.min.js', to: 'vendor/katex/katex.min.js' },
  { pkg: 'katex', from: 'dist/katex.min.css', to: 'vendor/katex/katex.min.css' },
  { pkg: 'katex', from: 'dist/fonts', to: 'vendor/katex/fonts' },
  { pkg: 'katex', from: 'LICENSE', to: 'vendor/katex/LICENSE' },
];

/** A front-end page: built to `<name>.html` and served at /<name> and every /<name>/… address. */
export interface Page {
  name: string;
  html: string;
  css?: string;
}

export const PAGES: Page[] = [
  { name: 'play', html: 'src/desktop/play.html', css: 'src/desktop/play.css' },
  { name: 'mobile', html: 'src/phone/mobile.html', css: 'src/phone/mobile.css' },
];

/** A side page: built to `<name>.html` and served at /<name> and /<name>.html (`index` at the site root),
 * with its own response headers. `{{__SETTING__}}` in its markup is the build setting's value, escaped. */
export interface SidePage extends Page {
  headers?: Record<string, string>;
}

export const SIDE_PAGES: SidePage[] = [
  { name: 'index', html: 'src/pages/entry/index.html' },
  { name: 'home', html: 'src/pages/home/home.html' },
  { name: 'qr', html: 'src/pages/qr/qr.html', css: 'src/pages/qr/qr.css' },
  { name: 'terms', html: 'src/pages/terms/terms.html' },
  {
    name: 'admin',
    html: 'src/accounts/admin/admin.html',
    css: 'src/accounts/admin/admin.css',
    headers: { 'X-Robots-Tag': 'noindex, nofollow' },
  },
];

/** Node programs of the local game server. */
export const SERVER_ENTRIES: Record<string, string> = {
  main: 'server/main.ts',
  'user-add': 'server/cli/user-add.ts',
  'codes-add': 'server/cli/codes-add.ts',
};
