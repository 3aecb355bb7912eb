/** The layer rules on the phone graph: `.native` files resolved first, as the phone bundler does. */
const { readdirSync } = require('node:fs');
const web = require('./.dependency-cruiser.cjs');

// The web form `X.ts(x)` of each pair with a phone form `X.native.ts(x)`: never in a phone build.
// No `?` in them: the joined pattern's quantifiers are counted, and too many are refused as slow.
const webForms = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.native\.tsx?$/.test(file))
  .map((file) => `^src/${file.replace(/\.native\.tsx?$/, '').replace(/[.]/g, '\\.')}\\.(ts|tsx)$`);

module.exports = {
  ...web,
  options: {
    ...web.options,
    // The tests run in jsdom, and the web entry and the web's react-native shim are the browser's:
    // no part of a phone build either.
    exclude: {
      path: [
        '(^|/)node_modules/',
        '\\.test\\.tsx?$',
        '^src/main\\.tsx$',
        '^src/platform/web/',
        ...webForms,
      ],
    },
    tsConfig: { fileName: 'tsconfig.native.json' },
    enhancedResolveOptions: {
      ...web.options.enhancedResolveOptions,
      conditionNames: ['react-native', 'import', 'require', 'default', 'types'],
      extensions: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.mjs', '.json', '.d.ts'],
      mainFields: ['react-native', 'module', 'main', 'types'],
    },
  },
};
