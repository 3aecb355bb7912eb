/*
 * Renders the share button in an item context and drives it by clicks, with doubles standing in
 * for the native share, capture and album modules. What a test sees is the toast messages, the
 * arguments the doubles received and which test ids are on screen. The order matters: platform,
 * login, permission answer and doubles are set before `show()`, because the component queries the
 * share kit as soon as it mounts. The last group renders the price block alone and checks its two
 * looks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { flags } from '../../../../test/flags';
import { renderScreen } from '../../../../test/renderScreen';
import { loginAs } from '../../../../test/session';
import { installNativeModule, removeNativeModule } from '../../../platform/native/registry';
import { toast } from '../../../ui/toast';
import { ItemDetailProvider } from '../../ItemDetailContext';
import type { ItemDynamicData, ItemStaticData } from '../../types';
import { ItemShareButton, SharePriceBlock } from './ItemShareButton';

/**
 * `vi.mock` is moved above the imports, so its factory can use this object only because
 * `vi.hoisted` is moved up with it. It is an object and not a string so that a test can change
 * `answer` later; the mock reads it at call time.
 */
const permission = vi.hoisted(() => ({ answer: 'granted' }));
vi.mock('../../../platform/permissions', () => ({
  requestStoragePermission: () => Promise.resolve(permission.answer),
  requestCameraPermission: () => Promise.resolve('granted'),
}));

const staticData = {
  itemInfo: {
    itemId: 1028,
    categoryId: 52,
    itemName: '岚厨 316不锈钢保温杯',
    mainImage: '/cup.png',
  },
} as unknown as ItemStaticData;
/**
 * The default price of 12900 is below the list price of 15900, so an unchanged item takes the
 * activity-price branch. The spread is shallow: a given `sku` or `singlePromotion` replaces the
 * whole default object.
 */
const dynamic = (over: Partial<ItemDynamicData> = {}): ItemDynamicData => ({
  singlePromotion: { hasSinglePromotion: false, promotionType: null },
  coupons: [],
  multiPromotions: [],
  selectedSkuStock: 5,
  price: 12900,
  sku: { id: 102801, originalPrice: 15900 },
  tag: { price: null },
  ...over,
});

/**
 * Call this before `show()`. `isInstall` answers inside the call itself, so the WeChat state is
 * known before the first click. `share` confirms through its optional callback, and `capture` and
 * `save` succeed unless a test makes them reject.
 */
const doubles = (installed = true) => {
  const kit = {
    isInstall: vi.fn((_c: string, cb: (ok: boolean) => void) => cb(installed)),
    share: vi.fn((_c: string, _content: unknown, cb?: (ok: boolean) => void) => cb?.(true)),
  };
  const capture = vi.fn(() => Promise.resolve('file:///tmp/poster.jpg'));
  const save = vi.fn(() => Promise.resolve('ph://1'));
  installNativeModule('shareKit', kit);
  installNativeModule('viewCapture', { capture });
  installNativeModule('photoAlbum', { save });
  return { kit, capture, save };
};

const show = (data: ItemDynamicData = dynamic()) =>
  renderScreen(() => (
    <ItemDetailProvider value={{ staticData, dynamicData: data }}>
      <ItemShareButton />
    </ItemDetailProvider>
  ));

/**
 * The spy still calls the real `toast.info`. The delayed save needs that, since the toast's own
 * end callback starts the second attempt.
 */
let info: MockInstance;
beforeEach(() => {
  info = vi.spyOn(toast, 'info');
  permission.answer = 'granted';
});
// Real timers come back here because one poster test installs fake ones, which would otherwise
// stall the waits of the tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  removeNativeModule();
});

