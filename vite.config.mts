import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { alias, extensions } from './vite.shared.mts';

// mode "fake": answered by the fake back end in a service worker (npm start, browser tests).
// Any other mode: the app talks to API_TARGET through the proxy of the dev or preview server.
export default defineConfig(({ mode }) => {
  const fake = mode === 'fake';
  const env = loadEnv(mode, process.cwd(), '');
  const apiTarget = env.API_TARGET ?? '';
  const proxy = apiTarget
    ? { '/api': { target: apiTarget, changeOrigin: true, secure: true, cookieDomainRewrite: '' } }
    : undefined;
  return {
    plugins: [react()],
    resolve: { alias, extensions },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      'process.env.NODE_ENV': JSON.stringify(mode === 'development' ? 'development' : 'production'),
      global: 'globalThis',
      __APP_ENV__: JSON.stringify(env.APP_ENV ?? (fake ? 'fake' : 'proxy')),
      __FAKE_API__: JSON.stringify(fake),
      __IMAGE_REVERTED_DOMAINS__: JSON.stringify(env.IMAGE_REVERTED_DOMAINS ?? ''),
      __IMAGE_CDN_DOMAIN__: JSON.stringify(env.IMAGE_CDN_DOMAIN ?? ''),
      __ICONFONT_URL__: JSON.stringify(env.ICONFONT_URL ?? ''),
    },
    // Only the fake-mode build ships the service worker of the fake back end.
    publicDir: fake ? 'mock/public' : 'public',
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      outDir: fake ? 'dist-fake' : 'dist',
      manifest: true,
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
    },
    server: { host: '127.0.0.1', proxy },
    preview: { host: '127.0.0.1', proxy },
  };
});
