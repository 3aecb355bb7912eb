import { PureComponent, type ReactElement, type ReactNode } from 'react';
import { KitProvider, type KitTheme } from '../kit';

export interface MountHostProps {
  /** The UI kit's theme (from rnThemeCover). */
  theme?: Partial<KitTheme>;
  children?: ReactNode;
}

export interface MountHostState {
  entries: ReactElement[];
  ids: number[];
  mounted: boolean;
}

let currentHost: MountHost | null = null;

/** The host components opened from code go to: the one built last, while it is mounted. */
export const mountHostNow = (): MountHost | null => currentHost;

/**
 * The innermost layer of the app: the kit's provider with the app theme around the app, and
 * beside the app the components opened from code (see mountComponent), later ones above
 * earlier ones. Opening and closing them is code of its own, which the first screen does not use.
 */
export class MountHost extends PureComponent<MountHostProps, MountHostState> {
  state: MountHostState = { entries: [], ids: [], mounted: false };

  /** Entries mounted before the host itself is; drawn once it is. */
  early: { id: number; element: ReactElement }[] = [];
  isMounted = false;
  unmounted = false;

  constructor(props: MountHostProps) {
    super(props);
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    currentHost = this;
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
