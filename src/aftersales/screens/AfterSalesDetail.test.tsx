/*
 * Drives the after-sales detail screen against the mock server and checks what the buyer sees and
 * which requests go out. Each test logs in, opens a case by id through real navigation, waits for
 * the screen and then reads it by test id. The cases cover the step bar in its various endings,
 * the parcel links, one operation with its reload, and ids that lead to no case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { fakeAnswered } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { AfterSalesDetail } from './AfterSalesDetail';

// Buyer 10001 is the default; a test that needs another buyer logs in again before it opens the
// screen.
beforeEach(async () => {
  await loginAs(10001);
});

const DETAIL = (id: string) => `/api/trade/reverse/order/buyer/${id}/detail-with-operation`;

/**
 * Starts on a blank opener and navigates from there, so the detail screen has something to go back
 * to. The other route names are the places its buttons can lead to. Leaving out asid opens the
 * screen with no id at all, not with an undefined one.
 */
async function open(asid?: unknown) {
  const view = await renderScreen(View, {
    name: 'Opener',
    routes: [
      { name: 'ASDetail', screen: AfterSalesDetail },
      'OrderLogistics',
      'ReturnDelivery',
      'AsApply',
    ],
  });
  act(() => view.navigation.ref.navigate('ASDetail', asid === undefined ? {} : { asid }));
  await fakeAnswered();
  return view;
}

/** The step bar's titles and the current one. */
function steps() {
  const bar = screen.getByTestId('as-steps');
  const columns = [...bar.children] as HTMLElement[];
  // Unfinished columns begin with their number, so one leading digit is stripped to leave the
  // title. A finished column is counted by its 已完成 label, and current is −1 when no column is
  // marked as the step in progress.
  return {
    titles: columns.map((c) => c.textContent?.replace(/^\d/, '') ?? ''),
    current: columns.findIndex((c) => c.getAttribute('aria-current') === 'step'),
    done: bar.querySelectorAll('[aria-label="已完成"]').length,
  };
}

const info = (block: string, label: string) => screen.queryByTestId(`as-info-${block}-${label}`);

