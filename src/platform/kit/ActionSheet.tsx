import { createContext, useContext, useEffect, type ComponentType, type ReactNode } from 'react';
import { actionSheetBody, preloadOverlays } from './overlayBodies';
import type { ActionSheetApi, ShowActionSheetWithOptions } from './ActionSheet.types';

export type {
  ActionSheetApi,
  ActionSheetCallback,
  ActionSheetOptions,
  ShowActionSheetWithOptions,
} from './ActionSheet.types';

/**
 * Shows a sheet of options from the bottom of the window; works from any code. Called before the
 * sheet's drawing has loaded, it shows once that has.
 */
export const showActionSheetWithOptions: ShowActionSheetWithOptions = (options, callback) => {
  actionSheetBody.run((body) => body.showActionSheetWithOptions(options, callback));
};

const api: ActionSheetApi = { showActionSheetWithOptions };

const ActionSheetContext = createContext<ActionSheetApi>(api);

export interface ActionSheetProviderProps {
  children?: ReactNode;
  /**
   * When to load the drawing of the kit's overlays (toasts, dialogs, sheets) ahead of their first
   * use: handed the load, it runs it when the time has come and answers a cancel.
   */
  preloadWhen?: (load: () => void) => () => void;
}

/** Gives the screens below it the action sheet; the sheet itself draws in the kit's portal. */
export function ActionSheetProvider({ children, preloadWhen }: ActionSheetProviderProps) {
  useEffect(() => {
    if (!preloadWhen) return;
    return preloadWhen(() => {
      preloadOverlays().catch((error: unknown) => console.warn(error));
    });
  }, [preloadWhen]);
  return <ActionSheetContext.Provider value={api}>{children}</ActionSheetContext.Provider>;
}

export function useActionSheet(): ActionSheetApi {
  return useContext(ActionSheetContext);
}

/** Hands `showActionSheetWithOptions` to a component as a property. */
export function connectActionSheet<P extends object>(
  Inner: ComponentType<P & ActionSheetApi>,
): ComponentType<P> {
  function Connected(props: P) {
    const sheet = useActionSheet();
    return <Inner {...props} showActionSheetWithOptions={sheet.showActionSheetWithOptions} />;
  }
  Connected.displayName = `connectActionSheet(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return Connected;
}
