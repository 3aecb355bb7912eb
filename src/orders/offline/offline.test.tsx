/*
 * Runs the two offline note screens in a test navigator against the fake server, logged in as a
 * buyer. Some tests read the fake's standing notes; others lay their own answers, a fault or a
 * hold over a path before opening the screen, because the first request leaves as soon as it is
 * drawn. What was sent is checked beside what is shown, so a request too many or too few fails as
 * well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { server } from '../../../mock/server';
import { fakeAnswered, holdAnswers } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { amountText } from './AmountText';
import { OfflineOrderDetailRoute } from './OfflineOrderDetail';
import { OfflineOrderListRoute } from './OfflineOrderList';
import { OFFLINE_DETAIL_PATH, OFFLINE_PAGING_PATH } from './service';

beforeEach(async () => {
  await loginAs(10001);
});

/** The buyer scrolls the notes to their end. */
let scrolled = 0;
/**
 * The test DOM has no layout, so the sizes the list reads are set by hand. `scrolled` is not reset
 * between tests: the first call gives a height of 2000, the next 4000.
 */
function scrollToEnd() {
  const list = screen.getByTestId('offline-list');
  // the list has grown since the last time
  scrolled += 1;
  // The height has to grow because a FlatList reports its end once per content length; the same
  // height again could leave `onEndReached` silent.
  const height = 2000 * scrolled;
  // Without `configurable`, the second call could not redefine the property and would throw.
  Object.defineProperty(list, 'scrollHeight', { value: height, configurable: true });
  Object.defineProperty(list, 'offsetHeight', { value: 600, configurable: true });
  // Top plus the visible 600 equals the full height, so no distance to the end is left.
  list.scrollTop = height - 600;
  fireEvent.scroll(list);
}

const pagings = () => requests().filter((r) => r.path === OFFLINE_PAGING_PATH);

