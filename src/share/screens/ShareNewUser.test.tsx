import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { server } from '../../../mock/server';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { installNativeModule, removeNativeModule } from '../../platform/native/registry';
import { toast } from '../../ui/toast';
import { getShareImageSize } from '../shareNewUser';
import { ShareNewUser } from './ShareNewUser';

// jsdom loads no pictures: the test says when the poster picture has come in
vi.mock('../../ui/widgets', async (original) => {
  const widgets = await original<typeof import('../../ui/widgets')>();
  const { Pressable } = await import('react-native');
  return {
    ...widgets,
    FallbackImage: ({ onLoad, testID }: { onLoad?: () => void; testID?: string }) => (
      <Pressable testID={testID} onPress={() => onLoad?.()} />
    ),
  };
});

let info: MockInstance;
let fail: MockInstance;
beforeEach(async () => {
  info = vi.spyOn(toast, 'info');
  fail = vi.spyOn(toast, 'fail');
  await loginAs();
});
afterEach(() => {
  vi.restoreAllMocks();
  removeNativeModule();
});

async function showPoster() {
  await renderScreen(ShareNewUser, { name: 'ShareNewUser' });
  return screen.findByTestId('share-new-user-poster');
}

const pictureLoaded = () => fireEvent.click(screen.getByTestId('share-new-user-picture'));

describe('the pull-new poster', () => {
  it('is as high as the window allows, 1 : 1.78', () => {
    const size = getShareImageSize(812, 44);
    expect(size.height).toBe(548);
    expect(size.width).toBeCloseTo(307.87, 2);
  });

  it('answers every button with 正在加载 until the picture has loaded', async () => {
    await showPoster();
    for (const key of ['download', 'WEIXIN', 'WEIXIN_CIRCLE']) {
      fireEvent.click(screen.getByTestId(`share-new-user-${key}`));
    }
    expect(info.mock.calls).toEqual([
      ['正在加载，请稍后'],
      ['正在加载，请稍后'],
      ['正在加载，请稍后'],
    ]);
  });

  it.each<[string, boolean, boolean, 'info' | 'fail', string]>([
    ['a share that went out', true, true, 'info', '分享成功'],
    ['a share the kit refused', true, false, 'fail', '分享失败'],
    ['no WeChat on the phone', false, true, 'fail', '请先安装应用'],
  ])('%s', async (_case, installed, ok, kind, text) => {
    const share = vi.fn((_c: string, _content: unknown, cb?: (ok: boolean) => void) => cb?.(ok));
    installNativeModule('shareKit', {
      isInstall: (_c: string, cb: (answer: boolean) => void) => cb(installed),
      share,
    });
    await showPoster();
    pictureLoaded();
    fireEvent.click(screen.getByTestId('share-new-user-WEIXIN_CIRCLE'));
    await waitFor(() => expect((kind === 'info' ? info : fail).mock.calls).toEqual([[text]]));
    if (installed) {
      expect(share).toHaveBeenCalledWith(
        'WEIXIN_CIRCLE',
        { image: '/images/member/pull-new-poster.svg' },
        expect.any(Function),
      );
    } else expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without a picture', { success: true, data: null }, '图片加载异常'],
    ['a refusal', { success: false, message: '活动已结束' }, '活动已结束'],
  ])('%s says so with 重试 and offers nothing to save or share', async (_n, body, text) => {
    server.use(
      http.get('*/api/quarn/share-img/generate', () => HttpResponse.json(body), { once: true }),
    );
    await renderScreen(ShareNewUser, { name: 'ShareNewUser' });
    expect(await screen.findByTestId('share-new-user-load-failed')).toHaveTextContent(text);
    expect(screen.getByTestId('share-new-user-download')).not.toBeVisible();
    expect(screen.queryByTestId('share-new-user-loading')).toBeNull();
    fireEvent.click(screen.getByTestId('share-new-user-load-retry'));
    expect(await screen.findByTestId('share-new-user-poster')).toBeInTheDocument();
    expect(screen.getByTestId('share-new-user-download')).toBeVisible();
  });
});
