/*
 * Drives the update prompt from three sides: the wrapper mounted under a common-data store, the
 * fake back end's version check, and the bridge to the native pager. Before each test a new pager
 * mock and back-key double go in; afterwards the platform returns to Android and storage is
 * emptied, so a declined version cannot reach the next test. Offers enter through the store as
 * initial state, by a state change or by a refresh. The wrapper judges them asynchronously, so a
 * test that expects no dialog first waits for the decision or the answer; otherwise it would pass
 * too early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { PortalHost } from '../../platform/kit';
import { installNativeModule } from '../../platform/native';
import type { AppUpdateNativeModule } from '../../platform/native/appUpdate';
import type { BackHandlerModule } from '../../platform/native/backHandler';
import { storage } from '../../platform/storage';
import { fault } from '../../../mock/control';
import { table } from '../../../mock/db';
import { initRequestConfig } from '../../platform/request';
import { Container, initCommonDataConfig, type AppUpdateInfo } from '../common-data';
// The phone's check; the web has none.
import { appUpdateItem } from '../common-data/appUpdateItem.native';
import { requestCommonConfig } from '../request';
import { callsSettled } from '../../../test/calls';
import { fakeAnswered } from '../../../test/fake';
import * as prompt from './prompt';
import {
  AppUpdateWrapper,
  getVersionCode,
  getVersionName,
  gotAppUpdatePager,
  gotAppUpdatePagerDefault,
  IN_APP_CONFIGURE,
  NOTIFY_CONFIGURE,
} from '.';
import { flags } from '../../../test/flags';

// The flags of the whole file, as the modules read them when they load and before every test.
await vi.hoisted(async () => (await import('../../../test/flags')).fileFlags({ os: 'android' }));

/**
 * The module type lets the pager be missing, so the undefined part is stripped before the mock is
 * typed with it.
 */
type AppUpdatePager = NonNullable<AppUpdateNativeModule['gotAppUpdatePager']>;

const PKG = 'https://download.example/app-2.4.0.apk';
const STORE = 'https://apps.example/app/id1';
/**
 * Optional, since forcedUpdate is absent, and usable on both platforms because it carries both
 * addresses. Tests spread it and change single fields.
 */
const offer: AppUpdateInfo = {
  id: 31,
  version: '2.4.0',
  desc: '修复了一些问题',
  storeUrl: STORE,
  pkgUrl: PKG,
};

/**
 * Stands in for the phone's back key: it collects the handlers registered through the module and
 * returns a function that presses the key.
 */
function backKey() {
  const listeners: (() => boolean | null | undefined)[] = [];
  const double: BackHandlerModule = {
    addEventListener: (_event, handler) => {
      listeners.push(handler);
      return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
    },
    exitApp: vi.fn(),
  };
  installNativeModule('backHandler', double);
  /** true when a listener took the press (the app does not close) */
  return () => {
    let taken = false;
    // Runs in act so that state changed by a handler is drawn before the caller looks at the
    // screen.
    act(() => {
      // The newest handler is asked first, as React Native does, and the first to return true ends
      // the walk. The list is copied because reverse works in place and a handler may unsubscribe
      // while it runs.
      taken = [...listeners].reverse().some((l) => l() === true);
    });
    return taken;
  };
}

let pager: Mock<AppUpdatePager>;
let pressBack: () => boolean;
beforeAll(() => {
  initRequestConfig({ baseUrl: location.origin, ...requestCommonConfig });
  // Only the update entry is registered, so a refresh of appUpdate runs the phone's check.
  initCommonDataConfig({ items: [appUpdateItem] });
});
beforeEach(() => {
  pager = vi.fn<AppUpdatePager>();
  installNativeModule('KZPVAppUpdateModule', { gotAppUpdatePager: pager });
  pressBack = backKey();
  // Calls through to the real storage read; the spy is there so that decided can count the
  // wrapper's decisions.
  vi.spyOn(prompt, 'readDeclinedVersion');
});
afterEach(async () => {
  // Tests that switch to iOS rely on this reset.
  flags.os = 'android';
  vi.restoreAllMocks();
  await AsyncStorage.clear();
});

