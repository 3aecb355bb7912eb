import { Component, createContext, useContext, useEffect, type ReactNode } from 'react';
import { commonDataConfig, getConfig, handleConfigRequest, matchRouterName } from './config';
import type {
  CommonData,
  CommonDataEntries,
  CommonDataMap,
  CommonDataName,
  CommonDataState,
  CommonDataValue,
  Refresh,
  RefreshResults,
} from './types';

type RefreshTarget =
  CommonDataName | readonly CommonDataName[] | Promise<Partial<CommonDataEntries> | undefined>;

/** Gives the update operation one signature per use. */
function makeRefresh(
  update: (target: RefreshTarget, value?: unknown) => Promise<RefreshResults | undefined>,
): Refresh {
  function refresh<K extends CommonDataName>(
    target: K,
    value: CommonDataEntries[K],
  ): Promise<RefreshResults | undefined>;
  function refresh(target: CommonDataName): Promise<RefreshResults>;
  function refresh(target: readonly CommonDataName[]): Promise<RefreshResults | undefined>;
  function refresh(target: Promise<Partial<CommonDataEntries> | undefined>): Promise<undefined>;
  function refresh(target: RefreshTarget, value?: unknown): Promise<RefreshResults | undefined> {
    return update(target, value);
  }
  return refresh;
}

export const commonDataContext = createContext<CommonDataValue>({});

type Listener = () => void;
let current: CommonDataValue = {};
const listeners = new Set<Listener>();

/** The store's value outside React (request hooks, the navigation service); `{}` before it exists. */
export function getCommonData(): CommonDataValue {
  return current;
}

export function subscribeCommonData(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function publish(value: CommonDataValue) {
  current = value;
  for (const listener of listeners) listener();
}

function shallowEqual(a: object, b: object): boolean {
  const ak = Object.keys(a);
  if (ak.length !== Object.keys(b).length) return false;
  return ak.every(
    (k) =>
      Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]) && k in b,
  );
}

function isFalsy(value: unknown): boolean {
  return !value;
}

export interface ContainerProps {
  initialState?: CommonDataMap;
  children?: ReactNode;
}

/** Holds the common data; its value changes only through `refresh`. */
export class Container extends Component<ContainerProps, CommonDataState> {
  /** Fetching refreshes still running; `loading` is true while any is. */
  private running = 0;
  private value: CommonData;
  private valueOf: CommonDataState;

  constructor(props: ContainerProps) {
    super(props);
    const initial = props.initialState ?? {};
    this.state = {
      ...initial,
      loading: false,
      targetLoadings: Object.fromEntries(Object.keys(initial).map((k) => [k, false])),
    };
    this.valueOf = this.state;
    this.value = { ...this.state, refresh: this.refresh };
    publish(this.value);
  }

  shouldComponentUpdate(nextProps: ContainerProps, nextState: CommonDataState) {
    return !shallowEqual(this.props, nextProps) || !shallowEqual(this.state, nextState);
  }

  componentDidUpdate() {
    if (current !== this.value) publish(this.value);
  }

  componentWillUnmount() {
    if (current === this.value) publish({});
  }

  removeFetchingTarget(target: string | readonly string[]): string[] {
    const names = typeof target === 'string' ? [target] : [...target];
    return names.filter((name) => this.state.targetLoadings[name] !== true);
  }

  cacheItems(map: CommonDataMap | undefined): Promise<void[]> {
    return Promise.all(
      Object.entries(map ?? {})
        .filter(([name]) => getConfig(name)?.cache)
        .map(([name, value]) => commonDataConfig.cacheItem(name, value)),
    );
  }

  asyncSetState(
    change:
      Partial<CommonDataState> | ((state: CommonDataState) => Partial<CommonDataState> | null),
  ): Promise<void> {
    return new Promise((resolve) => this.setState(change as CommonDataState, resolve));
  }

