// @vitest-environment node
// The phone bundle script, run on tiny entries (scripts/phone-bundle/fixtures): it must fail on
// what would break a phone build, and write both bundles and their bytecode when all is sound.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { unwrittenSettings, webOnlyModules } from './bundle-phone.mjs';

const require = createRequire(import.meta.url);
const root = new URL('..', import.meta.url).pathname;
const fixtures = 'scripts/phone-bundle/fixtures';

// one Metro run on a busy machine; a failure comes as soon as the run ends
const METRO_TIMEOUT = 120_000;
/**
 * Each output directory is recorded before its run starts, so the clean-up also removes those of
 * failed tests.
 */
const outs: string[] = [];
afterAll(() => outs.forEach((out) => rmSync(out, { recursive: true, force: true })));

/**
 * Runs the script as a child process, because its main ends in process.exit and the exit status is
 * part of what is tested. Importing the module, as this file also does, does not start main.
 */
function bundle(fixture: string, platforms: string[]) {
  const out = mkdtempSync(join(tmpdir(), 'phone-bundle-'));
  outs.push(out);
  // The script and entry paths are relative to the project root, which is the child's working
  // directory. The output path is absolute, so the script's resolve(root, out) leaves it in the
  // temporary directory.
  const args = ['scripts/bundle-phone.mjs', '--entry', `${fixtures}/${fixture}/index.js`];
  // two workers are plenty for a few modules, and leave the cores to the other test files
  args.push('--out', out, '--max-workers', '2', ...platforms.flatMap((p) => ['--platform', p]));
  const run = spawnSync('node', args, { cwd: root, encoding: 'utf8' });
  return { status: run.status, output: `${run.stdout}${run.stderr}`, out };
}

describe('npm run bundle:phone on small entries', () => {
  it.each<[string, string, RegExp]>([
    [
      'a phone form importing a module that does not exist',
      'missing',
      /android: FAILED: Unable to resolve module \.\/not-here from .*Thing\.native\.js$/m,
    ],
    [
      'a phone form reaching a web-only package',
      'web-only',
      /android: FAILED: web-only code in the bundle: node_modules\/react-dom\/.* \(web-only package\)/,
    ],
  ])('fails on %s', { timeout: METRO_TIMEOUT }, (_case, fixture, message) => {
    const run = bundle(fixture, ['android']);
    // Status 1 means a platform failed, while an unknown platform gives 2. An uncaught error in
    // Node also gives 1, so the message has to be matched too.
    expect(run.status, run.output).toBe(1);
    expect(run.output).toMatch(message);
  });

  it(
    'writes both bundles and their bytecode, with the phone forms and the settings written in',
    {
      timeout: METRO_TIMEOUT,
    },
    () => {
      const run = bundle('sound', ['android', 'ios']);
      expect(run.status, run.output).toBe(0);
      for (const file of [
        'android/index.android.bundle',
        'android/index.android.hbc',
        'ios/main.jsbundle',
        'ios/main.hbc',
      ]) {
        // The bytecode name is the bundle's with its last extension replaced: main.jsbundle gives
        // main.hbc.
        expect(existsSync(join(run.out, file)), file).toBe(true);
      }
      const code = readFileSync(join(run.out, 'ios/main.jsbundle'), 'utf8');
      // This is the value buildSettings falls back to when its env has no CHAT_HOST.
      expect(code).toContain('"https://kefu.lanting-outlet.example"');
      expect(code).not.toContain('__CHAT_HOST__');
      expect(code).not.toContain('createPortal');
      // sizeOf changes to MiB at 1,048,576 bytes, so this also expects the fixture's bytecode to
      // stay below that.
      expect(run.output).toMatch(/android: .*index\.android\.hbc [\d.]+ KiB/);
    },
  );
});

describe('what a phone bundle must not hold', () => {
  // Stands in for the disk: the only path that exists for the pair check.
  const phoneForms = new Set(['src/platform/video/VideoView.native.tsx']);
  it.each<[string, string, string[]]>([
    ['react-dom', 'node_modules/react-dom/index.js', ['web-only package']],
    ['react-native-web', 'node_modules/react-native-web/dist/index.js', ['web-only package']],
    ['msw and its parts', 'node_modules/@mswjs/interceptors/lib/index.js', ['web-only package']],
    ['the fake back end', 'mock/handlers/item.ts', ['the fake back end']],
    ['the web entry', 'src/main.tsx', ['the web entry']],
    ['the web form of a pair', 'src/platform/video/VideoView.tsx', ['the web form']],
    ['the phone form of that pair', 'src/platform/video/VideoView.native.tsx', []],
    ['a shared module', 'src/item/logic/format.ts', []],
    ['a package whose name only begins like one', 'node_modules/react-dom-helpers/x.js', []],
  ])('%s', (_case, module, found) => {
    // For VideoView.tsx the check strips the extension, finds no VideoView.native.ts, then finds
    // VideoView.native.tsx and flags the module. The phone form itself is skipped by its name
    // before any lookup.
    const flagged = webOnlyModules([module], (path) => phoneForms.has(path));
    expect(flagged).toHaveLength(found.length);
    found.forEach((reason, i) => expect(flagged[i]).toContain(reason));
  });

  it('names the build settings a bundle still reads', () => {
    const declarations =
      'declare const __CHAT_HOST__: string;\ndeclare const __ICONFONT_URL__: string;';
    // Both names are declared, but only __CHAT_HOST__ occurs in the code, so __ICONFONT_URL__ is
    // not reported.
    expect(unwrittenSettings('var h = __CHAT_HOST__; var u = "x";', declarations)).toEqual([
      '__CHAT_HOST__',
    ]);
  });
});

describe("the phone transformer's build settings", () => {
  const { transformSync } = require('@babel/core') as {
    transformSync(code: string, options: object): { code: string } | null;
  };
  const { inlineBuildSettings } = require('./phone-bundle/transformer.cjs') as {
    inlineBuildSettings(settings: Record<string, string>): object;
  };
  // Turning off both kinds of Babel configuration keeps the project's own presets out, so a change
  // in the output comes from this plugin alone.
  const inline = (code: string) =>
    transformSync(code, {
      babelrc: false,
      configFile: false,
      plugins: [inlineBuildSettings({ __CHAT_HOST__: 'https://chat.test' })],
    })?.code;

  it.each<[string, string, string]>([
    ['a free reference', 'const h = __CHAT_HOST__;', 'const h = "https://chat.test";'],
    [
      'a default value',
      'function f(h = __CHAT_HOST__) {}',
      'function f(h = "https://chat.test") {}',
    ],
    [
      'a local of the same name',
      'function f(__CHAT_HOST__) { return __CHAT_HOST__; }',
      '__CHAT_HOST__;',
    ],
    ['a property of the same name', 'o.__CHAT_HOST__ = 1;', 'o.__CHAT_HOST__ = 1;'],
    ['a name that is no setting', 'const h = __OTHER__;', 'const h = __OTHER__;'],
  ])('%s', (_case, code, expected) => {
    // A substring is enough and allows for Babel's own line breaks: the shadowed-name case checks
    // only that the returned name stays unreplaced.
    expect(inline(code)).toContain(expected);
  });
});
