/*
 * Answers item search, recommendation and keyword suggestion requests from the mock catalogue. The
 * search and recommendation routes first merge query string and JSON body into one loosely typed
 * bag, which searchCatalogue then parses, filters, facets, sorts and pages. Recommendations work
 * out an ordered id list and send it through that same search, which keeps the given order instead
 * of sorting. Suggestions read the catalogue directly and answer plain names.
 */
import { route } from '../api';
import { ok } from '../envelope';
import { curatedRecommendation } from './timed';
import {
  catalogue,
  findBrand,
  findCategory,
  isListed,
  itemInStock,
  NEW_ARRIVALS_SINCE,
  toSearchItem,
  type CatalogueItem,
  type SearchItemRecord,
} from '../catalogue';

type Params = Record<string, unknown>;

/**
 * Query strings carry text while JSON bodies may carry numbers or booleans, so these are brought
 * to one form; objects, arrays, null and undefined become ''.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';
/**
 * Blank text has to be caught before use because Number('') is 0, which would turn an empty filter
 * into a filter on 0. "abc" and "Infinity" also give undefined.
 */
const num = (v: unknown) => {
  const s = text(v).trim();
  const n = Number(s);
  return s !== '' && Number.isFinite(n) ? n : undefined;
};
/**
 * Takes an array or text split at underscores and commas: "3_5,8" gives [3, 5, 8]. Order and
 * duplicates are kept; empty text becomes 0 and is dropped, leaving [].
 */
const idList = (v: unknown) =>
  (Array.isArray(v) ? v.map(text) : text(v).split(/[_,]/))
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isFinite(n) && n > 0);

/**
 * A JSON body may hold the object itself, a query string its JSON text. The cast checks nothing,
 * so the caller must drop values that are not arrays.
 */
function parseAttributes(v: unknown): Record<string, string[]> {
  if (v && typeof v === 'object') return v as Record<string, string[]>;
  try {
    const parsed: unknown = JSON.parse(text(v));
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string[]>) : {};
  } catch {
    return {};
  }
}

/**
 * Keyed by the sort parameter as text; a missing one reads as '' and gives id order.
 */
const SORTS: Record<string, (a: CatalogueItem, b: CatalogueItem) => number> = {
  // the mall's own order: the catalogue's
  '': (a, b) => a.id - b.id,
  '31': (a, b) => b.listedAt - a.listedAt,
  '10': (a, b) => a.sales - b.sales,
  '11': (a, b) => b.sales - a.sales,
  '40': (a, b) => a.lowPrice - b.lowPrice,
  '41': (a, b) => b.lowPrice - a.lowPrice,
};

/**
 * The words may match in different fields and in any order, but each must occur somewhere;
 * matching is case-sensitive.
 */
function matchesKeyword(item: CatalogueItem, keyword: string) {
  const words = keyword.split(/\s+/).filter(Boolean);
  const category = findCategory(item.categoryId)?.name ?? '';
  const hay = `${item.name} ${item.brandName} ${item.shopName} ${category}`;
  return words.every((w) => hay.includes(w));
}

/** A long result made of the catalogue's items over again, for measuring long lists. */
function synthetic(total: number, pageNo: number, pageSize: number) {
  const items = catalogue().items.filter(isListed);
  const start = (pageNo - 1) * pageSize;
  const data = [];
  // The last page stops at total: 50 rows at 20 a page leave k = 40 to 49 on page 3, and later
  // pages are empty.
  for (let k = start; k < Math.min(total, start + pageSize); k += 1) {
    const base = toSearchItem(items[k % items.length]!);
    // The running index makes ids and names distinct although the same catalogue items come round
    // again.
    data.push({ ...base, id: 100000 + k, name: `${base.name} #${k + 1}` });
  }
  return data;
}

/**
 * The item search: keyword, front category, brand, shop, activity and id filters narrow the
 * set; the facets (brands, attributes, categories) come from that set before the buyer's own
 * brand, attribute, stock and price filters, so the drawer keeps offering the other values.
 */
