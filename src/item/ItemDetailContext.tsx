import { createContext, useContext } from 'react';
import type { DynamicData, StaticData } from './types';

/** The two records every block of the item page reads. */
export interface ItemDetailContextValue {
  /** false while loading, null when not found */
  staticData: StaticData;
  dynamicData: DynamicData;
}

export const ItemDetailContext = createContext<ItemDetailContextValue | undefined>(undefined);

/** Set up by the item page; its value is a new object only when one of the records changes. */
export const ItemDetailProvider = ItemDetailContext.Provider;

export function useItemDetail(): ItemDetailContextValue {
  const value = useContext(ItemDetailContext);
  if (!value) throw new Error('useItemDetail outside ItemDetailProvider');
  return value;
}
