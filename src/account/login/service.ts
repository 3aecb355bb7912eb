/*
 * Gathers the requests behind the login screens: password, SMS, WeChat and Apple logins, captcha,
 * number lookup, share binding and pre-registration. Most go through the post helper, and the
 * login requests mark themselves with isApp.
 */
import { passwordMd5 } from '../../platform/digest';
import { request } from '../../platform/request';
import type { PullNewParams } from '../../app/common-data';

/** What the password login sends beside the password: the identify and, once asked, the captcha. */
export interface PasswordLoginFields {
  identify: string;
  password: string;
  captcha?: string;
  token?: string;
}

/**
 * The index signature lets further share fields through, and genShareBind posts the record
 * unchanged.
 */
export interface ShareParams {
  itemId?: string | number;
  categoryId?: string | number;
  shareCode?: string;
  [field: string]: unknown;
}

/**
 * Requests that leave quiet out rely on the request frame to show the server's message; loginBySms
 * is one. The type argument is not checked at run time.
 */
const post = <T>(path: string, data: object, quiet?: boolean) =>
  request<T>(path, { method: 'POST', data, quiet });

/** One function per login request. Errors carry the server's message. */
export const loginService = {
  /** The typed password never leaves the device: only its digest is sent. */
  login({ password, ...fields }: PasswordLoginFields) {
    return post<unknown>('/api/user/web/login/buyer/identify', {
      password: passwordMd5(password),
      ...fields,
      isApp: true,
    });
  },
  captchaChallenge(identify: string) {
    return request<unknown>('/api/user/web/login/login-captcha-challenge', { data: { identify } });
  },
  // The captcha and its token belong to this step only; loginBySms sends just the mobile and the
  // code.
  sendSmsForQuickLogin(fields: { mobile: string; captcha?: string; token?: string }) {
    return post<unknown>('/api/user/web/login/login-send-sms-code', { ...fields, isApp: true });
  },
  loginBySms({ mobile, smsCode }: { mobile: string; smsCode: string }) {
    return post<unknown>('/api/user/web/login/login-by-sms-code', { mobile, smsCode, isApp: true });
  },
  wechatThirdLogin({ code }: { code?: string }) {
    return post<unknown>('/api/user/web/third-part/app/we-chat/login', { code, isApp: true }, true);
  },
  appleThirdLogin(fields: {
    authorizationCode?: string;
    identityToken?: string;
    appleUserId?: string;
  }) {
    // Picks the three fields by name, so anything else on the object passed in is not posted.
    const { authorizationCode, identityToken, appleUserId } = fields;
    return post<unknown>(
      '/api/user/web/third-part/app/apple/login',
      { authorizationCode, identityToken, appleUserId, isApp: true },
      true,
    );
  },
  webWechatLogin({ code, state }: { code: string; state?: string }) {
    return request<unknown>('/api/user/web/third-part/auth/wechat_mp', {
      data: { code, state, isApp: true },
      quiet: true,
    });
  },
  checkPhoneExist(mobile: string) {
    // The number is part of the path, so it is encoded: '../web/x' becomes '..%2Fweb%2Fx' and
    // stays one segment.
    return request<unknown>(`/api/user/check-existed/${encodeURIComponent(mobile)}`, {
      quiet: true,
    });
  },
  genShareBind(record: ShareParams) {
    return post<unknown>('/api/share/user/relation/build', record);
  },
  getCaptcha() {
    return request<unknown>('/api/user/web/get-captcha');
  },
  // Quiet, since the binding goes ahead even when pre-registration fails.
  preRegister(record: PullNewParams) {
    return post<unknown>('/api/user/web/pre-registry', record, true);
  },
};
