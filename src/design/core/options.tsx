import { lazy, Suspense, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ComponentOptions, ComponentOptionsMap, DesignHandedProps } from '../types';

const ServiceBusy = lazy(() => import('./busyPages').then((m) => ({ default: m.ServiceBusy })));

const fullHeight = { flex: 1, height: '100%' } as const;

interface PlainContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A plain view: full-height components scroll on their own, so their container must not.
export function PlainContainer({ children, style, testID }: PlainContainerProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

function ownStyle(style: StyleProp<ViewStyle> | undefined): Record<string, unknown> {
  return style && typeof style === 'object' && !Array.isArray(style)
    ? (style as Record<string, unknown>)
    : {};
}

const compProps: ComponentOptions['setDesignCompProps'] = (settings) => ({
  ...settings,
  style: { ...settings.style, ...fullHeight },
});

function asPlainContainer(props: DesignHandedProps, style: Record<string, unknown>) {
  return {
    ...props,
    useFlatList: false,
    containerWrapper: PlainContainer,
    containerWrapperProps: { ...props.containerWrapperProps, style },
  };
}

/** The component takes the whole page; the container's own style stays beneath. */
export const fullHeightCompOptions: ComponentOptions = {
  setDesignContainerProps: (props) =>
    asPlainContainer(props, { ...ownStyle(props.containerWrapperProps?.style), ...fullHeight }),
  setDesignCompProps: compProps,
};

export const fullHeightCompOptionsWithError: ComponentOptions = {
  ...fullHeightCompOptions,
  renderErrorComp: () => (
    <Suspense fallback={null}>
      <ServiceBusy />
    </Suspense>
  ),
};

/** As the above, but the container's own style (a page background) is dropped. */
export const fullHeightListOptions: ComponentOptions = {
  setDesignContainerProps: (props) => asPlainContainer(props, { ...fullHeight }),
  setDesignCompProps: compProps,
};

/** The design keys whose containers and wrappers are drawn differently. */
export const componentOptionsMap: ComponentOptionsMap = {
  'design/category-container': fullHeightCompOptions,
  'design/category': fullHeightCompOptionsWithError,
  'design/water-sections': fullHeightCompOptions,
  'design/article-center': fullHeightListOptions,
  'design/ranking-list': fullHeightListOptions,
  'design/shop/search-list': fullHeightCompOptions,
  'design/flash-addcart': fullHeightCompOptions,
};
