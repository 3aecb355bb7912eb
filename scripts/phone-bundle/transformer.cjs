// Metro's Babel transformer for the phone bundles: React Native's own, plus the build settings
// written in as literals, as Vite's `define` does for the web. Without them a phone bundle keeps
// names no phone defines, and the first module that reads one throws at start.
const upstream = require('@react-native/metro-babel-transformer');
const { buildSettings } = require('../build-settings.cjs');

const settings = buildSettings(process.env);

/** A Babel plugin that replaces each free reference to a setting's name by its value. */
const inlineBuildSettings = (given) =>
  function inlineSettings({ types: t }) {
    return {
      name: 'inline-build-settings',
      visitor: {
        Identifier(path) {
          const { name } = path.node;
          if (!Object.hasOwn(given, name) || !path.isReferencedIdentifier()) return;
          // a local of the same name is the module's own
          if (path.scope.hasBinding(name, true)) return;
          path.replaceWith(t.stringLiteral(given[name]));
        },
      },
    };
  };

module.exports = {
  inlineBuildSettings,
  transform(args) {
    return upstream.transform({
      ...args,
      plugins: [...(args.plugins ?? []), inlineBuildSettings(settings)],
    });
  },
  // the values take part in the cache key: another setting must not reuse an old transform
  getCacheKey() {
    return `${upstream.getCacheKey()}:${JSON.stringify(settings)}`;
  },
};
