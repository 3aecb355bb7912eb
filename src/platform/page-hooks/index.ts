// The page focus hooks: screens and widgets act on their page's show and hide through these.
export {
  pageHooks,
  useOnShareAppMessage,
  useOnShow,
  withNavigationHook,
  withPageHooks,
  type ShareAppMessage,
  type ShowCallback,
} from './pageHooks';
export { useOnHide } from './onHide';
export { usePageFocus, type PageFocus } from './pageFocus';
