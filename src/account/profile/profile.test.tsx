/*
 * Renders the profile screen, its editors, the mobile change, About and the app settings against
 * the fake server, and checks what they send, store and show. A profile change is sent as the
 * whole record, so tests look for untouched fields such as outerId beside the changed one.
 * openProfile() logs in, renders and waits for the load to be answered; the editors are mostly
 * reached through it and a row press. Rows that navigate do so after SETTING_ROW_DELAY_MS, so
 * those presses run on fake timers. The common data is the state shared between screens, read
 * through data().
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requests } from '../../../mock/control';
import { DEMO_SMS_CODE } from '../../../mock/handlers/account';
import { issuedCaptchas } from '../../../mock/handlers/form';
import { memberProfiles } from '../../../mock/handlers/user';
import { bodiesTo, fakeAnswered, holdAnswers } from '../../../test/fake';
import { toastsCloseAtOnce } from '../../../test/toasts';
import { flags } from '../../../test/flags';
import { renderScreen } from '../../../test/renderScreen';
import { loginAs } from '../../../test/session';
import { getCommonData, type CommonData } from '../../app/common-data';
import { installNativeModule } from '../../platform/native/registry';
import { Modal } from '../../platform/kit';
import { toast } from '../../ui/toast';
import { SETTING_ROW_DELAY_MS, SettingRow } from './components/SettingRow';
import { About } from './screens/About';
import { AppSetting } from './screens/AppSetting';
import { UpdateMobile } from './screens/UpdateMobile';
import { UpdateUserInfo } from './screens/UpdateUserInfo';
import { UserInfo } from './screens/UserInfo';

const UPDATE_MEMBER = '/api/member/web/profile/update';
const FIND_MEMBER = '/api/member/web/profile/base/findById';
const USER_INFO = '/api/user/web/user-info';

beforeEach(() => {
  // Called without naming kinds, as the tests here look at success, info and fail toasts.
  toastsCloseAtOnce();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A function, so each check reads the store as it stands at that moment and not as it was before
 * an update.
 */
const data = () => getCommonData() as CommonData;
/**
 * Fires one change event with the full text, which replaces whatever the input held.
 */
const type = (id: string, value: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value } });

/**
 * The login has to come first, since the profile screen sends a logged-out buyer to Login. Expects
 * exactly one profile request and then waits for its answer, whether that is a profile or a
 * failure, so a test can look at the settled screen straight away.
 */
async function openProfile(userId = 10001) {
  await loginAs(userId);
  const rendered = await renderScreen(UserInfo, {
    name: 'UserInfo',
    routes: [
      { name: 'UpdateUserInfo', screen: UpdateUserInfo },
      { name: 'UpdateMobile', screen: UpdateMobile },
    ],
  });
  await waitFor(() => expect(bodiesTo(FIND_MEMBER)).toHaveLength(1));
  await fakeAnswered();
  return rendered;
}

