/*
 * Checks two behaviours of the design settings: where a link in page content leads, and what the
 * loading spinner does when its chunk fails. The link cases replace navigation with a spy and look
 * at its arguments. The spinner case loads fresh modules with a failing mock in place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { NavigationService } from '../../platform/navigation';
import { designGotoPage } from './pageOperations';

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

describe('the design pages’ loading spinner', () => {
  it('leaves the page waiting without one when its code fails to come', async () => {
    vi.doMock('../../ui/widgets/Spinner', () => {
      throw new Error('chunk failed');
    });
    // Clears cached modules so the import below meets the failing mock. React and the testing
    // library are imported after it too, so that they and the component share one React copy.
    vi.resetModules();
    const { DesignLoading } = await import('./hostConfig');
    const { Component, createElement } = await import('react');
    const { act, render } = await import('@testing-library/react');
    const caught: unknown[] = [];
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? null : this.props.children;
      }
    }
    const { container } = render(createElement(Boundary, null, createElement(DesignLoading)));
    // the spinner's load has failed and its stand-in is drawn
    await act(() => import('../../ui/widgets/Spinner').catch(() => undefined));
    // An empty container alone proves little, because the boundary also draws null after an error;
    // the empty list shows that nothing was thrown to it.
    expect(caught).toEqual([]);
    expect(container).toBeEmptyDOMElement();
    vi.doUnmock('../../ui/widgets/Spinner');
  });
});
