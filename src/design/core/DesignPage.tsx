import { Fragment, PureComponent, type ReactElement, type ReactNode } from 'react';
import type { DesignContextValue, DesignData, DesignHandedProps } from '../types';
import { withDesign, type WithoutDesign } from './context';
import { DesignComponent } from './DesignComponent';
import { designPrimitives } from './primitives';
import { pageOperations } from './DesignProvider';

const { View, Text } = designPrimitives;

export interface DesignPageOwnProps extends DesignHandedProps {
  design: DesignContextValue;
  /** the page path without its query */
  path: string;
  /** the query text with its leading "?" */
  search?: string;
  /** the editor's unreleased data, never cached */
  preview?: boolean;
  /** part key to an element drawn in place of that part */
  partRender?: Record<string, ReactElement>;
  isIndex?: boolean;
}

interface DesignPageState {
  parts?: ReactNode[];
  error?: unknown;
}

const fill = { flex: 1 } as const;
const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * A design page: drawn at once from the design data held for its path and query, else fetched
 * after it first draws. Path, query and preview are read on creation and mount only; another
 * page needs a new DesignPage.
 */
export class DesignPageBase extends PureComponent<DesignPageOwnProps, DesignPageState> {
  // Read by the page load (pageOperations.ts).
  mounted = false;

  constructor(props: DesignPageOwnProps) {
    super(props);
    this.state = {};
    if (props.preview) return;
    const held =
      props.design.getPageData(props.path, props.search ?? '') ??
      props.design.takeReadyPageData?.(props.path, props.search ?? '');
    if (held) this.state = { parts: this.buildParts(held) };
  }

  componentDidMount() {
    this.mounted = true;
    if (!this.state.parts) this.load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Fetches the page's data and draws it, through the page operations (their code may come first). */
  private load() {
    pageOperations()
      .then((operations) => operations.loadPage(this))
      .catch((error: unknown) => {
        if (!this.mounted) return;
        this.props.design.onError?.(error, 'page');
        this.setState({ error });
      });
  }

  private retry = () => {
    this.setState({ error: undefined });
    void this.load();
  };

  /**
   * The blocks report clicks through the page's current reporter: the parts are built once, and
   * a page's reporter changes as its data arrives (the page name a click report carries).
   */
  private track = (...args: Parameters<NonNullable<DesignHandedProps['eventTracking']>>) =>
    this.props.eventTracking?.(...args);

  buildParts(data: DesignData): ReactNode[] {
    const { design, partRender, eventTracking } = this.props;
    const handed: DesignHandedProps = {
      ...this.props,
      gotoPage: design.gotoPage,
      eventTracking: eventTracking && this.track,
    };
    return data.designData.map((part) => {
      const replacement = partRender?.[part.key];
      if (replacement) return <Fragment key={part.key}>{replacement}</Fragment>;
      return (
        <DesignComponent
          key={part.key}
          id={part.root.id}
          compDataMap={part.map}
          serviceDataMap={data.serviceData}
          compProps={handed}
          componentsMap={design.componentsMap}
          componentOptionsMap={design.componentOptionsMap}
          sliced
        />
      );
    });
  }

  render() {
    const { parts, error } = this.state;
    const { ErrorComponent, LoadingComponent } = this.props.design;
    if (parts) {
      return (
        <View style={fill} testID="design-page">
          {parts}
        </View>
      );
    }
    if (error && ErrorComponent) return <ErrorComponent error={error} retry={this.retry} />;
    return (
      <View style={fill} testID="design-page-loading">
        {LoadingComponent ? (
          <LoadingComponent />
        ) : (
          <View style={centred}>
            <Text>Loading</Text>
          </View>
        )}
      </View>
    );
  }
}

/** The props a screen gives a design page; the design context comes from the provider. */
export type DesignPageProps = WithoutDesign<DesignPageOwnProps>;

/** The design page with the design context it draws from. */
export const DesignPage = withDesign<DesignPageOwnProps>(DesignPageBase);