export function searchCatalogue(params: Params) {
  const pageNo = Math.max(1, Math.floor(num(params.pageNo) ?? 1));
  // Out-of-range sizes are clamped, not refused: 500 becomes 100, 0 becomes 1, and a missing size
  // 20.
  const pageSize = Math.min(100, Math.max(1, Math.floor(num(params.pageSize) ?? 20)));
  const keyword = text(params.keyword).trim();
  const frontCategoryId = num(params.frontCategoryId);
  const shopId = num(params.shopId);
  const activityId = num(params.activityId);
  // A missing ids parameter means no id filter, while one that is present but empty matches
  // nothing. recommend relies on this when it has no items to offer.
  const ids = params.ids === undefined ? undefined : idList(params.ids);
  const brandIds = idList(params.brandIds);
  const attributes = Object.entries(parseAttributes(params.attributes)).filter(
    ([, values]) => Array.isArray(values) && values.length > 0,
  );

  let scope = catalogue().items.filter(
    (i) =>
      isListed(i) &&
      (!keyword || matchesKeyword(i, keyword)) &&
      (frontCategoryId === undefined || i.frontCategoryIds.includes(frontCategoryId)) &&
      (shopId === undefined || i.shopId === shopId) &&
      (activityId === undefined || i.activityIds.includes(activityId)) &&
      (!ids || ids.includes(i.id)),
  );
  // Puts the items in the order the ids were given; an id given twice lists its item twice, and
  // ids filtered out above stay out.
  if (ids) scope = ids.flatMap((id) => scope.filter((i) => i.id === id));

  // Maps keep insertion order, so facet values appear in the order the scope first meets them.
  const brandFacet = new Map<number, string>();
  const attributeFacet = new Map<string, Map<string, number>>();
  const categoryFacet = new Map<number, string>();
  for (const i of scope) {
    brandFacet.set(i.brandId, i.brandName);
    categoryFacet.set(i.categoryId, findCategory(i.categoryId)?.name ?? '');
    for (const [group, value] of Object.entries(i.attributes)) {
      const values = attributeFacet.get(group) ?? new Map<string, number>();
      values.set(value, (values.get(value) ?? 0) + 1);
      attributeFacet.set(group, values);
    }
  }

  const low = num(params.lowPrice);
  const high = num(params.highPrice);
  // Values within one attribute group are alternatives, while the groups must all match. The
  // switches act only on 1, and both price bounds are inclusive and test lowPrice.
  let found = scope.filter(
    (i) =>
      (brandIds.length === 0 || brandIds.includes(i.brandId)) &&
      attributes.every(([group, values]) => values.includes(i.attributes[group] ?? '')) &&
      (num(params.inStock) !== 1 || itemInStock(i) === 1) &&
      (num(params.inRecent) !== 1 || i.listedAt >= NEW_ARRIVALS_SINCE) &&
      (num(params.inDiscount) !== 1 || i.lowPrice < i.highPrice) &&
      (low === undefined || i.lowPrice >= low) &&
      (high === undefined || i.lowPrice <= high),
  );
  const sort = SORTS[text(params.sort)];
  // An id list keeps its own order; otherwise equal items fall back to ascending id, so paging
  // stays stable.
  if (sort && !ids) found = [...found].sort((a, b) => sort(a, b) || a.id - b.id);

  const fakeTotal = num(params.fakeTotal);
  // A positive fakeTotal replaces both the count and the rows, yet the facets still describe the
  // real scope.
  const total = fakeTotal && fakeTotal > 0 ? Math.floor(fakeTotal) : found.length;
  const data: SearchItemRecord[] =
    fakeTotal && fakeTotal > 0
      ? synthetic(total, pageNo, pageSize)
      : found.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(toSearchItem);

  // Filled only when exactly one brand id is asked for and found.
  const brand = brandIds.length === 1 ? findBrand(brandIds[0]) : undefined;
  // Echoes the active filters as type 1 brand, 2 attribute value and 3 front category; unknown
  // brand ids are left out.
  const chosen = [
    ...brandIds.flatMap((id) => {
      const b = findBrand(id);
      return b ? [{ type: 1, key: String(b.id), name: b.name }] : [];
    }),
    ...attributes.flatMap(([group, values]) =>
      values.map((value) => ({ type: 2, key: group, name: value })),
    ),
    ...(frontCategoryId === undefined
      ? []
      : [
          {
            type: 3,
            key: String(frontCategoryId),
            name: findCategory(frontCategoryId)?.name ?? '',
          },
        ]),
  ];

  return {
    entities: { data, total, empty: data.length === 0 },
    attributes: [...attributeFacet].map(([group, values]) => ({
      group,
      nameAndCounts: [...values].map(([name, count]) => ({ name, count })),
    })),
    frontCategories: [...categoryFacet].map(([key, name]) => ({ key: String(key), name })),
    brands: [...brandFacet].map(([key, name]) => ({ key: String(key), name })),
    shop: brand ? { id: brand.id, logo: brand.logo, name: brand.name } : null,
    chosen,
  };
}

