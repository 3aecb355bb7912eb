// Account and login: its screens, which the route tables load lazily, and what other features use.
export { Login } from './login/screens/Login';
export { AccountLogin } from './login/screens/AccountLogin';
export { loginService, type PasswordLoginFields, type ShareParams } from './login/service';
export { AUTH_ROUTES, jumpOutLogin, jumpWithParam } from './login/navigation';
export { pushAliasService } from './login/pushAlias';
export { Channel, LoginChannel, ThirdLogin, type ThirdLoginResult } from './login/thirdLogin';
export {
  AddressList,
  AddressRow,
  CreateAddress,
  addressService,
  type AddressRowProps,
  type ReceiveAddressChange,
  type ShippingAddress,
} from './address';
export { ChangeMobile } from './presale';
export { FastLogin } from './login/screens/FastLogin';
export { SignUp } from './login/screens/SignUp';
export { BindAccount } from './login/screens/BindAccount';
export { ForgetPassword } from './profile/screens/ForgetPassword';
export { signUpService } from './login/signUpService';
export { bindPhoneService } from './login/bindPhoneService';
export { passwordResetService } from './profile/service';
