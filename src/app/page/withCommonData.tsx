import type { ComponentType, Ref } from 'react';
import { useCommonData, type CommonDataValue } from '../common-data';

export interface WithCommonDataProps {
  /** the common data as the store holds it now; `{}` outside the store */
  common: CommonDataValue;
}

/**
 * Hands a (class) component the common data as `common`. A `ref` given to the result reaches
 * the inner component, so a parent can still call a class screen's methods.
 */
export function withCommonData<P extends WithCommonDataProps, I = unknown>(
  Inner: ComponentType<P>,
): ComponentType<Omit<P, 'common'> & { ref?: Ref<I> }> {
  function WithCommonData(props: Omit<P, 'common'> & { ref?: Ref<I> }) {
    const common = useCommonData();
    const all = { ...props, common } as unknown as P;
    return <Inner {...all} />;
  }
  WithCommonData.displayName = `withCommonData(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return WithCommonData;
}