/** The wrapper under a common-data store, with a handle to give appUpdate a new value. */
function mountWrapper(initial?: AppUpdateInfo) {
  // Filled by the ref during render, which is why the handles below can assert that it is set.
  let store: Container | null = null;
  render(
    <Container ref={(c) => void (store = c)} initialState={initial ? { appUpdate: initial } : {}}>
      <PortalHost>
        <AppUpdateWrapper>
          <></>
        </AppUpdateWrapper>
      </PortalHost>
    </Container>,
  );
  return {
    /** what the Home tab does on a phone: fetch the entry from the server */
    check: () =>
      act(async () => {
        // Only started here: the answer comes later, so callers wait with fakeAnswered or a findBy
        // query.
        void store!.refresh('appUpdate');
        await Promise.resolve();
      }),
    // Not awaited inside act: the store's promise settles only once act has flushed the update.
    offer: (info: AppUpdateInfo) =>
      act(async () => {
        void store!.asyncSetState({ appUpdate: info });
        await Promise.resolve();
      }),
  };
}

/**
 * Until the wrapper has read the declined version for its `offers`-th offer and decided, with a
 * dialog it opened loaded.
 */
async function decided(offers: number) {
  // The count runs from the start of the test, not from the last call: a second offer is awaited
  // with 2.
  await callsSettled(vi.mocked(prompt.readDeclinedVersion), offers);
  // Resolves once the dialog's module is loaded, and act draws what was waiting for it. Without
  // this, a missing dialog could just mean one still loading.
  await act(() => import('./UpdateDialog'));
}
/**
 * Gives null instead of throwing, so it serves for both presence and absence.
 */
const dialog = () => screen.queryByText('版本更新');

