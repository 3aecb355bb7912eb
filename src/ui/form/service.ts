import { request } from '../../platform/request';

/** A picture captcha: what to show, and the token that goes back with the typed text. */
export interface CaptchaImage {
  imageUrl: string;
  token: string;
}

/** `t` makes each request distinct, so no cache answers with an old picture. */
export function getImageCaptcha(t: number): Promise<CaptchaImage> {
  return request<CaptchaImage>('/api/user/web/get-captcha', { data: { t } });
}
