/**
 * The one road to the phone's native modules. Each module's contract is declared beside it in
 * src/platform/native by merging into `NativeModuleMap`; on the web none is present unless a
 * web form registers itself, and tests install doubles.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NativeModuleMap {}

export type NativeModuleName = keyof NativeModuleMap;

type Source = (name: string) => unknown;

let platformSource: Source = () => undefined;
const doubles = new Map<string, unknown>();

/** Set once by the phone entry: where the real modules come from (NativeModules). */
export function setNativeModuleSource(source: Source) {
  platformSource = source;
}

export function getNativeModule<K extends NativeModuleName>(
  name: K,
): NativeModuleMap[K] | undefined {
  if (doubles.has(name)) return doubles.get(name) as NativeModuleMap[K];
  return platformSource(name) as NativeModuleMap[K] | undefined;
}

export function hasNativeModule(name: NativeModuleName): boolean {
  return getNativeModule(name) !== undefined;
}

/** Tests: put a double in place of a native module (also makes an absent one present). */
export function installNativeModule<K extends NativeModuleName>(
  name: K,
  double: NativeModuleMap[K],
) {
  doubles.set(name, double);
}

/** Tests: take a double away; `undefined` removes every double. */
export function removeNativeModule(name?: NativeModuleName) {
  if (name === undefined) doubles.clear();
  else doubles.delete(name);
}

/** Tests: make a module absent even where the platform has it. */
export function hideNativeModule(name: NativeModuleName) {
  doubles.set(name, undefined);
}
