// npm start: installs what is missing, builds the fake-mode web app and serves it on 127.0.0.1.
// With API_TARGET set it builds the normal app instead, its /api proxied to that back end.
import { execSync, spawn } from 'node:child_process';
import { ensureNodeModules } from './ensure.mjs';

process.chdir(new URL('..', import.meta.url).pathname);
ensureNodeModules();
const real = Boolean(process.env.API_TARGET);
const mode = real ? 'production' : 'fake';
const outDir = real ? 'dist' : 'dist-fake';
const port = process.env.PORT ?? '5173';
execSync(`node_modules/.bin/vite build --config vite.config.mts --mode ${mode} --logLevel warn`, {
  stdio: 'inherit',
});
const server = spawn(
  'sh',
  [
    '-c',
    `exec node_modules/.bin/vite preview --config vite.config.mts --mode ${mode} --outDir ${outDir} --host 127.0.0.1 --port ${port} --strictPort`,
  ],
  { stdio: ['ignore', 'pipe', 'inherit'] },
);
server.stdout.on('data', (chunk) => {
  const text = String(chunk);
  if (/Local:/.test(text)) {
    console.log(
      `\n  澜汀优品 buyer client (${real ? `back end ${process.env.API_TARGET}` : 'fake back end'}):  http://127.0.0.1:${port}/\n`,
    );
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
