/** The listeners of one changing value, subscribed as `useSyncExternalStore` subscribes them. */
export interface Changes {
  /** Tells every listener subscribed now; one that unsubscribes while told stops no other. */
  emit: () => void;
  /** Adds `listener`; returns its unsubscriber. */
  subscribe: (listener: () => void) => () => void;
}

export function changes(): Changes {
  const listeners = new Set<() => void>();
  return {
    emit: () => {
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
