/*
 * Drives the comment form and the comment centre as rendered screens against a fake server,
 * judging them by three things: what is on screen, the requests the fake recorded and the
 * navigation state. Tests that need a real order line take it from the fake's own history through
 * lineOf, so the login and history set up before each test must come first. Faults, held answers
 * and replaced routes are put in place before the step whose request they are meant to catch.
 * Where a test claims that something was not sent, it first lets the fake finish answering, since
 * a count taken too early would pass for the wrong reason.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { View } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { route } from '../../../mock/api';
import { fault, requests } from '../../../mock/control';
import { ok } from '../../../mock/envelope';
import { buyerOrders, ensureHistory } from '../../../mock/orders';
import { server } from '../../../mock/server';
import { fakeAnswered, holdAnswers } from '../../../test/fake';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { lists } from '../../../test/wholeFlatList';
import { toast } from '../../ui/toast';
import { CommentListRoute } from './screens/CommentList';
import { CreateCommentRoute } from './screens/CreateComment';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a name imported at the top. The wrapped list is what lets a test call a list's
// handler by name through `lists`.
vi.mock('react-native', async (original) =>
  (await import('../../../test/wholeFlatList')).withWholeFlatList(await original()),
);

const PENDING = '/api/trade/order/management/buyer/list';
const DONE = '/api/zelvo/item/comment/buyer/paging-tree';
const LINES = '/api/trade/order/management/orderline/info';
const SUBMIT = '/api/trade/order/management/buyer/app/order/add/comment';
/**
 * Reads the log afresh on each call, so it can be polled inside waitFor. The exact counts below
 * hold only if the log starts empty for each test.
 */
const sent = (path: string) => requests().filter((r) => r.path === path);

beforeAll(() => {
  let n = 0;
  // Gives each picked file its own preview address; the counter is raised first, so the first one
  // ends in 1.
  URL.createObjectURL = () => `blob:http://localhost/${++n}`;
});

// lineOf reads this buyer's orders and throws when the item is not among them, so the history has
// to exist before a test body runs.
beforeEach(async () => {
  await loginAs(10001);
  ensureHistory(10001);
});
// Puts the real toast back, so a success toast held by one test does not stay silenced in the
// next.
afterEach(() => vi.restoreAllMocks());

/** The demo buyer's received order line of an item, from the fake. */
function lineOf(itemId: number) {
  // An order in another status is passed over and the search goes on, so an item bought twice
  // still yields its received line. Gift lines never match, even when they carry the same item id.
  for (const o of buyerOrders(10001)) {
    const line = o.orderLines.find((l) => l.skuInfo.itemId === itemId && !l.isGift);
    if (line && o.status === 400) return { order: o, line };
  }
  // Fails here with the item id, instead of later as a puzzling missing element.
  throw new Error(`no received line of ${itemId}`);
}

/** Stands in for the success toast, handing over what runs when it closes. */
function holdToasts() {
  const info = vi.spyOn(toast, 'info').mockImplementation(() => () => {});
  const close = () => {
    // Picks the success call by its text, as other messages go through the same spy. The third
    // argument is the close callback; calling close() before the submit has succeeded throws.
    const call = info.mock.calls.find((c) => c[0] === '评论成功');
    if (!call) throw new Error('no success toast');
    act(() => call[2]?.());
  };
  return { info, close };
}

/** CreateComment pushed over another screen, as the app opens it. */
async function openForm(params: object) {
  // The opener beneath gives the form a screen to go back to, and CommentList is listed by name so
  // that landing there shows in the stack.
  const view = await renderScreen(View, {
    name: 'Opener',
    routes: [{ name: 'CreateComment', screen: CreateCommentRoute }, 'CommentList'],
  });
  act(() => view.navigation.ref.navigate('CreateComment', params));
  await screen.findByTestId('create-comment');
  return view;
}

/**
 * The input is looked up inside the given block, so the picture goes to that line and no other.
 */
