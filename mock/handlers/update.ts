import appVersion from '../fixtures/appVersion.json';
import { route } from '../api';
import { ok } from '../envelope';
import { extendSeed, table } from '../db';

export interface VersionOffer {
  id: number;
  version: string;
  desc: string;
  forcedUpdate: boolean;
  storeUrl: string;
  pkgUrl: string;
}

extendSeed(() => ({ appVersionOffer: appVersion.offer }));

/** Negative, zero or positive as version text a is older than, equal to or newer than b. */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => Number(n) || 0);
  const pb = b.split('.').map((n) => Number(n) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** The newest version on offer; nothing (null) when the caller runs it already or no offer is set. */
export const updateHandlers = [
  route('get', '/api/misc/app/version/checkNewVersion', ({ request }) => {
    const offer = table<VersionOffer | null>('appVersionOffer');
    const current = new URL(request.url).searchParams.get('currentVersion') ?? '';
    if (!offer || compareVersions(current, offer.version) >= 0) return ok(null);
    return ok(offer);
  }),
];
