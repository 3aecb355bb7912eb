import {
  createContext,
  forwardRef,
  useContext,
  type ComponentType,
  type ForwardedRef,
} from 'react';
import type { DesignContextValue } from '../types';

const nothing = () => {};

/** What readers see without a provider: no pages, no data, operations that do nothing. */
export const defaultDesignContext: DesignContextValue = {
  appType: 'pc',
  pages: [],
  shopPages: [],
  designPageData: {},
  componentsMap: {},
  setPages: nothing,
  updatePageData: nothing,
  getPageData: () => null,
  getPageInfo: () => null,
  refreshPageData: () => Promise.resolve(null),
  gotoPage: nothing,
  pageShouldReRender: () => false,
};

export const designContext = createContext<DesignContextValue>(defaultDesignContext);

/** The design provider's value. */
export function useDesign(): DesignContextValue {
  return useContext(designContext);
}

/** Draws `Wrapped` with the design context as its prop `design`; refs reach `Wrapped`. */
export function withDesign<P extends { design?: DesignContextValue }, R = unknown>(
  Wrapped: ComponentType<P>,
) {
  function WithDesign(props: Omit<P, 'design'>, ref: ForwardedRef<R>) {
    const design = useDesign();
    const all = { ...props, design, ref } as unknown as P;
    return <Wrapped {...all} />;
  }
  WithDesign.displayName = `withDesign(${Wrapped.displayName ?? Wrapped.name})`;
  return forwardRef(WithDesign);
}
