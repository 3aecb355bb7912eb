import {
  PureComponent,
  Suspense,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { nodeStyle } from '../logic/styles';
import type {
  ComponentOptions,
  ComponentOptionsMap,
  ComponentsMap,
  ContainerWrapperProps,
  DesignComponentType,
  DesignConfig,
  DesignHandedProps,
  DesignNode,
  DesignServiceData,
  DesignServiceDataMap,
  EndReachCallback,
  SetEndReachQueue,
  WrapperSettings,
} from '../types';
import { injectContainerProps } from './injectContainerProps';
import { pageBlockStyle } from './pageBlockStyle';
import { designPrimitives } from './primitives';
import { afterPaint } from '../../platform/afterPaint';
import { FIRST_SLICE, preloadNodes } from './registry';

const { View, Text, ScrollView, FlatList } = designPrimitives;

export interface DesignComponentProps {
  compDataMap: Record<string, DesignNode>;
  id: string;
  serviceDataMap: DesignServiceDataMap;
  compProps: DesignHandedProps;
  componentsMap: ComponentsMap;
  componentOptionsMap?: ComponentOptionsMap;
  /** a page's top container: its children after the first are drawn in later slices */
  sliced?: boolean;
  /** a block of a page's scrolling top container: drawn only near the view where the platform can */
  block?: boolean;
}

interface NodeError {
  message: string;
  stack?: string;
  componentStack?: string;
}

interface DesignComponentState {
  error?: NodeError;
}

const noServiceData: DesignServiceData = {};
const noConfig: DesignConfig = {};
const noChildren: string[] = [];

const nodeTestId = (id: string) => `design-node-${id}`;

interface NodeWrapperProps {
  settings: WrapperSettings;
  Comp: DesignComponentType;
  compProps: DesignHandedProps;
  options?: ComponentOptions;
  serviceData: DesignServiceData;
  config: DesignConfig;
  designKey: string;
  id: string;
}

/** One component node: its server failure, or the component inside the node's wrapper. */
function NodeWrapper(props: NodeWrapperProps) {
  const { settings, Comp, compProps, options, serviceData, config, designKey, id } = props;
  const failure = serviceData.__ERROR__;
  const onError = compProps.design?.onError;
  // Reported once per drawn node, not on every redraw.
  useEffect(() => {
    if (!failure) return;
    console.error(`${designKey} invoke service error`);
    console.error(failure.message);
    console.error(failure.stack);
    onError?.(failure, 'component');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);
  if (failure) {
    if (options?.renderErrorComp) return <>{options.renderErrorComp(failure)}</>;
    return (
      <View testID={nodeTestId(id)}>
        <Text>{`${designKey} render error!`}</Text>
      </View>
    );
  }
  return (
    <View testID={nodeTestId(id)} {...settings}>
      <Suspense fallback={null}>
        <Comp {...compProps} serviceDatas={serviceData} designContext={config} />
      </Suspense>
    </View>
  );
}

/**
 * Draws one node of a part: a component through the registry, or a container around its
 * children. Each node is a failure boundary of its own: what fails inside it leaves its
 * siblings and the rest of the page drawn.
 */
export class DesignComponent extends PureComponent<DesignComponentProps, DesignComponentState> {
  state: DesignComponentState = {};

  /** One end-reach callback per key; the container registers its children under its own id. */
  endReachQueue: Record<string, EndReachCallback> = {};

  private ownRegistration: SetEndReachQueue | undefined;

  static getDerivedStateFromError(error: unknown): DesignComponentState {
    const known = error instanceof Error ? error : new Error(String(error));
    return { error: { message: known.message, stack: known.stack } };
  }

  componentDidCatch(_error: unknown, info: ErrorInfo) {
    this.setState((state) =>
      state.error ? { error: { ...state.error, componentStack: info.componentStack ?? '' } } : {},
    );
  }

  setEndReachQueue = (key: string): SetEndReachQueue => {
    if (key === this.props.id && this.ownRegistration) return this.ownRegistration;
    const register: SetEndReachQueue = (callback) => {
      if (typeof callback !== 'function') return;
      this.endReachQueue[key] = callback as EndReachCallback;
    };
    if (key === this.props.id) this.ownRegistration = register;
    return register;
  };

  triggerEndReachQueue = (event?: unknown) => {
    for (const callback of Object.values(this.endReachQueue)) callback(event);
  };

  render() {
    if (this.state.error) return null;
    return <NodeBody owner={this} {...this.props} />;
  }
}

const SLICE = 2;
/**
 * A slice draws as many blocks again as are drawn (at least SLICE, at most MAX_SLICE): a long
 * page is drawn in a number of slices that grows slowly, since each slice also lays out the
 * whole page drawn so far, while no slice draws much of it at once.
 */
const MAX_SLICE = 16;
const sliceAfter = (shown: number) => Math.min(MAX_SLICE, Math.max(SLICE, shown));

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * How many of a container's children to draw: all at once, or for a page's top container the
 * first block first and, once that is painted, the rest a slice per task (each as large as all
 * drawn before it, up to MAX_SLICE), each slice when its chunks are there, so no single task
 * draws the whole page and the first pictures are painted before the rest is asked for.
 */
function useShownChildren(
  childIds: readonly string[],
  sliced: boolean,
  load: (ids: readonly string[]) => Promise<unknown>,
) {
  const total = childIds.length;
  const [shown, setShown] = useState(() => (sliced ? Math.min(total, FIRST_SLICE) : total));
  const painted = useRef(!sliced);
  const target = sliced ? total : shown;
  useEffect(() => {
    if (shown >= target) return undefined;
    let live = true;
    const step = async () => {
      if (!painted.current) {
        await afterPaint();
        if (!live) return;
        painted.current = true;
        void load(childIds.slice(shown));
      }
      const next = shown + sliceAfter(shown);
      await Promise.all([load(childIds.slice(shown, next)), nextTask()]);
      if (live) startTransition(() => setShown((n) => Math.min(target, Math.max(n, next))));
    };
    void step();
    return () => {
      live = false;
    };
    // The child list of a node does not change while it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, target]);
  return sliced ? shown : total;
}

/**
 * What a container hands its children: kept while the container redraws for a new slice, so the
 * children already drawn are not drawn again.
 */
function containerChildProps(
  node: DesignNode,
  compDataMap: Record<string, DesignNode>,
  compProps: DesignHandedProps,
  componentOptionsMap: ComponentOptionsMap | undefined,
  setEndReachQueue: SetEndReachQueue,
): DesignHandedProps {
  const style = nodeStyle(node.type, (node.config ?? noConfig).__styles);
  const { checkCompConfig, containerWrapperProps: handedWrapperProps, ...handed } = compProps;
  let childProps: DesignHandedProps = {
    ...handed,
    style: { flexGrow: 1, flexShrink: 0, ...style },
    containerWrapperProps: {
      onEndReachedThreshold: 0.1,
      scrollEventThrottle: 0,
      ...handedWrapperProps,
    },
    setEndReachQueue,
  };
  if (checkCompConfig && componentOptionsMap) {
    for (const childId of node.childIds ?? noChildren) {
      const child = compDataMap[childId];
      if (child?.type !== 'component') continue;
      const setter = componentOptionsMap[child.path]?.setDesignContainerProps;
      if (setter) childProps = setter(childProps, child.config ?? noConfig);
    }
  }
  return childProps;
}

function NodeBody(props: DesignComponentProps & { owner: DesignComponent }): ReactNode {
  const {
    owner,
    compDataMap,
    id,
    serviceDataMap,
    compProps,
    componentsMap,
    componentOptionsMap,
    sliced = false,
    block = false,
  } = props;
  const node = compDataMap[id];
  if (!node) throw new Error(`design node ${id} is missing`);
  const { type, path: designKey } = node;
  const config = node.config ?? noConfig;
  const allChildIds = node.childIds ?? noChildren;
  const shown = useShownChildren(allChildIds, sliced && type !== 'component', (ids) =>
    preloadNodes(compDataMap, ids, componentsMap),
  );
  const childIds = shown < allChildIds.length ? allChildIds.slice(0, shown) : allChildIds;
  const childProps = useMemo(
    () =>
      type === 'component'
        ? undefined
        : containerChildProps(
            node,
            compDataMap,
            compProps,
            componentOptionsMap,
            owner.setEndReachQueue(id),
          ),
    [type, node, compDataMap, compProps, componentOptionsMap, owner, id],
  );

  if (type === 'component') {
    const style = nodeStyle(type, config.__styles);
    const Comp = componentsMap[designKey];
    if (!Comp) {
      console.warn(`not found component: ${designKey}!`);
      return null;
    }
    const options = componentOptionsMap?.[designKey];
    let settings: WrapperSettings = style ? { style } : {};
    if (options?.setDesignCompProps) settings = options.setDesignCompProps(settings, config);
    if (block && pageBlockStyle)
      settings = { ...settings, style: { ...settings.style, ...pageBlockStyle } };
    return (
      <NodeWrapper
        settings={settings}
        Comp={Comp}
        compProps={compProps}
        options={options}
        serviceData={serviceDataMap[id] ?? noServiceData}
        config={config}
        designKey={designKey}
        id={id}
      />
    );
  }

  if (!childProps) return null;
  const Wrapper = childProps.containerWrapper ?? ScrollView;
  // The blocks of the page's own scroller; a full-height container or a list draws them as before.
  const blocks = sliced && !childProps.useFlatList && Wrapper === ScrollView;
  const drawChild = (childId: string) => (
    <DesignComponent
      key={childId}
      id={childId}
      compDataMap={compDataMap}
      serviceDataMap={serviceDataMap}
      compProps={childProps}
      componentsMap={componentsMap}
      componentOptionsMap={componentOptionsMap}
      block={blocks}
    />
  );
  const wrapperProps: ContainerWrapperProps = childProps.containerWrapperProps ?? {};

  if (childProps.useFlatList) {
    const { onEndReached } = wrapperProps;
    return (
      <FlatList
        testID={nodeTestId(id)}
        style={childProps.style}
        {...wrapperProps}
        data={childIds}
        keyExtractor={(childId) => childId}
        renderItem={({ item }) => drawChild(item)}
        onEndReached={(info) => {
          if (typeof onEndReached === 'function') onEndReached(info);
          owner.triggerEndReachQueue(info);
        }}
      />
    );
  }

  const settings = injectContainerProps(
    { testID: nodeTestId(id), style: childProps.style, ...wrapperProps },
    { isScrollView: Wrapper === ScrollView, onEndReached: owner.triggerEndReachQueue },
  );
  if (block && pageBlockStyle) settings.style = [settings.style, pageBlockStyle];
  return <Wrapper {...settings}>{childIds.map(drawChild)}</Wrapper>;
}
