/*
 * Draws whole design pages from data held in memory and checks what reaches the DOM and the
 * components. Each test builds a flat list of nodes, drawPage formats it and renders it under a
 * provider, and small probe components record the props they receive, how often they are drawn and
 * which end-reach signals arrive. These records are module variables, emptied before each test. A
 * page's first block is there as soon as drawPage returns, but later blocks come in slices, so
 * tests must wait for them before judging what is present or absent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toast } from '../../ui/toast';
import { formatDesignData, formatDesignPages } from '../logic/format';
import type {
  ComponentsMap,
  ContainerWrapperProps,
  DesignComponentProps,
  DesignComponentType,
  DesignNode,
  DesignServiceDataMap,
} from '../types';
import { DesignPage } from './DesignPage';
import { DesignProvider } from './DesignProvider';
import { DesignBusy, designOnError } from './hostConfig';
import { componentOptionsMap, PlainContainer } from './options';
import { componentsMap as registry, DESIGN_KEYS, lazyDesignComponent } from './registry';

/** What each probe received, by its node's label. */
let seen: Record<string, DesignComponentProps>;
/**
 * Labels in the order their callbacks were called, so a test can check both who was signalled and
 * how often.
 */
let endReached: string[];
/** The end-reach probes whose registration has run, by label. */
let registered: string[];
/** How often each probe was drawn, by its node's label. */
let draws: Record<string, number>;

/**
 * The effect has no dependency list, so it runs after each committed render: draws counts commits,
 * and seen holds the props of the latest one.
 */
function Probe(props: DesignComponentProps) {
  const label = String(props.designContext.label);
  useEffect(() => {
    draws[label] = (draws[label] ?? 0) + 1;
    seen[label] = props;
  });
  return <Text testID={`probe-${label}`}>{label}</Text>;
}

/**
 * The label is added to registered only after the callback has been handed over, so a test that
 * waits for it knows a scroll can reach the callback.
 */
function EndReachProbe(props: DesignComponentProps) {
  const label = String(props.designContext.label);
  const { setEndReachQueue } = props;
  useEffect(() => {
    setEndReachQueue?.(() => endReached.push(label));
    registered.push(label);
  }, [setEndReachQueue, label]);
  return <Text>{label}</Text>;
}

/**
 * Throws while rendering, which is the kind of failure a React error boundary catches.
 */
function Broken(): ReactElement {
  throw new Error('组件绘制失败');
}

/**
 * The registry is spread first so that the entries below replace its own. The category and ranking
 * keys then draw probes, which lets the option tests read the props chosen for those keys without
 * the real components.
 */
const components: ComponentsMap = {
  ...registry,
  'test/probe': Probe,
  'test/end-reach': EndReachProbe,
  'test/broken': Broken,
  'design/category': Probe,
  'design/category-container': Probe,
  'design/ranking-list': Probe,
};

/**
 * The id doubles as the label, so a node "a" is found as probe-a and its records as seen.a, unless
 * config passes another label.
 */
const comp = (id: string, path = 'test/probe', config: Record<string, unknown> = {}) =>
  ({ id, type: 'component', path, config: { label: id, ...config } }) satisfies DesignNode;
/**
 * Children are named by id, not nested: the nodes they refer to stand beside the container in the
 * same flat list.
 */
const container = (id: string, childIds: string[], styles?: Record<string, unknown>) =>
  ({
    id,
    type: 'container',
    path: 'design/container',
    config: styles ? { __styles: styles } : {},
    childIds,
  }) satisfies DesignNode;

