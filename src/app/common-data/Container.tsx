import { Component, createContext, useContext, useEffect, type ReactNode } from 'react';
import { changes } from '../../platform/changes';
import { retried } from '../../platform/retried';
import { getConfig } from './config';
import type { RefreshTarget } from './storeUpdate';
import type { CommonData, CommonDataMap, CommonDataState, CommonDataValue, Refresh } from './types';

// The store's fetches and the route listener's work come after the first screen: their code loads
// on the first fetch or move, and one asked for before it has come runs once it has.
const storeUpdates = retried(() => import('./storeUpdate'));

export const commonDataContext = createContext<CommonDataValue>({});

let current: CommonDataValue = {};
const currentChanges = changes();

/** The store's value outside React (request hooks, the navigation service); `{}` before it exists. */
export function getCommonData(): CommonDataValue {
  return current;
}

export const subscribeCommonData = currentChanges.subscribe;

function publish(value: CommonDataValue) {
  current = value;
  currentChanges.emit();
}

function shallowEqual(a: object, b: object): boolean {
  const ak = Object.keys(a);
  if (ak.length !== Object.keys(b).length) return false;
  return ak.every(
    (k) =>
      Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]) && k in b,
  );
}

export interface ContainerProps {
  initialState?: CommonDataMap;
  children?: ReactNode;
}

/** Holds the common data; its value changes only through `refresh`. */
export class Container extends Component<ContainerProps, CommonDataState> {
  /** Fetching refreshes still running; `loading` is true while any is (counted by storeUpdate). */
  running = 0;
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

  asyncSetState(
    change:
      Partial<CommonDataState> | ((state: CommonDataState) => Partial<CommonDataState> | null),
  ): Promise<void> {
    return new Promise((resolve) => this.setState(change as CommonDataState, resolve));
  }

  /**
   * The container's one update operation, the same function for its whole life. A value given
   * for an entry is set at once; a fetch waits for the fetching code if it has not come yet.
   */
  readonly refresh = ((target: RefreshTarget, value?: unknown) =>
    typeof target === 'string' && value
      ? this.set(target, value)
      : storeUpdates().then((updates) => updates.fetch(this, target))) as Refresh;

  private async set(name: string, value: unknown): Promise<undefined> {
    if (!getConfig(name)) throw new Error(`common data has no entry ${name}`);
    // The cache writes come with the fetching code; the value is the store's at once.
    storeUpdates().then(
      (updates) => updates.cacheItems({ [name]: value }),
      (error: unknown) => console.warn(error),
    );
    await this.asyncSetState({ [name]: value });
    return undefined;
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
      storeUpdates().then(
        (updates) => updates.fetchRouteEntries(e.data?.state, data, refresh),
        (error: unknown) => console.warn(error),
      );
    });
  }, [navigator, data]);
  return null;
}
