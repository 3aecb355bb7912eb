/*
 * Renders the download page under chosen platform flags and link configs, then presses its button
 * and checks the label, the address the page leaves for and the WeChat tip. Nothing navigates: the
 * page location module is mocked, and addresses go into a shared array that is emptied before each
 * test. The flags have to be set before rendering, because the button's choice is worked out while
 * the page renders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flags, type FlagsDouble } from '../../../test/flags';
import { renderScreen } from '../../../test/renderScreen';
import { AppDownload } from './AppDownload';

/**
 * vi.mock is lifted above the imports, so the array its factory refers to comes from vi.hoisted,
 * which is lifted too.
 */
const left = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/pageLocation', () => ({
  currentPageLocation: () => ({ href: '', pathname: '' }),
  leavePageFor: (address: string) => left.push(address),
}));

const ANDROID = 'https://download.example/app.apk';
const IOS = 'https://apps.example/app/id1';
const both = { androidDownloadLink: ANDROID, iosDownloadLink: IOS };

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  left.length = 0;
});

/**
 * In order: case name, flags, app config, expected label, expected address. An undefined address
 * means the press must lead nowhere.
 */
type Case = [string, Partial<FlagsDouble>, object, string, string | undefined];
describe('the app download page', () => {
  it.each<Case>([
    [
      'an Android browser',
      { os: 'web', isAndroidWeb: true, isWechat: false },
      both,
      'Android下载',
      ANDROID,
    ],
    [
      'an Android browser without its link',
      { os: 'web', isAndroidWeb: true, isWechat: false },
      { iosDownloadLink: IOS },
      '敬请期待',
      undefined,
    ],
    [
      'an iPhone browser',
      { os: 'web', isAndroidWeb: false, isIosWeb: true, isWechat: false },
      both,
      'iPhone下载',
      IOS,
    ],
    [
      'an iPhone browser without its link',
      { os: 'web', isAndroidWeb: false, isIosWeb: true, isWechat: false },
      { androidDownloadLink: ANDROID },
      '敬请期待',
      undefined,
    ],
    [
      'a desktop browser',
      { os: 'web', isAndroidWeb: false, isIosWeb: false, isWechat: false },
      both,
      'iPhone下载',
      undefined,
    ],
    [
      'the Android app',
      { os: 'android', isAndroidWeb: true, isWechat: false },
      both,
      'Android下载',
      undefined,
    ],
  ])(
    'in %s the button reads its label and a press leads to its link',
    async (_case, given, config, label, link) => {
      Object.assign(flags, given);
      await renderScreen(AppDownload, { appConfig: config });
      const button = screen.getByTestId('app-download-button');
      expect(button).toHaveTextContent(label);
      fireEvent.click(button);
      // Comparing the whole array also catches a second call or an unexpected address.
      expect(left).toEqual(link ? [link] : []);
      expect(screen.queryByTestId('app-download-tip')).toBeNull();
    },
  );

  // With an empty config the label is the one for a missing link, yet the tip still opens, because
  // the press tests for WeChat before it looks at the link.
  it('in the WeChat browser a press shows the tip, also without a link, and a press on it hides it', async () => {
    Object.assign(flags, { os: 'web', isAndroidWeb: true, isWechat: true });
    await renderScreen(AppDownload, { appConfig: {} });
    const button = screen.getByTestId('app-download-button');
    expect(button).toHaveTextContent('敬请期待');
    fireEvent.click(button);
    expect(screen.getByTestId('app-download-tip')).toBeInTheDocument();
    expect(left).toEqual([]);
    fireEvent.click(screen.getByTestId('app-download-tip'));
    expect(screen.queryByTestId('app-download-tip')).toBeNull();
  });
});
