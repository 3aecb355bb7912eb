export const RANKING_PAGE_SIZE = 20;

/** Page `pageNo` (from 1) of a ranking's ids joined by ","; empty past the end. */
export function rankingPage(ids: string | undefined, pageNo: number) {
  const all = (ids ?? '').split(',').filter((id) => id.trim() !== '');
  const page = all.slice((pageNo - 1) * RANKING_PAGE_SIZE, pageNo * RANKING_PAGE_SIZE);
  // the last page: the ranking fits in one page, or this page is not a full one
  const last = all.length <= RANKING_PAGE_SIZE || page.length < RANKING_PAGE_SIZE;
  return { ids: page.join(','), count: page.length, last };
}
