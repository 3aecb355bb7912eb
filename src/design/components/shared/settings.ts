import type { DesignComponentProps } from '../../types';

/** A numeric setting, given as a number or as a text holding only a decimal number. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i.test(value)) {
    return undefined;
  }
  return Number(value);
}

/** A text setting; anything else counts as the empty text. */
export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function readList(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.map(readRecord) : [];
}

export interface ClickAttributes {
  componentType: string;
  umDescription?: unknown;
  url: string;
  goodsId?: string;
}

/** Hands a tap to the page's tracker, when the page gave one. */
export function trackClick(
  eventTracking: DesignComponentProps['eventTracking'],
  { componentType, umDescription, url, goodsId }: ClickAttributes,
) {
  if (typeof eventTracking !== 'function') return;
  const attributes: Record<string, unknown> = {
    Um_Key_ComponentType: componentType,
    Um_Key_ElementInfo: readText(umDescription),
    Um_Key_URL: url,
  };
  if (goodsId !== undefined) attributes.Um_Key_GoodsID = goodsId;
  const sent: unknown = eventTracking(attributes);
  // A failed send is the tracker's business, never the tap's.
  if (sent instanceof Promise) sent.catch((error: unknown) => console.warn(error));
}
