import {
  PureComponent,
  createRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { KitProvider, type KitTheme } from '../kit';

/** Removes a mounted entry: after `delay` ms when it is a number other than 0, else at once. */
export type MountRemover = (delay?: number | string) => void;

export interface MountedProps {
  destroy: MountRemover;
}

export interface MountHandle<I = unknown> {
  destroy: MountRemover;
  /** The mounted component's instance once it is drawn. */
  ref: RefObject<I | null>;
}

export interface MountRequest<P extends object> {
  Component: ComponentType<P & MountedProps>;
  props: P;
}

export interface MountHostProps {
  /** The UI kit's theme (from rnThemeCover). */
  theme?: Partial<KitTheme>;
  children?: ReactNode;
}

interface MountHostState {
  entries: ReactElement[];
  ids: number[];
  mounted: boolean;
}

let nextId = 1;
let currentHost: MountHost | null = null;

function removerFor(host: MountHost, id: number): MountRemover {
  return (delay) => {
    const ms = Number(delay);
    if (delay !== undefined && delay !== null && ms !== 0 && !Number.isNaN(ms)) {
      setTimeout(() => host.destroy(id), ms);
    } else {
      host.destroy(id);
    }
  };
}

/**
 * The innermost layer of the app: the kit's provider with the app theme around the app, and
 * beside the app the components opened from code, later ones above earlier ones.
 */
export class MountHost extends PureComponent<MountHostProps, MountHostState> {
  state: MountHostState = { entries: [], ids: [], mounted: false };

  // Entries mounted before the host itself is; drawn once it is.
  private early: { id: number; element: ReactElement }[] = [];
  private isMounted = false;
  private unmounted = false;

  static mountComponent = mountComponent;

  constructor(props: MountHostProps) {
    super(props);
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    currentHost = this;
  }

  mount<P extends object, I = unknown>({ Component, props }: MountRequest<P>): MountHandle<I> {
    const id = nextId++;
    const destroy = removerFor(this, id);
    const ref = createRef<I>();
    const element = <Component key={id} {...props} destroy={destroy} ref={ref} />;
    if (this.isMounted) {
      this.setState(({ entries, ids }) => ({
        entries: [...entries, element],
        ids: [...ids, id],
      }));
    } else {
      this.early.push({ id, element });
    }
    return { destroy, ref };
  }

  destroy(id: number): void {
    if (this.unmounted) return;
    if (!this.isMounted) {
      this.early = this.early.filter((e) => e.id !== id);
      return;
    }
    this.setState((state) => {
      const index = state.ids.indexOf(id);
      if (index < 0) return null;
      return {
        entries: state.entries.filter((_, i) => i !== index),
        ids: state.ids.filter((_, i) => i !== index),
      };
    });
  }

  componentDidMount() {
    this.isMounted = true;
    const early = this.early;
    this.early = [];
    this.setState(({ entries, ids }) => ({
      mounted: true,
      entries: [...entries, ...early.map((e) => e.element)],
      ids: [...ids, ...early.map((e) => e.id)],
    }));
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (currentHost === this) currentHost = null;
  }

  render() {
    const { children, ...rest } = this.props;
    return (
      <KitProvider {...rest}>
        {children}
        {this.state.mounted ? this.state.entries : null}
      </KitProvider>
    );
  }
}

/** Opens a component from plain code above every screen; answers its remover and reference. */
export function mountComponent<P extends object, I = unknown>(
  Component: ComponentType<P & MountedProps>,
  props: P,
): MountHandle<I> {
  if (!currentHost) throw new Error('mountComponent: no MountHost is mounted');
  return currentHost.mount<P, I>({ Component, props });
}
