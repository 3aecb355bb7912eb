import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useMemo, type ComponentType } from 'react';

/** What the page hooks follow: whether their page shows, and its show and hide events. */
export interface PageFocus {
  isFocused(): boolean;
  addListener(event: 'show' | 'hide', listener: () => void): () => void;
}

interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

const pageFocusContext = createContext<PageFocus | null>(null);

function fromNavigation(navigation: FocusSource): PageFocus {
  return {
    isFocused: () => navigation.isFocused(),
    addListener: (event, listener) =>
      navigation.addListener(event === 'show' ? 'focus' : 'blur', listener),
  };
}

// Outside any screen (a gallery section, a bare test) a page shows while it is mounted.
const alwaysShown: PageFocus = { isFocused: () => true, addListener: () => () => {} };

/** The focus of the page around the caller: its wrapped screen, else the nearest screen. */
export function usePageFocus(): PageFocus {
  const page = useContext(pageFocusContext);
  const navigation = useContext(NavigationContext) as FocusSource | undefined;
  return useMemo(
    () => page ?? (navigation ? fromNavigation(navigation) : alwaysShown),
    [page, navigation],
  );
}

/**
 * Ties the page hooks used anywhere inside a function screen to that screen's focus, also
 * inside navigators or views of its own that would otherwise answer for themselves.
 */
export function withNavigationHook<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function PageHooksScreen(props: P) {
    const own = (props as { navigation?: FocusSource }).navigation;
    const outer = useContext(NavigationContext) as FocusSource | undefined;
    const source = own ?? outer;
    const focus = useMemo(() => (source ? fromNavigation(source) : alwaysShown), [source]);
    return (
      <pageFocusContext.Provider value={focus}>
        <Screen {...props} />
      </pageFocusContext.Provider>
    );
  }
  PageHooksScreen.displayName = `withNavigationHook(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return PageHooksScreen;
}
