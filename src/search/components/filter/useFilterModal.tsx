import { useCallback, useState, useSyncExternalStore, type ComponentType } from 'react';
import { FilterDrawer, type FilterDrawerProps } from './FilterDrawer';
import { changes } from '../../../platform/changes';

export interface FilterModalHandle {
  visible: boolean;
  openModal: () => void;
  closeModal: () => void;
  /** the drawer bound to this state; the same component for the host's whole life */
  FilterModal: ComponentType<FilterDrawerProps>;
}

function createVisibility() {
  let visible = false;
  const change = changes();
  return {
    get: () => visible,
    set: (next: boolean) => {
      visible = next;
      change.emit();
    },
    subscribe: change.subscribe,
  };
}

/** The open state of one filter drawer and the drawer bound to it. */
export function useFilterModal(): FilterModalHandle {
  const [store] = useState(createVisibility);
  const visible = useSyncExternalStore(store.subscribe, store.get, store.get);
  const openModal = useCallback(() => store.set(true), [store]);
  const closeModal = useCallback(() => store.set(false), [store]);
  const [FilterModal] = useState(() => {
    function BoundFilterModal(props: FilterDrawerProps) {
      const shown = useSyncExternalStore(store.subscribe, store.get, store.get);
      return (
        <FilterDrawer visible={shown} maskClosable onClose={() => store.set(false)} {...props} />
      );
    }
    return BoundFilterModal;
  });
  return { visible, openModal, closeModal, FilterModal };
}
