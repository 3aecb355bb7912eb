// The platform's UI kit. Part A: theme, provider, portal, overlays and basic controls.
export {
  KitProvider,
  KitThemeContext,
  defaultKitTheme,
  makeKitTheme,
  resolveKitTheme,
  themeNumber,
  themeString,
  useKitTheme,
} from './theme';
export type { KitProviderProps, KitTheme } from './theme';
export { Portal, PortalHost } from './Portal';
export type { PortalProps } from './Portal';
