import { fileURLToPath } from 'node:url';

// Shared by the web build and the unit tests so both resolve modules the same way.
export const root = fileURLToPath(new URL('.', import.meta.url));
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
export const alias = [
  { find: /^react-native$/, replacement: `${root}src/platform/web/react-native-shim.js` },
];

/**
 * The modules Home awaits before its first content: the app's code, which the small entry loads
 * once it has sent the start-up requests, with the design renderer and the opening banner in it.
 * The built page preloads their chunks beside the entry, and the size report counts them with it.
 */
export const firstScreenModules = ['src/app/start/launch.ts'];
