// The fake back end reads the tables built with this (the status tables): it imports nothing.

type Rows = Record<string, readonly [code: number, text: string | undefined]>;

/**
 * A table of named codes from one row per name, `name: [code, text]`: each name's code (its
 * literal type kept), and the text of each code that has one.
 */
export function codeTable<R extends Rows>(rows: R) {
  const codes = Object.fromEntries(Object.entries(rows).map(([name, [code]]) => [name, code])) as {
    readonly [N in keyof R]: R[N][0];
  };
  const texts: Readonly<Record<number, string>> = Object.fromEntries(
    Object.values(rows).flatMap(([code, text]) => (text === undefined ? [] : [[code, text]])),
  );
  return { codes, texts };
}
