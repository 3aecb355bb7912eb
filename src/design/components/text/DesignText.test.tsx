/*
 * Renders the text block and checks two cases: the grey prompt when no content is set, and a
 * linked text that hands its address to `gotoPage` in design mode as well as outside it, without
 * calling the tracker.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import DesignText from './DesignText';

describe('DesignText', () => {
  it('without content shows the grey placeholder', () => {
    // The configured red must lose here: without content the colour is #ccc, which is rgb(204,
    // 204, 204).
    render(<DesignText designContext={{ color: '#f00' }} serviceDatas={{}} />);
    expect(screen.getByText('请输入一段文字')).toHaveStyle({ color: 'rgb(204, 204, 204)' });
  });

  it.each([false, true])(
    'a text with a link opens it (design mode %s) and reports nothing',
    (design) => {
      const gotoPage = vi.fn();
      const eventTracking = vi.fn();
      render(
        <DesignText
          designContext={{ content: '正品保障', link: '/mall' }}
          serviceDatas={{}}
          gotoPage={gotoPage}
          eventTracking={eventTracking}
          _DESIGN_MODE_={design}
        />,
      );
      fireEvent.click(screen.getByText('正品保障'));
      expect(gotoPage).toHaveBeenCalledWith('/mall');
      expect(eventTracking).not.toHaveBeenCalled();
    },
  );
});
