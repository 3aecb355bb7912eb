import type { DesignComponentProps } from '../../types';
import { readRecord } from './settings';

// The settings that name records and lists: read by the blocks after the opening banner only, so
// they sit apart from the readers the banner uses.

/** The payload list of a node's service data; none counts as empty. */
export function serviceList(serviceDatas: DesignComponentProps['serviceDatas'] | undefined) {
  const data = serviceDatas?._DATA_;
  return Array.isArray(data) ? data.map(readRecord) : [];
}

/** An id given as a number or a text; anything else is the empty text. */
export function readId(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The id a block names its list by, as a text; absent, null or empty names no list. */
export function listIdSetting(value: string | number | null | undefined): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}
