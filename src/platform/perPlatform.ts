import { isNative } from './flags';

/**
 * The phone apps' value on a phone and the web's everywhere else, as the `.native` module pairs
 * choose: for a size or a switch that differs by platform and needs no module of its own. Read
 * at the call, so a test that switches the platform flags gets the other value.
 */
export function perPlatform<T>(values: { web: T; native: T }): T {
  return isNative ? values.native : values.web;
}
