// The servers a benchmark starts: each on a port nobody holds (a server someone left running on
// a fixed port would otherwise be measured), waited for until it answers, stopped at the end.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { setTimeout as wait } from 'node:timers/promises';

const children = [];

// BENCH_PORTS="4324-4329" keeps a benchmark's servers within the ports it was given (on a machine
// shared with others); without it the system picks any free port.
const [first, last] = (process.env.BENCH_PORTS ?? '').split('-').map(Number);
let next = first;

function probe(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

/** A loopback port free at the time of asking. */
export async function freePort() {
  if (!first) return probe(0);
  while (next <= (last || first)) {
    const port = next;
    next += 1;
    try {
      return await probe(port);
    } catch {
      // held by someone else: the next one
    }
  }
  throw new Error(`no free port left in BENCH_PORTS=${process.env.BENCH_PORTS}`);
}

/** Starts a command in the background; its errors show, its output does not. */
export function serve(command, env = {}) {
  const child = spawn('sh', ['-c', `exec ${command}`], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  return child;
}

/** Resolves once `url` answers 2xx; fails after about 30 s, or at once when `child` has stopped. */
export async function until(url, child) {
  let gone = false;
  child?.once('exit', () => {
    gone = true;
  });
  for (let i = 0; i < 300; i += 1) {
    if (gone) throw new Error(`the server for ${url} stopped (is another one running?)`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await wait(100);
  }
  throw new Error(`${url} did not answer`);
}

export function stopAll() {
  for (const child of children) child.kill('SIGTERM');
}

/**
 * Starts the in-page fake on a gallery page that sends nothing and resets it, so no request of an
 * app starting up lands in the log of the page measured next.
 */
export async function freshFake(page, base) {
  await page.goto(`${base}/__gallery?section=none`);
  await page.waitForFunction(() => Boolean(window.__fakeApi));
  await page.evaluate(() => window.__fakeApi.reset());
}
