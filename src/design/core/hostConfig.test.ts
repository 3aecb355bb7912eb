import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../platform/navigation';
import { designGotoPage } from './hostConfig';

afterEach(() => vi.restoreAllMocks());

describe('links of page content', () => {
  it.each<[string, unknown[] | null]>([
    ['/search?frontCategoryId=11', [{ path: '/search?frontCategoryId=11' }]],
    ['/shops/12', [{ path: '/shops/12' }]],
    ['https://m.outlet.test/items/7', [{ path: '/items/7' }]],
    [
      'https://news.example.com/a',
      ['WebPage', { title: undefined, uri: 'https://news.example.com/a' }],
    ],
    ['javascript:alert(1)', null],
    ['JavaScript:void(0)', null],
    ['//evil.example.com/x', null],
    ['items/7', null],
    ['', null],
    ['data:text/html,<b>x</b>', null],
  ])('%j opens %j', (link, navigated) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    designGotoPage(link, undefined, 'https://m.outlet.test');
    if (navigated) expect(navigate).toHaveBeenCalledWith(...navigated);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps route parameters a caller gives', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    designGotoPage('/items/7', { from: 'banner' });
    expect(navigate).toHaveBeenCalledWith({ path: '/items/7' }, { from: 'banner' });
  });
});
