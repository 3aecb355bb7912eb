/*
 * Checks which picture addresses are picked from a page's data before it is drawn. Small builders
 * make a one-part page from banner and text nodes, and a table of cases compares the result with
 * the expected list.
 */
import { describe, expect, it } from 'vitest';
import type { DesignData, DesignNode } from '../types';
import { firstPictures } from './firstPictures';

const banner = (id: string, items: unknown[]): DesignNode => ({
  id,
  type: 'component',
  path: 'design/carousel',
  config: { height: 150, carousel: { carouselItems: items } },
});
const text = (id: string): DesignNode => ({ id, type: 'component', path: 'design/text' });

/**
 * Child order comes from the arguments, while the map is keyed by id, so ids must differ or a
 * later node replaces an earlier one.
 */
function page(...nodes: DesignNode[]): DesignData {
  const root: DesignNode = {
    id: 'root',
    type: 'container',
    path: 'design/container',
    childIds: nodes.map((n) => n.id),
  };
  const map = Object.fromEntries([root, ...nodes].map((n) => [n.id, n]));
  return { designData: [{ key: 'body', root, map }], serviceData: {} };
}

const format = ({ src }: { src?: string | null }) => `https://cdn.example/${src}?sized`;
/**
 * Read once, so the window from two seconds to one second before it has already ended when the
 * cases run.
 */
const now = Date.now();

describe('the first pictures of a page', () => {
  it.each<[string, DesignData, string[]]>([
    [
      'a banner opening the page',
      page(banner('b', [{ src: 'a.png' }, { src: 'b.png' }])),
      ['https://cdn.example/a.png?sized'],
    ],
    [
      'a banner whose first item is out of its window',
      page(
        banner('b', [{ src: 'old.png', validTime: [now - 2000, now - 1000] }, { src: 'b.png' }]),
      ),
      ['https://cdn.example/b.png?sized'],
    ],
    [
      'a banner below the first screen',
      page(text('t1'), text('t2'), text('t3'), banner('b', [{ src: 'a.png' }])),
      [],
    ],
    ['a banner without pictures', page(banner('b', [])), []],
  ])('%s', (_, data, expected) => {
    expect(firstPictures(data, format)).toEqual(expected);
  });
});
