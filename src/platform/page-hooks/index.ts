// The page focus hooks: screens and widgets act on their page's show and hide through these.
export {
  pageHooks,
  useOnHide,
  useOnShareAppMessage,
  useOnShow,
  withNavigationHook,
  withPageHooks,
  type ShareAppMessage,
  type ShowCallback,
} from './pageHooks';
export { usePageFocus, type PageFocus } from './pageFocus';
