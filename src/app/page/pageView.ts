import type { PullNewParams } from '../common-data';
import type { DesignPageInfo, GetPageData } from '../design-context';

export type { DesignPageInfo, GetPageData };

/** Where the name of the page left last is kept, the next page view's source. */
export const PREVIOUS_ROUTE_KEY = 'previousRouteName';

export type Params = Record<string, unknown> | undefined;

export function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A design page's title, else its name; nothing while neither is known. */
export function designTitleOf(data: DesignPageInfo | null | undefined): string | undefined {
  return text(data?.page?.title) ?? text(data?.page?.name);
}

const REFERRAL_FIELDS: [keyof PullNewParams, string][] = [
  ['channelToken', 'rchtk'],
  ['guiderId', 'guiderId'],
  ['inviterId', 'inviterId'],
  ['type', 'type'],
];

/** The referral a link brought: the fields the route has, as texts; nothing when all are empty. */
export function referralOf(params: Params): PullNewParams | undefined {
  const record: PullNewParams = {};
  let any = false;
  for (const [field, param] of REFERRAL_FIELDS) {
    const value = params?.[param];
    if (value === undefined || value === null) continue;
    const given =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? String(value)
        : JSON.stringify(value);
    record[field] = given;
    if (given !== '') any = true;
  }
  return any ? record : undefined;
}
