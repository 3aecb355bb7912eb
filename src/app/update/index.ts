// The app-update prompt and the bridge to the native package updater.
export { AppUpdateWrapper } from './AppUpdateWrapper';
export { UpdateDialog, type UpdateDialogProps, type UpdateDialogStyle } from './UpdateDialog';
export {
  getVersionCode,
  getVersionName,
  gotAppUpdatePager,
  gotAppUpdatePagerDefault,
  IN_APP_CONFIGURE,
  NOTIFY_CONFIGURE,
  type AppUpdateConfigure,
  type AppUpdatePagerDefaults,
  type AppUpdatePagerRequest,
} from './pager';
export { CANCEL_VERSION_KEY } from './prompt';
