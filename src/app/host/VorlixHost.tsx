/*
 * Collects plugin sources, resolves them into components with ids, and draws those as nested
 * wrappers around one app element. Sources are queued as factories; `render` runs them, awaits the
 * answers, checks them and returns a `Core` element. Once React constructs that `Core`, it hands
 * an updater back to the host, and from then on `trigger` can compute new props for subscribed
 * plugins and write them into `Core`'s state. Triggering a subscribed hook before that point
 * throws.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import type {
  PluginHookHandler,
  PluginProps,
  PluginSource,
  PluginUpdater,
  ResolvedPlugin,
} from './types';

// Shared by every host; a reset host keeps counting so old and new plugins never share an id.
let nextPluginId = 0;
/**
 * Numbers `Core` instances separately from plugins; the number travels as the updater's `id`.
 */
let nextCoreId = 0;

/**
 * One subscription. `id` is the subscribing plugin's id, so a plugin listening to two names has
 * two entries with the same id.
 */
interface Hook {
  id: number;
  name: string;
  handler: PluginHookHandler;
}

interface CoreProps {
  plugins: ResolvedPlugin[];
  setUpdater: (updater: PluginUpdater) => void;
  children?: ReactNode;
}

/**
 * Current props by plugin id; undefined for a plugin registered without props.
 */
type CoreState = Record<number, PluginProps | undefined>;

/** Draws the plugins' components nested in registration order around the app element. */
export class Core extends Component<CoreProps, CoreState> {
  readonly id = nextCoreId++;

  constructor(props: CoreProps) {
    super(props);
    this.state = Object.fromEntries(props.plugins.map((p) => [p.id, p.props]));
    // Handed over in the constructor, so the host can reach the state as soon as this instance
    // exists.
    props.setUpdater({
      id: this.id,
      getState: (pluginId) => this.state[pluginId],
      // React merges the single key, so the other plugins keep their props. The promise resolves
      // in setState's callback, after the update has been committed.
      setState: (pluginId, next) =>
        new Promise<void>((resolve) => this.setState({ [pluginId]: next }, resolve)),
    });
  }

  /**
   * Recurses from the outermost plugin inwards: with [a, b], index 0 draws a around index 1, which
   * draws b around index 2, where no plugin is left and the app element is returned.
   */
  renderElement(plugins: ResolvedPlugin[], index = 0): ReactNode {
    const plugin = plugins[index];
    if (!plugin) return this.props.children;
    const Wrapped = plugin.component;
    return (
      <Wrapped key={plugin.id} {...this.state[plugin.id]}>
        {this.renderElement(plugins, index + 1)}
      </Wrapped>
    );
  }

  render() {
    return this.renderElement(this.props.plugins);
  }
}

/**
 * Accepts anything with a `then` method, not just native promises.
 */
function isPromise(value: unknown): value is Promise<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

interface PluginRecord {
  component: ResolvedPlugin['component'];
  props?: PluginProps;
  subscribes?: Record<string, PluginHookHandler>;
}

/**
 * The runtime check behind the loosely typed sources: null, primitives, arrays and records with an
 * empty `component` all fail it.
 */
function isPluginRecord(value: unknown): value is PluginRecord {
  return (
    value !== null && typeof value === 'object' && 'component' in value && Boolean(value.component)
  );
}

/** Nests the app-wide providers: each plugin wraps everything registered after it. */
export class VorlixHost {
  // Each plugin brings props of its own type; what a factory answered is checked on resolving.
  private factories: (() => unknown)[] = [];
  /**
   * Answers of the current render pass, either values or promises, not yet checked.
   */
  private pending: unknown[] = [];
  private plugins: ResolvedPlugin[] | undefined;
  private hooks: Hook[] = [];
  private updater: PluginUpdater | undefined;
  private ready = false;
  private app: ReactNode = null;

  useApp(element: ReactNode): void {
    this.app = element;
  }

  /**
   * Leaves `app` in place, so an element set earlier is still drawn after new plugins are
   * registered.
   */
  reset(): void {
    this.factories = [];
    this.pending = [];
    this.plugins = undefined;
    this.hooks = [];
    this.updater = undefined;
    this.ready = false;
  }

  plugin<P extends object>(source: PluginSource<P>): this {
    this.register(source);
    return this;
  }

  /**
   * Any function counts as a factory and gets called, so a component has to come inside a record,
   * never bare.
   */
  private register(source: unknown): void {
    this.factories.push(typeof source === 'function' ? (source as () => unknown) : () => source);
  }

  /**
   * List members go to the end of the queue, behind everything already registered: a list of c and
   * d followed by e yields e, c, d. Only an array answered directly is spread; a promise of an
   * array fails the record check later.
   */
  applyPlugin(result: unknown): this {
    if (Array.isArray(result)) {
      for (const member of result) this.register(member);
    } else {
      this.pending.push(result);
    }
    return this;
  }

  /**
   * Runs the matching handlers concurrently and resolves once their new props are drawn. A
   * handler's answer is laid over the old props: { a: 1, b: 2 } with an answer of { b: 3 } becomes
   * { a: 1, b: 3 }.
   */
  async trigger(name: string, valueOf: (props: PluginProps) => unknown): Promise<void> {
    const hooks = this.hooks.filter((hook) => hook.name === name);
    // Without subscribers this returns before the updater check, so such a trigger is harmless
    // even before drawing.
    if (hooks.length === 0) return;
    const updater = this.updater;
    if (!updater) throw new Error(`hook ${name} triggered before the plugins were drawn`);
    await Promise.all(
      hooks.map(async (hook) => {
        const props = updater.getState(hook.id) ?? {};
        const value = await valueOf(props);
        const partial = await hook.handler(value, props);
        await updater.setState(hook.id, { ...props, ...partial });
      }),
    );
  }

  async render(): Promise<ReactElement | undefined> {
    // Each call judges the answers of this call's factories, so a second call adds no duplicates.
    this.pending = [];
    // A list answer registers more factories while we go, and those run in this same pass.
    for (let i = 0; i < this.factories.length; i += 1) this.applyPlugin(this.factories[i]!());
    if (this.ready) return this.getComponent();
    try {
      // Keeps the order of `pending` whatever order the promises settle in; that order becomes the
      // nesting.
      const records = await Promise.all(
        this.pending.map((p) => (isPromise(p) ? p : Promise.resolve(p))),
      );
      this.handlePlugin(records);
      return this.getComponent();
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }

  /**
   * Fills local lists first and stores them only after every record has passed, so a bad record
   * leaves the host not ready and its earlier plugins and hooks untouched.
   */
  private handlePlugin(records: unknown[]): void {
    const plugins: ResolvedPlugin[] = [];
    const hooks: Hook[] = [];
    records.forEach((record, index) => {
      if (!isPluginRecord(record)) throw new Error(`plugin ${index} yielded no component`);
      const id = nextPluginId++;
      plugins.push({ id, props: record.props, component: record.component });
      for (const [name, handler] of Object.entries(record.subscribes ?? {})) {
        hooks.push({ id, name, handler });
      }
    });
    this.plugins = plugins;
    this.hooks = hooks;
    this.ready = true;
  }

  /**
   * An arrow property keeps `this` bound when `Core` calls it as a plain prop.
   */
  private setUpdater = (updater: PluginUpdater) => {
    this.updater = updater;
  };

  getComponent(): ReactElement {
    return (
      <Core plugins={this.plugins ?? []} setUpdater={this.setUpdater}>
        {this.app}
      </Core>
    );
  }
}

/** The app's one host. */
export const vorlix = new VorlixHost();
