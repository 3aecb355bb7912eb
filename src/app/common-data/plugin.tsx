/*
 * Builds the store's start state and packs it, with the component that will hold it, into a plugin
 * for the host. By default that component also mounts a route listener, fed through the
 * `navigator` prop; with `withNavigator` false the bare container is packed and nothing is
 * subscribed.
 */
import type { ReactNode } from 'react';
import type { VorlixPlugin } from '../host/types';
import { getAsyncInitialData, getInitialData } from './config';
import {
  CommonDataRouteListener,
  Container,
  type ContainerProps,
  type NavigatorLike,
} from './Container';
import type { CommonDataMap } from './types';

interface WithNavigatorProps {
  initialState: CommonDataMap;
  navigator?: NavigatorLike;
  children?: ReactNode;
}

export function CommonDataWithNavigator({ initialState, navigator, children }: WithNavigatorProps) {
  return (
    <Container initialState={initialState}>
      <CommonDataRouteListener navigator={navigator} />
      {children}
    </Container>
  );
}

/** The store as a plugin of the host: start values, then the entries fetched at start. */
export function commonDataPlugin(
  extra?: CommonDataMap,
  withNavigator?: true,
): Promise<VorlixPlugin<WithNavigatorProps>>;
export function commonDataPlugin(
  extra: CommonDataMap,
  withNavigator: false,
): Promise<VorlixPlugin<ContainerProps>>;
export async function commonDataPlugin(
  extra: CommonDataMap = {},
  withNavigator = true,
): Promise<VorlixPlugin<WithNavigatorProps> | VorlixPlugin<ContainerProps>> {
  const initial = await getInitialData();
  const fetched = await getAsyncInitialData();
  // Later spreads win: with `initial` {a: 1}, `extra` {a: 2} and `fetched` {a: 3}, `a` ends as 3.
  // A key absent from `fetched` keeps the caller's value, or else the start value.
  const initialState = { ...initial, ...extra, ...fetched };
  if (!withNavigator) {
    return {
      component: Container,
      props: { initialState },
    };
  }
  return {
    component: CommonDataWithNavigator,
    props: { initialState },
    subscribes: {
      useNavigator: (navigator: unknown) => ({ navigator: navigator as NavigatorLike }),
    },
  };
}
