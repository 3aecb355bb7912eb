// Account settings, logout, password change, deletion and social binding: the screens the route
// tables load lazily, and the account service.
export { UserSetting } from './screens/UserSetting';
export { UpdatePassword } from './screens/UpdatePassword';
export { DestroyAccount } from './screens/DestroyAccount';
export { BindAccountManage } from './screens/BindAccountManage';
export { accountService, type SocialAccountType } from './service';