async function pickPicture(within: HTMLElement) {
  const input = within.querySelector('[data-testid="upload-add-input"]') as HTMLElement;
  // applyAccept false keeps user-event from dropping the file by the input's accept attribute.
  await userEvent.upload(input, new File([new Uint8Array(8)], 'tea.png', { type: 'image/png' }), {
    applyAccept: false,
  });
}

describe('CreateComment', () => {
  it('sends stars, text and a picture as one element, then lands on 已评价', async () => {
    const { order, line } = lineOf(1002);
    const toasts = holdToasts();
    const view = await openForm({ orderLineIds: JSON.stringify([line.orderLineId]) });
    const block = await screen.findByTestId(`comment-line-${line.orderLineId}`);
    // Prices are held in hundredths: a selling_price of 16800 reads ¥168.00.
    expect(block).toHaveTextContent(`¥${(line.skuInfo.extra.selling_price / 100).toFixed(2)}`);
    // Three differs from the starting five, so quality 3 in the body proves that the press reached
    // the form.
    fireEvent.click(within(block).getByTestId('star-3'));
    await userEvent.type(within(block).getByTestId('image-text-input'), '岩韵很足，第二泡最好喝');
    await pickPicture(block);
    // The picture has to be in the form before the press, because the body is expected to carry
    // its address.
    await within(block).findByTestId('upload-thumb-0');

    fireEvent.click(screen.getByTestId('create-comment-submit'));
    await waitFor(() =>
      expect(toasts.info).toHaveBeenCalledWith('评论成功', 2, expect.any(Function)),
    );
    // The outer list is the requests and the inner one the body, so this also proves that a single
    // request was sent with a single element. Matching the whole element catches extra fields too.
    expect(sent(SUBMIT).map((r) => r.body)).toEqual([
      [
        {
          itemId: 1002,
          shopId: order.shopId,
          orderLineId: line.orderLineId,
          skuAttributes: {},
          quality: 3,
          comment: '岩韵很足，第二泡最好喝',
          images: [expect.stringMatching(/\/fake-files\/\d+$/)],
          sourceId: '-1',
        },
      ],
    ]);
    // Towards the server the id goes as plain text, not as the JSON list the route parameter
    // holds, and the lines are asked for once.
    expect(sent(LINES).map((r) => r.query)).toEqual([{ orderLineIds: String(line.orderLineId) }]);

    // Leaving hangs on the toast's closing. The form is gone from the stack afterwards, so going
    // back from the list leads to the opener and not to a form already sent.
    toasts.close();
    await waitFor(() =>
      expect(view.navigation.stack()).toEqual([
        { name: 'Opener' },
        { name: 'CommentList', params: { initialPage: 1 } },
      ]),
    );
  });

  it('a follow-up has no stars, sends the comment followed as sourceId and goes back', async () => {
    const { line } = lineOf(1014);
    const toasts = holdToasts();
    const view = await openForm({
      parentId: 90018,
      orderLineIds: JSON.stringify([line.orderLineId]),
      from: 'comment-center',
    });
    const block = await screen.findByTestId(`comment-line-${line.orderLineId}`);
    // Following up on a comment hides both the stars and the 商品描述 label, leaving the text as the
    // thing to fill in.
    expect(within(block).queryByTestId('star-rating')).toBeNull();
    expect(within(block).queryByText('商品描述')).toBeNull();
    await userEvent.type(within(block).getByTestId('image-text-input'), '回购第二次了');
    fireEvent.click(screen.getByTestId('create-comment-submit'));
    await waitFor(() => expect(toasts.info).toHaveBeenCalled());
    const [body] = sent(SUBMIT).map((r) => r.body as Record<string, unknown>[]);
    // sourceId keeps the number it was given, unlike the text '-1' of a first comment.
    expect(body).toEqual([expect.objectContaining({ sourceId: 90018, comment: '回购第二次了' })]);
    // objectContaining ignores extra keys, so the absence of stars needs its own check.
    expect(body![0]).not.toHaveProperty('quality');

    toasts.close();
    await waitFor(() => expect(view.navigation.current()).toEqual({ name: 'Opener' }));
  });

  it('a double tap comments once, also while the success toast still shows', async () => {
    const { line } = lineOf(1052);
    holdToasts();
    await openForm({ orderLineIds: JSON.stringify([line.orderLineId]) });
    const block = await screen.findByTestId(`comment-line-${line.orderLineId}`);
    await userEvent.type(within(block).getByTestId('image-text-input'), '温和不紧绷');
    const submit = screen.getByTestId('create-comment-submit');
    // Both clicks come before any answer, so the second has to be stopped by the form itself and
    // not by the first one's result.
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(sent(SUBMIT)).toHaveLength(1));
    // The wait above passes as soon as one request is out; a second one would show up only after
    // this.
    await fakeAnswered();
    // the overlay is gone, the toast is up: the button is there to press again
    expect(screen.queryByTestId('create-comment-busy')).toBeNull();
    // The toast is never closed in this test, so the form is still mounted after its success and
    // must refuse the third press as well.
    fireEvent.click(submit);
    await fakeAnswered();
    expect(sent(SUBMIT)).toHaveLength(1);
  });

  it('keeps what was typed when the submit fails, and sends it again on the next press', async () => {
    const { line } = lineOf(1052);
    holdToasts();
    // Only the first submit fails; the fault is used up by then and the second press reaches the
    // normal answer.
    fault(SUBMIT, { success: false, message: '系统繁忙', times: 1 });
    await openForm({ orderLineIds: JSON.stringify([line.orderLineId]) });
    const block = await screen.findByTestId(`comment-line-${line.orderLineId}`);
    await userEvent.type(within(block).getByTestId('image-text-input'), '不错');
    fireEvent.click(screen.getByTestId('create-comment-submit'));
    await waitFor(() => expect(sent(SUBMIT)).toHaveLength(1));
    await fakeAnswered();
    expect(within(block).getByTestId('image-text-input')).toHaveValue('不错');
    fireEvent.click(screen.getByTestId('create-comment-submit'));
    await waitFor(() => expect(sent(SUBMIT)).toHaveLength(2));
    // Equal bodies show that the failure neither cleared nor altered any value, not just the
    // visible text.
    expect(sent(SUBMIT)[1]!.body).toEqual(sent(SUBMIT)[0]!.body);
  });

  it('what was typed before a 401 comes back in the form opened after the login', async () => {
    const { line } = lineOf(1052);
    holdToasts();
    // The same text is used for both openings, so the second form is about the same line as the
    // first.
    const ids = JSON.stringify([line.orderLineId]);
    const { navigation } = await openForm({ orderLineIds: ids });
    const block = await screen.findByTestId(`comment-line-${line.orderLineId}`);
    await userEvent.type(within(block).getByTestId('image-text-input'), '茶香很浓');
    fault(SUBMIT, { status: 401, times: 1 });
    fireEvent.click(screen.getByTestId('create-comment-submit'));
    await waitFor(() => expect(sent(SUBMIT)).toHaveLength(1));
    await fakeAnswered();
    // the form opened anew, as Login's return opens it
    act(() => navigation.ref.goBack());
    // The old form must be unmounted first; otherwise the text found below could be its own and
    // prove nothing about restoring.
    await waitFor(() => expect(screen.queryByTestId('create-comment')).toBeNull());
    act(() => navigation.ref.navigate('CreateComment', { orderLineIds: ids }));
    const again = await screen.findByTestId(`comment-line-${line.orderLineId}`);
    expect(within(again).getByTestId('image-text-input')).toHaveValue('茶香很浓');
    fireEvent.click(screen.getByTestId('create-comment-submit'));
    await waitFor(() => expect(sent(SUBMIT)).toHaveLength(2));
    // The restored text has to be in the form's values as well as in the input, or this second
    // body would differ.
    expect(sent(SUBMIT)[1]!.body).toEqual(sent(SUBMIT)[0]!.body);
  });

  it.each([
    ['no words', false],
    ['pictures but no words', true],
  ])('refuses a comment with %s and sends nothing', async (_name, withPicture) => {
    const { line } = lineOf(1052);
    // Spies without replacing, so the real toast still runs.
    const info = vi.spyOn(toast, 'info');
    await openForm({ orderLineIds: JSON.stringify([line.orderLineId]) });
    const block = await screen.findByTestId(`comment-line-${line.orderLineId}`);
    if (withPicture) {
      await pickPicture(block);
      // Waits until the picture counts as entered, so the refusal is due to the missing words and
      // not to an empty form.
      await within(block).findByTestId('upload-thumb-0');
    }
    fireEvent.click(screen.getByTestId('create-comment-submit'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('评论内容不能为空', 2));
    // Gives a wrongly sent request time to be recorded before zero is asserted.
    await fakeAnswered();
    expect(sent(SUBMIT)).toHaveLength(0);
  });

  // A server's own message is shown as it is, while a lost connection has none and falls back to
  // 加载失败.
  it.each([
    ["a 500 with the server's words", { status: 500, message: '服务繁忙' }, '服务繁忙'],
    ['a lost connection', { network: true }, '加载失败'],
  ])(
    'lines lost to %s: why, with 重试, no form and never 没有需要评价的商品',
    async (_n, spec, text) => {
      const { line } = lineOf(1052);
      // One failure only, so the retry press gets the lines.
      fault(LINES, { ...spec, times: 1 });
      await openForm({ orderLineIds: JSON.stringify([line.orderLineId]) });
      expect(await screen.findByTestId('create-comment-load-failed')).toHaveTextContent(text);
      // A failed load must not read as an empty one: the buyer would believe there is nothing to
      // comment on.
      expect(screen.queryByText('没有需要评价的商品')).toBeNull();
      expect(screen.queryByTestId('create-comment-submit')).toBeNull();
      fireEvent.click(screen.getByTestId('create-comment-load-retry'));
      expect(await screen.findByTestId(`comment-line-${line.orderLineId}`)).toBeInTheDocument();
      // Exactly two, the failed request and the pressed retry, so nothing was repeated on its own.
      expect(sent(LINES)).toHaveLength(2);
    },
  );

  // Bare comma-separated ids and a cut-off list both make JSON.parse throw, which
  // parseOrderLineIds turns into an empty list.
  it.each([['9900014,9900016'], ['[9900014'], ['']])(
    'orderLineIds %j is no lines: the form says so and asks nothing',
    async (orderLineIds) => {
      await openForm({ orderLineIds });
      expect(await screen.findByTestId('create-comment-empty')).toHaveTextContent(
        '没有需要评价的商品',
      );
      expect(screen.queryByTestId('create-comment-submit')).toBeNull();
      await fakeAnswered();
      expect(sent(LINES)).toHaveLength(0);
    },
  );
});

