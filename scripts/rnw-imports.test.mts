// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reactNativeWebModules, splitImport } from './rnw-imports.mts';

/**
 * The resolved URL ends in a slash, which reactNativeWebModules needs because it appends
 * 'node_modules/...' and 'src/...' directly.
 */
const root = new URL('..', import.meta.url).pathname;
const modules = reactNativeWebModules(root);

describe('react-native imports of the web build', () => {
  // The shim exports the last two itself, so they must be missing from the map and stay imports
  // from "react-native".
  it('knows where each export of react-native-web is defined, but not what the shim defines', () => {
    expect(modules.get('View')).toBe('react-native-web/dist/exports/View');
    expect(modules.get('PanResponder')).toBe('react-native-web/dist/exports/PanResponder');
    expect(modules.has('BackHandler')).toBe(false);
    expect(modules.has('TurboModuleRegistry')).toBe(false);
  });

  // The second element is the text between the braces, line breaks and trailing comma included.
  // One unreadable specifier gives up the whole statement: View in the last case is not split off
  // either.
  it.each<[string, string, string | undefined]>([
    [
      'components one by one',
      'View, Pressable',
      "import View from 'react-native-web/dist/exports/View'; " +
        "import Pressable from 'react-native-web/dist/exports/Pressable';",
    ],
    [
      'types and the shim’s own exports kept on the shim',
      '\n  BackHandler,\n  View as Box,\n  type ViewStyle,\n',
      "import { BackHandler, type ViewStyle } from 'react-native'; " +
        "import Box from 'react-native-web/dist/exports/View';",
    ],
    ['only types: left alone', 'type ViewProps, type ViewStyle', undefined],
    ['a name react-native-web lacks: left alone', 'UnknownThing', undefined],
    ['something it cannot read: left alone', 'View, /* note */ Text', undefined],
  ])('%s', (_case, names, written) => {
    // Compares the exact text, so order counts: the kept names come first, then the direct
    // imports.
    expect(splitImport(names, modules)).toBe(written);
  });
});
