export type StartRoute = 'Privacy' | 'Guide' | 'Advertisement';

/** The gate screen a launch opens with, or nothing for Main (see pending.ts). */
export function getStartRoute(): Promise<StartRoute | undefined> {
  return Promise.resolve(undefined);
}
