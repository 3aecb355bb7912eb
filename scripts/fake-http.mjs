// The fake back end over real HTTP on loopback: the same handlers and seeded data as the browser
// fake, in one process, so the production build can run against it as buyers get it:
//   node scripts/fake-http.mjs            (prints its address; FAKE_HTTP_PORT, default 8787)
//   API_TARGET=http://127.0.0.1:8787 npm start
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createServer as createVite } from 'vite';

const root = new URL('..', import.meta.url).pathname.replace(/\/$/, '');
const port = Number(process.env.FAKE_HTTP_PORT ?? 8787);
const host = '127.0.0.1';
const origin = `http://${host}:${port}`;
// Pictures the fake serves as files in its browser form; here this server serves them.
const publicDir = join(root, 'mock/public');
const pictureRoots = ['/images/'];
const types = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

// The project's own resolver and build settings load the handlers' TypeScript.
const vite = await createVite({
  configFile: join(root, 'vite.config.mts'),
  mode: 'fake',
  root,
  logLevel: 'warn',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
});
const { handlers } = await vite.ssrLoadModule('/mock/handlers/index.ts');
const { getResponse } = await import('msw');

/** Picture paths in an answer point at this server: the app's proxy forwards only "/api". */
function absolutePictures(text) {
  return pictureRoots.reduce(
    (out, prefix) => out.replaceAll(`"${prefix}`, `"${origin}${prefix}`),
    text,
  );
}

function serveFile(pathname, res) {
  const file = normalize(join(publicDir, pathname));
  if (!file.startsWith(publicDir + '/') || !existsSync(file) || !statSync(file).isFile())
    return false;
  res.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'access-control-allow-origin': '*',
    'cache-control': 'max-age=3600',
  });
  createReadStream(file).pipe(res);
  return true;
}

const server = createServer(async (req, res) => {
  try {
    const url = new URL(req.url ?? '/', origin);
    if (pictureRoots.some((p) => url.pathname.startsWith(p)) && serveFile(url.pathname, res))
      return;
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const body =
      chunks.length && req.method !== 'GET' && req.method !== 'HEAD'
        ? Buffer.concat(chunks)
        : undefined;
    const headers = new Headers();
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    const request = new Request(url, { method: req.method, headers, body });
    const answer = await getResponse(handlers, request);
    if (!answer) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const out = {};
    answer.headers.forEach((value, key) => {
      if (key !== 'set-cookie' && key !== 'content-length') out[key] = value;
    });
    const cookies = answer.headers.getSetCookie();
    if (cookies.length) out['set-cookie'] = cookies;
    let payload = Buffer.from(await answer.arrayBuffer());
    if (/json|text/.test(answer.headers.get('content-type') ?? '')) {
      payload = Buffer.from(absolutePictures(payload.toString('utf8')));
    }
    // Compressed as the mall's web servers send their answers, when the browser takes it.
    if (payload.length > 1024 && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      payload = gzipSync(payload);
      out['content-encoding'] = 'gzip';
      out.vary = 'accept-encoding';
    }
    res.writeHead(answer.status, answer.statusText, out).end(payload);
  } catch (error) {
    console.error(error);
    if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
    res.end('fake back end error');
  }
});

server.listen(port, host, () => {
  console.log(`fake back end over HTTP: ${origin}/  (API_TARGET=${origin} npm start)`);
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close();
    void vite.close();
    process.exit(0);
  });
}
