import {
  getSocialLoginModule,
  type NativeSocialLoginAnswer,
  type SocialLoginNativeModule,
} from '../../platform/native/socialLogin';
import { isAndroid } from '../../platform/flags';

/** The app's numbering of the social-login channels. */
export const LoginChannel = {
  QQ: 1,
  Wechat: 2,
  Ali: 3,
  Sina: 4,
  Apple: 5,
  Facebook: 6,
  Google: 7,
} as const;
export type LoginChannelValue = (typeof LoginChannel)[keyof typeof LoginChannel];

// The native installed check numbers the channels its own way; unlisted values pass unchanged.
const INSTALL_CODE: Record<number, number> = { 1: 4, 2: 1, 3: 7, 4: 0, 5: 2 };

export interface ThirdLoginCredentials {
  code?: string;
  accessToken?: string;
  openId?: string;
}

export interface ThirdLoginResult {
  success?: boolean;
  result?: ThirdLoginCredentials | string;
  [field: string]: unknown;
}

export interface ThirdLoginBridge {
  init(options?: unknown): void;
  isInstall(channel: number, callback: (installed: boolean) => void): void;
  login(
    params: { channel: number; type?: string },
    callback?: (answer: ThirdLoginResult) => void,
  ): void;
}

function readAndroidAnswer(answer: NativeSocialLoginAnswer): ThirdLoginResult {
  if (answer.success !== true || typeof answer.result !== 'string') return answer;
  try {
    return { ...answer, result: JSON.parse(answer.result) as ThirdLoginCredentials };
  } catch {
    return answer;
  }
}

/** The bridge over a native module; where the module is missing nothing happens and nothing answers. */
export function createThirdLogin(
  getModule: () => SocialLoginNativeModule | undefined,
  android: boolean,
): ThirdLoginBridge {
  return {
    init(options) {
      getModule()?.init?.(options);
    },
    isInstall(channel, callback) {
      getModule()?.isInstall(INSTALL_CODE[channel] ?? channel, callback);
    },
    login(params, callback) {
      // The Android app has no Apple login.
      if (android && params.channel === LoginChannel.Apple) return;
      const module = getModule();
      if (!module) return;
      module.login(params, (answer) => {
        callback?.(android ? readAndroidAnswer(answer) : answer);
      });
    },
  };
}

export const ThirdLogin = createThirdLogin(getSocialLoginModule, isAndroid);
export { LoginChannel as Channel };
