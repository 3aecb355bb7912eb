/*
 * Seeds unread counts and search words from a fixture and serves them from the tables.
 */
import tabs from '../fixtures/tabs.json';
import { route, sessionUser, unauthorized } from '../api';
import { ok } from '../envelope';
import { extendSeed, table } from '../db';

interface TabsTables {
  tabsUnreadCounts: Record<string, number>;
  tabsCommonWords: { hotWords: string[]; defaultWord: string };
}

extendSeed(() => ({
  tabsUnreadCounts: tabs.unreadCounts,
  tabsCommonWords: tabs.commonWords,
}));

/**
 * Ties each table name to its row type, so a mistyped name fails to compile.
 */
const t = <K extends keyof TabsTables>(name: K) => table<TabsTables[K]>(name);

/** What the tab headers ask. */
export const tabsHandlers = [
  route('get', '/api/web/misc/message/unreadCount', ({ cookies }) => {
    const user = sessionUser(cookies);
    if (!user) return unauthorized();
    // Counts are keyed by user id as text; a user without an entry has 0.
    return ok(t('tabsUnreadCounts')[String(user.id)] ?? 0);
  }),
  route('get', '/api/misc/app/img/findWords', ({ request }) => {
    // Missing, non-numeric, zero and negative sizes all end up as 10.
    const size = Number(new URL(request.url).searchParams.get('size') ?? 10);
    const words = t('tabsCommonWords');
    return ok({
      hotWords: words.hotWords.slice(0, size > 0 ? size : 10),
      defaultWord: words.defaultWord,
    });
  }),
];
