import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { alias, extensions, firstScreenModules, root } from './vite.shared.mts';
import { buildSettings } from './scripts/build-settings.cjs';
import { securityHeaders, type HeaderSettings } from './vite.headers.mts';
import { reactNativeWebImports } from './scripts/rnw-imports.mts';

// Longest request head the preview server reads; Node's default (16 KiB) answers a long
// address with 431 before the app can show its page.
const MAX_HEADER_SIZE = 256 * 1024;

/**
 * The preview server (npm start, browser tests) serves the app's page for any page address,
 * also one whose "%" signs form no escape ("/items/%") or a very long one, so the app's own
 * not-found handling answers instead of an empty 404 or a 431.
 */
function appPageForAnyPath(): Plugin {
  return {
    name: 'app-page-for-any-path',
    configurePreviewServer(server) {
      if (server.httpServer) {
        (server.httpServer as { maxHeaderSize?: number }).maxHeaderSize = MAX_HEADER_SIZE;
      }
      // Runs after the server's own fallback, which skips addresses it cannot decode.
      return () => {
        server.middlewares.use((req, _res, next) => {
          const wantsPage =
            (req.method === 'GET' || req.method === 'HEAD') &&
            (req.headers.accept ?? '*/*').match(/text\/html|\*\/\*/) !== null;
          if (wantsPage && req.url !== '/index.html' && !isDecodable(req.url ?? '/')) {
            req.url = '/index.html';
          }
          next();
        });
      };
    },
  };
}

/**
 * The launch screen of index.html is drawn inline from the start picture's own drawing, so it
 * shows in the page's first frame instead of once a picture has come.
 */
function inlineLaunchScreen(): Plugin {
  const marker = '<!-- launch screen -->';
  return {
    name: 'inline-launch-screen',
    transformIndexHtml(html) {
      if (!html.includes(marker)) throw new Error(`index.html lacks ${marker}`);
      return html.replace(marker, readFileSync(`${root}src/images/start/start.svg`, 'utf8').trim());
    },
  };
}

/**
 * The built page preloads the chunks of the first screen (and their static imports) beside the
 * entry, instead of asking for them once the entry has run and the page list has answered.
 */
function preloadFirstScreen(): Plugin {
  return {
    name: 'preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle: Rollup.OutputBundle | undefined = ctx.bundle;
        if (!bundle) return;
        const chunks = Object.values(bundle).filter(
          (out): out is Rollup.OutputChunk => out.type === 'chunk',
        );
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const wanted = new Set<string>();
        const add = (chunk: Rollup.OutputChunk) => {
          if (chunk.isEntry || wanted.has(chunk.fileName)) return;
          wanted.add(chunk.fileName);
          for (const file of chunk.imports) {
            const dep = byFile.get(file);
            if (dep) add(dep);
          }
        };
        for (const module of firstScreenModules) {
          const chunk = chunks.find((c) => c.facadeModuleId === `${root}${module}`);
          if (!chunk) throw new Error(`no chunk of the first screen's ${module}`);
          add(chunk);
        }
        return [...wanted].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// The fake back end's stand-ins for other sites (the chat service, the pay page) are those
// sites' pages, with their own inline scripts: the app's policy is not theirs.
const STAND_INS = /^\/(fake-chat|fake-pay)\//;

/** Serves the app's page and files with the security headers (npm start, browser tests). */
function servedSecurely(settings: HeaderSettings): Plugin {
  const headers = securityHeaders(settings);
  return {
    name: 'security-headers',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const standIn = settings.fake && STAND_INS.test(req.url ?? '');
        for (const [name, value] of Object.entries(headers)) {
          if (!(standIn && name === 'Content-Security-Policy')) res.setHeader(name, value);
        }
        next();
      });
    },
  };
}

function isDecodable(url: string): boolean {
  try {
    decodeURIComponent(url);
    return true;
  } catch {
    return false;
  }
}

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The first screen runs nearly every function of its chunks while it starts: a hint on their
 * first line has the browser compile them all beside the download, off the page's thread,
 * instead of one by one on it at each function's first call. Added last (the preload helper is
 * itself put at a chunk's start), with the source map moved down the one line.
 */
function compileFirstScreenEagerly(): Plugin {
  const facades = new Set(firstScreenModules.map((module) => `${root}${module}`));
  return {
    name: 'compile-first-screen-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const out of Object.values(bundle)) {
          if (out.type !== 'chunk') continue;
          if (!out.isEntry && !(out.facadeModuleId && facades.has(out.facadeModuleId))) continue;
          out.code = `${COMPILE_HINT}\n${out.code}`;
          if (!out.map) continue;
          out.map.mappings = `;${out.map.mappings}`;
          const mapFile = bundle[`${out.fileName}.map`];
          if (mapFile?.type === 'asset') mapFile.source = out.map.toString();
        }
      },
    },
  };
}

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
    plugins: [
      reactNativeWebImports(root),
      react(),
      appPageForAnyPath(),
      inlineLaunchScreen(),
      preloadFirstScreen(),
      compileFirstScreenEagerly(),
      servedSecurely({
        fake,
        imageDomains: [env.IMAGE_CDN_DOMAIN ?? '', env.IMAGE_REVERTED_DOMAINS ?? ''],
        courierLogoHost: env.COURIER_LOGO_HOST ?? '',
        iconFontUrl: env.ICONFONT_URL ?? '',
      }),
    ],
    resolve: {
      // The fake back end answers one loopback host: a small cookie jar serves it.
      alias: fake
        ? [...alias, { find: /^tough-cookie$/, replacement: `${root}mock/shims/toughCookie.ts` }]
        : alias,
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      'process.env.NODE_ENV': JSON.stringify(mode === 'development' ? 'development' : 'production'),
      global: 'globalThis',
      __APP_ENV__: JSON.stringify(env.APP_ENV ?? (fake ? 'fake' : 'proxy')),
      __FAKE_API__: JSON.stringify(fake),
      ...Object.fromEntries(
        Object.entries(buildSettings(env)).map(([name, value]) => [name, JSON.stringify(value)]),
      ),
    },
    // Only the fake-mode build ships the service worker of the fake back end.
    publicDir: fake ? 'mock/public' : 'public',
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    build: {
      outDir: fake ? 'dist-fake' : 'dist',
      // No manifest in the served folder: it lists the source modules. The size report asks
      // its own builds for one (--manifest).
      manifest: false,
      sourcemap: false,
      chunkSizeWarningLimit: 2000,
      // Pictures stay files: inlined, every picture a module imports would ride in its script.
      assetsInlineLimit: (file: string) =>
        /\.(png|jpe?g|gif|webp)$/i.test(file) ? false : undefined,
    },
    server: { host: '127.0.0.1', proxy },
    preview: { host: '127.0.0.1', proxy },
  };
});
