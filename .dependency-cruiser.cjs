/**
 * Layer rules of the client on the web graph (`.web` files resolved first, as the web build does);
 * `.dependency-cruiser.native.cjs` checks the same rules on the phone graph.
 */
const features = '(account|design|search|item|cart|checkout|orders|aftersales|member|share)';
// The rules splice the feature list in two ways. Kept in its brackets it is a capturing group, so
// `$1` in `features-meet-through-index` stands for the importing file's own feature: from
// src/cart/a.ts, src/cart/b.ts and src/search/index.ts may be imported, src/search/list.ts may
// not. With `slice(1, -1)` the brackets go and the names join a longer list, as in
// `(app|ui|account|design|…)`. A new feature folder has to be added to the list, or the rules
// built from it pass it by. The native config spreads this object and replaces parts of `options`,
// so a rule changed here changes on both graphs.
module.exports = {
  forbidden: [
    {
      name: 'platform-imports-no-app-code',
      comment: 'src/platform is what the phone or browser provides; it knows nothing of the app.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: `^src/(app|ui|${features.slice(1, -1)})/|^src/main\\.tsx$` },
    },
    {
      name: 'ui-imports-only-platform',
      comment:
        'The UI library stands on src/platform alone; the app frame and the features sit above it.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: `^src/(app|${features.slice(1, -1)})/` },
    },
    {
      name: 'features-meet-through-index',
      comment: "Another feature's code is reached only through its index.ts.",
      severity: 'error',
      from: { path: `^src/${features}/` },
      to: {
        path: `^src/${features}/`,
        pathNot: [`^src/$1/`, `^src/${features}/index\\.tsx?$`],
      },
    },
    {
      name: 'frame-reaches-features-through-index',
      comment:
        'The frame meets a feature at its index.ts; only the route tables load more, lazily (see below).',
      severity: 'error',
      from: { path: '^src/app/', pathNot: '^src/app/routes/' },
      to: { path: `^src/${features}/`, pathNot: `^src/${features}/index\\.tsx?$` },
    },
    {
      name: 'features-use-public-frame-entries',
      comment:
        "A feature uses what a frame folder's index.ts (or its types.ts) offers, not the files behind it.",
      severity: 'error',
      from: { path: `^src/${features}/` },
      to: {
        path: '^src/app/',
        pathNot: [
          '^src/app/[^/]+/(index\\.tsx?|types\\.ts)$',
          // The path resolver: routes and addresses without the route tables and their screens.
          '^src/app/routes/paths/index\\.ts$',
        ],
      },
    },
    {
      name: 'route-tables-load-screens-lazily',
      comment:
        "The first screen must not load the code of every route: the route tables read each feature's " +
        'routes.ts, whose screens load lazily.',
      severity: 'error',
      from: { path: '^src/app/routes/' },
      to: { path: `^src/${features}/`, pathNot: `^src/${features}/routes\\.ts$`, dynamic: false },
    },
    {
      name: 'feature-routes-only-lazy',
      comment: "A feature's routes.ts loads its screens lazily and nothing else.",
      severity: 'error',
      from: { path: `^src/${features}/routes\\.ts$` },
      to: { dynamic: false },
    },
    {
      name: 'feature-routes-for-route-tables',
      comment:
        "A feature's routes.ts is the route tables' alone; other code meets it at its index.ts.",
      severity: 'error',
      from: { pathNot: ['^src/app/routes/', '\\.test\\.tsx?$'] },
      to: { path: `^src/${features}/routes\\.ts$` },
    },
    {
      name: 'feature-index-exports-no-screens',
      comment: "A feature's index.ts is what other features use; its screens are in its routes.ts.",
      severity: 'error',
      from: { path: `^src/${features}/index\\.tsx?$` },
      to: { path: '/screens/' },
    },
    {
      name: 'status-tables-import-nothing',
      comment:
        'The status tables are read by the fake back end too (mock/), which must not pull app ' +
        'code in through them: they import their table builder alone, which imports nothing.',
      severity: 'error',
      from: { path: '^src/((orders|aftersales)/statusCodes|ui/utils/codeTable)\\.ts$' },
      to: { pathNot: '^src/ui/utils/codeTable\\.ts$' },
    },
    {
      name: 'no-test-code-in-app',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/main\\.tsx$'] },
      to: { path: '^(mock|test|e2e|gallery)/' },
    },
    {
      name: 'no-circular',
      comment:
        'Modules that import each other load half-initialised, in an order nobody chose; and a ' +
        'cycle closed by a lazy import still ties the two ends into one tangle. The one exception ' +
        "is the design registry's own loaders: the registry lazily loads every design block, and " +
        'blocks of other features (search, cart) draw on the design kit, which holds the registry.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { pathNot: '^src/design/core/registry\\.ts$' } },
    },
    {
      name: 'no-static-circular',
      comment: 'Not even through the registry may modules import each other without a lazy import.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The phone forms are checked in the phone graph.
    exclude: { path: ['(^|/)node_modules/', '\\.native\\.tsx?$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.web.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json', '.d.ts'],
      mainFields: ['module', 'main', 'types'],
    },
  },
};
