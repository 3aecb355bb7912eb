/*
 * Checks the shared page chrome by rendering each piece and reading the resulting DOM: header,
 * safe-area padding, popup, tag and load page. Navigation calls are replaced by spies, so a back
 * press is judged by whether it pops or opens Home. Pieces that need the kit are wrapped in its
 * provider by the small helpers `popup` and `page`. Styles are read as computed values, because
 * jsdom does no layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitProvider } from '../../platform/kit';
import { NavigationService } from '../../platform/navigation';
import type { LoadSource } from '../../ui/widgets';
import { LoadPage, PageHeader, PopupModal, SafeAreaContainer, Tag } from '.';

describe('PageHeader', () => {
  beforeEach(() => {
    // The guard against double taps is time based; a fake clock lets a test step past it without
    // waiting.
    vi.useFakeTimers();
    // Both ways back are emptied, so no navigator is needed and a test can tell which one was
    // taken.
    vi.spyOn(NavigationService, 'pop').mockImplementation(() => {});
    vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('pops once for a double tap and again after the guard has passed', () => {
    // jsdom starts with one entry; the app was reached from somewhere else here.
    window.history.pushState(null, '', '/items/1');
    render(<PageHeader title="商品详情" />);
    const back = screen.getByTestId('page-header-back');
    fireEvent.click(back);
    fireEvent.click(back);
    // The second click falls within the guard and is dropped.
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    fireEvent.click(back);
    expect(NavigationService.pop).toHaveBeenCalledTimes(2);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  it('pops once when the header redraws between the two taps', () => {
    // A second history entry makes `openedDirectly` answer false, so the back button pops instead
    // of opening Home.
    window.history.pushState(null, '', '/items/2');
    const { rerender } = render(<PageHeader title="商品详情" />);
    fireEvent.click(screen.getByTestId('page-header-back'));
    // The first pop changes the navigation state, which draws the header again.
    rerender(<PageHeader title="商品详情 " />);
    // The guard has to outlive a redraw. If its state were rebuilt with each draw, this tap would
    // pop a second page.
    fireEvent.click(screen.getByTestId('page-header-back'));
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
  });

  it('opens Home from a page the browser opened directly', () => {
    // A history length of 1 is what `openedDirectly` takes as a page with nothing behind it.
    // Popping would lead nowhere, so Home is opened instead.
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(1);
    render(<PageHeader title="订单详情" />);
    fireEvent.click(screen.getByTestId('page-header-back'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Home');
    expect(NavigationService.pop).not.toHaveBeenCalled();
  });

  // Only null removes the button. A plain falsy test in the header would also drop it for '' and
  // false, which the last two rows rule out.
  it.each([
    ['null hides the back button', null, false],
    ['the empty text keeps it', '', true],
    ['false keeps it', false, true],
  ])('leftContent %s', (_case, leftContent, shown) => {
    render(<PageHeader leftContent={leftContent} />);
    expect(Boolean(screen.queryByTestId('page-header-back'))).toBe(shown);
  });

  it('keeps right content inside the row even when asked to put it below', () => {
    render(
      <PageHeader title="购物车" rightToBottom rightContent={<Text testID="edit">编辑</Text>} />,
    );
    expect(screen.getByTestId('page-header')).toContainElement(screen.getByTestId('edit'));
  });

  it('draws an element title unchanged and a text title on one line', () => {
    const { rerender } = render(<PageHeader title={<Text testID="custom">自定义</Text>} />);
    expect(screen.getByTestId('custom')).toBeInTheDocument();
    rerender(<PageHeader title="一个非常非常长的标题会在一行内被截断" />);
    // Truncation itself can't be seen without layout, so the style that keeps the text on one line
    // is checked instead.
    expect(getComputedStyle(screen.getByTestId('page-header-title')).whiteSpace).toBe('nowrap');
  });
});

describe('SafeAreaContainer', () => {
  const insets = { top: 20, bottom: 34, left: 0, right: 0 };
  // By default the bottom inset is applied and the top one is not: top needs 'always', bottom is
  // switched off with 'never'. The result replaces the padding of 5 in `style` rather than adding
  // to it, so an applied top gives 20, not 25, and one left out gives 0, not 5.
  it.each([
    [undefined, '0px', '34px'],
    [{ top: 'always' }, '20px', '34px'],
    [{ bottom: 'never' }, '0px', '0px'],
    [{ top: 'always', bottom: 'never' }, '20px', '0px'],
  ])('forceInset %j pads top %s and bottom %s', (forceInset, top, bottom) => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <SafeAreaContainer
          forceInset={forceInset}
          style={{ paddingTop: 5, paddingBottom: 5 }}
          testID="root"
        />
      </SafeAreaInsetsContext.Provider>,
    );
    const style = getComputedStyle(screen.getByTestId('root'));
    expect([style.paddingTop, style.paddingBottom]).toEqual([top, bottom]);
  });
});

describe('PopupModal', () => {
  // `props` is spread after `visible`, so a test can override it, and whatever a test leaves out
  // takes the popup's own default.
  function popup(props: Parameters<typeof PopupModal>[0]) {
    render(
      <KitProvider>
        <PopupModal visible {...props}>
          <Text>规则内容</Text>
        </PopupModal>
      </KitProvider>,
    );
  }

  it('has no header when not closable and without a title', () => {
    popup({ closable: false });
    expect(screen.getByText('规则内容')).toBeInTheDocument();
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('popup-header')).not.toBeInTheDocument();
  });

  it('by default has a header with an empty title and a close icon that calls onClose', () => {
    const onClose = vi.fn();
    popup({ onClose });
    expect(screen.getByTestId('popup-header')).toHaveTextContent('');
    fireEvent.click(screen.getByTestId('popup-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is a dialog named by its title', () => {
    popup({ title: '输入支付密码' });
    // The lookup goes by role and accessible name, so it fails if the title is drawn but not tied
    // to the dialog.
    expect(screen.getByRole('dialog', { name: '输入支付密码' })).toBeInTheDocument();
  });

  it('draws a footer button with its text and handler', () => {
    const onPress = vi.fn();
    popup({ hasFooter: true, footerProps: { btnText: '我知道了', onPress } });
    fireEvent.click(screen.getByText('我知道了'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Tag', () => {
  // Both rows use the same theme colour, rgb(164, 116, 0): as the background under white text for
  // primary, and as the text colour on a clear box for default.
  it.each([
    ['primary', 'rgb(255, 255, 255)', 'rgb(164, 116, 0)'],
    ['default', 'rgb(164, 116, 0)', 'rgba(0, 0, 0, 0)'],
  ])('type %s draws text %s on %s', (type, color, background) => {
    render(<Tag type={type} text="满减" testID="tag" />);
    expect(getComputedStyle(screen.getByText('满减')).color).toBe(color);
    const box = getComputedStyle(screen.getByTestId('tag'));
    // An unset background may read as an empty string, which is counted as transparent here.
    expect(box.backgroundColor || 'rgba(0, 0, 0, 0)').toBe(background);
  });
});

describe('LoadPage', () => {
  // Fills the shape of a load source; no test here counts its calls.
  const retry = vi.fn();
  // An argument left out reaches `LoadPage` as undefined, so the page falls back to its own
  // behaviour for it.
  function page(load: LoadSource, canRetry?: boolean, notFound?: string) {
    render(
      <KitProvider>
        <LoadPage
          title="订单详情"
          testID="page"
          loadTestID="page-load"
          load={load}
          canRetry={canRetry}
          notFound={notFound}
          top={<Text>tabs</Text>}
          empty={<Text>暂无</Text>}
        >
          {() => <Text>内容</Text>}
        </LoadPage>
      </KitProvider>,
    );
  }

  // the way back and what stands under the header are there whatever the load does
  it.each<[string, LoadSource, () => HTMLElement]>([
    ['loading', { status: 'loading', retry }, () => screen.getByTestId('page-load-loading')],
    ['loaded', { status: 'loaded', retry }, () => screen.getByText('内容')],
    ['empty', { status: 'empty', retry }, () => screen.getByText('暂无')],
    ['failed', { status: 'failed', retry }, () => screen.getByTestId('page-load-retry')],
  ])('draws the header in the %s state', (_, load, shown) => {
    page(load);
    expect(screen.getByTestId('page-header-back')).toBeTruthy();
    expect(screen.getByText('tabs')).toBeTruthy();
    // `shown` is a function because the table is built before anything is drawn; the lookup can
    // only succeed after `page(load)`.
    expect(shown()).toBeTruthy();
  });

  it('offers no 重试 for a load that cannot succeed', () => {
    // The load's own message is still shown; only the retry button goes away.
    page({ status: 'failed', message: '订单不存在', retry }, false);
    expect(screen.getByText('订单不存在')).toBeTruthy();
    expect(screen.queryByTestId('page-load-retry')).toBeNull();
  });

  it('reads the not-found text where nothing is there, with nothing to retry', () => {
    // Although `canRetry` is true, an empty load is an answer and not a failure, so no retry is
    // offered. The not-found text also takes the place of the `empty` element.
    page({ status: 'empty', retry }, true, '订单不存在');
    expect(screen.getByText('订单不存在')).toBeTruthy();
    expect(screen.queryByText('暂无')).toBeNull();
    expect(screen.queryByText('重试')).toBeNull();
  });
});
