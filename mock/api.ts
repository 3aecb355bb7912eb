import {
  delay,
  http,
  HttpResponse,
  type DefaultBodyType,
  type HttpResponseResolver,
  type PathParams,
} from 'msw';
import { db } from './db';
import { SESSION_COOKIE, state, stateChanged, takeFault } from './control';
import { fail } from './envelope';

type Method = 'get' | 'post' | 'put' | 'delete';
export type Resolver = HttpResponseResolver<PathParams, DefaultBodyType>;

async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  try {
    if (type.includes('application/json')) return await request.clone().json();
    if (type.includes('multipart/form-data')) {
      const form = await request.clone().formData();
      const fields: Record<string, string[]> = {};
      // react-native's global FormData type hides the DOM one's iterator
      for (const [key, value] of form as unknown as Iterable<[string, string | File]>) {
        const text = typeof value === 'string' ? value : `[file ${value.name}]`;
        (fields[key] ??= []).push(text);
      }
      return fields;
    }
    const text = await request.clone().text();
    return text === '' ? undefined : text;
  } catch {
    return undefined;
  }
}

/**
 * One endpoint of the fake back end: logs the request, applies a switched-on fault,
 * then answers through `resolver`. `path` is the API path, e.g. "/api/user/web/current-user";
 * MSW path parameters (":id") work as usual.
 */
export function route(
  method: Method,
  path: string,
  resolver: Resolver,
  /** when given and false for a request, the request goes on to the next handler unlogged */
  when?: (url: URL) => boolean,
) {
  return http[method](`*${path}`, async (info) => {
    const url = new URL(info.request.url);
    if (when && !when(url)) return undefined;
    const headers: Record<string, string> = {};
    info.request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    state.log.push({
      method: info.request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: await readBody(info.request),
      headers,
    });
    stateChanged();

    const f = takeFault(url.pathname);
    if (f?.delayMs) await delay(f.delayMs);
    if (f?.network) return HttpResponse.error();
    let response: Response | undefined;
    if (f?.status !== undefined) {
      // A failing server says nothing a buyer could read unless the fault gives it words: an
      // English status line here showed as the failed page's message.
      response = HttpResponse.json(
        f.message === undefined ? { success: false } : { success: false, message: f.message },
        { status: f.status },
      );
    } else if (f?.success === false) {
      response = fail(f.message ?? '操作失败');
    } else {
      response = (await resolver(info)) as Response | undefined;
      if (f?.lostAnswer) return HttpResponse.error();
    }
    if (!response) response = HttpResponse.json({ success: true, data: null });
    if (f?.upgrading || f?.contentType !== undefined) {
      const withHeader = new Headers(response.headers);
      if (f.upgrading) withHeader.set('upgrading', 'on');
      if (f.contentType) withHeader.set('content-type', f.contentType);
      else if (f.contentType === '') withHeader.delete('content-type');
      response = new Response(response.body, { status: response.status, headers: withHeader });
    }
    return response;
  });
}

/** The logged-in buyer of a request, from its session cookie. */
export function sessionUser(cookies: Record<string, string>) {
  const token = cookies[SESSION_COOKIE];
  const id = token ? db.sessions[token] : undefined;
  return id === undefined ? undefined : db.users.find((u) => u.id === id);
}

export function unauthorized() {
  return HttpResponse.json({ success: false, message: '请先登录' }, { status: 401 });
}
