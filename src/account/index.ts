// Account and login: what other features use of it. Its screens are in routes.ts.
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
export { signUpService } from './login/signUpService';
export { bindPhoneService } from './login/bindPhoneService';
export { passwordResetService } from './profile/service';
