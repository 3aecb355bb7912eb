/*
 * Groups the account requests into two objects that the screens call instead of building paths
 * themselves. passwordResetService covers the SMS code, the new password and the logout, while
 * profileService covers user data, member data, the mobile change and picture upload. Apart from
 * uploadImage, which is passed through, the methods return the promise of request directly, so a
 * rejection reaches the calling screen, which decides what to keep or undo.
 */
import { uploadImage } from '../../ui/upload';
import type { MemberInfo } from './types';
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
    // Computed once and sent as both password and confirm, so the two fields are equal by
    // construction; the form has a single password row.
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

/** The requests of the profile screens. */
export const profileService = {
  updateUserInfo(user: Record<string, unknown>) {
    return request<unknown>('/api/user/web/user-info', { method: 'PUT', data: user });
  },
  // xfMobile is optional because only the second step of the mobile change includes it.
  sendSms(fields: { mobile: string; captcha: string; token: string; xfMobile?: string }) {
    return request<unknown>('/api/user/send-mobile-code', { method: 'POST', data: fields });
  },
  checkoutMobile(fields: { mobile: string; smsCode: string }) {
    return request<unknown>('/api/user/check-legal', { method: 'POST', data: fields });
  },
  modifyMobile(fields: { xfMobile: string; smsCode: string }) {
    return request<unknown>('/api/user/web/change-by-sms-code', { method: 'POST', data: fields });
  },
  updateMemberInfo(member: MemberInfo) {
    return request<unknown>('/api/member/web/profile/update', { method: 'POST', data: member });
  },
  // The type allows null for the answer, so callers hand it to storeMemberInfo and do not read
  // fields from it directly.
  getMemberInfo(id: string | number | undefined) {
    return request<MemberInfo | null>('/api/member/web/profile/base/findById', {
      method: 'POST',
      data: { id },
    });
  },
  /** The addresses of the stored pictures in file order; nothing when the upload failed. */
  uploadImage,
};
