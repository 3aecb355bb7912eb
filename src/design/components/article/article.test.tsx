/*
 * Runs the notice bar, the article feed and the help article list against the mock service,
 * checking both what is drawn and which requests were made. Answers can be held back or made to
 * fail, which lets the cases look at loading states, late answers and retries. Navigation and
 * failure toasts are replaced by spies before each case, and the spies and real timers are
 * restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../../mock/control';
import { fakeAnswered, holdAnswers } from '../../../../test/fake';
import { initAppRequestConfig } from '../../../../test/appRequest';
import { lists } from '../../../../test/wholeFlatList';
import { NavigationService } from '../../../platform/navigation';
import { toast } from '../../../ui/toast';
import { ARTICLE_LIST_PATH, LATEST_ARTICLES_PATH } from '../../service';
import type { DesignComponentProps } from '../../types';
import DesignAnnouncement, { stepMs } from './DesignAnnouncement';
import DesignArticleCenter from './DesignArticleCenter';
import DesignArticleList from './DesignArticleList';

vi.mock('react-native', async (original) =>
  (await import('../../../../test/wholeFlatList')).withWholeFlatList(await original()),
);

// The end report goes straight to the feed, as after a scroll the buyer began.
vi.mock('../../../ui/widgets/MomentumFlatList', async () => {
  const rn = await import('react-native');
  return { MomentumFlatList: rn.FlatList };
});

beforeAll(initAppRequestConfig);
beforeEach(() => {
  // The replacement still returns a function, so a caller that keeps the result and calls it does
  // not break.
  vi.spyOn(toast, 'fail').mockImplementation((() => () => {}) as never);
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Category data goes under _DATA_; left out, serviceDatas is an empty object. Each call makes its
 * own gotoPage spy, so a case that checks it has to keep the returned props.
 */
const props = (designContext: Record<string, unknown>, data?: unknown) =>
  ({
    designContext,
    serviceDatas: data === undefined ? {} : { _DATA_: data },
    gotoPage: vi.fn(),
  }) as unknown as DesignComponentProps & { gotoPage: ReturnType<typeof vi.fn> };
const asked = (path: string) => requests().filter((r) => r.path === path);
/**
 * All rows are in the document at once, so the title on show is found by aria-hidden and not by
 * the scroll offset.
 */
const shownTitle = () =>
  screen
    .getAllByTestId('announcement-row')
    .filter((row) => row.getAttribute('aria-hidden') !== 'true')
    .map((row) => row.textContent);

describe('the notice ticker', () => {
  // Covers a number, a number as text, and the missing, zero, negative and unreadable values that
  // fall back to 3000.
  it.each([
    [3, 3000],
    ['2', 2000],
    [undefined, 3000],
    [0, 3000],
    [-4, 3000],
    ['abc', 3000],
    [Number.NaN, 3000],
  ])('interval %j steps every %d ms', (interval, ms) => expect(stepMs(interval)).toBe(ms));

  it('steps through three titles every 3 s and wraps to the first', async () => {
    // Only the interval functions are faked; promises and setTimeout keep running, so the mock
    // answer can still arrive.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    render(<DesignAnnouncement {...props({ ids: '41,42,43', sliderInterval: 3 })} />);
    await waitFor(() => expect(screen.getAllByTestId('announcement-row')).toHaveLength(3));
    // The ticker's timer starts in an effect of that drawing: the clock turns once it has run.
    await act(async () => {});
    const first = shownTitle();
    const seen = [first];
    // Three steps over three titles: the last one has to lead back to the first.
    for (let step = 0; step < 3; step += 1) {
      act(() => {
        vi.advanceTimersByTime(2999);
      });
      // After 2999 ms the title must be unchanged, and the one millisecond that follows must
      // change it, which pins the step to exactly 3000 ms.
      expect(shownTitle()).toEqual(seen.at(-1));
      act(() => {
        vi.advanceTimersByTime(1);
      });
      seen.push(shownTitle());
    }
    expect(seen.map((t) => t[0])).toEqual([
      '春节期间发货安排通知',
      '新人专享：注册即领满300减50券',
      '谨防诈骗：澜汀优品不会以任何理由要求您转账',
      '春节期间发货安排通知',
    ]);
    fireEvent.click(screen.getAllByTestId('announcement-row')[0]!);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Article', {
      articleId: '41',
      title: '春节期间发货安排通知',
      buttons: false,
    });
  });

  it('one title sets no timer; the link mode asks for nothing', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    render(<DesignAnnouncement {...props({ ids: '41', sliderInterval: 3 })} />);
    await waitFor(() => expect(screen.getAllByTestId('announcement-row')).toHaveLength(1));
    // With a single title the effect returns before it sets an interval.
    expect(vi.getTimerCount()).toBe(0);

    render(<DesignAnnouncement {...props({ linkType: 'link', ids: '41', linkTitle: '客服' })} />);
    // Gives a request that should not happen the time to show up in the log.
    await fakeAnswered();
    // The one request belongs to the first bar; the link bar made none although it was given ids.
    expect(asked(ARTICLE_LIST_PATH)).toHaveLength(1);
    expect(screen.getByTestId('announcement-link')).toHaveTextContent('客服');
  });

  it('does nothing on taps in the page editor', async () => {
    // The row is still loaded and drawn in design mode, so there is something to tap.
    const given = { ...props({ ids: '41', moreUrl: '/activity/news' }), _DESIGN_MODE_: true };
    render(<DesignAnnouncement {...given} />);
    fireEvent.click(await screen.findByTestId('announcement-row'));
    fireEvent.click(screen.getByTestId('announcement-more'));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(given.gotoPage).not.toHaveBeenCalled();
  });
});

