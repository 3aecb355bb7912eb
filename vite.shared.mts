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
