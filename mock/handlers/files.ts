import { http, HttpResponse } from 'msw';
import { route } from '../api';
import { ok } from '../envelope';

/**
 * The file store and two paged lists used by the component tests and the gallery.
 * Stored pictures stay in memory only (too large for the persisted fake state); a reload of
 * the page forgets them.
 */
interface StoredFile {
  type: string;
  bytes: ArrayBuffer;
}

const files = new Map<string, StoredFile>();
let nextFileId = 1;

export const FAKE_FILES_PATH = '/fake-files/';

/** Rows of the demo lists: `total` of them, numbered from 1. */
function demoRows(total: number, pageNo: number, pageSize: number) {
  const from = (pageNo - 1) * pageSize;
  const to = Math.min(total, from + pageSize);
  const rows = [];
  for (let n = from + 1; n <= to; n += 1) {
    rows.push({ id: n, title: `奖励记录 ${n}`, amount: n * 100 });
  }
  return rows;
}

function pageQuery(url: string) {
  const query = new URL(url).searchParams;
  const int = (name: string, fallback: number) => {
    const value = Number(query.get(name));
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  return { pageNo: int('pageNo', 1), pageSize: int('pageSize', 10), total: int('total', 25) };
}

export const fileHandlers = [
  // The answer is the bare JSON text of {key: address} in the order sent, not the envelope.
  route('post', '/api/user/files/upload', async ({ request }) => {
    const form = await request.formData();
    const origin = new URL(request.url).origin;
    const stored: Record<string, string> = {};
    // react-native's global FormData type hides the DOM one's File entries
    for (const value of form.getAll('file') as unknown as (string | File)[]) {
      if (typeof value === 'string') continue;
      const id = String(nextFileId++);
      files.set(id, {
        type: value.type || 'application/octet-stream',
        bytes: await value.arrayBuffer(),
      });
      stored[`file${id}`] = `${origin}${FAKE_FILES_PATH}${id}`;
    }
    return new HttpResponse(JSON.stringify(stored), {
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
    });
  }),
  http.get(`*${FAKE_FILES_PATH}:id`, ({ params }) => {
    const file = files.get(String(params.id));
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes, { headers: { 'content-type': file.type } });
  }),
  // ?total= sets how many rows the list holds (25 by default).
  route('get', '/api/demo/records', ({ request }) => {
    const { pageNo, pageSize, total } = pageQuery(request.url);
    const data = demoRows(total, pageNo, pageSize);
    return ok({ data, total, empty: data.length === 0 });
  }),
  // The page under "paging", with a summary field beside it.
  route('get', '/api/demo/reward-records', ({ request }) => {
    const { pageNo, pageSize, total } = pageQuery(request.url);
    const data = demoRows(total, pageNo, pageSize);
    return ok({ paging: { data, total, empty: data.length === 0 }, rewardCount: total * 100 });
  }),
];
