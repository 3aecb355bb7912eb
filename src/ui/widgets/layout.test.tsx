/*
 * Covers the resize mode table, the empty state, the flex box and the loading indicator, rendering
 * the components and checking their styles, order and place in the document. Presses are simulated
 * as clicks on the inner text, which must reach the handler of the element around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitProvider } from '../../platform/kit';
import { NavigationService } from '../../platform/navigation';
import { Empty } from './Empty';
import { resizeModeOf } from './FastImageView';
import { FlexBox } from './FlexBox';
import { LoadingIndicator } from './Spinner';

// Gives `NavigationService.navigate` its real behaviour back after the case that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('resizeModeOf', () => {
  // Only an unset name gives `contain`; a name that is set but unknown, like `fill`, gives
  // `cover`.
  it.each([
    [undefined, 'contain'],
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'stretch'],
    ['center', 'center'],
    ['fill', 'cover'],
  ])('%s is drawn as %s', (name, mode) => {
    expect(resizeModeOf(name)).toBe(mode);
  });
});

describe('Empty', () => {
  it('with only a label draws the text with its margin', () => {
    render(<Empty emptyLabel="暂无记录" />);
    expect(screen.getByText('暂无记录')).toHaveStyle({ marginTop: '24px', fontSize: '14px' });
    expect(screen.queryByText('去购物')).toBeNull();
  });

  it('with hasLink leads to the Home tab', () => {
    // Stubbed because no navigation container is mounted here; only the call is of interest.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<Empty emptyLabel="您的购物车暂时还没有商品" hasLink />);
    expect(screen.getByText('去购物')).toHaveStyle({ color: 'rgb(164, 116, 0)' });
    fireEvent.click(screen.getByText('去购物'));
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('draws imgEle in place of a picture, and render last', () => {
    render(
      <Empty
        imgOpt={{ imgEle: <Text>精灵图</Text> }}
        render={() => <Text>更多</Text>}
        emptyLabel="暂无评价"
      />,
    );
    // Matches come back in document order, so comparing the list also proves that the picture
    // comes first and `render` last.
    const texts = screen.getAllByText(/精灵图|暂无评价|更多/).map((e) => e.textContent);
    expect(texts).toEqual(['精灵图', '暂无评价', '更多']);
  });
});

describe('FlexBox', () => {
  it('merges a list of styles and presses through onPress', () => {
    const onPress = vi.fn();
    render(
      <FlexBox testID="flex" style={[{ padding: 4 }, { padding: 8, margin: 2 }]} onPress={onPress}>
        <FlexBox.Item style={[{ flex: 1 }]}>
          <Text>单元</Text>
        </FlexBox.Item>
      </FlexBox>,
    );
    // Later styles win key by key: padding 8 replaces 4, and margin 2 is added. One side of each
    // is enough to check.
    expect(screen.getByTestId('flex')).toHaveStyle({ paddingTop: '8px', marginTop: '2px' });
    fireEvent.click(screen.getByText('单元'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingIndicator', () => {
  it('with isPortal floats outside the box it is drawn in', async () => {
    render(
      <KitProvider>
        <View testID="clipped" style={{ overflow: 'hidden', height: 10 }}>
          <LoadingIndicator isPortal toast animating text="加载中" />
          <LoadingIndicator animating text="正在加载" />
        </View>
      </KitProvider>,
    );
    // Lets pending promise callbacks and the updates they cause finish inside `act` before the
    // tree is inspected.
    await act(() => Promise.resolve());
    const clipped = screen.getByTestId('clipped');
    // `screen` searches the whole body, so the floating text is found even outside the box. The
    // second indicator, without `isPortal`, is the control: it must stay inside.
    expect(clipped).not.toContainElement(screen.getByText('加载中'));
    expect(clipped).toContainElement(screen.getByText('正在加载'));
  });
});
