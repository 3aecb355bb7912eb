/*
 * Renders the four gate pages in a navigation stack and checks where each one leads and what it
 * leaves in storage. The mount helper puts the page under test first and registers the routes it
 * can reach, so real navigation calls can be followed. Storage, the platform flags, the camera
 * answer and the toast mock are shared by the tests, and afterEach puts them back. The main suite
 * runs once as Android and once as iOS; the web case stands apart at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { installNativeModule } from '../../platform/native';
import { NavigationService } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import type { AppConfig } from '../env';
import { AdvertisementPage, GuidePage, PrivacyPage, UpgradePage } from '.';
import { SERVICE_PHONE } from './constants';
import { flags } from '../../../test/flags';

// The flags of the whole file, as the modules read them when they load and before every test.
await vi.hoisted(async () => (await import('../../../test/flags')).fileFlags({ os: 'android' }));

/**
 * Created through vi.hoisted because vi.mock is lifted above the imports and its factory refers to
 * this object.
 */
const camera = vi.hoisted(() => ({ answer: 'granted' }));
// The answer is read at each call, not when the mock is built, so a test can change it before
// pressing the button.
vi.mock('../../platform/permissions', () => ({
  requestCameraPermission: vi.fn(() => Promise.resolve(camera.answer)),
}));

// A phone has no page: its own pages are the https ones of its web host.
vi.mock('../../platform/pageLocation', () => import('../../platform/pageLocation.native'));

/**
 * Passed to the pages as env.host, which makes links to this host count as the app's own.
 */
const HOST = 'm.lanting-outlet.example';

const screens = {
  Privacy: PrivacyPage,
  Guide: GuidePage,
  Advertisement: AdvertisementPage,
  Upgrade: UpgradePage,
};

/** One gate screen as the first route of a stack that holds the routes it leads to. */
async function mount(
  first: keyof typeof screens,
  appConfig: AppConfig = { privacyId: 4, registrationId: 3 },
) {
  const leadsTo = ['Main', 'Article', 'ItemDetail', 'Activity', 'ScanPage'];
  // The page under test is already the first route, so it is left out here to avoid registering
  // its name twice.
  const gates = Object.entries(screens).filter(([name]) => name !== first);
  const { navigation } = await renderScreen(screens[first], {
    name: first,
    env: { host: HOST },
    appConfig,
    routes: [...gates.map(([name, screen]) => ({ name, screen })), ...leadsTo],
  });
  // Use ref for the focused route and its params, and stack for the whole list from bottom to top.
  return { ref: navigation.ref, stack: navigation.stack };
}

const toastInfo = vi.fn();
beforeEach(() => {
  // This version name is what turns versionEnteredKey() into "version2.3.0isEnter", the key the
  // tests below spell out.
  installNativeModule('KZPVAppInfoNoPromissModule', { AppVersionName: '2.3.0' });
  installNativeModule('NativeToastModule', { info: toastInfo });
});
afterEach(async () => {
  // The advertisement tests leave fake timers installed, so they are undone here for whichever
  // test comes next.
  vi.useRealTimers();
  toastInfo.mockReset();
  camera.answer = 'granted';
  flags.os = 'android';
  // NavigationService outlives a single test; without this it would keep pointing at the navigator
  // of the page just tested.
  NavigationService.setTopLevelNavigator(null);
  await AsyncStorage.clear();
});

