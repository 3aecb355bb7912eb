// The page wrapper, the page hooks and the chrome nearly every screen draws.
export {
  PRE_REGISTRY_PATH,
  PREVIOUS_ROUTE_KEY,
  withBasePage,
  type BasePageProps,
  type EventTracking,
  type OpenModal,
  type PopupOptions,
} from './withBasePage';
export { trackEvent, type TrackRecord } from './trackEvent';
export {
  pageHooks,
  useOnHide,
  useOnShareAppMessage,
  useOnShow,
  withNavigationHook,
  withPageHooks,
} from '../../platform/page-hooks';
export { useAndroidBackCustom, useAndroidBackExitApp } from './androidBack';
export { openedDirectly } from './browserHistory';
export { SafeAreaContainer, type SafeAreaContainerProps } from './SafeAreaContainer';
export { LoadPage, type LoadPageProps } from './LoadPage';
export { BACK_GUARD_MS, HeaderBar, PageHeader, type HeaderBarProps } from './HeaderBar';
export { PopupModal, type PopupFooterProps, type PopupModalProps } from './PopupModal';
export { Tag, type TagProps } from './Tag';
export { withCommonData, type WithCommonDataProps } from './withCommonData';
export { designTitleOf, type DesignPageInfo } from './pageView';
