import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;
const SPECIFIER = /^(type\s+)?(\w+)(?:\s+as\s+(\w+))?$/;

/** Each export of react-native-web's index that its own module defines, by name. */
export function reactNativeWebModules(root: string): Map<string, string> {
  const index = readFileSync(`${root}node_modules/react-native-web/dist/index.js`, 'utf8');
  // What the web's "react-native" shim defines itself stays the shim's.
  const shim = readFileSync(`${root}src/platform/web/react-native-shim.js`, 'utf8');
  const own = new Set([...shim.matchAll(/^export const (\w+)/gm)].map((m) => m[1]));
  const modules = new Map<string, string>();
  for (const [, name, path] of index.matchAll(
    /export \{ default as (\w+) \} from '\.\/([\w/]+)'/g,
  )) {
    if (!own.has(name)) modules.set(name!, `react-native-web/dist/${path}`);
  }
  return modules;
}

/** The import statement rewritten, or undefined to leave it as it is. */
export function splitImport(names: string, modules: Map<string, string>): string | undefined {
  const kept: string[] = [];
  const direct: string[] = [];
  for (const raw of names.split(',').map((s) => s.trim())) {
    if (!raw) continue;
    const m = SPECIFIER.exec(raw);
    if (!m) return undefined;
    const [, type, name, local] = m;
    const path = modules.get(name!);
    if (type || !path) kept.push(raw);
    else direct.push(`import ${local ?? name} from '${path}';`);
  }
  if (direct.length === 0) return undefined;
  return [kept.length ? `import { ${kept.join(', ')} } from 'react-native';` : '', ...direct]
    .filter(Boolean)
    .join(' ');
}

/**
 * The web build takes each react-native-web component or API the app's modules import from
 * "react-native" from the module that defines it. Through the one index every export any chunk
 * uses is bundled where the index is, with the first route; imported one by one, a module
 * rides with the chunks that use it. The same objects either way: the index re-exports them.
 * Build only: the dev server's prebundled react-native-web would hold second copies.
 */
export function reactNativeWebImports(root: string): Plugin {
  const modules = reactNativeWebModules(root);
  return {
    name: 'react-native-web-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!id.startsWith(`${root}src/`) || !code.includes('react-native')) return null;
      const next = code.replace(NAMED_IMPORT, (statement, names: string) => {
        const split = splitImport(names, modules);
        // On one line, then as many line ends as the statement had: every later line stays
        // where it was, and the source maps stay true without a map of this step.
        return split === undefined ? statement : split + statement.replace(/[^\n]/g, '');
      });
      return next === code ? null : { code: next, map: null };
    },
  };
}
