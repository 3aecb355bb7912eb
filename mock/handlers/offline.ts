/*
 * Answers the logged-in buyer's requests for sold notes, either a page of them or the detail of a
 * single note. Both routes turn away a caller without a session before the request body is read.
 */
import { route, sessionUser, unauthorized } from '../api';
import { fail, ok } from '../envelope';
import { notesPage, soldNotes } from '../offline';

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

export const offlineHandlers = [
  route('post', '/api/web/sold/paging', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = await bodyOf(request);
    return ok(
      notesPage(
        user.id,
        Number(body.soldNoteType) || 1,
        Number(body.pageNo),
        Number(body.pageSize),
      ),
    );
  }),

  route('post', '/api/web/sold/detail', async ({ request, cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    const body = await bodyOf(request);
    // Ids compare as text, so 12 and "12" match. Another buyer's note gets the same answer as one
    // that does not exist.
    const note = soldNotes().find((n) => n.buyerId === user.id && String(n.id) === String(body.id));
    if (!note) return fail('单据不存在');
    const { buyerId: _buyer, id: _id, ...detail } = note;
    return ok(detail);
  }),
];
