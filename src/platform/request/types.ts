/** Public types of the shared request client. */

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The options of one request as callers pass them. */
export interface RequestOptions {
  /** "GET" when absent */
  method?: RequestMethod;
  /** the query of a GET; the JSON body of the other methods */
  data?: object;
  /** multipart form data, sent as is (picture uploads); `data` is then ignored */
  body?: FormData;
  /** extra headers, laid over the configured ones */
  headers?: Record<string, string>;
  /** true: the failure is not shown to the buyer */
  quiet?: boolean;
  /** passed on untouched to the hooks */
  isGlobal?: boolean;
  /** passed on untouched to the hooks */
  ctx?: unknown;
  /** "text": the body reaches the hooks as the raw text, whatever its label (the upload answer) */
  responseType?: 'text';
  /** true: a 401 answer does not lead to the login screen */
  preventToLogin?: boolean;
  /**
   * milliseconds before the request fails with "request timeout"; 10000 when absent. The app's
   * start-up fixes it at 10000 for every request, whatever the caller gives.
   */
  timeout?: number;
}

/** The answer as the hooks see it. */
export interface RequestAnswer {
  status: number;
  headers: { get(name: string): string | null };
}

/** The request as it was sent: the full address and the options after `beforeSend`. */
export interface SentRequest {
  url: string;
  options: RequestOptions;
}

/** What every failed request rejects with. */
export interface RequestError extends Error {
  /** the answer's status; absent for a time-out or a network failure */
  status?: number;
  /** the answer's body (parsed JSON, or text); absent without an answer */
  body?: unknown;
  answer?: RequestAnswer;
  request: SentRequest;
}

type MaybePromise<T> = T | Promise<T>;

export interface RequestConfig {
  /** put directly in front of the path (nothing inserted) unless `beforeSend` gives the address */
  baseUrl?: string;
  /** headers of every request */
  headers?: Record<string, string>;
  /** answers the full address and the options a request goes out with */
  beforeSend?: (path: string, options: RequestOptions) => MaybePromise<SentRequest>;
  /** awaited for every answer, a 401 included; a throw fails the request with that error */
  onReceive?: (body: unknown, answer: RequestAnswer, request: SentRequest) => MaybePromise<void>;
  /** what the request resolves with, given the body; the body itself when absent */
  convertData?: (body: unknown) => unknown;
  /**
   * called once for every failed request, and waited for before it fails; `answer` is absent for
   * a time-out or network failure
   */
  onError?: (
    error: RequestError,
    answer: RequestAnswer | undefined,
    options: RequestOptions,
  ) => MaybePromise<void>;
  /**
   * an answer already asked for with the same method and full address (sent at start-up before
   * the client was configured), taken instead of sending the request again; `send` sends it
   */
  takeEarlyAnswer?: (
    method: RequestMethod,
    url: string,
    send: () => Promise<Response>,
  ) => Promise<Response> | undefined;
  /** called for a 401 answer and waited for before the request fails (and before onError) */
  onUnauthorized?: (
    body: unknown,
    answer: RequestAnswer,
    options: RequestOptions,
  ) => MaybePromise<void>;
}

export interface RequestClient {
  <T = unknown>(path: string, options?: RequestOptions): Promise<T>;
  /** the body's message text when it carries one, else the fallback */
  getMessage: (body: unknown, fallback: string) => string;
  /** configures the client; requests made before this wait for it */
  initRequestConfig: (config: RequestConfig) => void;
}
