import { HttpResponse } from 'msw';
import pages from '../fixtures/design/pages.json';
import { route } from '../api';
import { catalogue, findBrand, findItem, findShop, isListed, toSearchItem } from '../catalogue';
import { fail, ok } from '../envelope';
import { db, extendSeed, table } from '../db';
import { flashSaleRecord } from './timed';

/** An article of the content centre; feed articles carry their category, line and picture. */
interface FakeArticle {
  id: number;
  title: string;
  content: string;
  updatedAt?: number;
  categoryId?: number;
  description?: string;
  headImageUrl?: string;
}

const idsOf = (value: string | null) =>
  (value ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);

/** A page as the fake keeps it: the node list of each part, not yet as JSON text. */
export interface FakeDesignPage {
  page: Record<string, unknown>;
  parts: Record<string, unknown[]>;
  serviceData: Record<string, unknown>;
}

interface DesignTables {
  designPageList: Record<string, unknown>[];
  /** page path (no query) → released page */
  designReleased: Record<string, FakeDesignPage>;
  /** the editor's unsaved drafts, asked for with release 0; a page without one shows its release */
  designUnreleased: Record<string, FakeDesignPage>;
  /** shop id → the shop's page */
  designShops: Record<string, FakeDesignPage>;
  /** the content centre's articles (activity rules among them) */
  designArticles: FakeArticle[];
  /** promotion activity id → its state as the brand banner asks for it */
  designActivityTrees: Record<string, Record<string, unknown>>;
  /**
   * The fake's own preview right: drafts go only to a caller allowed to see them (the real
   * server authorises the editor); everybody else asking with release 0 gets the release.
   */
  designPreviewAllowed: boolean;
}

extendSeed(() => ({
  designPageList: pages.pageList,
  designReleased: pages.released,
  designUnreleased: pages.unreleased,
  designShops: pages.shops,
  designArticles: pages.articles,
  designActivityTrees: pages.activityTrees,
  designPreviewAllowed: false,
}));

const t = <K extends keyof DesignTables>(name: K) => table<DesignTables[K]>(name);

/** Lets the editor's drafts be seen (tests and the demo switch it on; a reset switches it off). */
export function allowDesignPreview(allowed = true) {
  db.tables.designPreviewAllowed = allowed;
}

// The design back end wraps its answers in the common envelope only when the request asks.
function answer(request: Request, payload: unknown) {
  return request.headers.get('with-wrapper') === '1'
    ? ok(payload)
    : HttpResponse.json(payload as Record<string, unknown>);
}

function refuse(request: Request, message: string) {
  return request.headers.get('with-wrapper') === '1'
    ? fail(message)
    : HttpResponse.json({ message }, { status: 404 });
}

/**
 * The fixture names catalogue records by id ({"$items": [1001]}, {"$brands": [7]}, {"$shop": 8},
 * {"$frontCategories": true}, {"$flashSale": 601}, {"$hotItems": [1031]}); they are filled in when asked, so prices and stock are the ones
 * search and the item page answer.
 */
function fromCatalogue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromCatalogue);
  if (!value || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  if (Array.isArray(record.$items)) {
    return record.$items.flatMap((id) => {
      const item = findItem(id);
      return item ? [toSearchItem(item)] : [];
    });
  }
  if (Array.isArray(record.$brands)) {
    return record.$brands.flatMap((id) => {
      const brand = findBrand(id);
      return brand ? [{ id: brand.id, name: brand.name, logo: brand.logo }] : [];
    });
  }
  if (Array.isArray(record.$brandShops)) {
    // The brand grid: each brand with the shop its entry opens.
    return (record.$brandShops as [unknown, unknown][]).flatMap(([brandId, shopId]) => {
      const brand = findBrand(brandId);
      const shop = findShop(shopId);
      return brand && shop ? [{ id: shop.id, name: brand.name, image_url: brand.logo }] : [];
    });
  }
  if (record.$shop !== undefined) {
    // the shop header reads the logo as imageUrl, beside the shop's own description
    const shop = findShop(record.$shop);
    const description = typeof record.description === 'string' ? record.description : '';
    return shop ? { ...shop, imageUrl: shop.logo, description } : null;
  }
  if (record.$flashSale !== undefined) return flashSaleRecord(record.$flashSale);
  // hot items carry their name as itemName
  if (Array.isArray(record.$hotItems)) {
    return record.$hotItems.flatMap((id) => {
      const item = findItem(id);
      return item ? [{ ...toSearchItem(item), itemName: item.name }] : [];
    });
  }
  if (record.$frontCategories === true) return frontCategoryTree();
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, fromCatalogue(v)]));
}

