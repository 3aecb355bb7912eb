// @vitest-environment node
// The layer rules, tried on small trees: each case is a few files and the rules they break.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise, type IConfiguration } from 'dependency-cruiser';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * An ES module has no require of its own, and both rule files are CommonJS, so one is made from
 * this module's URL; the relative paths below resolve from the scripts directory.
 */
const require = createRequire(import.meta.url);
/**
 * Both configurations load once, when the test file is imported, so a broken one stops the whole
 * file before any case runs. The keys are the graph names that brokenRules takes.
 */
const configs = {
  web: require('../.dependency-cruiser.cjs') as IConfiguration,
  phone: require('../.dependency-cruiser.native.cjs') as IConfiguration,
};
/**
 * Derived from the keys above, so another graph added to configs is accepted by brokenRules
 * without a second list to keep in step.
 */
type Graph = keyof typeof configs;

/**
 * The temporary trees made so far. brokenRules adds each one before it writes into it, so a tree
 * is removed at the end even when its case throws halfway.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/**
 * Writes the files into a fresh temporary directory, cruises its src with the chosen graph's rules
 * and returns the names of the broken rules, sorted and without repeats. An empty list means the
 * tree keeps the rules.
 */
async function brokenRules(graph: Graph, files: Record<string, string>): Promise<string[]> {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    // Done for each file's own parent directory; with recursive set, a directory that is already
    // there is no error, so several files may share one.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // Just the forbidden rules and the options are taken from the configuration; one without options
  // falls back to an empty object, so the destructuring below still works.
  const { forbidden, options = {} } = configs[graph];
  // The trees have no tsconfig of their own; resolution goes by the extensions alone.
  const { tsConfig: _tsConfig, enhancedResolveOptions, ...cruiseOptions } = options;
  // baseDir makes 'src' mean the temporary tree and not the project's own. The rules are passed as
  // ruleSet with validate on, since without validation no violations would be reported. The
  // resolve options go in as a separate argument, and they carry the difference between the graphs
  // that the two platform form cases rely on. The cruise starts from src alone; test/helper.ts in
  // one case comes in through the import that reaches it.
  const result = await cruise(
    ['src'],
    { ...cruiseOptions, baseDir: root, validate: true, ruleSet: { forbidden } },
    enhancedResolveOptions,
  );
  // The output is text when a reporter formats it and an object otherwise. The check narrows the
  // type for the next line and fails loudly if a configuration ever asks for a reporter.
  if (typeof result.output === 'string') throw new Error('expected a cruise result');
  const names = result.output.summary.violations.map((violation) => violation.rule.name);
  // One rule can be broken several times in a tree: in the first case a.ts and b.ts both break
  // platform-imports-no-app-code, and the set leaves one name. Because of the sort, a case has to
  // list its rules alphabetically, as in 'no-circular' before 'no-static-circular'.
  return [...new Set(names)].sort();
}

/**
 * Exports the very name that uses imports, so the two fit together as target and importer.
 */
const exportsOne = 'export const one = 1;\n';
/**
 * The import is used as a value, so it counts as a real dependency and not as one for types alone.
 * Files that import each other this way ask for a name the other does not export, which does no
 * harm: the tree is only read for its imports and never run.
 */
const uses = (path: string) => `import { one } from '${path}';\nexport const two = one + 1;\n`;

