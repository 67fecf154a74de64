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
  { name: 'game', entry: 'src/desktop/game.ts', pages: ['play'] },
  { name: 'mobile', entry: 'src/phone/mobile.ts', pages: ['mobile'] },
  { name: 'groups', entry: 'src/social/groups/entry.ts', pages: ['play', 'mobile'] },
  { name: 'shop', entry: 'src/economy/shop/entry.ts', pages: ['play', 'mobile'] },
];

/** Small scripts inlined at the page's `<!-- @head-scripts -->` marker, run before the first paint. */
export const HEAD_SCRIPTS: Bundle[] = [
  { name: 'theme-early', entry: 'src/accounts/settings/theme-early.ts', pages: ['play'] },
];

/** Files of npm packages copied as they are into the site (folder under dist/ ← package files). */
export interface Asset {
  to: string;
  from: string;
  /** Files or folders under `from`. */
  files: string[];
}

export const ASSETS: Asset[] = [
  {
    to: 'vendor/katex',
    from: 'node_modules/katex/dist',
    files: ['katex.min.js', 'katex.min.css', 'fonts', '../LICENSE'],
  },
];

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