/**
 * Reduces each feed request to its categories and page number, in the order asked; both are
 * compared as text because they come from the query.
 */
const feedPages = () =>
  asked(LATEST_ARTICLES_PATH).map((r) => [r.query.categoryIds, r.query.pageNo]);
const cards = () => screen.queryAllByTestId('article-card');
const footer = () => screen.getByTestId('article-feed-footer').textContent;
/**
 * Calls the end callback kept under the feed's testID, and does nothing when there is none.
 * Running it in act applies the state changes before the next check.
 */
const endOfFeed = () => act(() => lists.get('article-feed')?.());
const categories = [
  { id: 1, name: '购物指南' },
  { id: 2, name: '品牌故事' },
  { id: 3, name: '会员须知' },
];

describe('the article feed', () => {
  it('pages 10/10/5 as the end is reached, then says there are no more', async () => {
    render(<DesignArticleCenter {...props({ ids: '1,2,3' }, categories)} />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The second page brings the cards from 10 to 20, the third adds the last 5.
    for (const count of [20, 25]) {
      // The answer is held before the end is reached, so that the loading footer is sure to be
      // there when it is looked for.
      const held = holdAnswers(LATEST_ARTICLES_PATH);
      endOfFeed();
      await waitFor(() => expect(footer()).toBe('加载中...'));
      held.release();
      await waitFor(() => expect(cards()).toHaveLength(count));
    }
    expect(footer()).toBe('没有更多啦');
    // After the short third page another end report must not ask for a fourth.
    endOfFeed();
    await fakeAnswered();
    expect(feedPages()).toEqual([
      ['1,2,3', '1'],
      ['1,2,3', '2'],
      ['1,2,3', '3'],
    ]);
    fireEvent.click(cards()[0]!);
    expect(NavigationService.navigate).toHaveBeenCalledWith(
      'Article',
      expect.objectContaining({ buttons: false }),
    );
  });

  it('a tab switch starts over, and a late answer of the tab left behind is dropped', async () => {
    render(<DesignArticleCenter {...props({ ids: '1,2,3' }, categories)} />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    const held = holdAnswers(LATEST_ARTICLES_PATH);
    endOfFeed();
    // Makes sure that the second page of the first tab is really under way before the tab changes.
    await waitFor(() => expect(held.asked).toBe(1));
    fireEvent.click(screen.getByText('品牌故事'));
    // Checked without waiting: the cards of the old tab must go with the switch itself and not
    // with the next answer.
    expect(cards()).toHaveLength(0);
    // Lets the held answers through, the one for the tab left behind included; had that been
    // added, the count or the first card below would be wrong.
    held.release();
    await fakeAnswered();
    // 12 brand stories: one page of 10, and more to come
    expect(cards()).toHaveLength(10);
    expect(cards()[0]).toHaveTextContent('云岫：一片茶叶的二十年');
    // The footer shows this text whenever no page is loading, so it appears here after one page.
    expect(footer()).toBe('没有更多啦');
    // The new tab sends only its own category and starts again at page 1.
    expect(feedPages().at(-1)).toEqual(['2', '1']);
  });

  it('an empty tab shows the empty view, whose button opens the search', async () => {
    const given = props({ ids: '1,2,3' }, categories);
    render(<DesignArticleCenter {...given} />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The mock service has no articles for category 3, so its first page comes back empty.
    fireEvent.click(screen.getByText('会员须知'));
    await screen.findByText('抱歉，没有文章');
    fireEvent.click(screen.getByText('随便逛逛'));
    expect(given.gotoPage).toHaveBeenCalledWith('/search');
  });

  it('without ids draws and asks for nothing', async () => {
    const { container } = render(<DesignArticleCenter {...props({}, categories)} />);
    // Waits first, so that a request made by mistake would be in the log by the time it is
    // counted.
    await fakeAnswered();
    expect(container.textContent).toBe('');
    expect(asked(LATEST_ARTICLES_PATH)).toHaveLength(0);
  });

  it('a failed next page waits for 重试: further ends ask nothing, 重试 asks it again', async () => {
    render(<DesignArticleCenter {...props({ ids: '1,2,3' }, categories)} />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Only one answer fails, so the retry further down succeeds.
    fault(LATEST_ARTICLES_PATH, { status: 500, times: 1 });
    endOfFeed();
    await screen.findByTestId('pagination-retry');
    // Two more end reports while the failure stands; the log must still hold just pages 1 and 2.
    endOfFeed();
    endOfFeed();
    await fakeAnswered();
    expect(cards()).toHaveLength(10);
    expect(feedPages().map(([, page]) => page)).toEqual(['1', '2']);
    fireEvent.click(screen.getByTestId('pagination-retry'));
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Page 2 appears twice because the retry asks for the failed page again and does not skip to
    // page 3.
    expect(feedPages().map(([, page]) => page)).toEqual(['1', '2', '2']);
    expect(footer()).toBe('没有更多啦');
  });

  it('a failed first page offers 重试 instead of the empty view', async () => {
    fault(LATEST_ARTICLES_PATH, { status: 500, times: 1 });
    render(<DesignArticleCenter {...props({ ids: '1,2,3' }, categories)} />);
    fireEvent.click(await screen.findByTestId('pagination-retry'));
    // Looked for right after the tap, while the retry is still running: neither the failure nor
    // the new loading may show the empty notice.
    expect(screen.queryByText('抱歉，没有文章')).toBeNull();
    await waitFor(() => expect(cards()).toHaveLength(10));
  });
});

describe('the help article list', () => {
  it('lists the chosen articles in order; a tap opens the help page', async () => {
    render(<DesignArticleList {...props({ ids: '7,51,52' })} />);
    const rows = await screen.findAllByTestId('article-list-row');
    // The titles are expected in the order of the ids 7, 51, 52.
    expect(rows.map((r) => r.textContent)).toEqual([
      '如何查询物流进度',
      '退换货政策说明',
      '支付方式与发票开具',
    ]);
    // The second row belongs to id 51, which also proves that a row opens its own article.
    fireEvent.click(rows[1]!);
    expect(NavigationService.navigate).toHaveBeenCalledWith('HelpDetail', {
      articleId: '51',
      title: '退换货政策说明',
      buttons: false,
    });
  });

  it('without ids shows the empty view at once, asking nothing', async () => {
    render(<DesignArticleList {...props({})} />);
    // No waiting here: with no ids the list counts as loaded at the first drawing, so the notice
    // must not read 加载中... first.
    expect(screen.getByText('抱歉，没有文章')).toBeTruthy();
    await fakeAnswered();
    expect(asked(ARTICLE_LIST_PATH)).toHaveLength(0);
  });
});
