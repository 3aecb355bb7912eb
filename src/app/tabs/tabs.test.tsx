import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { table } from '../../../mock/db';
import { loginAs } from '../../../test/session';
import { installNativeModule } from '../../platform/native/registry';
import { NavigationService } from '../../platform/navigation';
import { initRequestConfig } from '../../platform/request';
import { toast } from '../../ui/toast';
import {
  Container,
  commonDataContext,
  commonDataItems,
  commonDataPlugin,
  initCommonDataConfig,
  type CommonData,
  type CommonDataMap,
} from '../common-data';
import { AppConfigProvider } from '../env';
import type { DesignPageProps } from '../../design';
import { requestCommonConfig } from '../request';
import { Category } from './screens/Category';
import { Home } from './screens/Home';
import { Mall } from './screens/Mall';
import { TabCart } from './screens/TabCart';
import { HomeHeader } from './components/HomeHeader';
import { MessageCenterEntry } from './components/MessageCenterEntry';
import { fakeNavigation } from '../../../test/navigation';
import { callsSettled } from '../../../test/calls';
import * as service from './service';
import { flags } from '../../../test/flags';

// The flags of the whole file, as the modules read them when they load and before every test.
await vi.hoisted(async () =>
  (await import('../../../test/flags')).fileFlags({
    isWeb: true,
    isNative: false,
    isAndroid: false,
  }),
);

vi.mock('../env', async (original) => ({
  ...(await original<typeof import('../env')>()),
  getEnvAsync: () =>
    Promise.resolve({ url: '', host: 'm.example', prefixes: [], eventTracking: true }),
}));

// The design pages are another subsystem's; here only what the tabs hand them matters.
interface HeldDesign {
  page: { title?: string; name?: string };
}
const design: {
  props: Record<string, DesignPageProps>;
  pages: Record<string, HeldDesign>;
  refresh: (path: string, search?: string) => Promise<unknown>;
} = vi.hoisted(() => ({ props: {}, pages: {}, refresh: () => Promise.resolve(null) }));
vi.mock('../../design', async (original) => ({
  ...(await original<typeof import('../../design')>()),
  DesignPage: (props: DesignPageProps) => {
    design.props[props.path] = props;
    return null;
  },
}));
vi.mock('../design-context', async (original) => ({
  ...(await original<typeof import('../design-context')>()),
  useDesignContext: () => ({
    getPageData: (path: string): HeldDesign | null => design.pages[path] ?? null,
    refreshPageData: design.refresh,
  }),
}));

beforeAll(() => {
  initCommonDataConfig({ items: commonDataItems });
  initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig });
});

let sent: { eventId: string; args: Record<string, unknown> }[];
beforeEach(() => {
  sent = [];
  installNativeModule('analytics', { onEvent: (record) => sent.push(record) });
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(flags, { isWeb: true, isNative: false, isAndroid: false });
  design.props = {};
  design.pages = {};
  design.refresh = () => Promise.resolve(null);
});

const BUYER = { id: 10001, nickname: '林小雨' };

function wrap(node: ReactNode, state: CommonDataMap = {}, enableScan = true) {
  return (
    <AppConfigProvider value={{ enableScan }}>
      <Container initialState={state}>{node}</Container>
    </AppConfigProvider>
  );
}

function screenProps(name: string, params: Record<string, unknown> = {}) {
  const nav = fakeNavigation();
  const props = {
    navigation: nav.navigation as never,
    route: { key: `${name}-1`, name, params: { _title: name, ...params } } as never,
  };
  return { props, nav };
}

const count = (path: string) => requests().filter((r) => r.path === path).length;

