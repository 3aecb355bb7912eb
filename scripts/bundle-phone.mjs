// The phone bundles: Metro bundles the phone entry for Android and iOS in production mode, with
// their pictures, and Hermes compiles each bundle to bytecode beside it. Fails when a module does
// not resolve on a platform, when web-only code is in a bundle, when a build setting is left
// unwritten, or when Hermes refuses the code; prints each bundle's size.
//
//   node scripts/bundle-phone.mjs [--entry src/index.js] [--out dist-phone] [--platform android]
//                                 [--max-workers N]  (Metro's transform workers; all cores less one)
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');

const PLATFORMS = {
  android: { bundle: 'index.android.bundle' },
  ios: { bundle: 'main.jsbundle' },
};

const HERMESC = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/** What a phone bundle must never hold: the browser's packages, the fake back end, the web entry. */
const WEB_ONLY = [
  [/^node_modules\/(react-dom|react-native-web|msw|@mswjs\/[^/]+)\//, 'web-only package'],
  [/^mock\//, 'the fake back end'],
  [/^src\/main\.tsx$/, 'the web entry'],
  [/^src\/platform\/web\//, "the web's react-native shim"],
];

/**
 * The modules of a bundle that are web-only: by the list above, and the web form `X.ts(x)` of
 * each pair whose phone form `X.native.ts(x)` exists.
 * @param {string[]} modules paths relative to the project, with "/"
 * @param {(path: string) => boolean} exists
 */
export function webOnlyModules(modules, exists) {
  const found = [];
  for (const module of modules) {
    const rule = WEB_ONLY.find(([pattern]) => pattern.test(module));
    if (rule) found.push(`${module} (${rule[1]})`);
    else if (/^src\/.*\.tsx?$/.test(module) && !/\.native\.tsx?$/.test(module)) {
      const base = module.replace(/\.tsx?$/, '');
      if (exists(`${base}.native.ts`) || exists(`${base}.native.tsx`)) {
        found.push(`${module} (the web form of a module with a phone form)`);
      }
    }
  }
  return found;
}

/** The build settings the code reads (types/globals.d.ts) that a bundle still names. */
export function unwrittenSettings(code, declarations) {
  const names = [...declarations.matchAll(/declare const (__\w+__)/g)].map((m) => m[1]);
  return names.filter((name) => new RegExp(`\\b${name}\\b`).test(code));
}

function sizeOf(path) {
  const bytes = statSync(path).size;
  return bytes >= 1024 * 1024
    ? `${(bytes / 1024 / 1024).toFixed(2)} MiB`
    : `${(bytes / 1024).toFixed(1)} KiB`;
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true }).filter((e) => e.isFile());
}

/** Runs a command with its output kept; it is shown when the command fails. */
function runQuiet(cmd, args) {
  return new Promise((done) => {
    const child = spawn(cmd, args, { cwd: root, env: { ...process.env, FORCE_COLOR: '0' } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => done({ ok: false, output: `${output}${error.message}\n` }));
    child.on('close', (code) => done({ ok: code === 0, output }));
  });
}

/** Metro's message for a module that does not resolve, without its code frame. */
function resolutionFailure(output) {
  const line = output.split('\n').find((l) => /Unable to resolve module/.test(l));
  return line
    ?.replace(/^.*?(Unable to resolve module)/, '$1')
    .trim()
    .replace(/:$/, '');
}

async function bundlePlatform(platform, entry, outRoot, maxWorkers) {
  const out = join(outRoot, platform);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const bundle = join(out, PLATFORMS[platform].bundle);
  const map = `${bundle}.map`;
  // Unminified, as the phone projects' own builds do for Hermes: its compiler optimises.
  const metro = await runQuiet(join(root, 'node_modules/.bin/react-native'), [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    map,
    '--assets-dest',
    out,
    ...(maxWorkers ? ['--max-workers', maxWorkers] : []),
  ]);
  if (!metro.ok || !existsSync(bundle)) {
    const reason = resolutionFailure(metro.output);
    return { ok: false, lines: [reason ?? 'Metro failed'], output: reason ? '' : metro.output };
  }

  const problems = [];
  const sources = JSON.parse(readFileSync(map, 'utf8')).sources.map((source) =>
    relative(root, source).split('\\').join('/'),
  );
  for (const found of webOnlyModules(sources, (path) => existsSync(join(root, path)))) {
    problems.push(`web-only code in the bundle: ${found}`);
  }
  const declarations = readFileSync(join(root, 'types/globals.d.ts'), 'utf8');
  for (const name of unwrittenSettings(readFileSync(bundle, 'utf8'), declarations)) {
    problems.push(`build setting ${name} is not written into the bundle`);
  }
  if (problems.length) return { ok: false, lines: problems, output: '' };

  const hbc = bundle.replace(/\.(bundle|jsbundle)$/, '.hbc');
  const hermesc = join(root, 'node_modules/hermes-compiler/hermesc', HERMESC[process.platform]);
  const hermes = await runQuiet(hermesc, ['-w', '-O', '-emit-binary', '-out', hbc, bundle]);
  if (!hermes.ok) return { ok: false, lines: ['Hermes refused the bundle'], output: hermes.output };

  const assets = filesUnder(out).filter((e) => !/\.(bundle|jsbundle|map|hbc)$/.test(e.name));
  return {
    ok: true,
    lines: [
      `${relative(root, bundle)} ${sizeOf(bundle)}, ${relative(root, hbc)} ${sizeOf(hbc)}, ` +
        `${sources.length} modules, ${assets.length} asset files`,
    ],
    output: '',
  };
}

async function main() {
  const { values } = parseArgs({
    options: {
      entry: { type: 'string', default: 'src/index.js' },
      out: { type: 'string', default: 'dist-phone' },
      platform: { type: 'string', multiple: true },
      'max-workers': { type: 'string' },
    },
  });
  const platforms = values.platform ?? Object.keys(PLATFORMS);
  const unknown = platforms.filter((p) => !Object.hasOwn(PLATFORMS, p));
  if (unknown.length) {
    console.error(`unknown platform: ${unknown.join(', ')}`);
    process.exit(2);
  }
  const outRoot = resolve(root, values.out);
  // Both platforms at once: each is one Metro run, sharing the transform cache.
  const results = await Promise.all(
    platforms.map((platform) =>
      bundlePlatform(platform, values.entry, outRoot, values['max-workers']),
    ),
  );
  let ok = true;
  results.forEach((result, i) => {
    ok &&= result.ok;
    if (result.output) process.stdout.write(result.output);
    for (const line of result.lines) {
      console.log(`${platforms[i]}: ${result.ok ? '' : 'FAILED: '}${line}`);
    }
  });
  process.exit(ok ? 0 : 1);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  await main();
}