/** A synthetic pending list of `total` orders, every third one collected in the store. */
function pendingOfSize(total: number) {
  // Has to be called before the centre is opened, as the first page is asked for on opening.
  server.use(
    route('get', PENDING, ({ request }) => {
      const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
      const from = (pageNo - 1) * 10;
      // Cuts the last page short and never goes negative: with 25 orders page 3 starts at 20 and
      // holds 5, and page 4 would start at 30 and hold none.
      const data = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, k) => {
        // Numbers run from 1 across pages, so page 2 starts with order 5011, and 5003 is the first
        // one collected in the store.
        const n = from + k + 1;
        return {
          order: { orderId: 5000 + n, shopName: `店铺${n}`, selfPickUp: n % 3 === 0 },
          orderLines: [
            {
              orderLineId: 7000 + n,
              quantity: 1,
              skuInfo: { skuName: `商品${n}`, skuImage: '', extra: { selling_price: 1000 } },
            },
          ],
        };
      });
      // The total is the whole count on each page; the footer compares it with the number loaded
      // so far.
      return ok({ data, total });
    }),
  );
}

async function openCentre(params?: object) {
  const view = await renderScreen(CommentListRoute, {
    name: 'CommentList',
    params,
    routes: ['CreateComment', 'OrderDetail', 'OrderLogistics', 'ItemDetail'],
  });
  await screen.findByTestId('comment-center');
  return view;
}

