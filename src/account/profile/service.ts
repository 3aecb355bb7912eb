import { passwordMd5 } from '../../platform/digest';
import { request } from '../../platform/request';

/** Password reset and change by SMS code; only the login digest of the new password is sent. */
export const passwordResetService = {
  sendSms({ mobile, captcha, token }: { mobile: string; captcha: string; token: string }) {
    return request<unknown>('/api/user/web/password/send-sms', {
      method: 'POST',
      data: { mobile, captcha, token },
    });
  },
  updatePassword({
    mobile,
    smsCode,
    password,
  }: {
    mobile: string;
    smsCode: string;
    password: string;
  }) {
    const digest = passwordMd5(password);
    return request<unknown>('/api/user/web/password/reset-by-sms', {
      method: 'POST',
      data: { mobile, smsCode, password: digest, confirm: digest },
    });
  },
  logout() {
    return request<unknown>('/api/user/web/login/logout', { method: 'POST' });
  },
};
