import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from '../src/platform/text';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { onTestFinished } from 'vitest';
import {
  appUpdateItem,
  CommonDataWithNavigator,
  commonDataConfig,
  commonDataItems,
  getInitialData,
  initCommonDataConfig,
  matchRouterName,
  requestInitCommonData,
  type CommonDataMap,
} from '../src/app/common-data';
import { APP_CONFIG_PATH, AppConfigProvider, EnvProvider, getEnvAsync } from '../src/app/env';
import type { AppConfig, EnvConfig } from '../src/app/env';
import { MountHost } from '../src/platform/mount';
import { configureRequest } from '../src/app/start/configureRequest';
import { ActionSheetProvider } from '../src/platform/kit';
import { NavigationService } from '../src/platform/navigation';
import { request } from '../src/platform/request';
import { rnThemeCover, themes } from '../src/ui/theme';

// A screen takes the navigator's props and often its own wrappers' too; any component may stand.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** Another route of the test's stack; without a screen it draws a stub showing its name. */
export interface StackRoute {
  name: string;
  screen?: AnyScreen;
  params?: object;
}

export interface RenderScreenOptions {
  /** The route name the screen is shown under; 'Screen' when it does not matter. */
  name?: string;
  /** The route parameters the screen opens with. */
  params?: object;
  /** The routes the screen may open; a bare name draws `<Text testID="stub-NAME">NAME</Text>`. */
  routes?: readonly (string | StackRoute)[];
  /** Common-data entries to start with; the other entries are fetched as at start-up. */
  commonData?: CommonDataMap;
  /** The app configuration; by default the fake's. */
  appConfig?: AppConfig;
  /** Over the environment of the process. */
  env?: Partial<EnvConfig>;
}

export type NavigationDouble = ReturnType<typeof navigationDouble>;

const Stack = createStackNavigator();
const kitTheme = rnThemeCover(themes);
// jsdom measures nothing: a phone-sized window without insets.
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

function navigationDouble(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  const shape = (route: { name: string; params?: object }) =>
    route.params ? { name: route.name, params: route.params } : { name: route.name };
  return {
    /** The container's handle: `navigate`, `goBack`, `dispatch` (wrap them in `act`). */
    ref,
    /** The focused route, with its parameters when it has any. */
    current: () => {
      const route = ref.getCurrentRoute();
      return route && shape(route);
    },
    /** The routes of the stack, bottom first, each with its parameters when it has any. */
    stack: () => (ref.getRootState()?.routes ?? []).map(shape),
  };
}

/** The start values, then what start-up fetches, leaving out the entries the test gives. */
async function startCommonData(given: CommonDataMap) {
  // The app registers its entries when its host loads; a test may have registered its own.
  if (commonDataConfig.items.length === 0) {
    initCommonDataConfig({ items: [...commonDataItems, appUpdateItem] });
  }
  const names = commonDataConfig.items
    .filter((item) => item.url && matchRouterName(item) && !(item.name in given))
    .map((item) => item.name);
  return { ...(await getInitialData()), ...(await requestInitCommonData(names)), ...given };
}

async function fakeAppConfig(): Promise<AppConfig> {
  try {
    return (await request<AppConfig | null>(APP_CONFIG_PATH, { quiet: true })) ?? {};
  } catch {
    return {};
  }
}

/**
 * Mounts a screen the way the app shows it: the request client configured as at start-up (every
 * request goes to the fake back end), inside the app's providers (environment, app configuration,
 * safe area, action sheet, common data, kit and mount host), in a navigation container whose stack
 * holds the screen with its parameters and the routes it may open. The common data is fetched from
 * the fake: call `loginAs()` from test/session first for a logged-in buyer.
 *
 *   const { findByText, navigation } = await renderScreen(OrderList, {
 *     params: { status: 1 },
 *     routes: ['OrderDetail'],
 *   });
 *   fireEvent.click(await findByText('查看详情'));
 *   expect(navigation.current()).toEqual({ name: 'OrderDetail', params: { orderId: 7 } });
 *
 * Answers Testing Library's queries once the container is ready, and the navigation double;
 * `NavigationService` drives this container until the test ends. Works under fake timers.
 */
export async function renderScreen(Screen: AnyScreen, options: RenderScreenOptions = {}) {
  const { name = 'Screen', params, routes = [] } = options;
  const env = { ...(await getEnvAsync()), ...options.env };
  configureRequest(env);
  const [commonData, appConfig] = await Promise.all([
    startCommonData(options.commonData ?? {}),
    options.appConfig ?? fakeAppConfig(),
  ]);
  const ref = createNavigationContainerRef<ParamListBase>();
  const others = routes.map((r) => (typeof r === 'string' ? { name: r } : r));
  // A promise rather than a polling wait, so a test that runs fake timers can mount too.
  let isReady!: () => void;
  const ready = new Promise<void>((resolve) => (isReady = resolve));
  onTestFinished(() => NavigationService.setTopLevelNavigator(null));
  const queries = render(
    <EnvProvider value={env}>
      <AppConfigProvider value={appConfig}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ActionSheetProvider>
            <CommonDataWithNavigator initialState={commonData} navigator={ref}>
              <MountHost theme={kitTheme}>
                <NavigationContainer
                  ref={ref}
                  onReady={() => {
                    NavigationService.setTopLevelNavigator(ref);
                    isReady();
                  }}
                >
                  <Stack.Navigator
                    initialRouteName={name}
                    screenOptions={{ headerShown: false, animation: 'none' }}
                  >
                    <Stack.Screen name={name} component={Screen} initialParams={params} />
                    {others.map((route) => (
                      <Stack.Screen
                        key={route.name}
                        name={route.name}
                        component={route.screen ?? Stub}
                        initialParams={route.params}
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </MountHost>
            </CommonDataWithNavigator>
          </ActionSheetProvider>
        </SafeAreaProvider>
      </AppConfigProvider>
    </EnvProvider>,
  );
  await act(() => ready);
  return { ...queries, navigation: navigationDouble(ref) };
}
