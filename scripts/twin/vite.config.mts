import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { alias, extensions } from '../../vite.shared.mts';

// Built in the same run as the app with the same plugins, resolver and alias, so the two
// first routes differ only by what the app adds.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  resolve: { alias, extensions },
  define: {
    __DEV__: 'false',
    'process.env.NODE_ENV': JSON.stringify('production'),
    global: 'globalThis',
  },
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../../.reports/twin', import.meta.url)),
    emptyOutDir: true,
    manifest: true,
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 2000,
  },
});