/**
 * Gives undefined when no tab is selected, so the comparison fails with a readable message instead
 * of throwing.
 */
const activeTab = () =>
  screen
    .getAllByRole('tab')
    .find((t) => t.getAttribute('aria-selected') === 'true')
    ?.textContent?.trim();

describe('CommentList', () => {
  it('opens on 待评价 by default with the lines still to comment on', async () => {
    // The parameter arrives as text here; initialTabOf turns '0' into tab 0.
    await openCentre({ initialPage: '0' });
    const { order } = lineOf(1002);
    const card = await screen.findByTestId(`pending-comment-${order.orderId}`);
    expect(activeTab()).toBe('待评价');
    // the free gift asks for no comment
    expect(within(card).getAllByTestId('product-horizontal-item')).toHaveLength(1);
    expect(card).toHaveTextContent('x2');
    // Query values are compared as text, the form they have in an address.
    expect(sent(PENDING).map((r) => r.query)).toEqual([
      { pageSize: '10', pageNo: '1', canComment: '1' },
    ]);
    // orders commented already are not waiting
    expect(screen.queryByTestId(`pending-comment-${lineOf(1014).order.orderId}`)).toBeNull();
  });

  it('the pending card opens the form with all its lines, the logistics and the order', async () => {
    const view = await openCentre();
    const { order, line } = lineOf(1002);
    const card = await screen.findByTestId(`pending-comment-${order.orderId}`);
    fireEvent.click(within(card).getByTestId('pending-comment-write'));
    // The gift is absent from the ids too, since the card passes on just the lines it shows.
    expect(view.navigation.current()).toEqual({
      name: 'CreateComment',
      params: { orderLineIds: JSON.stringify([line.orderLineId]), from: 'comment-center' },
    });
    // The card found earlier is pressed again after coming back, so the list has to stay mounted
    // beneath the pushed screen.
    act(() => view.navigation.ref.goBack());
    fireEvent.click(within(card).getByTestId('pending-comment-logistics'));
    expect(view.navigation.current()).toEqual({
      name: 'OrderLogistics',
      params: { orderId: order.orderId },
    });
    act(() => view.navigation.ref.goBack());
    fireEvent.click(within(card).getByTestId('pending-comment-order'));
    expect(view.navigation.current()).toEqual({
      name: 'OrderDetail',
      params: { orderId: order.orderId },
    });
  });

  it('initialPage 1 opens 已评价 with the threads and the follow-up button where none is', async () => {
    const view = await openCentre({ initialPage: 1 });
    await screen.findAllByTestId('comment-item');
    expect(activeTab()).toBe('已评价');
    expect(sent(DONE).map((r) => r.query)).toEqual([
      { withPursues: 'true', pageSize: '10', pageNo: '1' },
    ]);
    expect(screen.queryAllByTestId(/^pending-comment-\d+$/)).toHaveLength(0);
    const threads = screen.getAllByTestId('comment-item');
    // The first thread already has its 追评 and offers no further one; the second has none, so it
    // shows the button.
    expect(threads.map((t) => within(t).queryByText('追加评论') !== null)).toEqual([false, true]);
    expect(threads[0]).toHaveTextContent('追评');
    fireEvent.click(within(threads[1]!).getByText('追加评论'));
    // The parent is the comment itself, while the line id is that of the item commented on; the
    // form needs both.
    expect(view.navigation.current()).toEqual({
      name: 'CreateComment',
      params: {
        parentId: 90018,
        orderLineIds: JSON.stringify([lineOf(1014).line.orderLineId]),
        from: 'comment-center',
      },
    });
  });

  it('pages 25 orders by 10; a self-pickup order has no 查看物流', async () => {
    pendingOfSize(25);
    await openCentre();
    const footer = () => screen.getByTestId('comment-list-footer');
    const cards = () => screen.queryAllByTestId(/^pending-comment-\d+$/);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(footer()).toHaveTextContent('上拉加载更多');
    // Each call stands for reaching the end of the list. Waiting for the count before the next one
    // keeps the pages in order: 10, then 20, then 25.
    for (const shown of [20, 25]) {
      act(() => lists.get('comment-list')?.());
      await waitFor(() => expect(cards()).toHaveLength(shown));
    }
    expect(footer()).toHaveTextContent('没有更多啦！');
    // With 25 of 25 loaded, reaching the end again must ask nothing, hence no page 4 below.
    act(() => lists.get('comment-list')?.());
    await fakeAnswered();
    expect(sent(PENDING).map((r) => r.query.pageNo)).toEqual(['1', '2', '3']);
    const pickup = screen.getByTestId('pending-comment-5003');
    expect(within(pickup).queryByTestId('pending-comment-logistics')).toBeNull();
    expect(within(screen.getByTestId('pending-comment-5001')).getByText('查看物流')).toBeTruthy();
  });

  it('an answer for the tab the buyer left does not fill the tab now shown', async () => {
    // Held before opening, so the pending list's first answer cannot slip through.
    const held = holdAnswers(PENDING);
    await openCentre();
    // The request must be under way before the tab changes; otherwise there would be no late
    // answer to test.
    await waitFor(() => expect(held.asked).toBe(1));
    fireEvent.click(screen.getByText('已评价'));
    await screen.findAllByTestId('comment-item');
    held.release();
    await fakeAnswered();
    expect(activeTab()).toBe('已评价');
    expect(screen.queryAllByTestId(/^pending-comment-\d+$/)).toHaveLength(0);
    // The two threads are still there, so the late answer neither added to the new tab nor emptied
    // it.
    expect(screen.getAllByTestId('comment-item')).toHaveLength(2);
  });

  it('with nothing waiting the list shows its empty view and no footer', async () => {
    pendingOfSize(0);
    await openCentre();
    await fakeAnswered();
    expect(screen.getByTestId('comment-empty')).toHaveTextContent('暂无评价');
    // commentListFooter would give 没有更多啦！ for 0 of 0, so hiding the footer is up to the screen.
    expect(screen.queryByTestId('comment-list-footer')).toBeNull();
  });

  it.each([
    ['待评价', undefined, PENDING, { status: 500, message: '服务繁忙' }, '服务繁忙'],
    ['已评价', { initialPage: 1 }, DONE, { network: true }, '加载失败'],
  ])(
    '%s lost to a failure shows why with 重试, never 暂无评价',
    async (_t, params, path, spec, text) => {
      fault(path, { ...spec, times: 1 });
      await openCentre(params);
      expect(await screen.findByTestId('comment-center-load-failed')).toHaveTextContent(text);
      expect(screen.queryByText('暂无评价')).toBeNull();
      // The title stays, so the failure replaces the list and not the whole screen.
      expect(screen.getByText('评价中心')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('comment-center-load-retry'));
      await waitFor(() => expect(screen.queryByTestId('comment-center-load-failed')).toBeNull());
      // Page 1 twice: the retry repeats the failed page instead of moving on to the next.
      expect(sent(path).map((r) => r.query.pageNo)).toEqual(['1', '1']);
    },
  );
});