  async fetchData(names: string[]): Promise<RefreshResults> {
    await this.asyncSetState((state) => ({
      targetLoadings: {
        ...state.targetLoadings,
        ...Object.fromEntries(names.map((n) => [n, true])),
      },
    }));
    const results = await Promise.all(
      names.map(async (name) => {
        const result = await handleConfigRequest(getConfig(name)!);
        void this.cacheItems(result);
        await this.asyncSetState((state) => ({
          ...result,
          targetLoadings: { ...state.targetLoadings, [name]: false },
        }));
        return result;
      }),
    );
    await this.endFetching();
    return results;
  }

  private endFetching(extra: CommonDataMap = {}): Promise<void> {
    this.running -= 1;
    return this.asyncSetState({ ...extra, loading: this.running > 0 });
  }

  private assertRegistered(names: readonly string[]) {
    const unknown = names.filter((name) => !getConfig(name));
    if (unknown.length) throw new Error(`common data has no entry ${unknown.join(', ')}`);
  }

  /** The container's one update operation, the same function for its whole life. */
  readonly refresh: Refresh = makeRefresh((target, value) => this.update(target, value));

  private async update(
    target: RefreshTarget,
    value?: unknown,
  ): Promise<RefreshResults | undefined> {
    if (typeof target === 'string' && !isFalsy(value)) {
      this.assertRegistered([target]);
      void this.cacheItems({ [target]: value });
      await this.asyncSetState({ [target]: value });
      return undefined;
    }
    if (target instanceof Promise) {
      this.running += 1;
      this.setState({ loading: true });
      let map: CommonDataMap = {};
      try {
        map = (await target) ?? {};
      } finally {
        // A failed promise must not leave the store loading.
        void this.cacheItems(map);
        await this.endFetching(map);
      }
      return undefined;
    }
    const names: readonly string[] = typeof target === 'string' ? [target] : target;
    this.assertRegistered(names);
    this.running += 1;
    this.setState({ loading: true });
    if (names.length === 0) {
      await this.endFetching();
      return undefined;
    }
    return this.fetchData(this.removeFetchingTarget(names));
  }

  render() {
    if (this.valueOf !== this.state) {
      this.valueOf = this.state;
      this.value = { ...this.state, refresh: this.refresh };
    }
    return (
      <commonDataContext.Provider value={this.value}>
        {this.props.children}
      </commonDataContext.Provider>
    );
  }
}

/** The common data of the nearest container; `{}` outside one. */
export function useCommonData(): CommonDataValue {
  return useContext(commonDataContext);
}

interface NavState {
  index?: number;
  routes?: NavRoute[];
}
interface NavRoute {
  name: string;
  params?: { screen?: unknown } & Record<string, unknown>;
  state?: NavState;
}

/** The route name the buyer is on: the innermost focused route (its `screen` parameter wins). */
export function focusedRouteName(state: NavState | undefined): string | undefined {
  let route: NavRoute | undefined;
  let at: NavState | undefined = state;
  while (at?.routes) {
    route = at.routes[at.index ?? 0];
    at = route?.state;
  }
  if (!route) return undefined;
  return typeof route.params?.screen === 'string' ? route.params.screen : route.name;
}

export interface NavigatorLike {
  addListener(event: 'state', listener: (e: { data?: { state?: unknown } }) => void): () => void;
}

/** Fetches the entries that a route needs and that have no value yet, when the buyer gets there. */
export function CommonDataRouteListener({ navigator }: { navigator?: NavigatorLike }) {
  const data = useCommonData();
  useEffect(() => {
    const { refresh } = data;
    if (!navigator || !refresh) return undefined;
    return navigator.addListener('state', (e) => {
      const name = focusedRouteName(e.data?.state as NavState | undefined);
      if (!name) return;
      const missing = commonDataConfig.items
        .filter((item) => matchRouterName(item, name) && !(item.name in data))
        .map((item) => item.name as CommonDataName);
      if (missing.length) void refresh(missing);
    });
  }, [navigator, data]);
  return null;
}