/** Draws one page at "/t" from held data, so nothing is fetched. */
function drawPage(
  nodes: DesignNode[] | null,
  pageProps: Record<string, unknown> = {},
  serviceData: DesignServiceDataMap = {},
) {
  // The body is passed as a JSON string, so nodes must survive serialising. With null there is no
  // body key at all, which is the page without parts.
  const data = formatDesignData({
    designData: nodes ? { body: JSON.stringify(nodes) } : {},
    serviceData,
    page: { title: '测试页' },
  });
  // The path "/t" has to agree in three places: the page list, the held data and the page drawn.
  return render(
    <DesignProvider
      pages={formatDesignPages([{ path: '/t' }])}
      designPageData={{ '/t': data }}
      componentsMap={components}
      componentOptionsMap={componentOptionsMap}
      ErrorComponent={DesignBusy}
      onError={designOnError}
    >
      <DesignPage path="/t" {...pageProps} />
    </DesignProvider>,
  );
}

let failToast: ReturnType<typeof vi.fn>;
// Fresh objects for each test keep the records of one page from counting towards the next. The
// toast stub returns a function that does nothing, and replaces toast.fail so that messages can be
// checked without being shown.
beforeEach(() => {
  seen = {};
  endReached = [];
  registered = [];
  draws = {};
  failToast = vi.fn(() => () => {});
  vi.spyOn(toast, 'fail').mockImplementation(failToast as never);
});
// Puts back the console methods and toast.fail, which the tests replace with spies.
afterEach(() => vi.restoreAllMocks());

