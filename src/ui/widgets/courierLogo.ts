// The courier-logo image server is a build setting (COURIER_LOGO_HOST); empty means the app's own
// origin, where the fake back end serves the logos.
const COURIER_LOGO_PATH = '/images/all/56/';

/** The carrier's logo address on the courier-logo image server. */
export function courierLogoUri(corpCode: string, host: string = __COURIER_LOGO_HOST__): string {
  return `${host.replace(/\/+$/, '')}${COURIER_LOGO_PATH}${encodeURIComponent(corpCode)}.png`;
}
