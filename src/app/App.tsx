import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import {
  lazy,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import type { EnvConfig } from '../platform/env';
import { hideLaunchScreen } from '../platform/native/launchScreen';
import { NavigationService } from '../platform/navigation';
import { storage } from '../platform/storage';
import { isIOS } from '../platform/flags';
import { getVorlix, type VorlixHost } from './host';
import { injectDefaultWechatShare } from '../share';
import { shopDesignPlugin } from '../design';
import { startAddress } from '../platform/start';
import { perPlatform } from '../platform/perPlatform';
import { afterFirstScreen } from './page/firstScreen';
import {
  getLinkConfig,
  getPathFromState,
  getStateFromPath,
  loadBusinessRoutes,
  Navigator,
  opensWithoutBusinessRoutes,
  routesRegistered,
  supportPathRouter,
  useBusinessRoutes,
  whenRoutesRegistered,
} from './routes';
import { applyPendingUpgrade } from './request';
import { awaitEnv } from './start/awaitEnv';
import { getStartRoute, type StartRoute } from './start/getStartRoute';

interface AppNavigationProps {
  host: VorlixHost;
  env: EnvConfig;
  startRoute?: StartRoute;
}

/** The navigation container around the navigator, handed to the host as the app element. */
function AppNavigation({ host, env, startRoute }: AppNavigationProps) {
  const [navigation] = useState(() => createNavigationContainerRef<ParamListBase>());
  const business = useBusinessRoutes();
  // A new configuration once the business routes' paths are in; this draws again then.
  const config = getLinkConfig();
  const linking = useMemo(
    () => ({ prefixes: env.prefixes, config, getStateFromPath, getPathFromState }),
    [env.prefixes, config],
  );
  // Opened on Home, the business routes load once its first screen is painted; a move to one of
  // them before that (a quick tap) is held and made once they are registered.
  useEffect(() => {
    if (!business) return afterFirstScreen(() => void loadBusinessRoutes().catch(console.warn));
  }, [business]);
  const onUnhandledAction = (action: NavigationAction) => {
    if (routesRegistered()) console.warn(`no navigator handled the action ${action.type}`);
    else whenRoutesRegistered(() => navigation.dispatch(action));
  };
  const onReady = () => {
    host.trigger('useNavigator', () => navigation).catch((error: unknown) => console.error(error));
    NavigationService.setTopLevelNavigator(navigation);
    supportPathRouter(env.host);
    applyPendingUpgrade();
  };
  return (
    <NavigationContainer
      ref={navigation}
      documentTitle={{ enabled: false }}
      linking={linking}
      onReady={onReady}
      onStateChange={injectDefaultWechatShare}
      onUnhandledAction={onUnhandledAction}
    >
      <Navigator startRoute={startRoute} />
    </NavigationContainer>
  );
}

/** A start route that cannot be worked out opens Main rather than leaving the app blank. */
async function startRouteOrMain(): Promise<StartRoute | undefined> {
  try {
    return await getStartRoute();
  } catch (error) {
    console.warn(error);
    return undefined;
  }
}

type Launch = 'starting' | 'failed' | 'retrying';

// Drawn only when the app cannot start, so its page (and the busy page's button) loads then.
const StartFailed = lazy(() =>
  import('./start/StartFailed').then((m) => ({ default: m.StartFailed })),
);

/**
 * The root: draws nothing until every plugin is ready, then the app inside their providers.
 * An environment that does not come within a request's time-out shows the busy page with 重试.
 */
export function App() {
  const host = useRef<VorlixHost | null>(null);
  const [element, setElement] = useState<ReactElement | null>(null);
  const [launch, setLaunch] = useState<Launch>('starting');

  const run = useCallback(async (again: boolean) => {
    const vorlix = host.current;
    if (!vorlix) return;
    // A linked screen opens with every route's path and screen registered, their table fetched
    // beside the environment; Home or another tab opens before it has come. The phone apps take
    // links after start-up, so they wait for it at once (their bundle holds it).
    const { path, search } = startAddress();
    const opensMain = perPlatform({
      web: opensWithoutBusinessRoutes(path + search),
      native: false,
    });
    const routes = opensMain ? Promise.resolve() : loadBusinessRoutes();
    let env: EnvConfig;
    try {
      [env] = await Promise.all([awaitEnv(again), routes]);
    } catch (error) {
      console.error(error);
      if (isIOS) hideLaunchScreen();
      setLaunch('failed');
      return;
    }
    const startRoute = await startRouteOrMain();
    // The first page view of a launch reports no previous page; a failed write changes nothing else.
    await storage.set('previousRouteName', '').catch((error: unknown) => console.warn(error));
    vorlix.useApp(<AppNavigation host={vorlix} env={env} startRoute={startRoute} />);
    const rendered = await vorlix.render();
    if (isIOS) hideLaunchScreen();
    // Drawn in slices the browser can interleave with what else arrives (a tap, an answer)
    // instead of one long task; opened on Home, the design plugin has waited for Home's data
    // and blocks, so the frame and Home's first screen still come in one commit.
    if (rendered) startTransition(() => setElement(rendered));
  }, []);

  useEffect(() => {
    if (host.current) return;
    // The design options wrap the whole app: design pages draw anywhere in it.
    host.current = getVorlix([shopDesignPlugin()]);
    run(false).catch((error: unknown) => console.error(error));
  }, [run]);

  // A retry that got the environment keeps its spinner until the app draws.
  if (!element && launch !== 'starting') {
    return (
      <Suspense fallback={null}>
        <StartFailed
          retrying={launch === 'retrying'}
          onRetry={() => {
            setLaunch('retrying');
            run(true).catch((error: unknown) => console.error(error));
          }}
        />
      </Suspense>
    );
  }
  return element;
}
