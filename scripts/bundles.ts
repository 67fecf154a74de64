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
];

/**
 * Small scripts that must run before the page is drawn (say, the theme): bundled, minified and placed
 * inline at the `<!-- @head-scripts -->` mark in the <head> of their pages, in this order.
 */
export const HEAD_SCRIPTS: Bundle[] = [
  { name: 'base-early', entry: 'src/pages/base-early.ts', pages: ['play', 'mobile'] },
  { name: 'theme-early', entry: 'src/accounts/settings/theme-early.ts', pages: ['play'] },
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

/** Node programs of the local game server. */
export const SERVER_ENTRIES: Record<string, string> = {
  main: 'server/main.ts',
  'user-add': 'server/cli/user-add.ts',
  'codes-add': 'server/cli/codes-add.ts',
};
