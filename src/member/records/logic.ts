import { formatDate } from '../../ui/utils';

const DAY_MS = 86_400_000;

/** "今天", "昨天" or the day itself ("yyyy-MM-dd") of a visit, seen at `now`. */
export function dayLabel(visitAt: unknown, now: number): string {
  const day = formatDate(visitAt as string | number | undefined, 'day');
  if (day !== '' && day === formatDate(now, 'day')) return '今天';
  if (day !== '' && day === formatDate(now - DAY_MS, 'day')) return '昨天';
  return day;
}

/** For each entry, its day label when it is the first of its day in the list's order, else "". */
export function dayHeadings(list: readonly { visitAt?: unknown }[], now: number): string[] {
  let before: string | undefined;
  return list.map((entry) => {
    const label = dayLabel(entry.visitAt, now);
    const heading = label !== before ? label : '';
    before = label;
    return heading;
  });
}

/** The history's title with its count; above 99 it reads "99+". */
export function historyTitle(total: number): string {
  if (!total) return '我的浏览记录';
  return `我的浏览记录(${total > 99 ? '99+' : total})`;
}

/** The footer under a list. */
export function listFooter(loading: boolean, hasMore: boolean, last = '没有更多了...'): string {
  if (loading) return '正在加载...';
  return hasMore ? '上拉加载更多' : last;
}

/** Whether a record's item is no longer on sale. */
export const unavailable = (extra: { status?: unknown } | null | undefined) =>
  !!extra && extra.status !== 1;

/** A record row's key: its target with its place, since one item can be listed twice. */
export const recordKey = (record: { targetId: string | number }, index: number) =>
  `${String(record.targetId)}-${index}`;
