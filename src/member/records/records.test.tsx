/*
 * Runs the record and message screens against a mock server and checks what they show and which
 * requests they send. Each test logs a buyer in, renders one screen, presses its controls and then
 * reads the screen, the request log or the navigation state. Confirm dialogs are answered through
 * a spy on Modal.alert, whose recorded buttons the helpers press directly. Failures come from
 * fault or from a handler put in front of the mock server's own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { clearFaults, fault, requests } from '../../../mock/control';
import { server } from '../../../mock/server';
import { fakeAnswered } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { Modal } from '../../platform/kit';
import { installNativeModule } from '../../platform/native/registry';
import { flags } from '../../../test/flags';
import { BrowseRecord } from './screens/BrowseRecord';
import { MessageCenter } from './screens/MessageCenter';
import { MessageList } from './screens/MessageList';
import { MyCollection } from './screens/MyCollection';
import { NavigationService } from '../../platform/navigation';

type AlertButton = { text: string; onPress?: () => void };
let alert: MockInstance<typeof Modal.alert>;
// The spy has no replacement, so the real alert still runs; the tests need just its recorded
// arguments: title, text and buttons.
beforeEach(() => {
  alert = vi.spyOn(Modal, 'alert');
});
// Restoring also takes off spies made inside a test, such as the one on
// NavigationService.navigate, and clearing the faults keeps an unused one from failing a request
// of the next test.
afterEach(() => {
  vi.restoreAllMocks();
  clearFaults();
});

/**
 * The path must match in full, so asking for /api/item/footprint leaves out the /paging and /empty
 * requests below it.
 */
const asked = (path: string) => requests().filter((r) => r.path === path);
/**
 * Answers the latest dialog by calling the handler of the button with this text. With no dialog
 * opened, or no such button, it throws and the test fails here. act lets React apply the updates
 * the handler makes before the next check.
 */
function pressDialog(text: string) {
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  act(() => buttons.find((b) => b.text === text)!.onPress?.());
}
/** Presses the 删除 a swipe bares on a row. */
const pressDelete = (rowId: string) =>
  fireEvent.click(within(screen.getByTestId(rowId)).getByText('删除'));

const HISTORY = '/api/item/footprint/paging';

