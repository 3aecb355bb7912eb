/*
 * Taps the picture block and the hot-area block and checks what they report, open and request. The
 * image helper renders DesignImage with spies for its page callbacks, while article requests go to
 * the fake server and are read back from its request log. That log is shared between tests, so a
 * test that counts requests clears it first.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { clearRequests, requests } from '../../../../mock/control';
import { initAppRequestConfig } from '../../../../test/appRequest';
import { fakeAnswered } from '../../../../test/fake';
import type { PopupOptions } from '../../../app/page';
import type { DesignComponentProps } from '../../types';
import DesignHotArea from './DesignHotArea';
import DesignImage from './DesignImage';

beforeAll(() => initAppRequestConfig());

/**
 * The config is spread after the default umDescription and extra comes after the other props, so a
 * test can override either.
 */
function image(config: Record<string, unknown>, extra: Partial<DesignComponentProps> = {}) {
  const gotoPage = vi.fn();
  const eventTracking = vi.fn();
  const openModal = vi.fn<(options: PopupOptions) => void>();
  render(
    <DesignImage
      designContext={{ umDescription: '品茶周', ...config }}
      serviceDatas={{}}
      gotoPage={gotoPage}
      eventTracking={eventTracking}
      openModal={openModal}
      {...extra}
    />,
  );
  return { gotoPage, eventTracking, openModal };
}

/**
 * The picture has a link as well, so a tap on the icon that leaked through to the picture would
 * show up as a call to gotoPage.
 */
const withRule = {
  image: { src: 'a.png', link: '/mall' },
  hasActivityRule: true,
  rule: { ruleId: 31, src: 'r.png' },
};

describe('DesignImage', () => {
  it.each<[string, { src: string; link?: string }, string[]]>([
    ['with a link', { src: 'a.png', link: '/mall' }, ['/mall']],
    ['without a link', { src: 'a.png' }, []],
  ])('a tap on a picture %s reports it and opens the link', (_case, picture, opened) => {
    const { gotoPage, eventTracking } = image({ image: picture });
    fireEvent.click(screen.getByTestId('design-image'));
    expect(eventTracking).toHaveBeenCalledWith({
      Um_Key_ComponentType: '图片组件',
      Um_Key_ElementInfo: '品茶周',
      Um_Key_URL: picture.link ?? '',
    });
    // Comparing the whole list of opened addresses also proves that nothing was opened when the
    // list is empty.
    expect(gotoPage.mock.calls.map((c) => c[0] as unknown)).toEqual(opened);
  });

  it('in design mode the picture is inert and the rule icon still opens its popup', async () => {
    const { gotoPage, eventTracking, openModal } = image(withRule, { _DESIGN_MODE_: true });
    fireEvent.click(screen.getByTestId('design-image'));
    expect(gotoPage).not.toHaveBeenCalled();
    expect(eventTracking).not.toHaveBeenCalled();
    // The panel is built from the article held at the moment of the tap, so the answer is awaited
    // first.
    await fakeAnswered();
    fireEvent.click(screen.getByTestId('design-image-rule'));
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('the rule icon opens the rule article in a centred popup, and the picture sends nothing', async () => {
    // The test above renders the same rule, and its request for article 31 would otherwise be
    // counted here.
    clearRequests();
    const { gotoPage, eventTracking, openModal } = image(withRule);
    // The article is asked for when the block mounts, before any tap. The numeric ruleId 31
    // arrives in the query as text.
    await waitFor(() => expect(requests().map((r) => r.query.id)).toEqual(['31']));
    await fakeAnswered();
    fireEvent.click(screen.getByTestId('design-image-rule'));
    expect(gotoPage).not.toHaveBeenCalled();
    expect(eventTracking).not.toHaveBeenCalled();
    const options = openModal.mock.calls[0]![0];
    expect(options).toMatchObject({
      popup: false,
      transparent: true,
      maskClosable: true,
      closable: false,
    });
    // The openModal spy draws nothing, so the popup's content is rendered here by hand to look
    // inside its frame.
    const { container } = render(<>{options.children}</>);
    expect(screen.getByTestId('activity-rule-panel')).toBeInTheDocument();
    const page = container.querySelector('iframe')?.getAttribute('srcdoc') ?? '';
    expect(page).toContain('指定茶叶商品满199元减30元');
    expect(page).toContain('user-scalable=no');
  });

  it('a rule without an article draws the icon and asks nothing', async () => {
    clearRequests();
    // Without a ruleId the effect returns before calling getArticle, but hasActivityRule alone is
    // enough to draw the icon. The tap then opens a panel with empty content.
    const { openModal } = image({ ...withRule, rule: { src: 'r.png' } });
    await fakeAnswered();
    fireEvent.click(screen.getByTestId('design-image-rule'));
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(requests()).toEqual([]);
  });
});

describe('DesignHotArea', () => {
  // Both rows expect one opening, since the hot areas do not look at design mode.
  it.each([
    [false, 1],
    [true, 1],
  ])(
    'an area with a link opens it (design mode %s); one without does nothing',
    (design, opened) => {
      const gotoPage = vi.fn();
      const eventTracking = vi.fn();
      render(
        <DesignHotArea
          designContext={{
            image: { src: 'h.png', _rate: 3.125 },
            umDescription: '茶区',
            areas: [
              { left: 0, top: 0, width: 100, height: 50, link: '/search?frontCategoryId=11' },
              { left: 100, top: 0, width: 100, height: 50 },
            ],
          }}
          serviceDatas={{}}
          gotoPage={gotoPage}
          eventTracking={eventTracking}
          _DESIGN_MODE_={design}
        />,
      );
      fireEvent.click(screen.getByTestId('hot-area-0'));
      fireEvent.click(screen.getByTestId('hot-area-1'));
      // Two areas were tapped, so a count of one shows that the area without a link stayed silent.
      expect(gotoPage).toHaveBeenCalledTimes(opened);
      expect(gotoPage).toHaveBeenCalledWith('/search?frontCategoryId=11');
      expect(eventTracking).toHaveBeenCalledWith({
        Um_Key_ComponentType: '热区组件',
        Um_Key_ElementInfo: '茶区',
        Um_Key_URL: '/search?frontCategoryId=11',
      });
    },
  );
});