describe.each(['android', 'ios'] as const)('gate screens on %s', (os) => {
  beforeEach(() => {
    flags.os = os;
  });

  describe('PrivacyPage', () => {
    it('declining shows the native notice each time, stores nothing and stays', async () => {
      const { stack } = await mount('Privacy');
      expect(await screen.findByText('用户协议和隐私政策提示')).toBeInTheDocument();
      fireEvent.click(screen.getByText('暂不使用'));
      fireEvent.click(screen.getByText('暂不使用'));
      // The page passes only the text. The other three arguments are added by nativeToast on the
      // way to the native module.
      expect(toastInfo.mock.calls).toEqual([
        ['您不同意本隐私政策和用户协议我们将无法为您提供服务', 3, 0, false],
        ['您不同意本隐私政策和用户协议我们将无法为您提供服务', 3, 0, false],
      ]);
      // Not a single key may exist: a version or consent flag written on declining would count as
      // progress at the next launch.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(stack()).toEqual([{ name: 'Privacy' }]);
    });

    it('agreeing marks the version entered and the consent given, then the slides replace it', async () => {
      const { stack } = await mount('Privacy');
      fireEvent.click(await screen.findByText('同意'));
      // Checked without waiting, because agreeing does not await its two writes. The flags are
      // polled for afterwards for the same reason.
      expect(stack()).toEqual([{ name: 'Guide' }]);
      await vi.waitFor(async () => {
        expect(await storage.get('agreePrivacy')).toBe('1');
        expect(await storage.get('version2.3.0isEnter')).toBe('1');
      });
    });

    // The last row has an empty config, as after a failed load: the article screen still opens,
    // with an undefined id.
    it.each<[string, AppConfig, string, number | undefined]>([
      ['《用户协议》', { privacyId: 4, registrationId: 3 }, '用户协议', 3],
      ['《隐私政策》', { privacyId: 4, registrationId: 3 }, '隐私政策', 4],
      ['《隐私政策》', {}, '隐私政策', undefined],
    ])('the link %s opens its article (config %j)', async (link, config, title, articleId) => {
      const { ref } = await mount('Privacy', config);
      fireEvent.click(await screen.findByText(link));
      expect(ref.getCurrentRoute()).toMatchObject({
        name: 'Article',
        params: { articleId, title, buttons: false },
      });
    });
  });

  describe('GuidePage', () => {
    it('marks the version entered on show; 完成 only on the last slide, then Main', async () => {
      const { stack } = await mount('Guide');
      const slides = await screen.findByTestId('guide-slides');
      // The mark is written by an effect that nobody awaits, so it has to be polled for.
      await vi.waitFor(async () => expect(await storage.get('version2.3.0isEnter')).toBe('1'));
      // A key counts once the slide before has come to rest: wait for its dot each time.
      const go = async (key: string, to: number, shownAfter: boolean) => {
        act(() => {
          fireEvent.keyDown(slides, { key });
        });
        await vi.waitFor(() =>
          expect(screen.getByTestId(`guide-slides-dot-${to}`)).toHaveAttribute(
            'aria-selected',
            'true',
          ),
        );
        // The button depends only on the current index, so stepping back from the last slide must
        // hide it again.
        expect(!!screen.queryByTestId('guide-finish')).toBe(shownAfter);
      };
      // Dots count from 0, so with four slides dot 3 is the last. Going 3, 2, 3 shows that the
      // button follows the index and does not stay once it has appeared.
      await go('ArrowRight', 1, false);
      await go('ArrowRight', 2, false);
      await go('ArrowRight', 3, true);
      await go('ArrowLeft', 2, false);
      await go('ArrowRight', 3, true);
      // Reaching the last slide is not enough. While this flag is unset, getStartRoute keeps
      // choosing the guide, even for a version already entered.
      expect(await storage.get('finishGuide')).toBeUndefined();
      fireEvent.click(screen.getByText('完成'));
      await vi.waitFor(() => expect(stack()).toEqual([{ name: 'Main' }]));
      // Needs no polling: finish awaits this write before it replaces the page, so the flag is
      // stored by the time Main shows.
      expect(await storage.get('finishGuide')).toBe('1');
    });
  });

  describe('AdvertisementPage', () => {
    // Takes any object, so records with missing or odd fields can be stored too.
    const storeAd = (ad: object) => storage.set('advertisement', JSON.stringify(ad));
    const home = { name: 'Main', params: { screen: 'Home' } };
    /** The page with its stored advertisement read; its countdown moves only when the test says. */
    const mountAd = async () => {
      // Installed before mounting, so the first one-second timeout of the countdown is already a
      // fake one.
      vi.useFakeTimers();
      const mounted = await mount('Advertisement');
      // Advancing by 0 ms lets the storage read settle and render inside act, while the countdown
      // stays at 5.
      await act(() => vi.advanceTimersByTimeAsync(0));
      return mounted;
    };

    it('counts 跳过(5) down to 跳过(0), then Home replaces it', async () => {
      await storeAd({ imageUrl: 'https://img.example/a.jpg' });
      const { stack } = await mountAd();
      expect(screen.getByTestId('advertisement-picture')).toBeInTheDocument();
      // Each round checks the label and then lets one second pass. After the fifth second the
      // count is 0 and Home has already replaced the page.
      for (const n of [5, 4, 3, 2, 1]) {
        expect(screen.getByText(`跳过(${n})`)).toBeInTheDocument();
        await act(() => vi.advanceTimersByTimeAsync(1000));
      }
      expect(stack()).toEqual([home]);
    });

    it('skip opens Home at once and does not reach the picture beneath', async () => {
      // The record carries a working link on purpose: if the press also reached the outer
      // Pressable, ItemDetail would be on the stack.
      await storeAd({ imageUrl: 'https://img.example/a.jpg', linkUrl: `https://${HOST}/items/9` });
      const { stack } = await mountAd();
      expect(screen.getByTestId('advertisement-picture')).toBeInTheDocument();
      fireEvent.click(screen.getByText('跳过(5)'));
      expect(stack()).toEqual([home]);
    });

    it('an item link of our own host opens the item with Home beneath', async () => {
      await storeAd({
        imageUrl: 'https://img.example/a.jpg',
        linkUrl: `https://${HOST}/items/9?from=ad`,
      });
      const { ref, stack } = await mountAd();
      fireEvent.click(screen.getByTestId('advertisement-picture'));
      // The path gives itemId and the query gives from, so both parts of the link must survive the
      // conversion to a route.
      expect(stack()).toEqual([home, { name: 'ItemDetail', params: { itemId: '9', from: 'ad' } }]);
      expect(ref.getCurrentRoute()?.name).toBe('ItemDetail');
    });

    // The second and third rows hold the host's name as a prefix and inside the query, so a plain
    // text search would accept them; the host itself has to match.
    it.each([
      ['another host', 'https://shop.other.example/items/9'],
      ['a host that merely contains ours', `https://${HOST}.evil.example/items/9`],
      ['our host only in the query', `https://evil.example/items/9?next=${HOST}`],
      ['no link', undefined],
    ])('%s: a tap does nothing and the countdown goes on', async (_case, linkUrl) => {
      // JSON.stringify drops undefined values, so the "no link" row is stored with the picture
      // alone.
      await storeAd({ imageUrl: 'https://img.example/a.jpg', linkUrl });
      const { stack } = await mountAd();
      fireEvent.click(screen.getByTestId('advertisement-picture'));
      expect(stack()).toEqual([{ name: 'Advertisement' }]);
      // An ignored tap must return before the timer is cleared; the step from 5 to 4 shows that
      // the countdown survived it.
      expect(screen.getByText('跳过(5)')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(screen.getByText('跳过(4)')).toBeInTheDocument();
    });

    // Only the stored copy goes. The record already read stays in the page's state, so the picture
    // remains for this showing.
    it('shows a withdrawn advertisement once more and removes it', async () => {
      await storeAd({ imageUrl: 'https://img.example/a.jpg', delete: true });
      await mountAd();
      expect(screen.getByTestId('advertisement-picture')).toBeInTheDocument();
      await vi.waitFor(async () => expect(await storage.get('advertisement')).toBeUndefined());
    });

    it('an unreadable record shows no picture, is removed, and the countdown still runs', async () => {
      // JSON.parse throws on this text, which parseSplashAd turns into undefined and readStoredAd
      // answers by removing the key.
      await storage.set('advertisement', '{broken');
      await mountAd();
      expect(screen.getByText('跳过(5)')).toBeInTheDocument();
      await vi.waitFor(async () => expect(await storage.get('advertisement')).toBeUndefined());
      expect(screen.queryByTestId('advertisement-picture')).toBeNull();
    });
  });

  describe('UpgradePage', () => {
    it('shows the notice and the service line, with the scan button on the left', async () => {
      await mount('Upgrade');
      expect(await screen.findByText('升级公告')).toBeInTheDocument();
      expect(screen.getByText('升级期间暂时无法访问')).toBeInTheDocument();
      expect(screen.getByText(`客服电话：${SERVICE_PHONE}`)).toBeInTheDocument();
      expect(screen.queryByTestId('page-header-back')).toBeNull();
      expect(screen.getByTestId('upgrade-scan')).toBeInTheDocument();
    });

    // Together with the two platforms this gives four cases, and only Android with "denied" stays
    // on the notice.
    it.each(['granted', 'denied'])('scan with the camera permission %s', async (answer) => {
      camera.answer = answer;
      const { ref } = await mount('Upgrade');
      fireEvent.click(await screen.findByTestId('upgrade-scan'));
      // iOS asks when the camera opens, so only Android can be stopped here.
      const opens = os === 'ios' || answer === 'granted';
      await vi.waitFor(() =>
        expect(ref.getCurrentRoute()?.name).toBe(opens ? 'ScanPage' : 'Upgrade'),
      );
    });
  });
});

// Kept outside the Android and iOS suite, whose beforeEach would set the platform again. The
// shared afterEach returns the flag to Android.
describe('UpgradePage on the web', () => {
  it('has no control on the left, not even a back button', async () => {
    flags.os = 'web';
    await mount('Upgrade');
    expect(await screen.findByText('升级公告')).toBeInTheDocument();
    expect(screen.queryByTestId('upgrade-scan')).toBeNull();
    expect(screen.queryByTestId('page-header-back')).toBeNull();
  });
});
