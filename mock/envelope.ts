import { HttpResponse } from 'msw';

/** The back end's answer envelope. */
export function ok(data?: unknown, init?: ResponseInit) {
  return HttpResponse.json({ success: true, data: data ?? null }, init);
}

/** Some endpoints put their payload under `result` instead of `data`. */
export function okResult(result: unknown, init?: ResponseInit) {
  return HttpResponse.json({ success: true, result }, init);
}

export function fail(message: string, status = 200) {
  return HttpResponse.json({ success: false, message }, { status });
}
