// Profile, its editors, About and the app settings: the screens the route tables load lazily and
// the pieces the account settings screens share.
export { About } from './screens/About';
export { AppSetting } from './screens/AppSetting';
export { UserInfo } from './screens/UserInfo';
export { UpdateUserInfo } from './screens/UpdateUserInfo';
export { UpdateMobile } from './screens/UpdateMobile';
export { SettingRow, SETTING_ROW_DELAY_MS, type SettingRowProps } from './components/SettingRow';
export { DatePickerModal, GenderPickerModal } from './components/ProfilePickers';
export { accountSettingStyles, updateStyle } from './styles';
export { profileService, passwordResetService } from './service';
export type { MemberInfo } from './types';