/**
 * The front categories as the category browser reads them: each top category with one group of
 * its sub-categories, each sub-category pictured by the main picture of its best seller.
 */
function frontCategoryTree() {
  const { categories, items } = catalogue();
  const logoOf = (categoryId: number) =>
    items
      .filter((i) => isListed(i) && i.categoryId === categoryId)
      .sort((a, b) => b.sales - a.sales)[0]?.mainImage ?? '';
  return categories
    .filter((top) => top.parentId === 0)
    .map((top) => ({
      current: { id: top.id, name: top.name, logo: '' },
      children: [
        {
          current: { id: top.id * 100, name: '热门分类', logo: '' },
          children: categories
            .filter((child) => child.parentId === top.id)
            .map((child) => ({
              current: { id: child.id, name: child.name, logo: logoOf(child.id) },
              children: [],
            })),
        },
      ],
    }));
}

function partKeys(text: string | null): string[] | undefined {
  try {
    const parts: unknown = JSON.parse(text ?? '');
    if (!Array.isArray(parts)) return undefined;
    return parts.map((part) => String((part as { partKey?: unknown }).partKey));
  } catch {
    return undefined;
  }
}

function pageFor(query: URLSearchParams): FakeDesignPage | undefined {
  const path = (query.get('path') ?? '').split('?')[0] ?? '';
  const owner = query.get('owner');
  if (owner !== null) return path === `/shops/${owner}` ? t('designShops')[owner] : undefined;
  const released = t('designReleased')[path];
  if (query.get('release') === '0' && t('designPreviewAllowed')) {
    return t('designUnreleased')[path] ?? released;
  }
  return released;
}

/** The content system's design pages. */
export const designHandlers = [
  route('get', '/api/design/page/list', ({ request }) => answer(request, t('designPageList'))),
  route('get', '/api/design/page/design-data', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const keys = partKeys(query.get('parts'));
    if (!keys) return refuse(request, '参数 parts 有误');
    const page = pageFor(query);
    if (!page) return refuse(request, '页面不存在');
    const designData: Record<string, string> = {};
    for (const key of keys) {
      if (Object.hasOwn(page.parts, key)) designData[key] = JSON.stringify(page.parts[key]);
    }
    return answer(request, {
      designData,
      serviceData: fromCatalogue(page.serviceData),
      page: page.page,
    });
  }),
  route('get', '/api/misc/articles-center/article/query', ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    const article = t('designArticles').find((a) => String(a.id) === id);
    return article ? ok(article) : fail('文章不存在');
  }),
  route('get', '/api/web/brand/queryByIds', ({ request }) => {
    const ids = (new URL(request.url).searchParams.get('ids') ?? '').split(',');
    return ok(
      ids.flatMap((id) => {
        const brand = findBrand(id.trim());
        return brand ? [{ id: brand.id, name: brand.name, logo: brand.logo }] : [];
      }),
    );
  }),
  route('get', '/api/zelvo/promotion/light/tree/:activityId', ({ params }) => {
    const tree = t('designActivityTrees')[String(params.activityId)];
    return tree ? ok(tree) : fail('活动不存在');
  }),
  route('get', '/api/misc/articles-center/list-articles', ({ request }) => {
    const articles = t('designArticles');
    const ids = idsOf(new URL(request.url).searchParams.get('ids'));
    return ok(
      ids.flatMap((id) => {
        const article = articles.find((a) => String(a.id) === id);
        return article ? [{ id: article.id, title: article.title }] : [];
      }),
    );
  }),
  route('get', '/api/misc/articles-center/paging-latest-article', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const categories = idsOf(query.get('categoryIds'));
    const pageNo = Math.max(1, Number(query.get('pageNo')) || 1);
    const pageSize = Math.max(1, Number(query.get('pageSize')) || 10);
    const found = t('designArticles')
      .filter((a) => a.categoryId !== undefined && categories.includes(String(a.categoryId)))
      .sort((a, b) => (b.updatedAt ?? 0) - (a.updatedAt ?? 0));
    const data = found
      .slice((pageNo - 1) * pageSize, pageNo * pageSize)
      .map(({ id, title, description, headImageUrl }) => ({
        id,
        title,
        description,
        headImageUrl,
      }));
    return ok({ data, total: found.length });
  }),
];
