/*
 * Sends the requests for tying a mobile to a social account: text message code, binding, existence
 * check and pre-registration. It keeps no state, so callers pass the token and codes each time.
 */
import { request } from '../../platform/request';

/** Binding a mobile to the social account the server holds from the refused social login. */
export const bindPhoneService = {
  sendSms({ token, mobile, captcha }: { token: string; mobile: string; captcha: string }) {
    return request<unknown>('/api/user/web/third-part/bind/mobile-send-sms-code', {
      method: 'POST',
      data: { prefix: '86', token, isApp: true, mobile, captcha },
    });
  },
  bindPhone({ mobile, smsCode }: { mobile: string; smsCode: string }) {
    // Takes no token, unlike `sendSms`, and sends `thirdAccountParam` empty.
    return request<unknown>('/api/user/web/third-part/bind/mobile-by-sms-code', {
      method: 'POST',
      data: { isApp: true, mobile, smsCode, thirdAccountParam: {} },
    });
  },
  checkPhoneExist(mobile: string) {
    // Encoded because the mobile is a path segment: a typed slash would otherwise change the path.
    return request<unknown>(`/api/user/check-existed/${encodeURIComponent(mobile)}`, {
      quiet: true,
    });
  },
  preRegister(record: {
    inviterId?: unknown;
    type?: unknown;
    guiderId?: unknown;
    channelToken?: unknown;
  }) {
    return request<unknown>('/api/user/web/pre-registry', {
      method: 'POST',
      data: record,
      quiet: true,
    });
  },
};
