import { isOwnHost, paramsRecord } from '../../../ui/utils';

/** The page a login returns to, as the login screens carry it in their `from` parameter. */
export interface ReturnRoute {
  routeName: string;
  params?: Record<string, unknown>;
}

export interface ReturnRules {
  /** true for a route name the navigator has registered */
  isRoute: (name: string) => boolean;
  /** the mall's own web host */
  host?: string;
}

// Screens that show an address; the address they carry decides where the buyer ends up.
const ADDRESS_PARAM: Record<string, string> = { WebPage: 'uri', Activity: 'path' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A path of the app itself, or an address on the mall's own host; nothing else. */
function isOwnAddress(address: unknown, host: string | undefined): boolean {
  if (address === undefined) return true;
  if (typeof address !== 'string' || address.includes('\\')) return false;
  if (address.startsWith('/') && !address.startsWith('//')) return true;
  return /^(https?:)?\/\//i.test(address) && isOwnHost(address, host);
}

/**
 * Reads a return text. Any link can set it, so only a registered route counts, and a page that
 * shows an address only when the address is our own; anything else, and text that is not JSON,
 * answers undefined (the caller goes Home).
 */
export function readReturnRoute(text: unknown, rules: ReturnRules): ReturnRoute | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const { routeName, params } = parsed;
  if (typeof routeName !== 'string' || !rules.isRoute(routeName)) return undefined;
  const record = isRecord(params) ? params : undefined;
  const addressKey = ADDRESS_PARAM[routeName];
  if (addressKey && !isOwnAddress(record?.[addressKey], rules.host)) return undefined;
  return record ? { routeName, params: record } : { routeName };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The login screens' parameters; a value an address gives that is not text counts as absent. */
export function loginParams(params: unknown): {
  from?: string;
  guiderId?: string;
  code?: string;
  state?: string;
} {
  const p = paramsRecord(params);
  return {
    from: textOf(p.from),
    guiderId: textOf(p.guiderId),
    code: textOf(p.code),
    state: textOf(p.state),
  };
}
