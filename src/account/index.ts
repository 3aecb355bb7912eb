// Account and login: what other features and the frame use of it. The route tables load the
// screens themselves lazily from ./login/screens.
export { loginService, type PasswordLoginFields, type ShareParams } from './login/service';
export { AUTH_ROUTES, jumpOutLogin, jumpWithParam } from './login/navigation';
export { pushAliasService } from './login/pushAlias';
export { Channel, LoginChannel, ThirdLogin, type ThirdLoginResult } from './login/thirdLogin';