describe('browse history', () => {
  // The trail is laid down hours and days before now and grouped by calendar day: at a fixed
  // midday, so the run's time of day cannot move an entry across midnight.
  beforeEach(() => {
    // Just Date is faked. Timers stay real, because findBy and waitFor poll with them and would
    // otherwise hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 2, 12, 0, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Logs in before rendering, then waits for a row of the first page, so the tests start with a
  // loaded list.
  async function open() {
    await loginAs(10001);
    await renderScreen(BrowseRecord, { name: 'BrowseRecord', routes: ['ItemDetail', 'Home'] });
    await screen.findByTestId('browse-record-1001');
  }

  it('groups the trail by day and greys an item no longer on sale', async () => {
    await open();
    expect(screen.getByText('我的浏览记录(8)')).toBeInTheDocument();
    const days = screen.getAllByTestId('browse-record-day').map((d) => d.textContent);
    expect(days.slice(0, 2)).toEqual(['今天', '昨天']);
    expect(days.slice(2).every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d ?? ''))).toBe(true);
    expect(within(screen.getByTestId('browse-record-9')).getByText('失效')).toBeInTheDocument();
    expect(within(screen.getByTestId('browse-record-1001')).queryByText('失效')).toBeNull();
    // The total of 8 is below one page of 10, so the footer says there is no more.
    expect(screen.getByTestId('browse-record-footer')).toHaveTextContent('没有更多了...');
  });

  it('deletes one entry after asking, sends once for a double tap and reloads from page 1', async () => {
    await open();
    pressDelete('browse-record-1020');
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(['', '确定删除？']);
    const buttons = alert.mock.calls[0]![2] as AlertButton[];
    // Both presses fall in one act, before the first request can be answered; this is the double
    // tap that must send a single delete.
    act(() => {
      buttons[1]!.onPress?.();
      buttons[1]!.onPress?.();
    });
    await waitFor(() => expect(screen.queryByTestId('browse-record-1020')).toBeNull());
    await fakeAnswered();
    expect(asked('/api/item/footprint').map((r) => r.body)).toEqual([{ itemIdList: [1020] }]);
    // The two requests are the opening load and the refresh after the delete, and both ask for
    // page 1.
    expect(asked(HISTORY).map((r) => r.query.pageNo)).toEqual(['1', '1']);
    expect(screen.getByText('我的浏览记录(7)')).toBeInTheDocument();
  });

  it('loads again when the last entry on screen goes while the server holds more', async () => {
    await loginAs(10001);
    let calls = 0;
    // the first answer shows one entry of several
    server.use(
      http.get(`*${HISTORY}`, () => {
        // The first call gets the short answer below. Later calls return undefined, which makes
        // msw fall through to the mock server's own handler, so the reload finds the real trail.
        calls += 1;
        if (calls > 1) return undefined;
        return HttpResponse.json({
          success: true,
          data: {
            total: 8,
            empty: false,
            data: [
              { targetId: 1001, visitAt: Date.now(), extra: { id: 1001, name: '龙井', status: 1 } },
            ],
          },
        });
      }),
    );
    await renderScreen(BrowseRecord, { name: 'BrowseRecord' });
    await screen.findByTestId('browse-record-1001');
    // Deleting the single row leaves no rows and a total of 7. The refresh must then bring in 1020
    // instead of leaving the buyer on the empty view.
    pressDelete('browse-record-1001');
    pressDialog('确定');
    await screen.findByTestId('browse-record-1020');
    expect(screen.queryByTestId('browse-record-empty')).toBeNull();
  });

  it('clears the whole trail after asking', async () => {
    await open();
    fireEvent.click(screen.getByTestId('browse-record-clear'));
    pressDialog('确定');
    expect(await screen.findByText('什么都没有~')).toBeInTheDocument();
    // With a total of 0 the title loses its count, brackets included.
    expect(screen.getByText('我的浏览记录')).toBeInTheDocument();
    expect(asked('/api/item/footprint/empty')).toHaveLength(1);
  });
});

describe('favourites', () => {
  // Returns what renderScreen gave, so that a test can read the navigation state. It waits for
  // item 1022, which means the item tab has to be answered first.
  async function open() {
    await loginAs(10001);
    const rendered = await renderScreen(MyCollection, {
      name: 'MyCollection',
      routes: ['ItemDetail', 'BrandLanding', 'Home'],
    });
    await screen.findByTestId('collection-item-1022');
    return rendered;
  }

  it('shows items, then brands on their tab; a brand opens its landing page', async () => {
    const { navigation } = await open();
    expect(within(screen.getByTestId('collection-item-9')).getByText('失效')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('collection-tab-brand'));
    expect(await screen.findByText('栖山窑')).toBeInTheDocument();
    // The brands are requested when their tab is opened, not along with the items: targetType 1
    // comes from opening the screen and 3 from the press.
    expect(asked('/api/item/favorites/paging').map((r) => r.query.targetType)).toEqual(['1', '3']);
    fireEvent.click(screen.getByText('栖山窑'));
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'BrandLanding', params: { brandIds: [12] } }),
    );
  });

  it('clears the brand tab only', async () => {
    await open();
    fireEvent.click(screen.getByTestId('collection-tab-brand'));
    await screen.findByText('栖山窑');
    fireEvent.click(screen.getByTestId('collection-clear'));
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(['提示', '确定删除？']);
    pressDialog('确定');
    expect(await screen.findByText('什么都没有~')).toBeInTheDocument();
    // An emptied tab has nothing left to clear, so the button goes too.
    expect(screen.queryByTestId('collection-clear')).toBeNull();
    expect(asked('/api/item/favorites/cancel/empty').map((r) => r.query)).toEqual([
      { targetType: '3' },
    ]);
    // Going back to the items proves that the clear, sent with targetType 3, left the other kind
    // alone.
    fireEvent.click(screen.getByTestId('collection-tab-item'));
    expect(await screen.findByTestId('collection-item-1022')).toBeInTheDocument();
  });

  it('removes one favourite with its id and kind in the address', async () => {
    await open();
    pressDelete('collection-item-1022');
    expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(['', '确认取消收藏？']);
    pressDialog('确定');
    await waitFor(() => expect(screen.queryByTestId('collection-item-1022')).toBeNull());
    // The id and the kind travel in the query, so both are compared as strings.
    expect(asked('/api/item/favorites').map((r) => [r.method, r.query])).toEqual([
      ['PUT', { targetId: '1022', targetType: '1' }],
    ]);
  });

  it('drops the late answer of a tab the buyer has left', async () => {
    await loginAs(10001);
    // The promise's executor runs at once, so release is set before anything can call it; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/api/item/favorites/paging', async ({ request }) => {
        // Holds back just the item tab's answer; the brand request passes straight through to the
        // mock server.
        if (new URL(request.url).searchParams.get('targetType') === '1') await held;
        return undefined;
      }),
    );
    // Rendered without open(), which would wait for item 1022 and never get it while the answer is
    // held.
    await renderScreen(MyCollection, { name: 'MyCollection' });
    fireEvent.click(screen.getByTestId('collection-tab-brand'));
    expect(await screen.findByText('栖山窑')).toBeInTheDocument();
    release();
    // Lets the late answer arrive before the check. Without this wait the test would pass even if
    // the old items replaced the brands a moment later.
    await fakeAnswered();
    expect(screen.queryByTestId('collection-item-1022')).toBeNull();
    expect(screen.getByText('栖山窑')).toBeInTheDocument();
  });
});

