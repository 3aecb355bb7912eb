// Metro's settings for the phone bundles (npm run bundle:phone). Vite builds the web app and
// never reads this file; Babel runs only inside Metro's transformer (React Native's preset, no
// project-wide Babel config), so the web build and the unit tests are not touched by it.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const defaults = getDefaultConfig(__dirname);
// The outputs of the builds and the test runs are no sources: Metro need not crawl them.
const outputs = [
  'dist',
  'dist-fake',
  'dist-phone',
  '.reports',
  'test-results',
  'playwright-report',
];
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = mergeConfig(defaults, {
  transformer: {
    babelTransformerPath: require.resolve('./scripts/phone-bundle/transformer.cjs'),
  },
  resolver: {
    blockList: [
      ...[defaults.resolver.blockList].flat(),
      new RegExp(`^${escaped(__dirname + path.sep)}(${outputs.map(escaped).join('|')})[\\\\/]`),
    ],
  },
});