describe('AppUpdateWrapper', () => {
  // An entry with nothing in it is never judged: the prompt's code does not even load for it.
  it.each<[string, AppUpdateInfo | undefined, string | undefined, number]>([
    ['no entry yet', undefined, undefined, 0],
    ['an empty offer (nothing new or a failed check)', {}, undefined, 0],
    ['an offer without id', { version: '2.4.0', desc: 'x' }, undefined, 1],
    ['the version declined before', offer, '2.4.0', 1],
  ])('shows nothing for %s', async (_case, info, declined, decisions) => {
    // Stored before the mount, because the initial entry is judged against it.
    if (declined) await storage.set('appUpdateCancelVersion', declined);
    mountWrapper(info);
    await decided(decisions);
    expect(dialog()).toBeNull();
    // Tells an entry that was skipped from one that was judged and refused: the empty one costs 0
    // reads, the one without id costs 1.
    expect(prompt.readDeclinedVersion).toHaveBeenCalledTimes(decisions);
  });

  // The prompt loads on the first entry that holds something and judges the entry of that time.
  it.each<[string, AppUpdateInfo[], string | null]>([
    ['an empty entry, then an offer', [{}, offer], '修复了一些问题'],
    [
      'an offer, then a newer one',
      [offer, { ...offer, version: '2.5.0', desc: '新版本' }],
      '新版本',
    ],
    ['an empty entry, then another', [{}, {}], null],
  ])('%s: the dialog shows %s', async (_case, entries, shown) => {
    const { offer: next } = mountWrapper();
    // Does not wait for a decision between entries, so the second can arrive while the first is
    // still being handled; the newer one must win.
    for (const entry of entries) await next(entry);
    if (shown === null) {
      await decided(0);
      expect(dialog()).toBeNull();
    } else {
      expect(await screen.findByText(shown)).toBeInTheDocument();
    }
  });

  // The fault: a forced offer without an address held the buyer in a dialog whose 现在更新 did nothing.
  it.each<[string, 'android' | 'ios', AppUpdateInfo]>([
    ['a forced offer with nothing else', 'android', { forcedUpdate: true }],
    ['a forced offer with a blank package address', 'android', { forcedUpdate: true, pkgUrl: ' ' }],
    [
      'a forced offer whose package is not https',
      'android',
      { forcedUpdate: true, version: '3.0.0', pkgUrl: 'http://download.example/app.apk' },
    ],
    ['an offer without a package address', 'android', { ...offer, pkgUrl: undefined }],
    ['a forced offer on iOS without a store page', 'ios', { forcedUpdate: true, pkgUrl: PKG }],
  ])('%s (%s) is no offer and is logged', async (_case, os, info) => {
    // Set before the mount, since the platform picks which address is judged.
    flags.os = os;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    mountWrapper(info);
    await decided(1);
    expect(dialog()).toBeNull();
    // The warning proves the reason for the refusal. A forced offer passes the id test, then a
    // blank address trims to nothing and fails; on iOS the package address is ignored, so a
    // missing store page fails too.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('download address'), info);
  });

  it('an open forced dialog keeps its offer when a later check fails', async () => {
    const forced = { version: '3.0.0', desc: '必须更新', forcedUpdate: true, pkgUrl: PKG };
    const { offer: next } = mountWrapper(forced);
    await screen.findByText('必须更新');
    await next({});
    // The empty entry is judged this time, as the forced offer has already loaded the prompt's
    // code; hence 2.
    await decided(2);
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.click(screen.getByText('现在更新'));
    // The in-app preset carries no custom notification, so the third argument is undefined.
    expect(pager).toHaveBeenCalledWith(IN_APP_CONFIGURE, PKG, undefined);
  });

  it('offers an optional update; cancel stores the version and the same one never prompts again', async () => {
    const { offer: next } = mountWrapper(offer);
    expect(await screen.findByText('版本更新')).toBeInTheDocument();
    expect(screen.getByText('修复了一些问题')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    await vi.waitFor(() => expect(dialog()).toBeNull());
    expect(await storage.get('appUpdateCancelVersion')).toBe('2.4.0');
    // A copy gives the store a new object with the same version: '2.4.0' equals the declined
    // '2.4.0', so nothing opens.
    await next({ ...offer });
    await decided(2);
    expect(dialog()).toBeNull();
    // Versions are compared for inequality, not order: '2.5.0' differs from the declined '2.4.0',
    // and that alone prompts again.
    await next({ ...offer, version: '2.5.0', desc: '新版本' });
    expect(await screen.findByText('新版本')).toBeInTheDocument();
  });

  // Both ways out must count as 取消; the back key must also report the press as taken, or the app
  // would close.
  it.each([
    ['a backdrop tap', () => fireEvent.click(screen.getByTestId('update-dialog-backdrop'))],
    ['the back key', () => expect(pressBack()).toBe(true)],
  ])('%s on an optional update declines it', async (_case, dismiss) => {
    mountWrapper(offer);
    await screen.findByText('版本更新');
    dismiss();
    await vi.waitFor(() => expect(dialog()).toBeNull());
    expect(await storage.get('appUpdateCancelVersion')).toBe('2.4.0');
  });

  it('a forced update shows even when declined and without id, and cannot be closed', async () => {
    // Both reasons to stay silent apply here, a matching declined version and no id; forcedUpdate
    // overrides them.
    await storage.set('appUpdateCancelVersion', '3.0.0');
    mountWrapper({ version: '3.0.0', desc: '必须更新', forcedUpdate: true, pkgUrl: PKG });
    expect(await screen.findByText('必须更新')).toBeInTheDocument();
    expect(screen.queryByText('取消')).toBeNull();
    // Spied on only after the version above was stored, so that write is not counted.
    const set = vi.spyOn(storage, 'set');
    fireEvent.click(screen.getByTestId('update-dialog-backdrop'));
    // The press is still swallowed although nothing closes, which keeps the back key from leaving
    // the app.
    expect(pressBack()).toBe(true);
    // Declining would store the version first.
    expect(set).not.toHaveBeenCalled();
    expect(dialog()).toBeInTheDocument();
    expect(await storage.get('appUpdateCancelVersion')).toBe('3.0.0');
  });

  it('a later offer that does not qualify leaves an open dialog open', async () => {
    const { offer: next } = mountWrapper(offer);
    await screen.findByText('版本更新');
    await next({});
    // Waits for the second decision, so the dialog is seen after the refusal and not before it.
    await decided(2);
    expect(dialog()).toBeInTheDocument();
  });

  it.each([
    ['android', () => expect(pager).toHaveBeenCalledWith(IN_APP_CONFIGURE, PKG, undefined)],
    ['ios', () => expect(Linking.openURL).toHaveBeenCalledWith(STORE)],
  ] as const)('现在更新 on %s hands the address over and keeps the dialog', async (os, check) => {
    flags.os = os;
    vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mountWrapper(offer);
    fireEvent.click(await screen.findByText('现在更新'));
    await vi.waitFor(check);
    // getByText would throw if the first press had closed the dialog, so the buyer can press
    // again.
    fireEvent.click(screen.getByText('现在更新'));
    expect(dialog()).toBeInTheDocument();
  });
});

describe('the version check against the fake back end', () => {
  // Read when called, so the comparison uses the table as it stands in that test.
  const fakeOffer = () => table<{ version: string; desc: string }>('appVersionOffer');

  // '2.10.0' guards against comparing text: as strings it sorts before '2.4.0' and would be
  // offered an older version.
  it.each([
    ['an older app', '2.3.0', true],
    ['an app of the offered version', '2.4.0', false],
    ['a newer app', '2.10.0', false],
  ])('%s (version %s) is offered the update: %s', async (_case, installed, offered) => {
    const answer = await fetch(
      `/api/misc/app/version/checkNewVersion?platform=android&currentVersion=${installed}`,
    );
    const body = (await answer.json()) as { data: unknown };
    // No offer may come as null or false; both are folded into false before comparing.
    expect(body.data === null ? false : body.data).toEqual(offered ? fakeOffer() : false);
  });

  it('a failed check leaves the entry empty and shows nothing; a good one shows the offer', async () => {
    // Fails one request only, so the second check gets the normal answer.
    fault('/api/misc/app/version/checkNewVersion', { status: 500, times: 1 });
    const { check } = mountWrapper();
    await check();
    // Without this wait the dialog would be missing simply because the answer had not come.
    await fakeAnswered();
    expect(dialog()).toBeNull();
    await check();
    expect(await screen.findByTestId('update-dialog-content')).toHaveTextContent('新增会员专享价');
  });
});

describe('update-pager bridge', () => {
  it('picks the preset: notification with its custom notification, else in-app without', () => {
    gotAppUpdatePagerDefault({
      isUpdateInNotify: true,
      downloadUrl: PKG,
      customNotification: { t: 1 },
    });
    gotAppUpdatePagerDefault({ downloadUrl: PKG, customNotification: { t: 1 } });
    // Comparing the whole call list pins order and number too: the same custom notification is
    // passed on for the first preset and dropped for the second.
    expect(pager.mock.calls).toEqual([
      [NOTIFY_CONFIGURE, PKG, { t: 1 }],
      [IN_APP_CONFIGURE, PKG, undefined],
    ]);
    expect(NOTIFY_CONFIGURE).toMatchObject({ showDownloading: false, showNotification: true });
  });

  // shouldPrompt refuses such addresses earlier, but the bridge can be called without it and has
  // to check for itself.
  it.each([
    ['an address that is not https', { downloadUrl: 'http://download.example/app.apk' }],
    ['an empty address', { downloadUrl: '' }],
  ])('does not hand the native pager %s', (_case, request) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    gotAppUpdatePager({ configure: IN_APP_CONFIGURE, ...request });
    expect(pager).not.toHaveBeenCalled();
  });

  it('does nothing on Android without the pager, opens the browser on request', () => {
    // Replaces the module from beforeEach with one that lacks the pager function.
    installNativeModule('KZPVAppUpdateModule', {});
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    gotAppUpdatePager({ configure: IN_APP_CONFIGURE, downloadUrl: PKG });
    // The browser is no silent fallback; it takes isJumpToBrowser.
    expect(open).not.toHaveBeenCalled();
    gotAppUpdatePager({ configure: IN_APP_CONFIGURE, downloadUrl: PKG, isJumpToBrowser: true });
    expect(open).toHaveBeenCalledWith(PKG);
  });

  it('on iOS opens nothing for an empty address and logs a failed opener', async () => {
    flags.os = 'ios';
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const open = vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    gotAppUpdatePager({ configure: IN_APP_CONFIGURE, downloadUrl: '' });
    expect(open).not.toHaveBeenCalled();
    gotAppUpdatePager({ configure: IN_APP_CONFIGURE, downloadUrl: STORE });
    // The log is written after the opener's promise rejects, so it has to be waited for.
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('An error occurred', expect.any(Error)),
    );
  });

  it('reads the installed version from the native module, 0 without it', () => {
    // The module from beforeEach holds only the pager. The name also falls back to the number 0,
    // not to a text.
    expect([getVersionCode(), getVersionName()]).toEqual([0, 0]);
    // Installed after the first reading, which shows that the values are looked up on each call.
    installNativeModule('KZPVAppUpdateModule', { versionCode: 240, versionName: '2.4.0' });
    expect([getVersionCode(), getVersionName()]).toEqual([240, '2.4.0']);
  });
});
