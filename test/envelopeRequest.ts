import { initRequestConfig } from '../src/platform/request';

/**
 * Points the request client at the fake back end with the least the app's request frame does:
 * the envelope's payload is the answer and a bad status fails. For tests of ui pieces, which do
 * not load the app's frame (its answer check and error toasts: test/appRequest.ts).
 */
export function initEnvelopeRequestConfig() {
  initRequestConfig({
    baseUrl: location.origin,
    onReceive: (_body, answer) => {
      if (answer.status >= 300) throw new Error('请求响应异常');
    },
    convertData: (body) => (body as { data?: unknown }).data,
  });
}