describe('profile screen', () => {
  it('shows the buyer’s data with the mobile masked', async () => {
    await openProfile();
    expect(screen.getByTestId('user-info-nickname-extra')).toHaveTextContent('林小雨');
    // The first three and last four digits stay and the four between are starred: 13812341234
    // becomes 138****1234.
    expect(screen.getByTestId('user-info-mobile-extra')).toHaveTextContent('138****1234');
    expect(screen.getByTestId('user-info-gender-extra')).toHaveTextContent('女');
    expect(screen.getByTestId('user-info-birthday-extra')).toHaveTextContent('1994-05-20');
    // The province, city, district and street names are joined without a separator.
    expect(screen.getByTestId('user-info-region-text')).toHaveTextContent(
      '浙江省杭州市西湖区文新街道',
    );
    expect(bodiesTo(FIND_MEMBER)).toEqual([{ id: 10001 }]);
  });

  it('writes the whole profile back on a gender change, outerId kept', async () => {
    await openProfile();
    fireEvent.click(screen.getByTestId('user-info-gender'));
    // OK is pressed without turning the picker, so the stored gender "1" (女) goes out again. What
    // the test is after is the rest of the record around it.
    fireEvent.click(await screen.findByTestId('modal-header-ok'));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('更新成功', 1));
    const [sent] = bodiesTo(UPDATE_MEMBER) as Record<string, unknown>[];
    // The fields come from different parts of the profile. A body with only the gender in it would
    // fail here, as would one that lost outerId, which this screen doesn't let the buyer edit.
    expect(sent).toMatchObject({
      outerId: 'M202105180031',
      gender: '1',
      email: 'linxiaoyu@example.com',
      province: 330000,
      streetName: '文新街道',
    });
    // After a good update the store holds the same record that was sent, field for field.
    expect(data().memberInfo).toEqual(sent);
    await waitFor(() => expect(screen.queryByTestId('gender-picker')).toBeNull());
  });

  it('keeps the gender picker open when the update fails', async () => {
    await openProfile();
    const { fault } = await import('../../../mock/control');
    fault(UPDATE_MEMBER, { status: 500 });
    fireEvent.click(screen.getByTestId('user-info-gender'));
    fireEvent.click(await screen.findByTestId('modal-header-ok'));
    await waitFor(() => expect(bodiesTo(UPDATE_MEMBER)).toHaveLength(1));
    // The picker is open before the answer as well, so its presence proves something only once the
    // failure has been handled.
    await fakeAnswered();
    expect(screen.getByTestId('gender-picker')).toBeInTheDocument();
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('shows "暂无" for a buyer without a home region and an empty gender', async () => {
    // Changed in the fake's data before openProfile(), so the first load already answers with a
    // null gender.
    memberProfiles()['10002']!.gender = null;
    await openProfile(10002);
    expect(screen.getByTestId('user-info-region-text')).toHaveTextContent('暂无');
    // A missing region is spelled out as 暂无, while a missing gender or birthday leaves the row
    // without any text element at all.
    expect(screen.queryByTestId('user-info-gender-extra')).toBeNull();
    expect(screen.queryByTestId('user-info-birthday-extra')).toBeNull();
    // the gender picker starts at 男
    fireEvent.click(screen.getByTestId('user-info-gender'));
    fireEvent.click(await screen.findByTestId('modal-header-ok'));
    await waitFor(() => expect(bodiesTo(UPDATE_MEMBER)).toHaveLength(1));
    // With nothing stored, confirming the untouched picker sends "0", which is 男; outerId shows
    // that the record is buyer 10002's own.
    expect(bodiesTo(UPDATE_MEMBER)[0]).toMatchObject({ gender: '0', outerId: 'M202203070118' });
  });

  // The picker is confirmed untouched, so the date it starts from is the one sent. That start
  // can't be derived from an empty birthday, which would give an invalid date. The test checks the
  // form of the value and leaves the day open.
  it('sends a valid birthday when none is stored', async () => {
    await openProfile(10002);
    fireEvent.click(screen.getByTestId('user-info-birthday'));
    fireEvent.click(await screen.findByTestId('modal-header-ok'));
    await waitFor(() => expect(bodiesTo(UPDATE_MEMBER)).toHaveLength(1));
    const birthday = (bodiesTo(UPDATE_MEMBER)[0] as { birthday: string }).birthday;
    expect(Number.isNaN(new Date(birthday).getTime())).toBe(false);
    expect(screen.getByTestId('user-info-birthday-extra').textContent).toMatch(
      /^\d{4}-\d{2}-\d{2}$/,
    );
  });

  it('never shows or writes back a profile another buyer left in the store', async () => {
    await openProfile(10001);
    // Ownership in memberInfo.ts is looked up by object identity, so the test passes on the object
    // taken from the store; a look-alike literal would never have been registered for buyer 10001.
    const left = data().memberInfo;
    expect(left).toMatchObject({ email: 'linxiaoyu@example.com' });
    // Takes the first buyer's screen down, as its rows would otherwise still be found by the
    // queries below.
    cleanup();
    // The next buyer logs in on the same device while the store still holds the profile.
    await loginAs(10002);
    // Holds back the second buyer's profile, which keeps the screen in the state between login and
    // loaded profile long enough to inspect it.
    const held = holdAnswers(FIND_MEMBER);
    await renderScreen(UserInfo, {
      name: 'UserInfo',
      commonData: { memberInfo: left },
    });
    await waitFor(() => expect(held.asked).toBe(1));
    // until the own profile is in, no row shows (or could write back) the one left behind
    expect(screen.queryByText('linxiaoyu@example.com')).toBeNull();
    // The row itself is missing, not just its text: without a row there is nothing to press that
    // could send the old record.
    expect(screen.queryByTestId('user-info-email')).toBeNull();
    // Once the answer is let through, the row appears with the second buyer's own address.
    held.release();
    await waitFor(() =>
      expect(screen.getByTestId('user-info-email-extra')).toHaveTextContent('zhouming@example.com'),
    );
  });

  it('a profile that failed to load offers no change, which would write back an empty record', async () => {
    const { fault } = await import('../../../mock/control');
    // Limited to one failure, so the first load fails and the retry below gets the real profile.
    fault(FIND_MEMBER, { network: true, times: 1 });
    await openProfile();
    expect(screen.getByTestId('user-info-load-failed')).toHaveTextContent('加载失败');
    // The rows that edit the profile are not drawn at all after a failed load; the retry button is
    // the way to get them.
    expect(screen.queryByTestId('user-info-gender')).toBeNull();
    expect(screen.queryByTestId('user-info-region-row')).toBeNull();
    fireEvent.click(screen.getByTestId('user-info-load-retry'));
    fireEvent.click(await screen.findByTestId('user-info-gender'));
    fireEvent.click(await screen.findByTestId('modal-header-ok'));
    await waitFor(() => expect(bodiesTo(UPDATE_MEMBER)).toHaveLength(1));
    // After the retry a change carries the loaded record, so outerId and the address are there
    // again.
    expect(bodiesTo(UPDATE_MEMBER)[0]).toMatchObject({
      outerId: 'M202105180031',
      email: 'linxiaoyu@example.com',
    });
  });

  it('sends a logged-out buyer to the login', async () => {
    const { navigation } = await renderScreen(UserInfo, { name: 'UserInfo', routes: ['Login'] });
    await waitFor(() => expect(navigation.current()?.name).toBe('Login'));
    // Either no record or an empty one is accepted: what matters is that no profile got into the
    // store.
    expect(data().memberInfo ?? {}).toEqual({});
  });

  it('stores an empty record for an empty profile answer', async () => {
    await loginAs(10001);
    // Puts a filled record in the store first. Without it, the empty record expected below might
    // merely be what the store started with.
    await data().refresh?.('memberInfo', { email: 'someone@else.cn' });
    const { server } = await import('../../../mock/server');
    const { http, HttpResponse } = await import('msw');
    // A handler added with server.use is tried before the fake's own, and the leading * matches
    // whatever host the request goes to. The answer is a success whose data is null.
    server.use(
      http.post(`*${FIND_MEMBER}`, () => HttpResponse.json({ success: true, data: null })),
    );
    await renderScreen(UserInfo, { name: 'UserInfo' });
    await waitFor(() => expect(data().memberInfo).toEqual({}));
    // The row is drawn, so an empty profile counts as loaded and not as failed. storeMemberInfo
    // makes a new {} registered for the buyer, and hasOwnMemberInfo tells that object apart from
    // the shared EMPTY although both have no fields.
    expect(screen.getByTestId('user-info-email-extra')).toHaveTextContent('暂无');
  });
});

describe('nickname and e-mail editor', () => {
  // Opens the editor in one of two ways: through the profile screen, so the profile is already
  // loaded, or on its own, as when opened by its address. In the second case the params a row
  // would pass are built here: the e-mail belongs to memberInfo, the nickname to user.
  async function openEditor(key: 'nickname' | 'email', withProfile = true) {
    await loginAs(10001);
    const rendered = withProfile
      ? await openProfileThen(key)
      : await renderScreen(UpdateUserInfo, {
          name: 'UpdateUserInfo',
          params: { key, mode: key === 'email' ? 'memberInfo' : 'user' },
        });
    return rendered;
  }
  async function openProfileThen(key: 'nickname' | 'email') {
    const rendered = await openProfile();
    // Switched on only after the profile has loaded and before the click, so the row's delay is
    // set on the fake clock. Real timers return before the wait for the editor's input.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByTestId(`user-info-${key}`));
    act(() => {
      vi.advanceTimersByTime(SETTING_ROW_DELAY_MS);
    });
    vi.useRealTimers();
    await screen.findByTestId('update-user-info-input');
    return rendered;
  }

  it('refuses a 12-character nickname and sends nothing', async () => {
    await openEditor('nickname');
    // Four times 林小雨 makes 12 characters, one more than the rule allows.
    type('update-user-info-input', '林小雨林小雨林小雨林小雨');
    fireEvent.click(screen.getByTestId('update-user-info-submit'));
    // Checked without waiting, so the rule has to answer within the click itself.
    expect(toast.info).toHaveBeenCalledWith('只能由1-11位的中文、英文、数字组成');
    expect(bodiesTo(USER_INFO)).toEqual([]);
  });

  it('sends the nickname with the whole user record and stores it without a refetch', async () => {
    const { navigation } = await openEditor('nickname');
    // The login has already asked for the current user, so the test compares counts: the same
    // number afterwards means the save caused no refetch.
    const before = requests().filter((r) => r.path === '/api/user/web/current-user').length;
    type('update-user-info-input', '小雨_22');
    fireEvent.click(screen.getByTestId('update-user-info-submit'));
    await waitFor(() => expect(navigation.current()?.name).toBe('UserInfo'));
    expect(bodiesTo(USER_INFO)).toEqual([
      expect.objectContaining({ id: 10001, nickname: '小雨_22', mobile: '13812341234' }),
    ]);
    // username was never typed here; finding it shows that the new nickname was merged into the
    // stored user and did not replace it.
    expect(data().user).toMatchObject({ id: 10001, nickname: '小雨_22', username: 'lin_xiaoyu' });
    expect(requests().filter((r) => r.path === '/api/user/web/current-user')).toHaveLength(before);
    expect(screen.getByTestId('user-info-nickname-extra')).toHaveTextContent('小雨_22');
  });

  it('sends the e-mail with the whole profile; the profile shows it on return', async () => {
    const { navigation } = await openEditor('email');
    expect(screen.getByTestId<HTMLInputElement>('update-user-info-input').value).toBe(
      'linxiaoyu@example.com',
    );
    type('update-user-info-input', 'lin.yu@example.com.cn');
    fireEvent.click(screen.getByTestId('update-user-info-submit'));
    await waitFor(() => expect(navigation.current()?.name).toBe('UserInfo'));
    expect(bodiesTo(UPDATE_MEMBER)).toEqual([
      expect.objectContaining({
        email: 'lin.yu@example.com.cn',
        outerId: 'M202105180031',
        gender: '1',
      }),
    ]);
    expect(screen.getByTestId('user-info-email-extra')).toHaveTextContent('lin.yu@example.com.cn');
  });

  it('opened by its address, loads the profile before it writes the whole record back', async () => {
    await openEditor('email', false);
    // The stored address shows up only once the profile has arrived. Typing waits for it, so the
    // new address is put on top of a loaded record.
    await waitFor(() =>
      expect(screen.getByTestId<HTMLInputElement>('update-user-info-input').value).toBe(
        'linxiaoyu@example.com',
      ),
    );
    type('update-user-info-input', 'lin@example.org');
    fireEvent.click(screen.getByTestId('update-user-info-submit'));
    await waitFor(() => expect(bodiesTo(UPDATE_MEMBER)).toHaveLength(1));
    // province and outerId can only come from the profile the editor loaded itself, as no other
    // screen was open before it.
    expect(bodiesTo(UPDATE_MEMBER)[0]).toMatchObject({
      email: 'lin@example.org',
      outerId: 'M202105180031',
      province: 330000,
    });
  });
});

describe('login mobile change', () => {
  const captchaLoads = () =>
    requests().filter((r) => r.path === '/api/user/web/get-captcha').length;
  const latestCaptcha = () => Object.values(issuedCaptchas()).at(-1)!;

  // Used in both steps, so it counts the sends made before the click. Unlike a plain request check
  // it also waits for "60s", which means the send was accepted and the form can go on.
  async function sendCode() {
    const before = bodiesTo('/api/user/send-mobile-code').length;
    // openMobileChange() waits for the picture to be asked for, not for its answer, so the first
    // captcha may still be on its way. In step 2 this already holds from step 1, and the test
    // waits for the second load before calling.
    await waitFor(() => expect(Object.keys(issuedCaptchas()).length).toBeGreaterThan(0));
    type('pack-form-captcha', latestCaptcha());
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await waitFor(() => expect(bodiesTo('/api/user/send-mobile-code')).toHaveLength(before + 1));
    await waitFor(() => expect(screen.getByTestId('sms-code-button')).toHaveTextContent('60s'));
  }

  async function openMobileChange() {
    await loginAs(10001);
    const rendered = await renderScreen(UpdateMobile, {
      name: 'UpdateMobile',
      routes: [{ name: 'UserInfo', screen: UserInfo }],
    });
    // Fixes the starting count at 1, so a later count of 2 means a fresh picture was loaded.
    await waitFor(() => expect(captchaLoads()).toBe(1));
    return rendered;
  }

  it('proves the old number, then the new one, and ends on the profile with the new number', async () => {
    const { navigation } = await openMobileChange();
    const mobile = screen.getByTestId<HTMLInputElement>('pack-form-mobile');
    expect(mobile.value).toBe('13812341234');
    // Step 1 proves the number already on the account, so it is filled in and can't be edited.
    expect(mobile).toHaveAttribute('readonly');
    await sendCode();
    type('pack-form-smsCode', DEMO_SMS_CODE);
    fireEvent.click(screen.getByText('下一步'));
    // step 2: a new form, a new picture, an idle SMS button
    await screen.findByTestId('pack-form-xfMobile');
    await waitFor(() => expect(captchaLoads()).toBe(2));
    expect(screen.getByTestId('sms-code-button')).toHaveTextContent('发送验证码');
    expect(screen.getByTestId<HTMLInputElement>('pack-form-captcha').value).toBe('');
    // Typed before sendCode(), because the code goes to the number in the form at the time of the
    // press.
    type('pack-form-xfMobile', '13600001234');
    await sendCode();
    type('pack-form-smsCode', DEMO_SMS_CODE);
    fireEvent.click(screen.getByText('完成'));
    await waitFor(() => expect(navigation.current()?.name).toBe('UserInfo'));
    // The two sends differ: step 1 carries the old number as mobile, while step 2 carries the new
    // one both as xfMobile, the name of its form row, and as mobile.
    expect(bodiesTo('/api/user/send-mobile-code')).toEqual([
      { mobile: '13812341234', captcha: expect.any(String), token: expect.any(String) },
      {
        xfMobile: '13600001234',
        captcha: expect.any(String),
        token: expect.any(String),
        mobile: '13600001234',
      },
    ]);
    expect(bodiesTo('/api/user/web/change-by-sms-code')).toEqual([
      { xfMobile: '13600001234', smsCode: DEMO_SMS_CODE },
    ]);
    // The user in the store has the new number too, so the profile can show it masked as
    // 136****1234.
    expect(data().user?.mobile).toBe('13600001234');
    expect(await screen.findByText('136****1234')).toBeInTheDocument();
  });

  it('returns from step 2 to step 1 with the current mobile', async () => {
    await openMobileChange();
    await sendCode();
    type('pack-form-smsCode', DEMO_SMS_CODE);
    fireEvent.click(screen.getByText('下一步'));
    await screen.findByTestId('pack-form-xfMobile');
    // A touchable takes its new press handler in an effect of the drawing that handed it over:
    // pressed before those effects ran, the header would still go back from step 1.
    await act(async () => {});
    fireEvent.click(screen.getByTestId('page-header-back'));
    // Going back draws step 1 again with the account's number, which is still the old one because
    // nothing has been changed yet.
    expect((await screen.findByTestId<HTMLInputElement>('pack-form-mobile')).value).toBe(
      '13812341234',
    );
    expect(screen.getByText('下一步')).toBeInTheDocument();
  });

  // Both answers say success: true, so the decision rests on data alone. A null must be refused
  // just like false, or an empty answer would let the buyer on to step 2.
  it.each([
    ['false', false],
    ['empty', null],
  ])('a %s check answer stays in step 1 and says it failed', async (_name, answer) => {
    await openMobileChange();
    const { server } = await import('../../../mock/server');
    const { http, HttpResponse } = await import('msw');
    server.use(
      http.post('*/api/user/check-legal', () => HttpResponse.json({ success: true, data: answer })),
    );
    await sendCode();
    type('pack-form-smsCode', DEMO_SMS_CODE);
    fireEvent.click(screen.getByText('下一步'));
    await waitFor(() => expect(toast.fail).toHaveBeenCalledWith('手机号验证失败', 2));
    expect(screen.getByTestId('pack-form-mobile')).toBeInTheDocument();
  });

  it('loads a new picture after a refused code request', async () => {
    await openMobileChange();
    type('pack-form-captcha', 'zzzz');
    fireEvent.click(screen.getByTestId('sms-code-button'));
    await waitFor(() => expect(captchaLoads()).toBe(2));
    // The button still shows its idle text: a refused request starts no countdown, so the buyer
    // can try again with the new picture.
    expect(screen.getByTestId('sms-code-button')).toHaveTextContent('发送验证码');
  });
});

describe('about and app settings', () => {
  it('About shows the version and opens the help and privacy articles', async () => {
    // Installed before rendering, so the version is there when the screen reads it.
    installNativeModule('KZPVAppInfoNoPromissModule', { AppVersionName: '2.3.0' });
    const { navigation } = await renderScreen(About, { name: 'About', routes: ['Article'] });
    expect(screen.getByTestId('about-version')).toHaveTextContent('版本号：2.3.0');
    // The click must come after this switch, or the row's delay would run on the real clock and
    // advancing the fake one would do nothing.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByText('使用帮助'));
    act(() => {
      vi.advanceTimersByTime(SETTING_ROW_DELAY_MS);
    });
    vi.useRealTimers();
    await waitFor(() =>
      expect(navigation.current()).toEqual({
        name: 'Article',
        params: { articleId: '7', title: '帮助中心', buttons: false },
      }),
    );
  });

  it('a row with onPress and to calls only onPress; to alone waits 100 ms', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onPress = vi.fn();
    const { navigation } = await renderScreen(
      () => (
        <>
          <SettingRow to="About" onPress={onPress} testID="both">
            both
          </SettingRow>
          <SettingRow to="About" testID="to">
            to
          </SettingRow>
        </>
      ),
      { routes: ['About'] },
    );
    fireEvent.click(screen.getByTestId('both'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Lets the whole delay pass after the press, which rules out a navigation that is merely late.
    // The route is still "Screen", the one the render started on.
    act(() => {
      vi.advanceTimersByTime(SETTING_ROW_DELAY_MS);
    });
    expect(navigation.current()?.name).toBe('Screen');
    fireEvent.click(screen.getByTestId('to'));
    act(() => {
      // Stops one millisecond short of the delay, where the route must not have changed; the
      // single millisecond below completes it. Together they pin the exact length of the wait.
      vi.advanceTimersByTime(SETTING_ROW_DELAY_MS - 1);
    });
    expect(navigation.current()?.name).toBe('Screen');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    await waitFor(() => expect(navigation.current()?.name).toBe('About'));
    // vi.restoreAllMocks() in afterEach doesn't touch timers, so the real ones are put back here.
    vi.useRealTimers();
  });

  // The text is bytes divided by 1,048,576 with one decimal: 1,572,864 gives 1.5M, and 50,000
  // gives about 0.05, shown as 0.0M. That row still asks, because the question depends on the
  // bytes and not on the rounded text. On the web the same 1,572,864 bytes read 0.0M, as the size
  // is never requested there.
  it.each([
    ['web', 'web', 1572864, '0.0M', false],
    ['a phone with 1.5 MB', 'android', 1572864, '1.5M', true],
    ['a phone with 50,000 bytes', 'ios', 50000, '0.0M', true],
    ['a phone with nothing', 'android', 0, '0.0M', false],
  ] as const)(
    'on %s the cache reads and clears as it should',
    async (_n, os, bytes, text, asks) => {
      flags.os = os;
      const clearCache = vi.fn(() => Promise.resolve(true));
      const getCacheSize = vi.fn(() => Promise.resolve(bytes));
      installNativeModule('cache', { getCacheSize, clearCache });
      const alert = vi.spyOn(Modal, 'alert');
      await renderScreen(AppSetting, { name: 'AppSetting' });
      await waitFor(() =>
        expect(screen.getByTestId('app-setting-cache-extra')).toHaveTextContent(text),
      );
      expect(getCacheSize).toHaveBeenCalledTimes(os === 'web' ? 0 : 1);
      fireEvent.click(screen.getByTestId('app-setting-cache'));
      expect(alert).toHaveBeenCalledTimes(asks ? 1 : 0);
      // Without a question there is nothing to confirm, so the web and the empty cache end here.
      if (!asks) return;
      // The buttons are the third argument of Modal.alert. The test picks 确定 by its text and calls
      // its handler directly, inside act because clearing updates the screen.
      const buttons = alert.mock.calls[0]![2] as { text: string; onPress?: () => void }[];
      expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(['提示', '确定清除本地缓存？']);
      act(() => buttons.find((b) => b.text === '确定')!.onPress!());
      await waitFor(() => expect(toast.info).toHaveBeenCalledWith('清除缓存成功'));
      expect(clearCache).toHaveBeenCalledTimes(1);
      // getCacheSize would still answer with the old bytes, so for 1.5 MB this text can't come
      // from a new reading: the screen sets the size to zero itself after a good clear.
      expect(screen.getByTestId('app-setting-cache-extra')).toHaveTextContent('0.0M');
    },
  );
});
