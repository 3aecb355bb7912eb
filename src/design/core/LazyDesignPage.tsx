import { Suspense, use } from 'react';
import type { DesignPageProps as DesignPageOwnProps } from './DesignPage';
import { useDesign, type WithoutDesign } from './context';
import { designPrimitives } from './primitives';
import { retried } from '../../platform/retried';

const { View, Text } = designPrimitives;

export type DesignPageProps = WithoutDesign<DesignPageOwnProps>;

type Renderer = typeof import('./DesignPage');

let renderer: Renderer | undefined;

/** Starts loading the renderer once; a failed load is tried again by the next call. */
export const preloadDesignRenderer = retried(() =>
  import('./DesignPage').then((module) => (renderer = module)),
);

/**
 * Once loaded the renderer draws at once, in the commit that mounts it: a lazy component would
 * suspend once even then, and the page would come a commit and a frame after the frame around it.
 */
function Renderer(props: DesignPageProps) {
  const { DesignPage: Loaded } = renderer ?? use(preloadDesignRenderer());
  return <Loaded {...props} />;
}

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