describe('MessageCenterEntry', () => {
  it.each([
    [100, '99+'],
    [99, '99'],
    [0, null],
  ])('shows %i unread messages as %s', async (unread, badge) => {
    await loginAs(10001);
    table<Record<string, number>>('tabsUnreadCounts')['10001'] = unread;
    const asked = vi.spyOn(service, 'getUnreadCount');
    render(wrap(<MessageCenterEntry />, { user: BUYER }));
    await callsSettled(asked);
    expect(count('/api/web/misc/message/unreadCount')).toBe(1);
    if (badge) expect(screen.getByTestId('message-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('message-badge')).not.toBeInTheDocument();
  });

  it('asks again on every show, and keeps its count when a request fails', async () => {
    await loginAs(10001);
    vi.spyOn(toast, 'fail').mockImplementation(() => () => {});
    const { props, nav } = screenProps('Home');
    render(wrap(<Home {...props} />, { user: BUYER }));
    expect(await screen.findByTestId('message-badge')).toHaveTextContent('12');
    nav.hide();
    fault('/api/web/misc/message/unreadCount', { status: 500, times: 1 });
    nav.show();
    await waitFor(() => expect(count('/api/web/misc/message/unreadCount')).toBe(2));
    await waitFor(() => expect(toast.fail).toHaveBeenCalled());
    expect(screen.getByTestId('message-badge')).toHaveTextContent('12');
  });

  it('for a logged-out buyer shows no badge, asks nothing and sends the press to Login', () => {
    const asked = vi.spyOn(service, 'getUnreadCount');
    render(wrap(<MessageCenterEntry />, { user: {} }));
    fireEvent.click(screen.getByTestId('message-entry'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login', expect.anything());
    // The entry asks when it shows, which the render has done.
    expect(asked).not.toHaveBeenCalled();
    expect(count('/api/web/misc/message/unreadCount')).toBe(0);
    expect(screen.queryByTestId('message-badge')).not.toBeInTheDocument();
  });
});

describe('the header buttons after a failed user check', () => {
  const buttons = [
    ['message-entry', 'MessageCenter', <MessageCenterEntry key="m" />],
    ['home-member-code', 'MemberCode', <HomeHeader key="h" />],
  ] as const;
  it.each(
    buttons.flatMap(([id, target, node]) => [
      [id, `${target} for a buyer logged in after all`, true, target, node],
      [id, 'Login for a buyer logged out after all', false, target, node],
    ]),
  )('%s asks for the buyer again, then opens %s', async (id, _name, loggedIn, target, node) => {
    if (loggedIn) await loginAs(10001);
    fault('/api/user/web/current-user', { status: 500, times: 1 });
    const plugin = await commonDataPlugin({}, false);
    render(
      <AppConfigProvider value={{ enableScan: false }}>
        <plugin.component {...plugin.props}>{node}</plugin.component>
      </AppConfigProvider>,
    );
    fireEvent.click(screen.getByTestId(id));
    await waitFor(() => expect(count('/api/user/web/current-user')).toBe(2));
    await waitFor(() =>
      expect(NavigationService.navigate).toHaveBeenCalledExactlyOnceWith(
        ...(loggedIn ? [target] : ['Login', expect.anything()]),
      ),
    );
  });
});

describe('HomeHeader', () => {
  it('shows the default search word it fetched and keeps it in the common data', async () => {
    render(wrap(<HomeHeader />, { user: {} }));
    expect(await screen.findByText('羊绒大衣 限时折扣')).toBeInTheDocument();
    expect(requests().find((r) => r.path === '/api/misc/app/img/findWords')?.query).toEqual({
      size: '10',
      clientType: '1',
    });
    fireEvent.click(screen.getByTestId('home-search'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('SearchPop');
  });

  it('uses the words the common data holds without asking', () => {
    const words = { hotWords: ['围巾'], defaultWord: '冬季围巾' };
    const asked = vi.spyOn(service, 'getHotWords');
    render(wrap(<HomeHeader />, { user: {}, searchCommonWords: words }));
    expect(screen.getByText('冬季围巾')).toBeInTheDocument();
    // The header asks when it mounts, which the render has done.
    expect(asked).not.toHaveBeenCalled();
    expect(count('/api/misc/app/img/findWords')).toBe(0);
  });

  it('shows no scan button on the web, even with scanning on', () => {
    render(wrap(<HomeHeader />, { user: {} }, true));
    expect(screen.queryByTestId('home-scan')).toBeNull();
  });

  it('opens the member code for a logged-in buyer', () => {
    render(wrap(<HomeHeader />, { user: BUYER }));
    fireEvent.click(screen.getByTestId('home-member-code'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('MemberCode');
  });
});

describe('Home', () => {
  it.each([
    ['the web', false],
    ['a phone', true],
  ])(
    'on %s hands the design page its settings, and asks for the update check on a phone',
    async (_c, native) => {
      flags.isNative = native;
      const refresh = vi.fn(() => Promise.resolve(undefined));
      const store = {
        user: {},
        loading: false,
        targetLoadings: {},
        refresh,
      } as unknown as CommonData;
      const { props } = screenProps('Home', { _pre_: '1' });
      const home = (
        <commonDataContext.Provider value={store}>
          <Home {...props} />
        </commonDataContext.Provider>
      );
      const { rerender } = render(home);
      expect(design.props['/']).toMatchObject({
        path: '/',
        isIndex: true,
        checkCompConfig: true,
        useFlatList: native,
        preview: true,
      });
      rerender(home);
      await screen.findByText('羊绒大衣 限时折扣');
      const updateChecks = refresh.mock.calls.filter((call: unknown[]) => call[0] === 'appUpdate');
      expect(updateChecks).toEqual(native ? [['appUpdate']] : []);
    },
  );
});

describe('Home under a linked screen', () => {
  it('draws neither its header nor its design page until it is first shown, then keeps them', async () => {
    const nav = fakeNavigation(false);
    const props = {
      navigation: nav.navigation as never,
      route: { key: 'Home-1', name: 'Home', params: { _title: 'Home' } } as never,
    };
    render(wrap(<Home {...props} />, { user: {} }));
    expect(screen.getByTestId('home')).toBeInTheDocument();
    expect(design.props['/']).toBeUndefined();
    expect(screen.queryByTestId('home-search')).not.toBeInTheDocument();
    expect(count(service.HOT_WORDS_PATH)).toBe(0);
    nav.show();
    await waitFor(() => expect(design.props['/']).toBeDefined());
    nav.hide();
    expect(design.props['/']).toMatchObject({ path: '/', isIndex: true });
    expect(screen.getByTestId('home')).not.toBeEmptyDOMElement();
  });
});

describe("the other tabs' design data", () => {
  it.each([
    ['nothing held', [], ['/category', '/mall']],
    ['the category page held', ['/category'], ['/mall']],
  ])(
    "is fetched once Home's content is drawn, %s: %j, and the category tab drawn hidden",
    async (_c, held: string[], asked: string[]) => {
      const refresh = vi.fn((_path: string, _search?: string) => Promise.resolve(null));
      design.refresh = refresh;
      for (const path of held) design.pages[path] = { page: {} };
      const { props } = screenProps('Home');
      const preload = vi.fn();
      Object.assign(props.navigation as object, { preload });
      const { rerender } = render(wrap(<Home {...props} />, { user: {} }));
      // Home's own data comes: the drawing after it starts the fetch
      design.pages['/'] = { page: { name: 'home' } };
      rerender(wrap(<Home {...props} key="again" />, { user: {} }));
      await waitFor(() => expect(refresh).toHaveBeenCalledTimes(asked.length));
      expect(refresh.mock.calls.map((call) => call[0])).toEqual(asked);
      // then the category tab is drawn hidden, so its first show is a plain switch
      await waitFor(() => expect(preload).toHaveBeenCalledWith('Category'));
    },
  );
});

describe('the design tabs', () => {
  it.each([
    ['Home', Home, '/', '/index', '首页装修'],
    ['Category', Category, '/category', '/category', undefined],
    ['Mall', Mall, '/mall', '/mall', '商场主页'],
  ])(
    '%s reports design clicks with its address and page name',
    async (name, Tab, path, address, title) => {
      if (title) design.pages[path] = { page: { name: title } };
      const { props } = screenProps(name);
      render(wrap(<Tab {...props} />, { user: BUYER }));
      void design.props[path]!.eventTracking!({
        eventId: 'Um_Event_pageClick',
        Um_Key_GoodsID: '42',
        Um_Key_CompName: 'banner',
      });
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0]).toEqual({
        eventId: 'Um_Event_pageClick',
        args: {
          Um_Key_UserID: 10001,
          Um_Key_PageName: title,
          Um_Key_PageAddress: address,
          Um_Key_ActivityID: '',
          Um_Key_GoodsID: '42',
          Um_Key_CompName: 'banner',
        },
      });
      expect(design.props[path]!.preview).toBe(false);
    },
  );

  it('Category shows the fixed "搜索" text and a design page that does not scroll itself', () => {
    const { props } = screenProps('Category');
    render(
      wrap(<Category {...props} />, {
        user: {},
        searchCommonWords: { hotWords: ['a'], defaultWord: '围巾' },
      }),
    );
    expect(screen.getByTestId('category-search')).toHaveTextContent('搜索');
    expect(screen.queryByText('围巾')).not.toBeInTheDocument();
    expect(design.props['/category']).toMatchObject({ checkCompConfig: true });
    expect(design.props['/category']!.containerWrapper).toBeDefined();
    expect(design.props['/category']!.useFlatList).toBeUndefined();
  });

  it.each([
    [undefined, '澜汀优品实体店供货'],
    [{}, '澜汀优品实体店供货'],
    [{ name: 'mall-home' }, 'mall-home'],
    [{ title: '实体店同款', name: 'mall-home' }, '实体店同款'],
  ])('Mall with design page %j is titled %s', (page, title) => {
    if (page) design.pages['/mall'] = { page };
    const { props } = screenProps('Mall');
    render(wrap(<Mall {...props} />, { user: {} }));
    expect(screen.getByTestId('page-header-title')).toHaveTextContent(title);
    expect(screen.queryByTestId('page-header-back')).not.toBeInTheDocument();
  });
});

describe('TabCart', () => {
  it('loads the cart on every show of the tab, with the stored region', async () => {
    await loginAs(10001);
    const { props, nav } = screenProps('TabCart');
    render(wrap(<TabCart {...props} />, { user: BUYER }));
    const render_ = () => requests().filter((r) => r.path === '/api/trade/cart/query/render');
    await waitFor(() => expect(render_()).toHaveLength(1));
    expect(render_()[0]!.query).toEqual({
      cartType: 'cart.zelvo.normal',
      clientType: 'H5',
      divisionIds: '110000,110100,110105',
    });
    nav.hide();
    nav.show();
    await waitFor(() => expect(render_()).toHaveLength(2));
    expect(screen.queryByTestId('page-header-back')).not.toBeInTheDocument();
  });
});
