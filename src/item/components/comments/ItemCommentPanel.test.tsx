/*
 * Runs ItemCommentPanel against the mock server and checks which pages it asks for, when it raises
 * the loading flag and what it shows. open() mounts the panel and waits for the first ten rows, so
 * each test starts with page 1 in place. From there a test presses tabs or triggers the end of the
 * list, and pagesAsked() reads the mock's request log. Failures come from fault(), and one test
 * swaps the handler to control the order of two answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { route } from '../../../../mock/api';
import { fault, requests } from '../../../../mock/control';
import { ok } from '../../../../mock/envelope';
import { server } from '../../../../mock/server';
import { renderScreen } from '../../../../test/renderScreen';
import { ItemDetailProvider } from '../../ItemDetailContext';
import type { ItemStaticData } from '../../types';
import { lists } from '../../../../test/wholeFlatList';
import { ItemCommentPanel } from './ItemCommentPanel';

// vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name.
vi.mock('react-native', async (original) =>
  (await import('../../../../test/wholeFlatList')).withWholeFlatList(await original()),
);

const COMMENTS = '/api/item/comment/h5/detail-render';
const staticData = {
  skusInfo: [],
  itemRelation: {},
  images: [],
  itemInfo: { itemId: 1001 },
  commentData: { total: 15 },
} as ItemStaticData;

/**
 * The log reduced to what the tests compare: pageNo as the string from the query, and withImage
 * only where it was sent, so a plain request equals { pageNo: '1' }.
 */
const pagesAsked = () =>
  requests()
    .filter((r) => r.path === COMMENTS)
    .map((r) => ({ pageNo: r.query.pageNo, ...(r.query.withImage ? { withImage: true } : {}) }));

/**
 * Returns the spy so that a test can clear the calls made while opening and look only at its own.
 */
async function open(setLoading = vi.fn()) {
  function Screen() {
    return (
      <ItemDetailProvider value={{ staticData, dynamicData: { sku: {} } }}>
        <ItemCommentPanel setLoading={setLoading} loading={false} />
      </ItemDetailProvider>
    );
  }
  await renderScreen(Screen);
  await waitFor(() => expect(screen.getAllByTestId('comment-item')).toHaveLength(10));
  return setLoading;
}

/**
 * Rows whose text carries the given word and an index, such as 带图0, so a test can tell whose
 * answer is on screen.
 */
const rows = (n: number, text: string) =>
  Array.from({ length: n }, (_, i) => ({
    parent: { id: i, userName: '买家', context: `${text}${i}` },
  }));