// Each row gives a name, the screen, its route, the path of its first page, a text of its empty
// view and the prefix of its load test ids. The three screens must treat a failed first page
// alike.
describe.each([
  ['browse history', BrowseRecord, 'BrowseRecord', HISTORY, '什么都没有~', 'browse-record-load'],
  [
    'favourites',
    MyCollection,
    'MyCollection',
    '/api/item/favorites/paging',
    '什么都没有~',
    'collection-load',
  ],
  [
    'a message list',
    MessageList,
    'MessageList',
    '/api/web/misc/message/messageList',
    '去购物',
    'message-list',
  ],
])('%s whose first page fails', (_name, Screen, route, path, emptyText, view) => {
  // The first two cases carry a message that must reach the buyer; the lost connection has none,
  // so the general 加载失败 stands in.
  it.each([
    ["a 500 with the server's words", { status: 500, message: '服务繁忙' }, '服务繁忙'],
    ['a refusal', { success: false, message: '稍后再试' }, '稍后再试'],
    ['a lost connection', { network: true }, '加载失败'],
  ])('after %s shows the failure with 重试, never the empty view', async (_f, spec, text) => {
    await loginAs(10001);
    // times: 1 fails the first request alone, so the retry further down succeeds without clearing
    // the fault.
    fault(path, { ...spec, times: 1 });
    await renderScreen(Screen, { name: route, params: { id: '1' } });
    expect(await screen.findByTestId(`${view}-failed`)).toHaveTextContent(text);
    // A failed load must not look like an empty list, which would tell the buyer that nothing is
    // there.
    expect(screen.queryByText(emptyText)).toBeNull();
    expect(screen.getByLabelText(/返回/)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(`${view}-retry`));
    await waitFor(() => expect(screen.queryByTestId(`${view}-failed`)).toBeNull());
    // The record lists number their pages with pageNo and the messages with page. Both requests
    // ask for page 1, so a retry repeats the failed page and does not move on to page 2.
    await waitFor(() =>
      expect(asked(path).map((r) => r.query.pageNo ?? r.query.page)).toEqual(['1', '1']),
    );
  });
});

