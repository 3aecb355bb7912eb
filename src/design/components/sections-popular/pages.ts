export const POPULAR_PAGE_SIZE = 6;

/** The hot products cut into pages of six, the last one holding the rest. */
export function popularPages<T>(products: T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < products.length; i += POPULAR_PAGE_SIZE) {
    pages.push(products.slice(i, i + POPULAR_PAGE_SIZE));
  }
  return pages;
}

/** Every page's height: the rows of a full page, 270 points each in the large layout, else 189. */
export function carouselHeight(count: number, itemInLine?: string) {
  const perLine = Number(itemInLine) || 3;
  const row = itemInLine === '2' ? 270 : 189;
  return Math.floor(Math.min(count, POPULAR_PAGE_SIZE) / perLine) * row;
}
