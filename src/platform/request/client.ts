import type {
  RequestAnswer,
  RequestClient,
  RequestConfig,
  RequestError,
  RequestOptions,
  SentRequest,
} from './types';

export const TIMEOUT_MESSAGE = 'request timeout';
export const NETWORK_MESSAGE = 'Network request failed';
const DEFAULT_TIMEOUT = 10000;

export function getMessage(body: unknown, fallback: string): string {
  if (body !== null && typeof body === 'object') {
    const message = (body as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}

export function isRequestError(error: unknown): error is RequestError {
  return error instanceof Error && 'request' in error;
}

function makeError(
  message: string,
  request: SentRequest,
  answer?: RequestAnswer,
  body?: unknown,
): RequestError {
  const error = new Error(message) as RequestError;
  error.request = request;
  if (answer) {
    error.answer = answer;
    error.status = answer.status;
    error.body = body;
  }
  return error;
}

/** A hook's throw keeps its own message but gains what callers need to tell requests apart. */
function asRequestError(
  thrown: unknown,
  request: SentRequest,
  answer: RequestAnswer,
  body: unknown,
): RequestError {
  if (thrown instanceof Error) {
    const error = thrown as RequestError;
    error.request ??= request;
    error.answer ??= answer;
    error.status ??= answer.status;
    if (!('body' in error)) error.body = body;
    return error;
  }
  return makeError(typeof thrown === 'string' ? thrown : '响应异常', request, answer, body);
}

export function encodeQuery(data: RequestOptions['data']): string {
  if (!data || Array.isArray(data)) return '';
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    const values: unknown[] = Array.isArray(value) ? value : [value];
    for (const v of values) {
      query.append(key, typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v));
    }
  }
  return query.toString();
}

function withQuery(url: string, query: string): string {
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

// A body that opens like a JSON record or list; other texts stay texts unless labelled JSON.
const JSON_LIKE = /^\s*[[{]/;

/**
 * The body as the hooks get it. JSON is judged by the content as well as the label, since a
 * misconfigured gateway may label an envelope as text; `responseType: 'text'` keeps the raw text.
 */
async function readBody(response: Response, responseType: RequestOptions['responseType']) {
  const text = await response.text();
  if (responseType === 'text') return text;
  if (text === '') return undefined;
  const type = response.headers.get('content-type') ?? '';
  if (!type.includes('json') && !JSON_LIKE.test(text)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A body that says JSON but is not reaches the hooks as the text it is.
    return text;
  }
}

/** An answer asked for before this request, failed like a fetch of its own once it times out. */
function beforeAbort(answer: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
    answer.then(resolve, reject);
  });
}

/** A client of its own; the app uses the shared `request`, tests make fresh ones. */
export function createRequestClient(): RequestClient {
  let config: RequestConfig | undefined;
  let markConfigured!: () => void;
  // Start-up requests may leave before the environment is known; they wait for the configuration.
  const configured = new Promise<void>((resolve) => {
    markConfigured = resolve;
  });

  async function send(path: string, given: RequestOptions = {}): Promise<unknown> {
    await configured;
    const cfg = config!;
    const sent: SentRequest = cfg.beforeSend
      ? await cfg.beforeSend(path, given)
      : { url: `${cfg.baseUrl ?? ''}${path}`, options: given };
    const options = sent.options;
    const method = options.method ?? 'GET';
    const headers: Record<string, string> = { ...cfg.headers, ...options.headers };
    let url = sent.url;
    let body: FormData | string | undefined;
    if (options.body !== undefined) {
      // The browser writes the multipart boundary itself.
      body = options.body;
    } else if (method === 'GET') {
      url = withQuery(url, encodeQuery(options.data));
    } else if (options.data !== undefined) {
      body = JSON.stringify(options.data);
      headers['content-type'] ??= 'application/json';
    }
    const request: SentRequest = { url, options };

    const fail = async (error: RequestError, answer?: RequestAnswer): Promise<never> => {
      await cfg.onError?.(error, answer, options);
      throw error;
    };

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, options.timeout ?? DEFAULT_TIMEOUT);

    let response: Response;
    let data: unknown;
    try {
      const send = () =>
        fetch(url, {
          method,
          headers,
          body,
          // The login state travels in cookies; the client keeps no token.
          credentials: 'include',
          signal: controller.signal,
        });
      const early = cfg.takeEarlyAnswer?.(method, url, send);
      response = await (early ? beforeAbort(early, controller.signal) : send());
      data = await readBody(response, options.responseType);
    } catch {
      // Browsers word a lost connection each in their own way; callers match one text.
      return fail(makeError(timedOut ? TIMEOUT_MESSAGE : NETWORK_MESSAGE, request));
    } finally {
      clearTimeout(timer);
    }

    const answer: RequestAnswer = {
      status: response.status,
      headers: { get: (name) => response.headers.get(name) },
    };
    // Every answer is judged first, a 401 included (it may carry the maintenance flag).
    let judged: RequestError | undefined;
    try {
      await cfg.onReceive?.(data, answer, request);
    } catch (thrown) {
      judged = asRequestError(thrown, request, answer, data);
    }
    if (response.status === 401) {
      await cfg.onUnauthorized?.(data, answer, options);
      return fail(judged ?? makeError(getMessage(data, '未登录'), request, answer, data), answer);
    }
    if (judged) return fail(judged, answer);
    try {
      return cfg.convertData ? cfg.convertData(data) : data;
    } catch (thrown) {
      return fail(asRequestError(thrown, request, answer, data), answer);
    }
  }

  const client = send as RequestClient;
  client.getMessage = getMessage;
  client.initRequestConfig = (next: RequestConfig) => {
    config = next;
    markConfigured();
  };
  return client;
}