describe('DesignPage drawing', () => {
  it('draws nothing for a page without parts: no loading view and no error', () => {
    drawPage(null);
    expect(screen.getByTestId('design-page')).toBeEmptyDOMElement();
    expect(screen.queryByTestId('design-page-loading')).toBeNull();
    expect(screen.queryByTestId('design-busy')).toBeNull();
  });

  it("draws a page's first block at once and the rest in later slices, in their order", async () => {
    const ids = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    drawPage([container('root', ids), ...ids.map((id) => comp(id))]);
    // The query returns elements in document order, so comparing the texts checks the order of the
    // blocks as well as their presence.
    const drawn = () => screen.queryAllByTestId(/^probe-/).map((el) => el.textContent);
    expect(drawn()).toEqual(['a']);
    await screen.findByTestId('probe-g');
    expect(drawn()).toEqual(ids);
  });

  // Traced for 60 blocks: after 1 and 3, the next slices add 3, 6 and 12, as many as are already
  // drawn. At 24 the limit of 16 takes over, giving 40 and 56, and the last slice holds the
  // remaining 4.
  it('draws a long page in slices as large as what is drawn, up to sixteen blocks', async () => {
    const ids = Array.from({ length: 60 }, (_, i) => `b${i}`);
    const counts: number[] = [];
    const count = () => document.querySelectorAll('[data-testid^="probe-"]').length;
    // The observer is attached before the page is drawn so that the first block is recorded too. A
    // count is stored only when it differs from the last, since other DOM changes also trigger the
    // callback.
    const observer = new MutationObserver(() => {
      if (counts.at(-1) !== count()) counts.push(count());
    });
    observer.observe(document.body, { childList: true, subtree: true });
    drawPage([container('root', ids), ...ids.map((id) => comp(id))]);
    await screen.findByTestId('probe-b59');
    observer.disconnect();
    // each slice lays out the whole page drawn so far: a long page takes few of them
    expect(counts).toEqual([1, 3, 6, 12, 24, 40, 56, 60]);
  });

  it('asks for the chunks past the first screen once it is painted, draws each slice when its chunks are there, and draws no drawn block again', async () => {
    // Holds the resolver of the loader's promise, so the test decides when the chunk arrives. The
    // exclamation mark is needed because TypeScript cannot see that the callback assigns it.
    let answer!: (module: { default: DesignComponentType }) => void;
    const loader = vi.fn(
      () => new Promise<{ default: DesignComponentType }>((resolve) => (answer = resolve)),
    );
    const Later = lazyDesignComponent(loader);
    components['test/later'] = Later;
    // Six blocks fall into the slices a, then b and c, then d, e and f. Placing the lazy component
    // at e puts it in the middle of the third slice, with a ready block on either side.
    const ids = ['a', 'b', 'c', 'd', 'e', 'f'];
    drawPage([
      container('root', ids),
      ...ids.map((id) => (id === 'e' ? comp(id, 'test/later') : comp(id))),
    ]);
    const drawn = () => screen.queryAllByTestId(/^probe-|^later-/).map((el) => el.textContent);
    expect(drawn()).toEqual(['a']);
    // Right after the first draw the chunk has not been asked for, so loading it does not compete
    // with the first block.
    expect(loader).not.toHaveBeenCalled();
    // d waits for the slice it shares with e, whose chunk is still on its way.
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(1));
    // The request for e is out by now, yet d is missing although its own component is ready: a
    // slice appears as a whole.
    expect(drawn()).toEqual(['a', 'b', 'c']);
    answer({
      default: (props) => <Text testID="later-e">{String(props.designContext.label)}</Text>,
    });
    await screen.findByTestId('probe-f');
    expect(drawn()).toEqual(ids);
    // a probe counts its draw in an effect, which React may run after the slice is in the page
    await waitFor(() => expect(draws.f).toBe(1));
    // There is no entry for e because its component is not a probe and keeps no count. A count of
    // 1 for the others shows that adding slices left the earlier blocks alone.
    expect(draws).toEqual({ a: 1, b: 1, c: 1, d: 1, f: 1 });
    // The map is shared by the tests in this file, so the extra key is taken out again.
    delete components['test/later'];
  });

  // The key in partRender is the part's name, body, the same key under which drawPage stores the
  // nodes.
  it('draws the element partRender holds in place of its part', () => {
    drawPage([container('root', ['a']), comp('a')], {
      partRender: { body: <Text>替换内容</Text> },
    });
    expect(screen.getByText('替换内容')).toBeInTheDocument();
    expect(screen.queryByTestId('probe-a')).toBeNull();
  });

  it('hands every component the page props, its config and its service data', () => {
    const eventTracking = vi.fn();
    // Service data is keyed by node id, so the entry "a" arrives as the serviceDatas of node a
    // alone.
    drawPage(
      [container('root', ['a']), comp('a')],
      { eventTracking, isIndex: true },
      {
        a: { _DATA_: [1031] },
      },
    );
    expect(seen.a).toMatchObject({
      path: '/t',
      isIndex: true,
      designContext: { label: 'a' },
      serviceDatas: { _DATA_: [1031] },
    });
    // The page was not given this option, and the component sees it as undefined rather than as
    // false.
    expect(seen.a!.checkCompConfig).toBeUndefined();
    // The page's reporter, reached through the page (which follows the reporter it has now).
    seen.a!.eventTracking!({ Um_Key_GoodsID: '1031' });
    expect(eventTracking).toHaveBeenCalledWith({ Um_Key_GoodsID: '1031' });
  });

  it('draws every design key of the registry without a missing-component warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // One node is made for each key, named k0, k1 and so on, so a key added to the registry joins
    // this page without a change here.
    const keys = DESIGN_KEYS.map((key, i) => comp(`k${i}`, key));
    drawPage([
      container(
        'root',
        keys.map((k) => k.id),
      ),
      ...keys,
    ]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('each node its own failure boundary', () => {
  it('warns of a key the registry lacks, draws nothing for it, and draws the next node', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    drawPage([container('root', ['x', 'b']), comp('x', 'design/unknown'), comp('b')]);
    expect(warn).toHaveBeenCalledWith('not found component: design/unknown!');
    expect(await screen.findByTestId('probe-b')).toBeInTheDocument();
    // Checked only after b is drawn. Since b comes after x, the absence of x cannot be put down to
    // a slice that is still to come.
    expect(screen.queryByTestId('design-node-x')).toBeNull();
  });

  it('keeps the rest of the page when one component fails to draw', async () => {
    // React reports errors thrown in rendering through console.error; the stub keeps that expected
    // output out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    drawPage([container('root', ['a', 'x', 'b']), comp('a'), comp('x', 'test/broken'), comp('b')]);
    expect(screen.getByTestId('probe-a')).toBeInTheDocument();
    expect(await screen.findByTestId('probe-b')).toBeInTheDocument();
    // The failed node loses its wrapper too, so no empty box is left between a and b.
    expect(screen.queryByTestId('design-node-x')).toBeNull();
  });

  it('logs a failed node service three times, shows its message and draws "KEY render error!"', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    drawPage(
      [container('root', ['c', 'b']), comp('c', 'design/carousel'), comp('b')],
      {},
      {
        c: { __ERROR__: { message: '轮播服务失败', stack: 'at CarouselService.list' } },
      },
    );
    // The whole call list is compared, so the order counts and a fourth log would fail the test:
    // first the key, then the message, then the stack.
    expect(error.mock.calls).toEqual([
      ['design/carousel invoke service error'],
      ['轮播服务失败'],
      ['at CarouselService.list'],
    ]);
    // told once the page operations' code is there
    await waitFor(() => expect(failToast).toHaveBeenCalledWith('轮播服务失败'));
    expect(screen.getByText('design/carousel render error!')).toBeInTheDocument();
    expect(await screen.findByTestId('probe-b')).toBeInTheDocument();
  });

  it('draws the busy page of its option set for a failed category service', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    drawPage(
      [container('root', ['c']), comp('c', 'design/category')],
      {},
      {
        c: { __ERROR__: { message: '类目服务失败' } },
      },
    );
    // Same kind of failure as in the test above, but the option set for this key supplies its own
    // error view, which takes the place of the "render error!" line.
    expect(await screen.findByText('服务异常，请稍候重试')).toBeInTheDocument();
    expect(screen.queryByText('design/category render error!')).toBeNull();
  });
});

