/*
 * Sends the three registration requests: the SMS code, the registration itself and the check for a
 * taken number.
 */
import { passwordSha1 } from '../../platform/digest';
import { request } from '../../platform/request';

/** Registration's requests. The password leaves the device only as its SHA-1 digest. */
export const signUpService = {
  sendSms({ token, mobile, captcha }: { token: string; mobile: string; captcha: string }) {
    return request<unknown>('/api/user/web/sign-up/register-send-sms-code', {
      method: 'POST',
      data: { prefix: '86', token, mobile, captcha },
    });
  },
  // Uses passwordSha1, while loginService.login uses passwordMd5; the two digests are not
  // interchangeable.
  register({ mobile, smsCode, password }: { mobile: string; smsCode: string; password: string }) {
    return request<unknown>('/api/user/web/sign-up/register-by-sms-code', {
      method: 'POST',
      data: { mobile, smsCode, password: passwordSha1(password) },
    });
  },
  // The mobile is sent under the name identifier, unlike in the other two requests.
  checkMobile(identifier: string) {
    return request<unknown>('/api/user/web/sign-up/check-exist-by-identifier', {
      data: { identifier },
    });
  },
};
