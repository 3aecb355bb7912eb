import { createContext, useContext, type ComponentType } from 'react';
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

/** The props without `design`, keeping named props beside an index signature. */
export type WithoutDesign<P> = { [K in keyof P as K extends 'design' ? never : K]: P[K] };

/** Draws `Wrapped` with the design context as its prop `design`; a ref given reaches `Wrapped`. */
export function withDesign<P extends { design?: DesignContextValue }>(Wrapped: ComponentType<P>) {
  function WithDesign(props: WithoutDesign<P>) {
    const design = useDesign();
    const all = { ...props, design } as P;
    return <Wrapped {...all} />;
  }
  WithDesign.displayName = `withDesign(${Wrapped.displayName ?? Wrapped.name})`;
  return WithDesign;
}
