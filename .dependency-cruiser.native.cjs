/** The layer rules on the phone graph: `.native` files resolved first, as the phone bundler does. */
const web = require('./.dependency-cruiser.cjs');

module.exports = {
  ...web,
  options: {
    ...web.options,
    // Web-only files and the tests (which run in jsdom) are no part of a phone build.
    exclude: {
      path: ['(^|/)node_modules/', '\\.web\\.tsx?$', '\\.test\\.tsx?$', '^src/main\\.tsx$'],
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
