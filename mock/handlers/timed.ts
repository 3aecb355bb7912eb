import { route } from '../api';
import { findItem, isListed, itemInStock, toSearchItem, type CatalogueItem } from '../catalogue';
import { extendSeed, table } from '../db';
import { fail, ok } from '../envelope';
import { fakeNow } from '../clock';
import { stateChanged } from '../control';

/**
 * Timed sales and the lists of design pages that page through the catalogue: flash sales
 * (a strip of a few products), flash-buy activities (a warm-up, then a sale with a stock bar
 * per product), recommendations and the shop-items lookup of the ranking lists. Sale times
 * count from the server time at which a sale is first asked for, so a fresh fake always has a
 * sale about to start.
 */

interface FlashSale {
  id: number;
  name: string;
  /** milliseconds from the anchor */
  startAt: number;
  expiredAt: number;
  /** the flash price as a share of the item's price, percent */
  rate: number;
  itemIds: number[];
}

interface FlashBuyLine {
  itemId: number;
  /** units offered in the sale, and those still to be had */
  total: number;
  remain: number;
  /** the flash-buy price as a share of the item's price, percent */
  rate: number;
}

interface FlashBuy {
  id: number;
  /** the times are milliseconds from the anchor */
  name: string;
  /** 1 running, 0 not released, -1 ended by the operators */
  status: number;
  warmStartAt: number;
  warmEndAt: number;
  startAt: number;
  expiredAt: number;
  lines: FlashBuyLine[];
}

interface TimedTables {
  /** the server time the sale times count from: the first time a sale is asked for */
  timedAnchor: { at: number | null };
  flashSales: FlashSale[];
  flashBuys: FlashBuy[];
  /** recommendation id → the item ids it lists, in order */
  recommendations: Record<string, number[]>;
}

const SECOND = 1000;
const HOUR = 3600 * SECOND;

const FLASH_BUY_ITEMS = [
  1001, 1031, 1036, 1041, 1050, 1058, 1066, 1028, 1020, 1046, 1003, 1006, 1033, 1042, 1055, 1063,
  1067, 1072, 1022, 1037, 1048, 1052, 1059, 1069, 1012,
];
// Stock of the lines above: some sold out, some nearly, most part sold.
const OFFERED = [50, 100, 30, 80, 200, 40, 60, 120, 20, 50];
const RATES = [50, 85, 60, 70, 75, 65, 80, 55, 90, 68];

function lines(ids: number[]): FlashBuyLine[] {
  return ids.map((itemId, k) => {
    const total = OFFERED[k % OFFERED.length]!;
    const soldShare = [0.3, 1, 0.62, 0.9, 0.15][k % 5]!;
    return { itemId, total, remain: Math.round(total * (1 - soldShare)), rate: RATES[k % 10]! };
  });
}

// The seed holds no clock reading, so a reseeded fake equals the seed.
function seedTimed(): TimedTables {
  const now = 0;
  return {
    timedAnchor: { at: null },
    flashSales: [
      {
        id: 601,
        name: '整点秒杀',
        startAt: now + 10 * SECOND,
        expiredAt: now + 10 * SECOND + 2 * HOUR,
        rate: 70,
        itemIds: [1028, 1041, 1066, 1050, 1003, 1055, 1072, 1036],
      },
    ],
    flashBuys: [
      {
        id: 701,
        name: '春茶抢先购',
        status: 1,
        warmStartAt: now - 2 * HOUR,
        warmEndAt: now + 30 * SECOND,
        startAt: now + 30 * SECOND,
        expiredAt: now + 30 * SECOND + 3 * HOUR,
        lines: lines(FLASH_BUY_ITEMS),
      },
      {
        id: 702,
        name: '家居焕新 限量抢',
        status: 1,
        warmStartAt: now - 26 * HOUR,
        warmEndAt: now - 2 * HOUR,
        startAt: now - 2 * HOUR,
        expiredAt: now + 4 * HOUR,
        lines: lines([1058, 1059, 1060, 1061, 1062, 1063, 1064, 1065]),
      },
      {
        id: 703,
        name: '年货节 限时抢',
        status: -1,
        warmStartAt: now - 50 * HOUR,
        warmEndAt: now - 26 * HOUR,
        startAt: now - 26 * HOUR,
        expiredAt: now + 20 * HOUR,
        lines: lines([1013, 1015, 1016, 1017]),
      },
    ],
    recommendations: {
      // 为你推荐 on Home: 25 items, three pages of ten
      '12': [
        1001, 1031, 1041, 1050, 1066, 1036, 1058, 1020, 1046, 1072, 1002, 1033, 1042, 1055, 1063,
        1067, 1028, 1003, 1004, 1048, 1052, 1060, 1069, 1022, 1011,
      ],
    },
  };
}

