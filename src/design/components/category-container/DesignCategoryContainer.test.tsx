import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { requests } from '../../../../mock/control';
import { fakeAnswered } from '../../../../test/fake';
import { initAppRequestConfig } from '../../../../test/appRequest';
import { DesignProvider } from '../../core/DesignProvider';
import { designHostOptions } from '../../core/hostConfig';
import { designPlugin } from '../../core/plugin';
import { DESIGN_DATA_PATH } from '../../service';
import type { DesignComponentProps } from '../../types';
import DesignCategoryContainer, { getLabelItemStyle } from './DesignCategoryContainer';

vi.mock('../../../app/env', async (original) => ({
  ...(await original<typeof import('../../../app/env')>()),
  getEnvAsync: () =>
    Promise.resolve({ url: '', host: 'm.example', prefixes: [], eventTracking: true }),
}));

beforeAll(initAppRequestConfig);

const asked = () =>
  requests()
    .filter((r) => r.path === DESIGN_DATA_PATH)
    .map((r) => r.query.path);

async function draw(preview = false) {
  const plugin = await designPlugin(designHostOptions);
  const Provider = ({ children }: { children?: ReactNode }) => (
    <DesignProvider {...plugin.props}>{children}</DesignProvider>
  );
  const props = {
    designContext: {
      category: [
        { name: '全部分类', link: '/category/all' },
        { name: '品牌馆', link: '/category/brands' },
      ],
      categoryNum: 2,
    },
    serviceDatas: {},
    preview,
  } as unknown as DesignComponentProps;
  render(
    <Provider>
      <DesignCategoryContainer {...props} />
    </Provider>,
  );
  await screen.findByTestId('design-node-all-root');
  await fakeAnswered();
}

describe('the category container', () => {
  it.each([
    [2, { flex: 1 }],
    [5, { marginLeft: 10, marginRight: 10 }],
  ])('%d labels a row: %j', (n, style) => expect(getLabelItemStyle(n)).toEqual(style));

  it('a label seen before comes back from the cache; the selected one does nothing', async () => {
    await draw();
    fireEvent.click(screen.getByTestId('category-label-1'));
    await screen.findByTestId('design-node-brands-root');
    fireEvent.click(screen.getByTestId('category-label-0'));
    await screen.findByTestId('design-node-all-root');
    await fakeAnswered();
    expect(asked()).toEqual(['/category/all', '/category/brands']);

    fireEvent.click(screen.getByTestId('category-label-0'));
    // no loader turn: the page stays drawn
    expect(screen.getByTestId('design-node-all-root')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByTestId('design-node-all-root')).toBeTruthy();
  });

  it('in preview every selection asks again', async () => {
    await draw(true);
    fireEvent.click(screen.getByTestId('category-label-1'));
    await screen.findByTestId('design-node-brands-root');
    fireEvent.click(screen.getByTestId('category-label-0'));
    await screen.findByTestId('design-node-all-root');
    await waitFor(() =>
      expect(asked()).toEqual(['/category/all', '/category/brands', '/category/all']),
    );
  });
});