describe('the share button', () => {
  it('is not drawn on the web build', async () => {
    flags.os = 'web';
    await show();
    expect(screen.queryByTestId('item-share')).toBeNull();
  });

  // Both links lead to item 1028; only the logged-in one carries a share code, whose part after
  // the colon is the item id again.
  it.each([
    ['a logged-in sharer', true, 'shareCode=10001:1028'],
    ['a logged-out buyer', false, undefined],
  ])('opens the card; the link of %s', async (_case, loggedIn, code) => {
    flags.os = 'ios';
    const { kit } = doubles();
    if (loggedIn) await loginAs();
    await show();
    fireEvent.click(screen.getByTestId('item-share'));
    const card = await screen.findByTestId('share-card');
    expect(within(card).getByText('岚厨 316不锈钢保温杯')).toBeInTheDocument();
    expect(within(card).getByText('扫码立即购买')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('share-channel-WEIXIN'));
    // The non-null assertion relies on the installed WeChat double: without it the press stops at
    // a toast and `calls[0]` is undefined. The second argument is the shared content.
    const [, content] = kit.share.mock.calls[0]! as [string, { url: string }];
    expect(content.url).toContain('/items/1028');
    if (code) expect(content.url).toContain(code);
    else expect(content.url).not.toContain('shareCode');
  });

  // Android is set because the component asks for the storage permission on that platform alone,
  // and the refusal case below needs that step.
  describe('saving the poster', () => {
    beforeEach(() => {
      flags.os = 'android';
    });

    it('right after the first opening waits with a message, then saves about 2 s later', async () => {
      // Installed before the first press, so the 2000 ms opening timer runs on the fake clock.
      // `shouldAdvanceTime` lets that clock follow real time, which keeps the polling of
      // `findByTestId` and `waitFor` going.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const { capture, save } = doubles();
      await show();
      fireEvent.click(screen.getByTestId('item-share'));
      fireEvent.click(await screen.findByTestId('share-channel-SINA'));
      // The third argument is the callback that repeats the save once the two-second message ends.
      // Nothing may have been captured up to that point.
      expect(info).toHaveBeenCalledWith('正在处理请稍后..', 2, expect.any(Function));
      expect(capture).not.toHaveBeenCalled();
      // 2100 ms passes both the 2000 ms opening window and the two-second toast.
      await act(() => vi.advanceTimersByTimeAsync(2100));
      await vi.waitFor(() => expect(info).toHaveBeenCalledWith('已下载到相册'));
      expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 1 });
      expect(save).toHaveBeenCalledWith('file:///tmp/poster.jpg');
      // from now on a download runs at once
      info.mockClear();
      // The panel is still there to be pressed because a download neither closes the popup nor
      // reaches `afterShare`.
      fireEvent.click(screen.getByTestId('share-channel-SINA'));
      await vi.waitFor(() => expect(info).toHaveBeenCalledWith('已下载到相册'));
      expect(info).not.toHaveBeenCalledWith('正在处理请稍后..', 2, expect.any(Function));
    });

    // Cancel ends the opening wait, so the second opening can save without fake timers or the
    // waiting message.
    it('after the panel was cancelled saves at once', async () => {
      const { save } = doubles();
      await show();
      fireEvent.click(screen.getByTestId('item-share'));
      fireEvent.click(await screen.findByTestId('share-cancel'));
      fireEvent.click(screen.getByTestId('item-share'));
      fireEvent.click(await screen.findByTestId('share-channel-SINA'));
      await vi.waitFor(() => expect(info).toHaveBeenCalledWith('已下载到相册'));
      expect(save).toHaveBeenCalledTimes(1);
    });

    // Each case breaks one of the three steps: permission, capture or album. In the refusal case
    // the capture has already succeeded, because the component asks for permission after it.
    it.each([
      ['a refused storage permission', () => (permission.answer = 'denied')],
      [
        'a failed capture',
        (d: ReturnType<typeof doubles>) => d.capture.mockRejectedValue(new Error('x')),
      ],
      [
        'a failed album save',
        (d: ReturnType<typeof doubles>) => d.save.mockRejectedValue(new Error('x')),
      ],
    ])('%s says 保存失败', async (_case, breakIt) => {
      const d = doubles();
      // The first case ignores the doubles and changes the shared permission answer instead.
      breakIt(d);
      await show();
      fireEvent.click(screen.getByTestId('item-share'));
      // Cancelling and reopening skips the two-second wait, so the failure shows up straight away.
      fireEvent.click(await screen.findByTestId('share-cancel'));
      fireEvent.click(screen.getByTestId('item-share'));
      fireEvent.click(await screen.findByTestId('share-channel-SINA'));
      await vi.waitFor(() => expect(info).toHaveBeenCalledWith('保存失败'));
      expect(info).not.toHaveBeenCalledWith('已下载到相册');
    });
  });

  describe('the WeChat channels', () => {
    beforeEach(() => {
      flags.os = 'android';
    });

    it('with WeChat installed close the popup and share the item link', async () => {
      const { kit } = doubles(true);
      await show();
      fireEvent.click(screen.getByTestId('item-share'));
      fireEvent.click(await screen.findByTestId('share-channel-WEIXIN'));
      expect(kit.share).toHaveBeenCalledWith(
        'WEIXIN',
        expect.objectContaining({
          title: '岚厨 316不锈钢保温杯',
          url: expect.stringContaining('/items/1028') as string,
        }),
        expect.any(Function),
      );
      // Closing only sets state, so the panel's removal is waited for rather than checked at once.
      await vi.waitFor(() => expect(screen.queryByTestId('share-panel')).toBeNull());
    });

    // The component asks about `WEIXIN` alone and uses the answer for both WeChat channels, so
    // this also covers the shared answer.
    it('without WeChat say 请安装应用 and keep the popup', async () => {
      const { kit } = doubles(false);
      await show();
      fireEvent.click(screen.getByTestId('item-share'));
      fireEvent.click(await screen.findByTestId('share-channel-WEIXIN_CIRCLE'));
      expect(info).toHaveBeenCalledWith('请安装应用');
      expect(kit.share).not.toHaveBeenCalled();
      expect(screen.getByTestId('share-panel')).toBeInTheDocument();
    });
  });
});

describe('the share price', () => {
  // 599 is below 999, which gives the tag and the struck price. An activity price of 0 counts as
  // none, so 799 is shown. 700 against 700 is no reduction, so one plain price remains.
  it.each([
    [
      'an activity price below the list price',
      {
        singlePromotion: { hasSinglePromotion: true, activityPrice: 599 },
        price: 799,
        sku: { id: 1, originalPrice: 999 },
      },
      ['¥5.99', '活动价', '¥9.99'],
    ],
    [
      'an activity price of 0 and no list price',
      {
        singlePromotion: { hasSinglePromotion: true, activityPrice: 0 },
        price: 799,
        sku: { id: 1, originalPrice: '' as const },
      },
      ['¥7.99'],
    ],
    [
      'a price equal to the list price',
      { price: 700, sku: { id: 1, originalPrice: 700 } },
      ['¥7.00'],
    ],
  ])('%s', async (_case, over, texts) => {
    await renderScreen(() => (
      <ItemDetailProvider
        value={{ staticData, dynamicData: dynamic(over as Partial<ItemDynamicData>) }}
      >
        <SharePriceBlock />
      </ItemDetailProvider>
    ));
    const block = screen.getByTestId('share-price');
    for (const t of texts) expect(within(block).getByText(t)).toBeInTheDocument();
    // One expected text stands for the plain branch, where the activity tag must be absent.
    if (texts.length === 1) expect(within(block).queryByText('活动价')).toBeNull();
  });
});