extendSeed(() => ({ ...seedTimed() }));

const t = <K extends keyof TimedTables>(name: K) => table<TimedTables[K]>(name);

/** The server time that sale times count from, fixed the first time it is needed. */
export function timedAnchor(): number {
  const anchor = t('timedAnchor');
  if (anchor.at === null) {
    anchor.at = fakeNow();
    stateChanged();
  }
  return anchor.at;
}

/** A sale's times as the server answers them. */
function anchored<T extends object>(times: T, keys: (keyof T)[]): T {
  const at = timedAnchor();
  const out = { ...times };
  for (const key of keys) out[key] = ((times[key] as number) + at) as T[keyof T];
  return out;
}

// Rounded to whole yuan, as the operators set flash prices.
const salePrice = (item: CatalogueItem, rate: number) =>
  Math.max(100, Math.round((item.lowPrice * rate) / 100 / 100) * 100);

const num = (value: string | null) => (value === null || value === '' ? NaN : Number(value));

/** The flash-sale record as a design node's data carries it and the reload answers it. */
export function flashSaleRecord(activityId: unknown) {
  const sale = t('flashSales').find((s) => s.id === Number(activityId));
  if (!sale) return null;
  const data = sale.itemIds.flatMap((id) => {
    const item = findItem(id);
    if (!item || !isListed(item)) return [];
    return [
      {
        id: item.id,
        name: item.name,
        mainImage: item.mainImage,
        lowPrice: salePrice(item, sale.rate),
        highPrice: item.lowPrice,
      },
    ];
  });
  const { startAt, expiredAt } = anchored(sale, ['startAt', 'expiredAt']);
  return {
    time: fakeNow(),
    activity: { id: sale.id, name: sale.name, startAt, expiredAt },
    entities: { data },
  };
}

function flashBuyPage(buy: FlashBuy, pageNo: number, pageSize: number, inStockOnly: boolean) {
  const rows = buy.lines.flatMap((line) => {
    const item = findItem(line.itemId);
    if (!item || !isListed(item) || (inStockOnly && itemInStock(item) !== 1)) return [];
    return [
      {
        id: item.id,
        name: item.name,
        mainImage: item.mainImage,
        advertise: item.advertise,
        lowPrice: salePrice(item, line.rate),
        highPrice: item.lowPrice,
        remain: line.remain,
        total: line.total,
      },
    ];
  });
  const { lines: _lines, ...activity } = buy;
  return {
    time: fakeNow(),
    activity: anchored(activity, ['warmStartAt', 'warmEndAt', 'startAt', 'expiredAt']),
    entities: {
      data: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize),
      total: rows.length,
    },
  };
}

/** Recommendation lists the operators curated; undefined for any other id. */
export function curatedRecommendation(recommendId: unknown): number[] | undefined {
  return t('recommendations')[String(recommendId)];
}

export const timedHandlers = [
  route('get', '/api/quarn/activity/items', ({ request }) => {
    const record = flashSaleRecord(new URL(request.url).searchParams.get('activityId'));
    return record ? ok(record) : fail('活动不存在');
  }),
  route('get', '/api/zelvo/item/search-activity-flush-buy', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const buy = t('flashBuys').find((b) => b.id === num(query.get('activityId')));
    if (!buy) return fail('活动不存在');
    const pageNo = num(query.get('pageNo'));
    const pageSize = num(query.get('pageSize'));
    if (!(pageNo >= 1) || !(pageSize >= 1)) return fail('分页参数有误');
    return ok(
      flashBuyPage(buy, Math.floor(pageNo), Math.floor(pageSize), query.get('inStock') === '1'),
    );
  }),
  route('get', '/api/item/shop-items', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const inStockOnly = query.get('inStock') === '1';
    const ids = (query.get('itemIds') ?? '').split(',').filter(Boolean);
    return ok(
      ids.flatMap((id) => {
        const item = findItem(id);
        if (!item || !isListed(item) || (inStockOnly && itemInStock(item) !== 1)) return [];
        return [toSearchItem(item)];
      }),
    );
  }),
];