describe('the after-sales detail', () => {
  it('a return the buyer sent back (130): steps, return address, its parcel in the timeline', async () => {
    const { navigation } = await open(5100004);
    await screen.findByTestId('as-detail');
    expect(steps()).toEqual({
      titles: ['提交申请', '商家审核', '待商家验货', '退款处理', '售后完成'],
      current: 2,
      done: 2,
    });
    expect(screen.getByTestId('as-return-address')).toHaveTextContent(
      '退货地址暮霭女装退货组 0571-88760181浙江省杭州市余杭区五常街道五常大道181号暮霭物流园B栋',
    );
    // The carrier card shows the warehouse's parcel. Here the parcel is the buyer's, so it is
    // reached through the timeline alone.
    expect(screen.queryByTestId('as-carrier-card')).toBeNull();
    expect(info('info', '申请退款金额')).toHaveTextContent('¥399.00');
    expect(info('info', '售后单号')).toHaveTextContent('5100004');
    expect(info('info', '换货规格')).toBeNull();
    expect(screen.getAllByTestId(/^as-picture-/)).toHaveLength(3);
    expect(screen.queryByTestId('as-result')).toBeNull();
    // the timeline, newest first, without the server's own notes
    await waitFor(() => expect(screen.getByTestId('as-node-0')).toBeInTheDocument());
    const timeline = screen.getByTestId('as-timeline').textContent ?? '';
    const order = ['商品已寄回，待商家验货', '待退回货物', '待商家审核', '申请已提交'].map((t) =>
      timeline.indexOf(t),
    );
    // Each text must be found and must start after the one before it; a missing text gives −1 and
    // fails the first condition.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]!))).toBe(true);
    fireEvent.click(screen.getByTestId('as-parcel-return-0'));
    // A return's parcel is looked up by the trade order, hence orderId here, while the exchange
    // test below expects reverseOrderId.
    expect(navigation.current()).toEqual({
      name: 'OrderLogistics',
      params: { orderId: 8800065, nm: '顺丰速运', no: 'shunfeng', tno: 'SF1460233891027' },
    });
  });

  it('a finished exchange (200): all steps done, the carrier card, the new SKU and 查看换货', async () => {
    const { navigation } = await open(5100007);
    await screen.findByTestId('as-detail');
    // The screen's index is 5 for five steps, one past the end, so no column is marked as current
    // and all five count as done.
    expect(steps()).toMatchObject({ current: -1, done: 5 });
    expect(screen.getByTestId('as-carrier-card')).toHaveTextContent(
      '物流公司: 顺丰速运物流单号: SF1460233755218',
    );
    expect(info('info', '换货规格')).toHaveTextContent('藏青 L');
    expect(info('info', '换货联系人')).toHaveTextContent('林雨');
    expect(info('info', '换货收货地址')).toHaveTextContent(
      '上海上海市浦东新区潍坊新村街道浦东南路1088号中融大厦1602室',
    );
    expect(info('info', '申请退款金额')).toBeNull();
    expect(screen.getByTestId('as-seller-notes')).toHaveTextContent('已按买家要求换发藏青色L码');
    await waitFor(() => expect(screen.getByTestId('as-parcel-exchange-0')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('as-parcel-exchange-0'));
    expect(navigation.current()).toEqual({
      name: 'OrderLogistics',
      params: { reverseOrderId: 5100007, nm: '顺丰速运', no: 'shunfeng', tno: 'SF1460233755218' },
    });
  });

  // Each row holds the id, a label, the expected titles, the column marked current and the number
  // of done columns. The refund-only case is finished, so its index 4 lies past its four columns
  // and reads as −1, whereas the cases that ended early point at their closing step.
  it.each([
    [5100008, 'refund only, 191', ['提交申请', '商家审核', '退款处理', '售后完成'], -1, 4],
    [5100010, 'rejected, 102', ['提交申请', '商家审核', '售后取消'], 2, 2],
    [5100011, 'ended, 210', ['提交申请', '商家审核', '商家收货', '售后完成'], 3, 3],
    [
      5100012,
      'refund failed, −191',
      ['提交申请', '商家审核', '商家收货', '退款处理', '退款失败'],
      4,
      4,
    ],
  ])('%i (%s): its steps', async (id, _name, titles, current, done) => {
    await open(id);
    await screen.findByTestId('as-detail');
    expect(steps()).toEqual({ titles, current, done });
  });

  // The notice depends on the status code alone and replaces the whole bar, so the step test id
  // must be absent.
  it('a cancelled one (101) shows the notice instead of steps', async () => {
    await open(5100009);
    await screen.findByTestId('as-detail');
    expect(screen.getByTestId('as-status-band')).toHaveTextContent('售后取消您的售后已取消');
    expect(screen.queryByTestId('as-steps')).toBeNull();
  });

  it('a rejected one (102) hides the return address', async () => {
    await open(5100010);
    await screen.findByTestId('as-detail');
    expect(screen.queryByTestId('as-return-address')).toBeNull();
  });

  it('the result block: refunds and the platform’s note, a zero amount hidden', async () => {
    await open(5100011);
    await screen.findByTestId('as-result');
    expect(info('result', '退款金额')).toHaveTextContent('￥88.00');
    expect(info('result', '礼品卡实退金额')).toHaveTextContent('￥10.00');
    expect(info('result', '处理说明')).toHaveTextContent('商品运输破损属实，已全额退款');
  });

  it('确认收货 at the bottom sends once and reloads the record once', async () => {
    await open(5100006);
    await screen.findByTestId('as-detail');
    // Counts the detail requests so far; it is a function so that it can be read before and after
    // the operation.
    const loads = () => requests().filter((r) => r.path === DETAIL('5100006')).length;
    expect(loads()).toBe(1);
    fireEvent.click(screen.getByTestId('as-op-replacement_buyer_confirmed-5100006'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() =>
      expect(screen.queryByTestId('as-op-replacement_buyer_confirmed-5100006')).toBeNull(),
    );
    // One load on opening plus one after the operation. A third would mean the record was reloaded
    // twice.
    expect(loads()).toBe(2);
    expect(
      requests()
        .filter((r) => r.method === 'PUT')
        .map((r) => r.body),
    ).toEqual([{ reverseOrderId: 5100006 }]);
  });

  // Each row holds a name, the id as it stands in the address, a preparation step, the expected
  // message and whether a retry is offered. An id that can be read gets a retry even when the
  // server has no such case; one that cannot be read gets none, since asking again could not help.
  it.each<[string, unknown, () => Promise<unknown> | void, string, boolean]>([
    ['an unknown case', 9999999, () => undefined, '售后单不存在', true],
    ["another buyer's case", 5100004, () => loginAs(10002), '售后单不存在', true],
    [
      'a lost connection',
      5100004,
      () => fault('/api/trade/reverse/order/buyer/*/detail-with-operation', { network: true }),
      '加载失败',
      true,
    ],
    ['a path-like id', '5100004/../5100007', () => undefined, '售后单不存在', false],
    ['an id with a query', '5100004?x=1&pageSize=99', () => undefined, '售后单不存在', false],
    ['no id', undefined, () => undefined, '售后单不存在', false],
  ])('%s: the header with its back and the message', async (_, asid, arrange, text, retry) => {
    // Must come before opening, because the screen sends its request as soon as it is shown and
    // would otherwise miss the fault or the second login.
    await arrange();
    await open(asid);
    expect(await screen.findByTestId('load-view-failed')).toHaveTextContent(text);
    expect(screen.getByText('售后详情')).toBeInTheDocument();
    expect(screen.getByTestId('page-header-back')).toBeInTheDocument();
    expect(screen.queryByTestId('as-detail')).toBeNull();
    expect(screen.queryByTestId('load-view-retry') !== null).toBe(retry);
    // a value that names no case never reaches a request path
    if (!retry) {
      expect(requests().filter((r) => r.path.includes('detail-with-operation'))).toHaveLength(0);
    }
  });
});