describe('the comment panel', () => {
  it('opens on page 1 of 全部 behind the loading flag, with the counts of the answer', async () => {
    const setLoading = await open();
    // The first fetch raises the flag once, and the panel's effect lowers it once after the answer
    // is in.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(pagesAsked()).toEqual([{ pageNo: '1' }]);
    expect(screen.getByTestId('comment-tab-withImage')).toHaveTextContent('带图(6)');
    expect(screen.getByTestId('comment-tab-withPursue')).toHaveTextContent('追评(3)');
    expect(screen.getByTestId('comment-footer')).toHaveTextContent('上划加载更多');
    // names of other buyers are masked on the item page
    expect(screen.getByText('茶****小林')).toBeInTheDocument();
  });

  it('asks a failed page again and shows nothing twice', async () => {
    const setLoading = await open();
    setLoading.mockClear();
    // One failure only: the next request gets status 500 and the one after it is answered
    // normally.
    fault(COMMENTS, { status: 500, times: 1 });
    // 全部 is already chosen, so the press does not switch tabs but asks for the next page, page 2.
    fireEvent.click(screen.getByTestId('comment-tab-all'));
    // while the page is on its way, another end of the list asks nothing more
    fireEvent.click(screen.getByTestId('comment-tab-all'));
    // The flag must drop after a failure too, or the page would stay behind its loading state.
    await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
    // Page 1 and a single page 2: the second press came while page 2 was still on its way. The ten
    // rows already held survive the failure.
    expect(pagesAsked()).toHaveLength(2);
    expect(screen.getAllByTestId('comment-item')).toHaveLength(10);

    // The panel now takes its retry path, which repeats page 2 instead of moving on to page 3.
    fireEvent.click(screen.getByTestId('comment-tab-all'));
    // the list draws its first ten rows here; the footer tells that all 15 arrived
    await waitFor(() =>
      expect(screen.getByTestId('comment-footer')).toHaveTextContent('没有更多了...'),
    );
    expect(pagesAsked()).toEqual([{ pageNo: '1' }, { pageNo: '2' }, { pageNo: '2' }]);
  });

  it('after a failed next page the end of the list asks nothing until 重试', async () => {
    await open();
    fault(COMMENTS, { status: 500, times: 1 });
    // With 10 rows held of a total of 15, reaching the end asks for page 2, which fails.
    act(() => lists.get('comment-list')?.());
    await screen.findByTestId('pagination-retry');
    // The total still exceeds the rows held, so the panel's own check passes both times; the
    // failed state of the paging has to stop the request.
    act(() => lists.get('comment-list')?.());
    act(() => lists.get('comment-list')?.());
    expect(pagesAsked()).toEqual([{ pageNo: '1' }, { pageNo: '2' }]);
    fireEvent.click(screen.getByTestId('pagination-retry'));
    // Ten rows from page 1 and five from page 2; the failed attempt added none.
    await waitFor(() => expect(screen.getAllByTestId('comment-item')).toHaveLength(15));
    expect(pagesAsked()).toEqual([{ pageNo: '1' }, { pageNo: '2' }, { pageNo: '2' }]);
    expect(screen.getByTestId('comment-footer')).toHaveTextContent('没有更多了...');
  });

  it('starts 带图 at page 1 without the loading flag, and its own tab asks page 2', async () => {
    const setLoading = await open();
    setLoading.mockClear();
    fireEvent.click(screen.getByTestId('comment-tab-withImage'));
    await waitFor(() => expect(screen.getAllByTestId('comment-item')).toHaveLength(6));
    // A new tab starts at page 1 and the panel is no longer opening, so neither condition for
    // raising the flag holds.
    expect(setLoading).not.toHaveBeenCalledWith(true);
    expect(screen.getByTestId('comment-tab-withImage')).toHaveAttribute('aria-selected', 'true');
    // A second press on the chosen tab asks for page 2 although only six rows came, because that
    // path does not look at the total.
    fireEvent.click(screen.getByTestId('comment-tab-withImage'));
    await waitFor(() => expect(pagesAsked()).toHaveLength(3));
    // slice(1) leaves out the opening request of 全部.
    expect(pagesAsked().slice(1)).toEqual([
      { pageNo: '1', withImage: true },
      { pageNo: '2', withImage: true },
    ]);
  });

  it('shows only the answer of the tab chosen last', async () => {
    await open();
    // The Promise callback below runs at once, so release is the real resolver before any request
    // is made; the empty function satisfies the type until then.
    let release: () => void = () => {};
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Installed after open(), so the opening page still comes from the ordinary mock.
    server.use(
      route('get', COMMENTS, async ({ request }) => {
        const withImage = new URL(request.url).searchParams.get('withImage') === 'true';
        // Holds back the answer of 带图 while 追评 is answered straight away, so the tab chosen first
        // answers last.
        if (withImage) await late;
        return ok({
          itemCommentRenderInfoPaging: {
            data: rows(withImage ? 6 : 3, withImage ? '带图' : '追评'),
            total: withImage ? 6 : 3,
          },
          itemCommentStatisticsInfo: { hasImage: 6, hasPursue: 3 },
        });
      }),
    );
    fireEvent.click(screen.getByTestId('comment-tab-withImage'));
    fireEvent.click(screen.getByTestId('comment-tab-withPursue'));
    await waitFor(() => expect(screen.getAllByTestId('comment-item')).toHaveLength(3));
    // Lets the six rows of 带图 through once the three of 追评 are on screen.
    release();
    await waitFor(() => expect(requests().filter((r) => r.path === COMMENTS)).toHaveLength(3));
    // Gives pending promise callbacks and state updates a turn, so the late answer has had a
    // chance to show up before the checks.
    await act(async () => {});
    expect(screen.getAllByTestId('comment-item')).toHaveLength(3);
    expect(screen.queryByText('带图0')).toBeNull();
    expect(screen.getByTestId('comment-tab-withPursue')).toHaveAttribute('aria-selected', 'true');
  });
});
