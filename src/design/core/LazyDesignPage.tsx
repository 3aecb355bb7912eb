import { lazy, Suspense } from 'react';
import type { DesignPageProps as DesignPageOwnProps } from './DesignPage';
import { useDesign, type WithoutDesign } from './context';
import { designPrimitives } from './primitives';

const { View, Text } = designPrimitives;

export type DesignPageProps = WithoutDesign<DesignPageOwnProps>;

let rendererLoad: Promise<typeof import('./DesignPage')> | undefined;

/** Starts loading the renderer once; a failed load is tried again by the next call. */
export function preloadDesignRenderer() {
  rendererLoad ??= import('./DesignPage').catch((error: unknown) => {
    rendererLoad = undefined;
    throw error;
  });
  return rendererLoad;
}

const Renderer = lazy(() => preloadDesignRenderer().then((m) => ({ default: m.DesignPage })));

const fill = { flex: 1 } as const;
const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** Until the renderer is there the page looks as it does while its data loads. */
function RendererLoading() {
  const { LoadingComponent } = useDesign();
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

/** The design page a screen draws; the renderer's code comes in its own chunk. */
export function DesignPage(props: DesignPageProps) {
  return (
    <Suspense fallback={<RendererLoading />}>
      <Renderer {...props} />
    </Suspense>
  );
}
