/**
 * Types of the bundle script's two checks, for TypeScript code importing them.
 */
export function webOnlyModules(modules: string[], exists: (path: string) => boolean): string[];
export function unwrittenSettings(code: string, declarations: string): string[];
