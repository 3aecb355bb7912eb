// The servers a benchmark starts: each on a port nobody holds (a server someone left running on
// a fixed port would otherwise be measured), waited for until it answers, stopped at the end.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { setTimeout as wait } from 'node:timers/promises';

const children = [];

/** A loopback port free at the time of asking. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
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
