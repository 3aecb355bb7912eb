import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { allowDesignPreview } from '../../../mock/handlers/design';
import { useDesignContext } from '../../app/design-context';
import { requestCommonConfig } from '../../app/request';
import { NavigationService } from '../../platform/navigation';
import { initRequestConfig } from '../../platform/request';
import { toast } from '../../ui/toast';
import { DESIGN_DATA_PATH, DESIGN_PAGE_LIST_PATH } from '../service';
import { DesignPage } from './DesignPage';
import { DesignProvider } from './DesignProvider';
import { designHostOptions, HOME_READY_WAIT_MS, shopDesignPlugin } from './hostConfig';
import { readyPageData } from './pageData';
import { designPlugin } from './plugin';

vi.mock('../../app/env', async (original) => ({
  ...(await original<typeof import('../../app/env')>()),
  getEnvAsync: () =>
    Promise.resolve({ url: '', host: 'm.example', prefixes: [], eventTracking: true }),
}));

beforeAll(() => initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig }));

let failToast: ReturnType<typeof vi.fn>;
beforeEach(() => {
  failToast = vi.fn(() => () => {});
  vi.spyOn(toast, 'fail').mockImplementation(failToast as never);
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const sent = (path: string) => requests().filter((r) => r.path === path);

/** The app's own design provider, as the plugin host builds it at start. */
async function provider() {
  const plugin = await designPlugin(designHostOptions);
  return ({ children }: { children?: ReactNode }) => (
    <DesignProvider {...plugin.props}>{children}</DesignProvider>
  );
}

function HeldTitle({ path }: { path: string }) {
  const held = useDesignContext().getPageData(path, '');
  return <Text testID={`held-${path}`}>{held?.page?.title ?? '无'}</Text>;
}

describe('design pages and their cache', () => {
  it('fetches a page once; a second visit draws at once without a request', async () => {
    const Provider = await provider();
    const view = render(
      <Provider>
        <DesignPage path="/" isIndex />
        <HeldTitle path="/" />
      </Provider>,
    );
    expect(screen.getByTestId('design-page-loading')).toBeInTheDocument();
    await screen.findByTestId('design-node-home-carousel');
    // The tab headers and page views read the title the moment the data is held.
    expect(screen.getByTestId('held-/')).toHaveTextContent('首页');

    view.rerender(<Provider>{null}</Provider>);
    expect(screen.queryByTestId('design-page')).toBeNull();
    view.rerender(
      <Provider>
        <DesignPage path="/" isIndex />
      </Provider>,
    );
    expect(screen.getByTestId('design-node-home-carousel')).toBeInTheDocument();
    expect(sent(DESIGN_DATA_PATH)).toHaveLength(1);
    expect(sent(DESIGN_PAGE_LIST_PATH)).toHaveLength(1);
  });

  it('finds the index page for "/" after it was loaded under its own path', async () => {
    const Provider = await provider();
    render(
      <Provider>
        <DesignPage path="/home" />
        <HeldTitle path="/" />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('held-/')).toHaveTextContent('首页'));
  });

  it('fetches a preview on every mount with release 0 and never keeps it', async () => {
    allowDesignPreview();
    const Provider = await provider();
    const view = render(<Provider />);
    for (let mount = 1; mount <= 2; mount += 1) {
      view.rerender(
        <Provider>
          <DesignPage path="/" isIndex preview />
          <HeldTitle path="/" />
        </Provider>,
      );
      await screen.findByTestId('design-node-home-preview-banner');
      expect(screen.getByTestId('held-/')).toHaveTextContent('无');
      view.rerender(<Provider />);
    }
    expect(sent(DESIGN_DATA_PATH).map((r) => r.query.release)).toEqual(['0', '0']);
  });

  it('shows the busy page for a path no page serves, without toast or request, every time', async () => {
    const Provider = await provider();
    const view = render(<Provider />);
    for (let mount = 1; mount <= 2; mount += 1) {
      view.rerender(
        <Provider>
          <DesignPage path="/nowhere" />
          <HeldTitle path="/nowhere" />
        </Provider>,
      );
      await screen.findByText('抱歉，您访问的页面不存在');
      expect(screen.getByTestId('held-/nowhere')).toHaveTextContent('无');
      view.rerender(<Provider />);
    }
    expect(sent(DESIGN_DATA_PATH)).toHaveLength(0);
    expect(failToast).not.toHaveBeenCalled();
  });

  it('reports a failed page load with the server message and says it failed, not that the page is gone', async () => {
    fault(DESIGN_DATA_PATH, { success: false, message: '页面数据加载失败' });
    const Provider = await provider();
    render(
      <Provider>
        <DesignPage path="/mall" />
      </Provider>,
    );
    expect(await screen.findByTestId('design-failed')).toHaveTextContent('页面数据加载失败');
    expect(screen.queryByText('抱歉，您访问的页面不存在')).toBeNull();
    expect(failToast).toHaveBeenCalledWith('页面数据加载失败');
    fireEvent.click(screen.getByText('重试'));
    await screen.findByTestId('design-failed');
    expect(sent(DESIGN_DATA_PATH)).toHaveLength(2);
  });
});

describe('a page list that failed at start', () => {
  it('is fetched again by the next page request', async () => {
    fault(DESIGN_PAGE_LIST_PATH, { status: 500, times: 1 });
    const Provider = await provider();
    render(
      <Provider>
        <DesignPage path="/mall" />
      </Provider>,
    );
    await screen.findByTestId('design-node-mall-banner');
    expect(sent(DESIGN_PAGE_LIST_PATH)).toHaveLength(2);
  });

  it('is fetched once for pages that ask at the same time', async () => {
    fault(DESIGN_PAGE_LIST_PATH, { status: 500, times: 1 });
    const Provider = await provider();
    render(
      <Provider>
        <DesignPage path="/mall" />
        <DesignPage path="/category" />
      </Provider>,
    );
    await screen.findByTestId('design-node-mall-banner');
    await screen.findByTestId('design-node-cat-root');
    expect(sent(DESIGN_PAGE_LIST_PATH)).toHaveLength(2);
  });

  it('is fetched again by 重试 of the failed page, which draws the page where it is', async () => {
    fault(DESIGN_PAGE_LIST_PATH, { status: 500, times: 2 });
    const Provider = await provider();
    render(
      <Provider>
        <DesignPage path="/" isIndex />
      </Provider>,
    );
    fireEvent.click(await screen.findByText('重试'));
    await screen.findByTestId('design-node-home-carousel');
    expect(sent(DESIGN_PAGE_LIST_PATH)).toHaveLength(3);
    expect(NavigationService.navigate).not.toHaveBeenCalledWith('Home');
  });
});

describe("Home's data asked for with the page list at start", () => {
  async function homeFromTheAppPlugin() {
    const plugin = await shopDesignPlugin();
    render(
      <DesignProvider {...plugin.props}>
        <DesignPage path="/" isIndex />
      </DesignProvider>,
    );
    await screen.findByTestId('design-node-home-carousel');
  }

  it("serves Home's first load, so Home's data is asked for once", async () => {
    await homeFromTheAppPlugin();
    expect(sent(DESIGN_DATA_PATH)).toHaveLength(1);
  });

  it.each([
    ['/', true],
    ['/index', true],
    ['/?_pre_=1', false],
    ['/items/1001', false],
    ['/buyer/cart', false],
  ])("opened at %s, starts Home's data before Home draws: %s", async (address, early) => {
    history.replaceState(null, '', address);
    try {
      const plugin = await shopDesignPlugin();
      const props = plugin.props as { pageDataRequests?: object };
      expect(props.pageDataRequests !== undefined).toBe(early);
      if (early) await waitFor(() => expect(sent(DESIGN_DATA_PATH)).toHaveLength(1));
    } finally {
      history.replaceState(null, '', '/');
    }
  });

  it('once answered and its blocks loaded, draws Home in its first commit and then holds it', async () => {
    const plugin = await shopDesignPlugin();
    const { pageDataRequests } = plugin.props as {
      pageDataRequests: Record<string, Promise<null>>;
    };
    await waitFor(() => expect(readyPageData(pageDataRequests['/']!)).toBeDefined());
    render(
      <DesignProvider {...plugin.props}>
        <DesignPage path="/" isIndex />
        <HeldTitle path="/" />
      </DesignProvider>,
    );
    expect(screen.queryByTestId('design-page-loading')).toBeNull();
    expect(screen.getByTestId('design-node-home-carousel')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('held-/').textContent).not.toBe('无'));
    expect(sent(DESIGN_DATA_PATH)).toHaveLength(1);
  });

  it.each([
    ['answers in time', 0, true],
    ['comes only after the wait', HOME_READY_WAIT_MS + 1500, false],
  ])(
    'holds the app back until Home can draw with it, unless its data %s',
    async (_when, delayMs, ready) => {
      if (delayMs) fault(DESIGN_DATA_PATH, { delayMs, times: 1 });
      const plugin = await shopDesignPlugin();
      const { pageDataRequests } = plugin.props as {
        pageDataRequests: Record<string, Promise<null>>;
      };
      expect(readyPageData(pageDataRequests['/']!) !== undefined).toBe(ready);
    },
  );

  it('reports a click through the reporter the page has now, not the one it was first drawn with', async () => {
    const plugin = await shopDesignPlugin();
    const first = vi.fn();
    const now = vi.fn();
    const page = (eventTracking: typeof first) => (
      <DesignProvider {...plugin.props}>
        <DesignPage path="/" isIndex eventTracking={eventTracking} />
      </DesignProvider>
    );
    const view = render(page(first));
    view.rerender(page(now));
    fireEvent.click(await screen.findByTestId('carousel-item-0'));
    expect(first).not.toHaveBeenCalled();
    expect(now).toHaveBeenCalledWith(expect.objectContaining({ Um_Key_ComponentType: '轮播组件' }));
  });

  it('is asked for again by Home when it failed', async () => {
    fault(DESIGN_DATA_PATH, { status: 500, times: 1 });
    await homeFromTheAppPlugin();
    expect(sent(DESIGN_DATA_PATH)).toHaveLength(2);
  });
});