describe('amountText', () => {
  it.each([
    [12345, ' ¥123.45'],
    [-500, ' -¥5.00'],
    [0, ' ¥0.00'],
    [null, ''],
    [undefined, ''],
  ])('%s fen shows %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

/**
 * The detail route is registered by name so that a tap on a card has somewhere to go.
 */
async function openList() {
  const view = await renderScreen(OfflineOrderListRoute, {
    name: 'OfflineOrderList',
    routes: ['OfflineOrderDetail'],
  });
  return view;
}

/** `count` notes of each kind, answered page by page; counts the pages asked. */
function notesOfKinds(count: Record<number, number>) {
  // Returned while still empty and filled by the handler later, so tests wait on this same array.
  const asked: { pageNo: number; soldNoteType: number; pageSize: number }[] = [];
  // A handler added with `use` comes before the standing ones, and the leading `*` matches
  // whatever host the client calls.
  server.use(
    http.post(`*${OFFLINE_PAGING_PATH}`, async ({ request }) => {
      const body = (await request.json()) as (typeof asked)[number];
      asked.push(body);
      const total = count[body.soldNoteType] ?? 0;
      // With 25 notes at 20 a page, page 2 starts at 20 and gets min(20, 5) = 5 rows. Page 3 would
      // start at 40 and come to -15, which the 0 bound turns into an empty page.
      const from = (body.pageNo - 1) * body.pageSize;
      const data = Array.from(
        { length: Math.max(0, Math.min(body.pageSize, total - from)) },
        (_, i) => ({
          id: body.soldNoteType * 1000 + from + i,
          storeName: `门店${from + i}`,
          docNo: `XS${from + i}`,
          decNetAmount: body.soldNoteType === 2 ? -1000 : 1000,
          tradeAt: 1767225600000,
          soldNoteType: body.soldNoteType,
        }),
      );
      return HttpResponse.json({ success: true, data: { data, total } });
    }),
  );
  return asked;
}

describe('the offline sales notes', () => {
  it('opens on 销售单 with the tip and the first page of 20 from the fake', async () => {
    await openList();
    expect((await screen.findAllByText('澜汀优品 上海正大广场店')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('offline-tab-1').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('仅展示最近一年的消费记录')).toBeTruthy();
    expect(pagings()[0]?.body).toEqual({ pageNo: 1, soldNoteType: 1, pageSize: 20 });
    const card = screen.getByTestId('offline-note-61000');
    expect(card.textContent).toMatch(/交易单号: XS\d{8}0001/);
    expect(card.textContent).toMatch(/交易时间: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
    expect(card.textContent).toContain('交易金额: ¥');
  });

  // The second scroll comes after the list is complete and must send nothing, which is why the
  // pages asked stay at 1 and 2.
  it('25 notes come in two pages as the buyer scrolls, then the list is complete', async () => {
    const asked = notesOfKinds({ 1: 25 });
    await openList();
    await waitFor(() => expect(asked).toHaveLength(1));
    // `asked` grows when the request arrives, before its answer is drawn; the footer can be read
    // after this wait.
    await fakeAnswered();
    expect(screen.getByTestId('offline-list-footer').textContent).toBe('上拉加载更多');
    scrollToEnd();
    await waitFor(() => expect(asked).toHaveLength(2));
    await fakeAnswered();
    expect(screen.getByTestId('offline-list-footer').textContent).toBe('没有更多啦！');
    scrollToEnd();
    await fakeAnswered();
    expect(asked.map((b) => b.pageNo)).toEqual([1, 2]);
  });

  it('a kind without notes shows the empty view without a footer', async () => {
    notesOfKinds({ 1: 3, 2: 0 });
    await openList();
    await screen.findByTestId('offline-note-1000');
    fireEvent.click(screen.getByTestId('offline-tab-2'));
    expect(await screen.findByText('很抱歉, 当前没有订单')).toBeTruthy();
    await fakeAnswered();
    expect(screen.queryByTestId('offline-list-footer')).toBeNull();
  });

  it.each([
    ["a 500 with the server's words", { status: 500, message: '服务繁忙' }, '服务繁忙'],
    ['a lost connection', { network: true }, '加载失败'],
  ])(
    'a first page lost to %s shows why with 重试, never 很抱歉, 当前没有订单',
    async (_n, spec, text) => {
      // One fault, so the retry further down gets the fake's usual answer.
      fault(OFFLINE_PAGING_PATH, { ...spec, times: 1 });
      await openList();
      expect(await screen.findByTestId('offline-list-load-failed')).toHaveTextContent(text);
      expect(screen.queryByText('很抱歉, 当前没有订单')).toBeNull();
      expect(screen.getByText('线下销售单')).toBeTruthy();
      fireEvent.click(screen.getByTestId('offline-list-load-retry'));
      expect(await screen.findByTestId('offline-note-61000')).toBeTruthy();
      // The retry asks for page 1 again; a lost page does not move the counter on.
      expect(pagings().map((r) => (r.body as { pageNo: number }).pageNo)).toEqual([1, 1]);
    },
  );

  // Both requests are held until the buyer has changed tabs, so the answer for kind 1 arrives when
  // kind 2 is open. Ids are kind times 1000 plus position, so 2000 and 2001 prove that no row of
  // kind 1 got in.
  it('a page of the kind the buyer has left is dropped', async () => {
    const asked = notesOfKinds({ 1: 3, 2: 2 });
    const held = holdAnswers(OFFLINE_PAGING_PATH);
    await openList();
    await waitFor(() => expect(held.asked).toBe(1));
    fireEvent.click(screen.getByTestId('offline-tab-2'));
    await waitFor(() => expect(held.asked).toBe(2));
    held.release();
    await fakeAnswered();
    expect(asked.map((b) => b.soldNoteType)).toEqual([1, 2]);
    expect(
      screen.getAllByTestId(/^offline-note-/).map((e) => e.getAttribute('data-testid')),
    ).toEqual(['offline-note-2000', 'offline-note-2001']);
  });

  it('a sales note opens its detail; a refund note opens nothing', async () => {
    const { navigation } = await openList();
    fireEvent.click(await screen.findByTestId('offline-note-61000'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({
        name: 'OfflineOrderDetail',
        params: { id: 61000, soldNoteType: 1 },
      }),
    );
    // Going back is called from outside an event, so `act` lets React finish the change before the
    // next query.
    act(() => navigation.ref.goBack());
    fireEvent.click(screen.getByTestId('offline-tab-2'));
    fireEvent.click(await screen.findByTestId('offline-note-61004'));
    expect(navigation.current()?.name).toBe('OfflineOrderList');
    expect(screen.getByTestId('offline-note-61004').textContent).toContain('交易金额: -¥');
  });
});

describe('the offline note detail', () => {
  // Starts on a blank screen and navigates from there, so the parameters reach the page the way a
  // real move would bring them.
  async function openDetail(params: object) {
    const view = await renderScreen(View, {
      name: 'Opener',
      routes: [{ name: 'OfflineOrderDetail', screen: OfflineOrderDetailRoute }],
    });
    act(() => view.navigation.ref.navigate('OfflineOrderDetail', params));
    return view;
  }

  it('shows the note, its store and amount, and one row per tender', async () => {
    await openDetail({ id: 61000, soldNoteType: 1 });
    expect(await screen.findByText('澜汀优品 上海正大广场店')).toBeTruthy();
    expect(screen.getByTestId('offline-detail-kind').textContent).toBe('销售单');
    const tenders = screen.getAllByTestId(/^offline-tender-/);
    // Label and amount are separate texts; the space between them is the one `amountText` puts in
    // front.
    expect(tenders.map((t) => t.textContent)).toEqual([
      expect.stringMatching(/^微信支付 ¥\d+\.\d\d$/),
      expect.stringMatching(/^会员积分抵扣 ¥\d+\.\d\d$/),
    ]);
    expect(requests().filter((r) => r.path === OFFLINE_DETAIL_PATH)[0]?.body).toEqual({
      id: 61000,
      soldNoteType: 1,
    });
  });

  // Asked with kind 1 and answered with kind 2: the label has to come from the record, not from
  // the route.
  it('the label follows the answer’s kind', async () => {
    server.use(
      http.post(`*${OFFLINE_DETAIL_PATH}`, () =>
        HttpResponse.json({
          success: true,
          data: { soldNoteType: 2, docNo: 'TH1', decNetAmount: -500, tenderList: [] },
        }),
      ),
    );
    await openDetail({ id: 5, soldNoteType: 1 });
    await waitFor(() =>
      expect(screen.getByTestId('offline-detail-kind').textContent).toBe('退货单'),
    );
    // `exact: false` accepts a part of the text, so the leading space of the amount does not
    // matter.
    expect(
      within(screen.getByTestId('offline-detail-page')).getByText('-¥5.00', { exact: false }),
    ).toBeTruthy();
  });

  it('without an id it draws nothing and sends nothing', async () => {
    await openDetail({ soldNoteType: 1 });
    // Gives a wrongly sent request time to show up; without the wait, the empty list below would
    // prove little.
    await fakeAnswered();
    expect(screen.queryByTestId('offline-detail-page')).toBeNull();
    expect(requests().filter((r) => r.path === OFFLINE_DETAIL_PATH)).toEqual([]);
  });
});