describe('messages', () => {
  it('the centre shows the types with unread dots and the customer-service row', async () => {
    await loginAs(10001);
    const { navigation } = await renderScreen(MessageCenter, {
      name: 'MessageCenter',
      routes: ['MessageList'],
    });
    const logistics = await screen.findByTestId('message-type-1');
    expect(within(logistics).getByTestId('message-type-unread')).toBeInTheDocument();
    // Type 3 has nothing unread, which shows that the dot follows each type's own flag.
    expect(
      within(screen.getByTestId('message-type-3')).queryByTestId('message-type-unread'),
    ).toBeNull();
    expect(within(logistics).getByText(/\d{4}年\d{2}月\d{2}日/)).toBeInTheDocument();
    expect(screen.getByText('客服消息')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('正在加载')).toBeNull());
    fireEvent.click(logistics);
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'MessageList', params: { id: 1 } }),
    );
  });

  it('the customer-service row opens the chat as the buyer', async () => {
    flags.os = 'android';
    const init = vi.fn();
    installNativeModule('customerServiceChat', { init });
    await loginAs(10001);
    await renderScreen(MessageCenter, { name: 'MessageCenter' });
    fireEvent.click(await screen.findByText('客服消息'));
    await waitFor(() => expect(init).toHaveBeenCalled());
    // The login used the number 10001, but the module receives the id as a string.
    expect(init).toHaveBeenCalledWith(
      expect.objectContaining({ userId: '10001', userName: 'lin_xiaoyu' }),
    );
  });

  it.each([
    ['the centre', MessageCenter, 'MessageCenter', 'message-center'],
    ['the list', MessageList, 'MessageList', 'message-types'],
  ])('%s ends its loading when the types fail or are none', async (_n, Screen, route, view) => {
    await loginAs(10001);
    // The handler reads this at each request, so setting it to false later turns the failure into
    // an empty answer without a new handler.
    let down = true;
    server.use(
      http.get('*/api/web/misc/message/queryList', () =>
        down
          ? HttpResponse.json({ success: false, message: '服务繁忙' }, { status: 500 })
          : HttpResponse.json({ success: true, data: [] }),
      ),
    );
    await renderScreen(Screen, { name: route });
    // The answer carries 服务繁忙, yet the text expected here is 加载失败: a failure to load the types has
    // its own wording, unlike a failed first page.
    expect(await screen.findByTestId(`${view}-failed`)).toHaveTextContent('加载失败');
    expect(screen.queryByText('正在加载')).toBeNull();
    // The customer-service row must not stand alone under a failure.
    expect(screen.queryByText('客服消息')).toBeNull();

    down = false;
    fireEvent.click(screen.getByTestId(`${view}-retry`));
    expect(await screen.findByTestId(`${view}-empty`)).toBeInTheDocument();
    expect(screen.queryByText('正在加载')).toBeNull();
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
  });

  it('the list loads its types first, pages ten at a time and opens a linked message', async () => {
    await loginAs(10001);
    const navigate = vi.spyOn(NavigationService, 'navigate');
    await renderScreen(MessageList, { name: 'MessageList', params: { id: '1' } });
    expect(await screen.findByText('您的包裹已发出')).toBeInTheDocument();
    // The route gave the id as the string "1"; one request goes out, for page 1 with ten messages.
    expect(asked('/api/web/misc/message/messageList').map((r) => r.query)).toEqual([
      { messageTypeId: '1', page: '1', pageSize: '10' },
    ]);
    expect(screen.getByTestId('message-small-image')).toBeInTheDocument();
    expect(screen.getByTestId('message-list-footer')).toHaveTextContent('上拉加载更多');
    fireEvent.click(screen.getByTestId('message-link-9001'));
    // The link is handed to navigate as a path object, not as a screen name with params.
    expect(navigate).toHaveBeenCalledWith({ path: '/items/1001' });
  });

  it('a message with a large picture draws it above the text; a plain one has no link', async () => {
    await loginAs(10001);
    await renderScreen(MessageList, { name: 'MessageList', params: { id: 2 } });
    expect(await screen.findByText('新春茶礼 限时满299减50')).toBeInTheDocument();
    expect(screen.getByTestId('message-large-image')).toBeInTheDocument();
    // This type fits on one page, so the footer shows the end text, worded differently from the
    // history's 没有更多了....
    expect(screen.getByTestId('message-list-footer')).toHaveTextContent('没有更多啦！');
    // Switches to another type within the same screen; its messages replace the earlier ones and
    // carry no link.
    fireEvent.click(screen.getByText('系统通知'));
    expect(await screen.findByText('账户安全提醒')).toBeInTheDocument();
    expect(screen.queryByTestId(/^message-link-/)).toBeNull();
  });
});
