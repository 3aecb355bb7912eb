// The rich detail: the merchant's HTML made fit for the screen, when a block collapses, the
// page a block is shown in and the spec tables.
import { cdnImagePath } from '../../ui/utils/cdnImagePath';

export interface DetailBlock {
  title?: string;
  content?: string;
  /** the title is a notice, drawn in normal weight */
  plain?: boolean;
}

export interface SpecAttribute {
  attrKey?: string;
  attrVal?: string | number | null;
}

export interface DetailContent {
  detail: DetailBlock[];
  args: Record<string, unknown>;
}

export const DETAIL_LOADING: DetailContent = { detail: [{ title: '正在加载...' }], args: {} };
export const NO_DETAIL: DetailContent = {
  detail: [{ title: '该商品没有商品详情', plain: true }],
  args: {},
};

/** The answer of the detail request as the block shows it; no answer shows the notice. */
export function detailContentOf(answer: unknown): DetailContent {
  const a = answer as {
    itemDetailInfo?: { wapDetail?: unknown } | null;
    otherAttributeMap?: unknown;
  } | null;
  if (!a?.itemDetailInfo) return NO_DETAIL;
  const blocks = a.itemDetailInfo.wapDetail;
  const args =
    a.otherAttributeMap && typeof a.otherAttributeMap === 'object'
      ? (a.otherAttributeMap as Record<string, unknown>)
      : {};
  return {
    detail:
      Array.isArray(blocks) && blocks.length > 0 ? (blocks as DetailBlock[]) : NO_DETAIL.detail,
    args,
  };
}

export const COLLAPSED_HEIGHT = 550;
const FIT = 'max-width: 100%;';
const IMG_TAG = /<img\s[^>]*?src=["']([^"']*)["'][^>]*>/gi;
const VIDEO_TAG = /<video\s[^>]*?src=["']([^"']*)["'][^>]*>/gi;

const attr = (value: string) => value.replace(/"/g, '&quot;');

/**
 * The block's HTML for the screen: bare line breaks go, every picture is fetched at the screen's
 * width and fitted to it, every clip gets controls. Reports whether it holds a picture or clip.
 */
export function rewriteDetailHtml(
  html: string,
  screenWidth: number,
): { html: string; hasMedia: boolean } {
  let hasMedia = false;
  const out = html
    .split('<br>')
    .join('')
    .replace(IMG_TAG, (_tag, src: string) => {
      hasMedia = true;
      return `<img style="${FIT}" src="${attr(cdnImagePath({ src, width: screenWidth }))}">`;
    })
    .replace(VIDEO_TAG, (_tag, src: string) => {
      hasMedia = true;
      return `<video controls style="${FIT}" src="${attr(src)}">`;
    });
  return { html: out, hasMedia };
}

/** A block of text and tables taller than the cut collapses; one with a picture never does. */
export const isCollapsible = (hasMedia: boolean, height: number) =>
  !hasMedia && height > COLLAPSED_HEIGHT;

/**
 * The page a block is shown in. On the phone its title tells the web view the content's height;
 * the browser's frame runs no script of the page, so there it goes without one.
 */
export function detailPage(fragment: string, withTitleScript = true): string {
  const title = withTitleScript
    ? '<script>window.onload=function(){document.title=String(document.body.clientHeight);};</script>'
    : '';
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0,maximum-scale=1.0, minimum-scale=1.0, user-scalable=no">' +
    '<meta charset="utf-8"><style>html,body{margin:0;padding:0;}</style></head>' +
    `<body>${fragment}${title}</body></html>`
  );
}

const SCRIPT_ELEMENT = /<script\b[^>]*>[\s\S]*?(<\/script\s*>|$)/gi;

/** The merchant's HTML without its script elements, which the browser's frame never runs. */
export const withoutScripts = (html: string) => html.replace(SCRIPT_ELEMENT, '');

/** The phone's web view height for a reported title; null when the title is no height. */
export function heightFromTitle(title: string | undefined): number | null {
  if (!title || title.trim() === '') return null;
  const n = Number(title);
  return Number.isFinite(n) ? n + 40 : null;
}

export interface SpecTable {
  title: string;
  rows: { attrKey: string; attrVal: string }[];
}

const valuesOf = (group: unknown): SpecAttribute[] =>
  group && typeof group === 'object' ? (Object.values(group) as SpecAttribute[]) : [];

const row = (a: SpecAttribute) => ({
  attrKey: String(a?.attrKey ?? ''),
  attrVal: a?.attrVal === undefined || a?.attrVal === null ? '' : String(a.attrVal),
});

/** 基础信息 from the BASIC group, then 普通信息: the item code and every other group. */
export function specTables(
  args: Record<string, unknown>,
  itemId: string | number | undefined,
): SpecTable[] {
  const basic: SpecAttribute[] = [];
  const normal: SpecAttribute[] = [];
  for (const [key, group] of Object.entries(args)) {
    (key === 'BASIC' ? basic : normal).push(...valuesOf(group));
  }
  const tables: SpecTable[] = [
    { title: '基础信息', rows: basic.map(row) },
    {
      title: '普通信息',
      rows: [{ attrKey: '商品编码', attrVal: String(itemId ?? '') }, ...normal.map(row)],
    },
  ];
  return tables.filter((t) => t.rows.length > 0);
}
