/*
 * Mounts the real Navigator inside a Container and a NavigationContainer, then checks it from
 * three sides: the state read through the navigation ref, the tab bar drawn on screen, and the
 * records handed to a mocked trackEvent. Each case builds its own tree and gets back the ref,
 * which is also handed to NavigationService. That service is shared by the whole module, so
 * navigation asked for through it reaches the tree under test, and its navigator and intercept
 * have to be taken out again after each case.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../platform/navigation';
import { Container } from '../common-data';
import type { CurrentUser } from '../common-data';
import { authRouterArray, businessRouterArray } from './businessRouterConfig';
import { Navigator } from './Navigator';

const CLICK = 'Um_Event_BottomNavigationClick';
// Each tab-click record notes the screen shown when it went out; page views pass unnoted.
const { trackEvent, shownAtClick } = vi.hoisted(() => {
  const shown: (string | undefined)[] = [];
  return {
    shownAtClick: shown,
    trackEvent: vi.fn((record: { eventId: string }) => {
      // The literal is repeated because vi.hoisted runs before the module's own constants are
      // initialised; reading CLICK in the factory itself would throw.
      if (record.eventId === 'Um_Event_BottomNavigationClick') {
        // Read synchronously inside the call, so a navigation that follows the report cannot
        // change the name noted.
        shown.push(NavigationService.getCurrentNav()?.name);
      }
      return Promise.resolve();
    }),
  };
});
vi.mock('../page/trackEvent', () => ({ trackEvent }));

/** The tab-click records sent, leaving out the page views of the screens shown and hidden. */
function tabClicks() {
  // Each call is kept as its argument list, which is why the expected values below are arrays
  // within an array.
  return trackEvent.mock.calls.filter(([record]) => record.eventId === CLICK);
}

/**
 * Draws without waiting, for a case that has to look at the first frame. The service gets the ref
 * only in onReady, when the container can already take actions.
 */
function renderApp(user: CurrentUser, startRoute?: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Container initialState={{ user }}>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <Navigator startRoute={startRoute} />
      </NavigationContainer>
    </Container>,
  );
  return ref;
}

async function mountApp(user: CurrentUser, startRoute?: string) {
  const ref = renderApp(user, startRoute);
  // The tabs draw real screens; readiness is what every case waits for, and on Main the tab bar,
  // which follows the first frame.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // With a start route the wait ends at readiness: the tab bar belongs to Main, so waiting for it
  // on a gate would time out.
  if (!startRoute) await screen.findByTestId('tab-Home');
  return ref;
}

/** The focused screen's route name, title and parameters as the pending screen shows them. */
function focused(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  // The deepest focused route, so on Main this is the tab (Home), not Main itself. The assertion
  // holds only on a ready container; before that there is no current route.
  const route = ref.getCurrentRoute()!;
  return { name: route.name, params: route.params };
}

afterEach(() => {
  trackEvent.mockClear();
  // Emptied in place, since the mock's closure pushes to this same array. In the same way
  // mockClear drops the recorded calls but keeps the implementation.
  shownAtClick.length = 0;
  NavigationService.setNavIntercept(undefined);
  NavigationService.setTopLevelNavigator(null);
});

