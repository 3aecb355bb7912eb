/*
 * Maps each account operation to one HTTP request and returns its promise untouched. Answers are
 * typed `unknown`, so callers must narrow them before use, as the binding screen does with the
 * bound list. There is no validation, hashing or error handling here, and the order of calls, such
 * as pre-check, SMS code and deletion, is up to the screens.
 */
import { request } from '../../platform/request';

/** The social account kinds the server knows. */
export type SocialAccountType = 'wechat' | 'apple_app' | 'qq' | 'weibo';

/**
 * Typed as a Record over the kinds, so adding a kind to the type fails to compile until it has a
 * path here.
 */
const BIND_PATHS: Record<SocialAccountType, string> = {
  qq: '/api/user/web/third-part/app/qq/login',
  weibo: '/api/user/web/third-part/app/wei-bo/login',
  wechat: '/api/user/web/third-part/app/we-chat/login',
  apple_app: '/api/user/web/third-part/app/apple/login',
};

/** The logged-in buyer's account affairs; the screens digest, validate and sequence. */
export const accountService = {
  logout() {
    return request<unknown>('/api/user/web/login/logout', { method: 'POST' });
  },
  /** Both fields are already the password digests. */
  updatePasswd({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }) {
    return request<unknown>('/api/user/web/password/change-password', {
      method: 'PUT',
      data: { oldPassword, newPassword },
    });
  },
  checkBeforeDestroy() {
    return request<unknown>('/api/user/web/check-before-user-destroy', { method: 'PUT' });
  },
  // `captcha` is the text typed from the picture and `token` identifies that picture, so the two
  // must belong together.
  sendSmsByDestroy({ token, mobile, captcha }: { token: string; mobile: string; captcha: string }) {
    return request<unknown>('/api/zelvo/user/web/send-mobile-code', {
      method: 'POST',
      data: { token, mobile, captcha },
    });
  },
  destroyAccount({ smsCode, mobile }: { smsCode: string; mobile: string }) {
    return request<unknown>('/api/zelvo/user/web/logoff', {
      method: 'POST',
      data: { smsCode, mobile },
    });
  },
  getBindType() {
    return request<unknown>('/api/user/web/third-part/list-bound');
  },
  // The kind selects only the path and is not in the body: 'wechat' posts `authInfo` as it stands
  // to the we-chat path. Unbinding works the other way, with one path and the kind in the body.
  bindSocialAccount({ type, authInfo }: { type: SocialAccountType; authInfo: object }) {
    return request<unknown>(BIND_PATHS[type], { method: 'POST', data: authInfo });
  },
  unbindSocialAccount({ thirdAccountType }: { thirdAccountType: SocialAccountType }) {
    return request<unknown>('/api/user/web/third-part/unbind', {
      method: 'POST',
      data: { thirdAccountType },
    });
  },
  // This method and the two after it pass `record` on unchanged, so the caller is responsible for
  // the field names the server expects.
  sendSms(record: object) {
    return request<unknown>('/api/user/web/mobile/reset/send-sms', {
      method: 'POST',
      data: record,
    });
  },
  verifyOldPhone(record: object) {
    return request<unknown>('/api/user/web/mobile/reset/check-sms-code', {
      method: 'POST',
      data: record,
    });
  },
  resetPhone(record: object) {
    return request<unknown>('/api/user/web/mobile/reset', { method: 'POST', data: record });
  },
};
