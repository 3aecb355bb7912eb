/*
 * Checks which picture and text the error page picks and where its button leads. The picture
 * component is replaced by one that prints the chosen address, so a row can match the end of a
 * file name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../platform/navigation';
import { Busy } from './Busy';

// The picture chosen, as its address: the real image shows its placeholder until it loads.
vi.mock('./FallbackImage', () => ({
  FallbackImage: ({ source }: { source: { uri?: string } }) => (
    <Text testID="picture">{source.uri}</Text>
  ),
}));

// Puts the real navigate back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('Busy', () => {
  // The "constructor" row names a property that plain objects inherit, so a bare lookup in the
  // picture table would find a function instead of falling back.
  it.each([
    [{}, 'not-found', '抱歉，您访问的页面不存在'],
    [{ imgType: 'crash', text: '服务异常，请稍候重试' }, 'page-crash', '服务异常，请稍候重试'],
    [{ imgType: 'elsewhere' }, 'not-found', '抱歉，您访问的页面不存在'],
    [{ imgType: 'constructor' }, 'not-found', '抱歉，您访问的页面不存在'],
  ])('%j shows its picture and text', (props, picture, text) => {
    render(<Busy testID="busy" {...props} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByTestId('picture').textContent).toMatch(new RegExp(`/${picture}\\.png$`));
  });

  it('"随便逛逛" goes to the Home tab', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<Busy testID="busy" />);
    fireEvent.click(screen.getByText('随便逛逛'));
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});