// [case, files, rules broken on the web graph, rules broken on the phone graph]
const cases: [string, Record<string, string>, string[], string[]][] = [
  [
    'the platform reaching the frame or the UI library',
    {
      'src/platform/a.ts': uses('../app/page'),
      'src/platform/b.ts': uses('../ui/theme'),
      'src/app/page/index.ts': exportsOne,
      'src/ui/theme/index.ts': exportsOne,
    },
    ['platform-imports-no-app-code'],
    ['platform-imports-no-app-code'],
  ],
  [
    'the UI library reaching the frame or a feature',
    {
      'src/ui/a.ts': uses('../app/env'),
      'src/ui/b.ts': uses('../cart'),
      'src/app/env/index.ts': exportsOne,
      'src/cart/index.ts': exportsOne,
    },
    ['ui-imports-only-platform'],
    ['ui-imports-only-platform'],
  ],
  [
    'the UI library on the platform, the frame on both',
    {
      'src/ui/a.ts': uses('../platform/flags'),
      'src/app/b.ts': uses('../ui/a'),
      'src/platform/flags/index.ts': exportsOne,
    },
    [],
    [],
  ],
  [
    'a feature reaching into another feature',
    { 'src/cart/a.ts': uses('../item/logic/price'), 'src/item/logic/price.ts': exportsOne },
    ['features-meet-through-index'],
    ['features-meet-through-index'],
  ],
  [
    "a feature using another's index and its own files",
    {
      'src/cart/a.ts': uses('../item'),
      'src/cart/b.ts': uses('./logic/sum'),
      'src/cart/logic/sum.ts': exportsOne,
      'src/item/index.ts': exportsOne,
    },
    [],
    [],
  ],
  [
    'the frame reaching into a feature',
    {
      'src/app/tabs/a.ts': uses('../../cart/screens/Cart'),
      'src/cart/screens/Cart.ts': exportsOne,
    },
    ['frame-reaches-features-through-index'],
    ['frame-reaches-features-through-index'],
  ],
  [
    "the frame using a feature's index, a route table loading a screen lazily",
    {
      'src/app/tabs/a.ts': uses('../../cart'),
      'src/app/routes/table.ts': "export const Cart = () => import('../../cart/screens/Cart');\n",
      'src/cart/index.ts': exportsOne,
      'src/cart/screens/Cart.ts': exportsOne,
    },
    [],
    [],
  ],
  [
    'a route table importing a feature at load',
    { 'src/app/routes/table.ts': uses('../../cart'), 'src/cart/index.ts': exportsOne },
    ['route-tables-load-screens-lazily'],
    ['route-tables-load-screens-lazily'],
  ],
  [
    "the route tables reading a feature's table of lazy screens",
    {
      'src/app/routes/table.ts': uses('../../cart/routes'),
      'src/cart/routes.ts':
        "export const cartScreens = { Cart: () => import('./screens/Cart') };\n",
      'src/cart/screens/Cart.ts': exportsOne,
    },
    [],
    [],
  ],
  [
    "a feature's table of screens loading one at once",
    {
      'src/app/routes/table.ts': uses('../../cart/routes'),
      'src/cart/routes.ts': uses('./screens/Cart'),
      'src/cart/screens/Cart.ts': exportsOne,
    },
    ['feature-routes-only-lazy'],
    ['feature-routes-only-lazy'],
  ],
  [
    "other code than the route tables reading a feature's table of screens",
    {
      'src/app/tabs/a.ts': uses('../../cart/routes'),
      'src/cart/routes.ts': 'export const one = 1;\n',
    },
    ['feature-routes-for-route-tables', 'frame-reaches-features-through-index'],
    ['feature-routes-for-route-tables', 'frame-reaches-features-through-index'],
  ],
  [
    "a feature's index re-exporting one of its screens",
    {
      'src/cart/index.ts': uses('./screens/Cart'),
      'src/cart/screens/Cart.ts': exportsOne,
    },
    ['feature-index-exports-no-screens'],
    ['feature-index-exports-no-screens'],
  ],
  [
    'a feature reaching behind a frame entry',
    { 'src/cart/a.ts': uses('../app/env/providers'), 'src/app/env/providers.ts': exportsOne },
    ['features-use-public-frame-entries'],
    ['features-use-public-frame-entries'],
  ],
  [
    "a feature using the frame's entries, route types and the path resolver",
    {
      'src/cart/a.ts': uses('../app/env'),
      'src/cart/b.ts': uses('../app/routes/types'),
      'src/cart/c.ts': uses('../app/routes/paths'),
      'src/app/env/index.ts': exportsOne,
      'src/app/routes/types.ts': exportsOne,
      'src/app/routes/paths/index.ts': exportsOne,
    },
    [],
    [],
  ],
  [
    'app code using a test helper',
    { 'src/app/a.ts': uses('../../test/helper'), 'test/helper.ts': exportsOne },
    ['no-test-code-in-app'],
    ['no-test-code-in-app'],
  ],
  [
    'an import that resolves to nothing',
    { 'src/app/a.ts': uses('./missing') },
    ['not-to-unresolvable'],
    ['not-to-unresolvable'],
  ],
  [
    'two modules importing each other',
    { 'src/app/a.ts': uses('./b'), 'src/app/b.ts': uses('./a') },
    ['no-circular', 'no-static-circular'],
    ['no-circular', 'no-static-circular'],
  ],
  [
    'a cycle closed by a lazy import, and one beside it that is not',
    {
      'src/app/a.ts': "export const load = () => import('./b');\n",
      'src/app/b.ts': uses('./a'),
      'src/app/c.ts': uses('./d'),
      'src/app/d.ts': uses('./c'),
    },
    ['no-circular', 'no-static-circular'],
    ['no-circular', 'no-static-circular'],
  ],
  [
    'a cycle closed by a lazy import alone',
    {
      'src/app/a.ts': "export const load = () => import('./b');\n",
      'src/app/b.ts': uses('./a'),
    },
    ['no-circular'],
    ['no-circular'],
  ],
  [
    "a cycle closed by one of the design registry's loaders",
    {
      'src/design/core/registry.ts': "export const load = () => import('../blocks/a');\n",
      'src/design/blocks/a.ts': uses('../core/registry'),
    },
    [],
    [],
  ],
  [
    'a cycle through the design registry without a lazy import',
    {
      'src/design/core/registry.ts': uses('../blocks/a'),
      'src/design/blocks/a.ts': uses('../core/registry'),
    },
    ['no-static-circular'],
    ['no-static-circular'],
  ],
  [
    'a cycle through a phone form',
    {
      'src/platform/a.ts': uses('./b'),
      'src/platform/b.ts': exportsOne,
      'src/platform/b.native.ts': uses('./a'),
    },
    [],
    ['no-circular', 'no-static-circular'],
  ],
  [
    'a cycle through a web form',
    {
      'src/platform/a.ts': uses('./b'),
      'src/platform/b.ts': uses('./a'),
      'src/platform/b.native.ts': exportsOne,
    },
    ['no-circular', 'no-static-circular'],
    [],
  ],
];

// The first element of a case fills the %s of its title; the other three are the files and the two
// expected lists.
describe('layer rules', () => {
  it.each(cases)('%s', async (_name, files, web, phone) => {
    // The two graphs get separate trees from the same files, and a mismatch on the web graph ends
    // the case before the phone graph is tried. They part where a .native.ts file stands beside a
    // plain one: in 'a cycle through a phone form' the web resolves './b' to b.ts and finds no
    // cycle, while the phone takes b.native.ts, which leads back to a.ts.
    expect(await brokenRules('web', files)).toEqual(web);
    expect(await brokenRules('phone', files)).toEqual(phone);
  });
});
