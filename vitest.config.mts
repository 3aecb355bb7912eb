import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { alias, extensions } from './vite.shared.mts';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias,
    extensions,
    // The CommonJS builds of react-native packages carry Flow syntax; take their ES modules.
    mainFields: ['module', 'main'],
  },
  define: {
    __DEV__: 'true',
    __APP_ENV__: JSON.stringify('fake'),
    __FAKE_API__: 'true',
    __IMAGE_REVERTED_DOMAINS__: JSON.stringify(''),
    __IMAGE_CDN_DOMAIN__: JSON.stringify(''),
    __ICONFONT_URL__: JSON.stringify(''),
    __COURIER_LOGO_HOST__: JSON.stringify(''),
    __CHAT_HOST__: JSON.stringify('https://kefu.lanting-outlet.example'),
    __WECHAT_SHARE_DEFAULT_IMAGE__: JSON.stringify(
      'https://static.lanting-outlet.example/share/wechat-default.png',
    ),
    global: 'globalThis',
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'mock/**/*.test.{ts,tsx}',
      'test/**/*.test.{ts,tsx}',
      'scripts/**/*.test.{ts,mts}',
    ],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    // A component test that takes 1 s alone can take 20 s on a machine many runs share.
    testTimeout: 60000,
    // One more try for a test that failed, as the browser tests get: on a machine many runs share,
    // a component test very rarely reads the page between a drawing and the effects React runs
    // after it. `npm test` names every test that passed only on its retry, so it is seen.
    retry: 1,
    pool: 'threads',
  },
});
