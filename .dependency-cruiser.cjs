// The layers of the code base, checked by `npm run lint` (docs/architecture.md has the table).
// Type-only imports count: a cycle of types is still a cycle.

/** Side bundles: each is its own page script, so it must not share a stateful module with the front-end. */
const SIDE =
  '^(src/economy/shop|src/social/groups|src/social/richtext|src/pages/router|src/accounts/admin|src/pages)/';
/** Modules without state that side bundles, the kit and the server may share with the front-end. */
const PURE = [
  '^src/core/(routes|protocol|text|dom|i18n|storage|tab-storage|settings-store|address)[.]ts$',
  '^src/localisation/catalogue/',
  '^src/economy/skins[.]ts$',
  '^src/accounts/email[.]ts$',
  '^src/social/rich[.]ts$',
];
/** Shared server tools: every server feature may use them; they use no feature. */
const SERVER_TOOLS = '^server/((http|realtime|store|shared|game|cluster)/|(config|context|feature)[.]ts$)';

// In a rule's `to`, `$1` is the text captured by the first group of its `from.path`. For
// `src/economy/shop/x.ts`, SIDE captures `src/economy/shop`, so `^$1/` allows that folder but not
// the rest of `src/economy/`. SIDE must therefore keep its outer group, and `src/pages/router`
// before `src/pages`, or router files would capture the wider folder. The feature rule captures
// just `economy`, which would admit `src/economy/shop/`; `side-bundle-is-private` is what forbids
// that import. Files directly in `server/`, such as `server/server.ts`, match no
// `^server/([^/]+)/`, so they may import several features. `tsPreCompilationDeps` is what makes
// type-only imports count.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not import each other in a cycle (type-only imports included).',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-imports-no-feature',
      severity: 'error',
      comment: 'Core offers seams (events, handler parts, registries); it never reaches into a feature.',
      from: { path: '^src/core/' },
      to: { path: '^src/', pathNot: '^src/(core/|localisation/catalogue/)' },
    },
    {
      name: 'localisation-imports-core-only',
      severity: 'error',
      from: { path: '^src/localisation/' },
      to: { path: '^src/', pathNot: '^src/(core|localisation)/' },
    },
    {
      name: 'feature-imports-core-localisation-own',
      severity: 'error',
      comment:
        'A feature imports core, localisation and its own folder; features meet through events and seams.',
      from: { path: '^src/([^/]+)/', pathNot: [SIDE, '^src/(core|localisation|desktop|phone|side-kit)/'] },
      to: { path: '^src/', pathNot: ['^src/($1|core|localisation)/'] },
    },
    {
      name: 'side-bundle-imports-kit-and-pure',
      severity: 'error',
      comment: 'A side bundle imports its own folder, src/side-kit/ and the pure modules only.',
      from: { path: SIDE },
      to: { path: '^src/', pathNot: ['^$1/', '^src/side-kit/', ...PURE] },
    },
    {
      name: 'side-kit-imports-pure',
      severity: 'error',
      from: { path: '^src/side-kit/' },
      to: { path: '^src/', pathNot: ['^src/side-kit/', ...PURE] },
    },
    {
      name: 'side-bundle-is-private',
      severity: 'error',
      comment: 'Nothing outside a side bundle imports from it: it is a separate script on the page.',
      from: { path: '^src/', pathNot: SIDE },
      to: { path: SIDE },
    },
    {
      name: 'front-ends-apart',
      severity: 'error',
      comment:
        'The desktop and phone entries compose features; nothing else imports them, nor one the other.',
      from: { path: '^src/', pathNot: '^src/(desktop|phone)/' },
      to: { path: '^src/(desktop|phone)/' },
    },
    {
      name: 'desktop-phone-apart',
      severity: 'error',
      from: { path: '^src/(desktop|phone)/' },
      to: { path: '^src/(desktop|phone)/', pathNot: '^src/$1/' },
    },
    {
      name: 'client-imports-no-server',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^server/' },
    },
    {
      name: 'server-imports-pure-client',
      severity: 'error',
      comment: 'The server shares only the route map, the protocol and pure rules with the client.',
      from: { path: '^server/' },
      to: { path: '^src/', pathNot: PURE },
    },
    {
      name: 'server-feature-imports-own-and-tools',
      severity: 'error',
      comment: 'Server features meet through service() and the shared tools, never by importing each other.',
      from: { path: '^server/([^/]+)/', pathNot: [SERVER_TOOLS, '^server/cli/'] },
      to: { path: '^server/', pathNot: ['^server/$1/', SERVER_TOOLS] },
    },
    {
      name: 'server-tools-import-no-feature',
      severity: 'error',
      from: { path: SERVER_TOOLS },
      to: { path: '^server/', pathNot: SERVER_TOOLS },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|build)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.js', '.json'] },
  },
};