describe('Navigator', () => {
  it('opens on Main with the Home tab; the web stack has no Privacy, Guide or Advertisement', async () => {
    const ref = await mountApp({});
    expect(focused(ref)).toEqual({ name: 'Home', params: { _title: '首页' } });
    const names = ref.getRootState()!.routeNames;
    expect(names.slice(0, 2)).toEqual(['Upgrade', 'Main']);
    expect(names).not.toEqual(expect.arrayContaining(['Privacy']));
    expect(names).not.toContain('Guide');
    expect(names).not.toContain('Advertisement');
    // Every business route and every login route is a screen of the stack, after Main.
    expect(names).toEqual([
      'Upgrade',
      'Main',
      ...businessRouterArray.map((entry) => entry.routeName),
      ...authRouterArray.map((entry) => entry.routeName),
    ]);
    const labels = {
      Home: '首页',
      Category: '分类',
      Mall: '商场',
      TabCart: '购物车',
      UserCenter: '我的',
    };
    // Each label is looked for inside its own tab, so the same words drawn by a screen cannot
    // satisfy the check.
    for (const [tab, label] of Object.entries(labels)) {
      expect(within(screen.getByTestId(`tab-${tab}`)).getByText(label)).toBeInTheDocument();
    }
  });

  it('draws the tab bar’s place first and the bar after that frame', async () => {
    // Not mountApp: it waits for the bar, and by then the place this case looks for would be gone.
    renderApp({});
    expect(screen.getByTestId('tab-bar-place')).toBeInTheDocument();
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    await screen.findByTestId('tab-Home');
    expect(screen.queryByTestId('tab-bar-place')).toBeNull();
  });

  it('opens on the start route when one is given', async () => {
    const ref = await mountApp({}, 'Upgrade');
    expect(focused(ref).name).toBe('Upgrade');
  });

  it.each([
    ['TabCart', '购物车'],
    ['UserCenter', '我的'],
  ])(
    'a logged-out press on %s reports it, then opens Login over the tab bar',
    async (tab, label) => {
      const ref = await mountApp({});
      fireEvent.click(screen.getByTestId(`tab-${tab}`));
      expect(tabClicks()).toEqual([
        [{ eventId: CLICK, Um_Key_UserID: '', Um_Key_ButtonName: label }],
      ]);
      // Sent while the tab bar still showed Home, before Login opened.
      expect(shownAtClick).toEqual(['Home']);
      // `from` is a JSON string naming the tab that was pressed, such as {"routeName":"TabCart"}.
      expect(focused(ref)).toEqual({
        name: 'Login',
        params: { _title: '登录', from: JSON.stringify({ routeName: tab }) },
      });
      // Home lies directly under Login, which shows that the refused press did not switch the tab
      // first.
      act(() => ref.goBack());
      expect(focused(ref).name).toBe('Home');
    },
  );

  it('lets a logged-in buyer switch to 我的 and reports the press with the id', async () => {
    const ref = await mountApp({ id: 10001 });
    fireEvent.click(screen.getByTestId('tab-UserCenter'));
    expect(focused(ref)).toEqual({ name: 'UserCenter', params: { _title: '我的' } });
    expect(tabClicks()).toEqual([
      [{ eventId: CLICK, Um_Key_UserID: 10001, Um_Key_ButtonName: '我的' }],
    ]);
  });

  it('on the web every tab switch is a step back, a press on the shown tab none', async () => {
    const ref = await mountApp({ id: 10001 });
    // Four presses make three steps: Home to Category, Category to Mall, nothing for the second
    // Mall, then Mall to Home. Going back therefore passes Mall, Category and Home.
    for (const tab of ['Category', 'Mall', 'Mall', 'Home']) {
      fireEvent.click(screen.getByTestId(`tab-${tab}`));
    }
    expect(focused(ref)).toEqual({ name: 'Home', params: { _title: '首页' } });
    const back = () => {
      // act lets the state change settle before the focused route is read on the next line.
      act(() => ref.goBack());
      return focused(ref).name;
    };
    expect([back(), back(), back()]).toEqual(['Mall', 'Category', 'Home']);
    // Once the steps are used up a single Main is left, so no switch leaves a spare entry on the
    // stack.
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['Main']);
    // The second press on Mall is still reported, although it added no step.
    expect(
      tabClicks().map(([record]) => (record as { Um_Key_ButtonName?: string }).Um_Key_ButtonName),
    ).toEqual(['分类', '商场', '商场', '首页']);
  });

  it('gives a screen its title, which a link’s own _title overrides', async () => {
    const ref = await mountApp({});
    act(() => NavigationService.navigate('GroupShoppingDetail', { orderId: '42' }));
    expect(focused(ref)).toEqual({
      name: 'GroupShoppingDetail',
      params: { _title: '拼团详情', orderId: '42' },
    });
    // The 7 in the path becomes orderId and the query's _title takes the place of the default
    // title; nothing of the earlier 42 is carried over.
    act(() =>
      NavigationService.navigate({ path: '/buyer/group-shopping/detail/7?_title=拼团订单' }),
    );
    expect(focused(ref).params).toEqual({ _title: '拼团订单', orderId: '7' });
  });
});