describe('container styles', () => {
  it('lays __styles over flexGrow 1 and flexShrink 0 with lengths as numbers', () => {
    drawPage([container('root', ['a'], { paddingTop: '8px', marginTop: '1.5px' }), comp('a')]);
    // A component receives its container's resolved style as its style prop. The strings "8px" and
    // "1.5px" arrive as the numbers 8 and 1.5, and an extra key would fail the comparison.
    expect(seen.a!.style).toEqual({
      flexGrow: 1,
      flexShrink: 0,
      flex: 1,
      paddingTop: 8,
      marginTop: 1.5,
    });
    // In the DOM the number reads as pixels again, since react-native-web writes plain lengths
    // with a px unit.
    expect(screen.getByTestId('design-node-root')).toHaveStyle({ paddingTop: '8px' });
  });

  it('gives the style of containerWrapperProps the container style’s place', () => {
    drawPage([container('root', ['a'], { paddingTop: '8px' }), comp('a')], {
      containerWrapperProps: { style: { backgroundColor: 'rgb(252, 233, 217)' } },
    });
    const root = screen.getByTestId('design-node-root');
    expect(root).toHaveStyle({ backgroundColor: 'rgb(252, 233, 217)' });
    // The page's style replaces the container's as a whole; a merge of the two would have kept the
    // padding.
    expect(root).not.toHaveStyle({ paddingTop: '8px' });
  });

  it('draws a component’s __styles on its wrapper', () => {
    drawPage([container('root', ['a']), comp('a', 'test/probe', { __styles: { height: '40px' } })]);
    // The height is looked for on the node's wrapper, not on the probe's own text element.
    expect(screen.getByTestId('design-node-a')).toHaveStyle({ height: '40px' });
  });
});

