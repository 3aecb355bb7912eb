import { route } from '../api';
import { fail, ok } from '../envelope';

// The official account the fake signs for; the signature itself is not checked by the fake SDK.
const APP_ID = 'wx5c2a8e1f7b3d9046';

function digest(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0').repeat(5);
}

export const wechatHandlers = [
  route('get', '/api/web/misc/wechat/createJsapiSignature', ({ request }) => {
    const url = new URL(request.url).searchParams.get('url') ?? '';
    if (!/^https?:\/\//.test(url)) return fail('签名地址不正确');
    const timestamp = Math.floor(Date.now() / 1000);
    const nonceStr = digest(`${url}|${timestamp}`).slice(0, 16);
    return ok({
      data: { url, appId: APP_ID, timestamp, nonceStr, signature: digest(`${nonceStr}|${url}`) },
    });
  }),
];
