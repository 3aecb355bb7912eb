import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';

/**
 * A screen's navigation handle whose focus the test switches by hand: `show` and `hide` fire the
 * navigator's focus and blur listeners, `Screen` provides the handle to the hooks below it.
 */
export function fakeNavigation(focused = true) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', fn: () => void) => {
      listeners[event].add(fn);
      return () => listeners[event].delete(fn);
    },
  };
  const set = (next: boolean) => {
    focused = next;
    act(() => {
      listeners[next ? 'focus' : 'blur'].forEach((fn) => fn());
    });
  };
  const Screen = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { navigation, Screen, show: () => set(true), hide: () => set(false) };
}
