import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every module that differs by platform is three files: `X.ts(x)` (the web or shared form),
// `X.native.ts(x)` (the phone form) and `X.types.ts` (the contract both forms meet).
const files = readdirSync('src', { recursive: true, encoding: 'utf8' }).map((file) =>
  join('src', file).split('\\').join('/'),
);
const pairs = files
  .filter((file) => /\.native\.tsx?$/.test(file))
  .map((phone) => {
    const stem = phone.replace(/\.native\.tsx?$/, '');
    const web = [`${stem}.tsx`, `${stem}.ts`].find((file) => existsSync(file));
    return { stem, phone, web };
  });
const nativeExcludes = (
  JSON.parse(readFileSync('tsconfig.native.json', 'utf8')) as { exclude: string[] }
).exclude;

function importsContract(file: string, stem: string) {
  const contract = `./${basename(stem)}.types`;
  return readFileSync(file, 'utf8').includes(`from '${contract}'`);
}

describe('platform split', () => {
  it('has no second naming of web forms', () => {
    const webNamed = files.filter((file) => /\.web\.tsx?$/.test(file));
    expect(webNamed, 'name the web form X.ts(x), beside X.native.ts(x)').toEqual([]);
  });

  it.each(pairs)('$stem: web form, contract, both forms meet it', ({ stem, phone, web }) => {
    expect(web, `${stem}.ts(x) beside ${phone}`).toBeDefined();
    expect(existsSync(`${stem}.types.ts`), `${stem}.types.ts`).toBe(true);
    expect(importsContract(phone, stem), `${phone} imports its contract`).toBe(true);
    expect(importsContract(web!, stem), `${web} imports its contract`).toBe(true);
    // The phone type check must see the phone form alone, as the phone bundler does.
    expect(nativeExcludes, `list ${web} in the exclude of tsconfig.native.json`).toContain(web);
  });
});
