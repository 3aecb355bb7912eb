// The account, address and profile screens the route tables register, each loaded when first shown. Only
// the route tables read this table; what other features use is in index.ts.

export const accountScreens = {
  AddressManage: { load: () => import('./address'), name: 'AddressList' },
  SelectAddress: { load: () => import('./address'), name: 'AddressList' },
  ModifyAddress: { load: () => import('./address'), name: 'AddressList' },
  CreateAddress: { load: () => import('./address'), name: 'CreateAddress' },
  UserSetting: { load: () => import('./settings'), name: 'UserSetting' },
  UpdateUserInfo: { load: () => import('./profile'), name: 'UpdateUserInfo' },
  UpdateMobile: { load: () => import('./profile'), name: 'UpdateMobile' },
  DestroyAccount: { load: () => import('./settings'), name: 'DestroyAccount' },
  UpdatePassword: { load: () => import('./settings'), name: 'UpdatePassword' },
  UserInfo: { load: () => import('./profile'), name: 'UserInfo' },
  ChangeMobile: { load: () => import('./presale'), name: 'ChangeMobile' },
  AppSetting: { load: () => import('./profile'), name: 'AppSetting' },
  About: { load: () => import('./profile'), name: 'About' },
  BindAccountManage: { load: () => import('./settings'), name: 'BindAccountManage' },
  UpdatePwdWithPhone: {
    load: () => import('./profile/screens/ForgetPassword'),
    name: 'ForgetPassword',
  },
} as const;

/** The login screens, which the login flow drops from the stack after a login. */
export const loginScreens = {
  FastLogin: { load: () => import('./login/screens/FastLogin'), name: 'FastLogin' },
  AccountLogin: { load: () => import('./login/screens/AccountLogin'), name: 'AccountLogin' },
  SignUp: { load: () => import('./login/screens/SignUp'), name: 'SignUp' },
  BindAccount: { load: () => import('./login/screens/BindAccount'), name: 'BindAccount' },
  ForgetPassword: {
    load: () => import('./profile/screens/ForgetPassword'),
    name: 'ForgetPassword',
  },
  Login: { load: () => import('./login/screens/Login'), name: 'Login' },
} as const;