describe('option sets', () => {
  // Collects the container settings as the component received them, so the page must be drawn and
  // the probe's effect run first. The style here is that of containerWrapperProps, not the
  // component's own style prop.
  const wrapperOf = (label: string) => ({
    containerWrapper: seen[label]!.containerWrapper,
    useFlatList: seen[label]!.useFlatList,
    style: (seen[label]!.containerWrapperProps as ContainerWrapperProps).style,
  });

  // The page asks for a list with useFlatList true, and the component receives false together with
  // the plain container: the option set overrides the page.
  it('turns the list container of a full-height category into a plain full-height view', () => {
    drawPage([container('root', ['c']), comp('c', 'design/category')], {
      checkCompConfig: true,
      useFlatList: true,
    });
    expect(wrapperOf('c')).toEqual({
      containerWrapper: PlainContainer,
      useFlatList: false,
      style: { flex: 1, height: '100%' },
    });
    expect(screen.getByTestId('design-node-c')).toHaveStyle({ height: '100%' });
  });

  // Both keys gain the full height, but they treat the page's background differently: the category
  // container keeps #FCE9D9 beside the new values, while the ranking list's style has no
  // background left.
  it.each([
    ['design/category-container', { backgroundColor: '#FCE9D9', flex: 1, height: '100%' }],
    ['design/ranking-list', { flex: 1, height: '100%' }],
  ])('on an activity page %s leaves the container style %j', (key, style) => {
    drawPage([container('root', ['c']), comp('c', key)], {
      checkCompConfig: true,
      containerWrapperProps: { style: { backgroundColor: '#FCE9D9' } },
    });
    expect(wrapperOf('c').style).toEqual(style);
  });

  // The two effects are separate: the container is swapped only with checkCompConfig, while the
  // full height of the node's wrapper comes from the key alone.
  it('without checkCompConfig keeps the container but still stretches the wrapper', () => {
    drawPage([container('root', ['c']), comp('c', 'design/category')]);
    expect(wrapperOf('c').containerWrapper).toBeUndefined();
    expect(screen.getByTestId('design-node-c')).toHaveStyle({ height: '100%' });
  });
});

describe('end reach', () => {
  // The DOM of the test has no layout, so its sizes would read as 0 and have to be defined by
  // hand. They are configurable so that the same element can be scrolled again. The offset is set
  // before the event, because a scroll handler reads it when the event fires.
  function scrollTo(element: HTMLElement, top: number) {
    Object.defineProperty(element, 'scrollHeight', { value: 1000, configurable: true });
    Object.defineProperty(element, 'offsetHeight', { value: 100, configurable: true });
    element.scrollTop = top;
    fireEvent.scroll(element);
  }

  // The visible bottom is the offset plus the height of 100: 799 gives 899 of 1000 and stays
  // silent, while 800 gives 900, exactly 90 %, and signals.
  it.each([
    [799, []],
    [800, ['w']],
  ])('at a scroll offset of %d signals %j (the visible bottom past 90 %%)', (top, signalled) => {
    drawPage([container('root', ['w']), comp('w', 'test/end-reach')]);
    scrollTo(screen.getByTestId('design-node-root'), top);
    expect(endReached).toEqual(signalled);
  });

  it('signals only the later of two registrations in one container', async () => {
    drawPage([
      container('root', ['w1', 'w2']),
      comp('w1', 'test/end-reach'),
      comp('w2', 'test/end-reach'),
    ]);
    // w2 is in the page before React has run its effects, which register it: scroll once they have
    await waitFor(() => expect(registered).toContain('w2'));
    scrollTo(screen.getByTestId('design-node-root'), 900);
    // A container holds one registration at a time, so w2 has taken the place of w1 and is
    // signalled once.
    expect(endReached).toEqual(['w2']);
  });

  it('keeps the registrations of nested containers apart', () => {
    drawPage([
      container('root', ['inner', 'w1']),
      container('inner', ['w2']),
      comp('w1', 'test/end-reach'),
      comp('w2', 'test/end-reach'),
    ]);
    // Only the inner container is given sizes and scrolled, and the callback that answers is that
    // of its own child, w2.
    scrollTo(screen.getByTestId('design-node-inner'), 900);
    expect(endReached).toEqual(['w2']);
  });
});