/** Recommendation lists: the catalogue's best sellers in stock, the id picking the offset. */
function recommend(params: Params) {
  const curated = curatedRecommendation(params.recommendId);
  if (curated) {
    // Clearing the keyword keeps it from thinning the list; the other filters and paging still
    // apply.
    return searchCatalogue({ ...params, ids: curated.join(','), keyword: '' });
  }
  const id = num(params.recommendId) ?? 0;
  // filter returns a new array, so sorting in place leaves the catalogue's order alone.
  const items = catalogue()
    .items.filter((i) => isListed(i) && itemInStock(i) === 1)
    .sort((a, b) => b.sales - a.sales);
  // Rotates the list: id 12 over 5 items shifts by 2, so the third best seller leads and the top
  // two close the list.
  const shift = items.length ? id % items.length : 0;
  const ordered = [...items.slice(shift), ...items.slice(0, shift)];
  return searchCatalogue({ ...params, ids: ordered.map((i) => i.id).join(','), keyword: '' });
}

function suggestions(keyword: string) {
  const word = keyword.trim();
  if (!word) return [];
  const { brands, categories, items } = catalogue();
  // Brands come first, then categories, then items, and the cut to ten favours them in that order.
  // An item offers the second and third words of its name, or the whole name if it has just one.
  const names = [
    ...brands.filter((b) => b.name.includes(word)).map((b) => b.name),
    ...categories.filter((c) => c.name.includes(word)).map((c) => c.name),
    ...items
      .filter((i) => isListed(i) && i.name.includes(word))
      .map((i) => i.name.split(' ').slice(1, 3).join(' ') || i.name),
  ];
  return [...new Set(names)].slice(0, 10).map((name) => ({ name }));
}

async function paramsOf(request: Request): Promise<Params> {
  const query: Params = Object.fromEntries(new URL(request.url).searchParams);
  if (request.method === 'GET') return query;
  try {
    // Reading a clone leaves the request's own body unread. Body values win over query values of
    // the same name, and a body that is not JSON leaves the query alone.
    const body: unknown = await request.clone().json();
    return { ...query, ...(body && typeof body === 'object' ? (body as Params) : {}) };
  } catch {
    return query;
  }
}

export const searchHandlers = [
  route('get', '/api/zelvo/item/search', async ({ request }) =>
    ok(searchCatalogue(await paramsOf(request))),
  ),
  route('post', '/api/zelvo/item/search', async ({ request }) =>
    ok(searchCatalogue(await paramsOf(request))),
  ),
  route('get', '/api/zelvo/extend/recommend/findRecommendById', async ({ request }) =>
    ok(recommend(await paramsOf(request))),
  ),
  route('post', '/api/zelvo/extend/recommend/findRecommendById', async ({ request }) =>
    ok(recommend(await paramsOf(request))),
  ),
  route('get', '/api/item/mall/suggest', ({ request }) =>
    ok(suggestions(new URL(request.url).searchParams.get('keyword') ?? '')),
  ),
];
