/*
 * Checks what the after-sales service puts on the wire: each test makes a call, then reads the
 * newest recorded request and compares its path or query. Every test starts with the request
 * client configured and user 10001 logged in. Query values are compared as strings, so a number
 * such as 10 is expected as '10'.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { requests } from '../../mock/control';
import { initAppRequestConfig } from '../../test/appRequest';
import { loginAs } from '../../test/session';
import { storage } from '../platform/storage';
import { afterSalesService as s } from './service';

beforeEach(async () => {
  initAppRequestConfig();
  await loginAs(10001);
});

/**
 * The assertion holds only once a request has gone out; with none recorded, reading path would
 * throw.
 */
const last = () => requests().at(-1)!;
/**
 * The id cases judge the request alone, so a rejected answer must not fail them.
 */
const quietly = (p: Promise<unknown>) => p.catch(() => undefined);

describe('the after-sales service', () => {
  it.each([
    [
      'the exchange item',
      () => s.getExchangeItemInfo({ itemId: '1095/../1001' }),
      '/api/zelvo/item/web/item/render/sale/1095%2F..%2F1001',
      {},
    ],
    [
      'the detail',
      () => s.getAfterSalesDetail('5100001?x=1'),
      '/api/trade/reverse/order/buyer/5100001%3Fx%3D1/detail-with-operation',
      {},
    ],
    [
      'the log',
      () => s.getAfterSaleLogs('5100001&pageSize=999'),
      '/api/trade/reverse/order/log/paging',
      { pageNo: '1', pageSize: '50', reverseOrderId: '5100001&pageSize=999' },
    ],
  ])('%s: the id stays one path segment or one query value', async (_n, call, path, query) => {
    await quietly(call());
    expect([last().path, last().query]).toEqual([path, query]);
  });

  it('the finished orders: readyToApplyReverse 1 and status 400 win over the caller’s', async () => {
    await s.getFinishedOrderList({
      pageSize: 10,
      ...({ status: 100, readyToApplyReverse: 0 } as object),
    });
    // Neither status 100 nor readyToApplyReverse 0 survives, because the service spreads the query
    // before its own two values.
    expect(last().query).toEqual({ pageSize: '10', readyToApplyReverse: '1', status: '400' });
  });

  it('the after-sales list names its types and drops empty values', async () => {
    await s.getAfterSalesList({ afterId: 0, pageSize: 10, keyword: '' });
    // afterId 0 is dropped just like the empty keyword.
    expect(last().query).toEqual({ pageSize: '10', reverseTypeListStr: '2,3,4' });
  });

  it.each([
    [
      'no stored region: the default one',
      null,
      { provinceId: '110000', cityId: '110100', regionId: '110105' },
    ],
    [
      'the stored region',
      { provinceId: 310000, cityId: 310100, regionId: 310115, streetId: 310115001 },
      { provinceId: '310000', cityId: '310100', regionId: '310115' },
    ],
  ])('the stock is asked for %s', async (_n, region, ids) => {
    // The row without a region removes the key, so a region stored earlier cannot answer for it.
    if (region) await storage.set('addressObj', JSON.stringify(region));
    else await storage.remove('addressObj');
    const answer = await s.getExchangeItemDynamicInfo({ skuId: 109502 });
    // streetId is stored but must not be sent.
    expect(last().query).toEqual({ ...ids, skuId: '109502' });
    expect(answer?.selectedSkuStock).toBe(0);
  });
});
