/*
 * Drives the form widgets through the DOM with Testing Library and checks what a user would see
 * and what the callbacks receive. Toasts go to a mock, so messages are asserted as calls with
 * their text and duration. Tests that depend on delays or countdowns switch on a fake clock and
 * move it by hand, while the picture-captcha test runs on the real clock against the recorded
 * requests of the mock server. The toast mock, the timers and the isIosWeb flag are shared by the
 * whole file and are put back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import type { FormInstance } from 'rc-field-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fault, requests } from '../../../mock/control';
import { IMG_CAPTCHA_REG, MOBILE_NUMBER_REG, MOBILE_SMS_REG } from '../patterns';
import { initEnvelopeRequestConfig } from '../../../test/envelopeRequest';
import { toast } from '../toast';
import { FloatingLabelInput } from './FloatingLabelInput';
import { ImageCaptcha, type ImageCaptchaHandle } from './ImageCaptcha';
import * as service from './service';
import { callsSettled } from '../../../test/calls';
import { KitInput } from './KitInput';
import { PackForm, type PackInputSpec } from './PackForm';
import { SmsCodeButton } from './SmsCodeButton';
import { flags } from '../../../test/flags';

// Vitest hoists this call above the imports, so the widgets under test load this stub and not the
// real toast.
vi.mock('../toast', () => ({ toast: { info: vi.fn() } }));

// The flags of the whole file, as the modules read them when they load and before every test.
await vi.hoisted(async () => (await import('../../../test/flags')).fileFlags({ isIosWeb: false }));

afterEach(() => {
  // Drops the recorded calls, so that toast.info counts start from zero in the next test.
  vi.clearAllMocks();
  // The ImageCaptcha test polls with waitFor, which needs a running clock, so a fake one must not
  // outlive the test that set it.
  vi.useRealTimers();
  flags.isIosWeb = false;
});

/**
 * Order matters in this list: the tests expect the message of the first failing row, and within a
 * row the required rule stands before the pattern. An empty mobile therefore reports 请输入手机号, not
 * the format message.
 */
const ROWS: PackInputSpec[] = [
  {
    type: 'digit',
    text: '手机号',
    name: 'mobile',
    rules: [
      { required: true, message: '请输入手机号' },
      { pattern: MOBILE_NUMBER_REG, message: '请输入正确的手机号' },
    ],
  },
  {
    type: 'text',
    text: '图片验证码',
    name: 'captcha',
    rules: [
      { required: true, message: '请输入图片验证码' },
      { pattern: IMG_CAPTCHA_REG, message: '请输入正确的图片验证码' },
    ],
  },
  // optional: only a pattern
  {
    type: 'digit',
    text: '邮编',
    name: 'postcode',
    rules: [{ pattern: MOBILE_SMS_REG, message: '请输入6位数字' }],
  },
  { type: 'password', text: '密码', name: 'password' },
];

/**
 * Finds the input by the test id that PackForm builds from the row's name, so the name must belong
 * to a rendered row.
 */
const type = (name: string, value: string) =>
  fireEvent.change(screen.getByTestId(`pack-form-${name}`), { target: { value } });

/** Presses submit, then runs the fake clock until the validation and the caller's answer settle. */
async function submit() {
  // Needs fake timers to be on already. The async form of runAllTimers also lets promises settle
  // between timers, and act applies the resulting state updates before the caller asserts.
  fireEvent.click(screen.getByTestId('pack-form-submit'));
  await act(() => vi.runAllTimersAsync());
}

describe('PackForm', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Several rows can fail at once, yet one toast is expected. With mobile '12345', the mobile
  // pattern and the required captcha both fail, and only the mobile message may appear.
  it.each([
    ['all empty', {}, '请输入手机号'],
    ['a bad mobile and no captcha', { mobile: '12345' }, '请输入正确的手机号'],
    ['a good mobile, no captcha', { mobile: '13800138000' }, '请输入图片验证码'],
    [
      'a bad optional postcode',
      { mobile: '13800138000', captcha: 'ab12', postcode: '12' },
      '请输入6位数字',
    ],
  ])('with %s shows only the first message, as a 2 s info toast', async (_, typed, message) => {
    const onSubmit = vi.fn();
    render(<PackForm packInputArray={ROWS} submitText="提交" onSubmit={onSubmit} />);
    for (const [name, value] of Object.entries(typed)) type(name, value);
    await submit();
    expect(toast.info).toHaveBeenCalledTimes(1);
    expect(toast.info).toHaveBeenCalledWith(message, 2);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('passes with an empty pattern-only row and hands on the values', async () => {
    const onSubmit = vi.fn();
    render(<PackForm packInputArray={ROWS} submitText="提交" onSubmit={onSubmit} />);
    type('mobile', '13800138000');
    type('captcha', 'ab12');
    await submit();
    expect(toast.info).not.toHaveBeenCalled();
    // objectContaining leaves room for the untouched postcode and password rows in the submitted
    // values.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ mobile: '13800138000', captcha: 'ab12' }),
    );
  });

  it('ignores a second submit while the first is pending', async () => {
    let finish = () => {};
    // The Promise executor runs as soon as onSubmit is called, so finish then holds the resolver
    // of the latest call and the test decides when that submit ends.
    const onSubmit = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<PackForm packInputArray={[]} submitText="保存" onSubmit={onSubmit} />);
    await submit();
    // The first promise is still open here, so this press must be swallowed and the count stays at
    // 1.
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({});
    // Resolving inside an async act, with one more microtask awaited, gives the form time to see
    // the submit end before the next press.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the last field submits', 'password', 1],
    ['an earlier field does not', 'mobile', 0],
  ])('Enter: %s', async (_, field, submits) => {
    const onSubmit = vi.fn();
    // The component row comes last but has no input, so password still has to count as the last
    // field for Enter.
    const rows: PackInputSpec[] = [
      { type: 'digit', text: '手机号', name: 'mobile' },
      { type: 'password', text: '密码', name: 'password' },
      { type: 'component', key: 'note', component: <></> },
    ];
    render(<PackForm packInputArray={rows} submitText="登录" onSubmit={onSubmit} />);
    type('mobile', '13800138000');
    type('password', 'secret1');
    fireEvent.keyDown(screen.getByTestId(`pack-form-${field}`), {
      key: 'Enter',
      code: 'Enter',
      charCode: 13,
    });
    // Runs for both cases, so the expected count of 0 is checked after a delayed submit would have
    // had its chance.
    await act(() => vi.runAllTimersAsync());
    expect(onSubmit).toHaveBeenCalledTimes(submits);
  });

  it('masks only password rows and draws no button without submitText', () => {
    render(<PackForm packInputArray={ROWS} />);
    expect(screen.getByTestId('pack-form-password')).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('pack-form-mobile')).not.toHaveAttribute('type', 'password');
    expect(screen.queryByTestId('pack-form-submit')).toBeNull();
  });

  it('its reference validates named rows and resets to the initial values', async () => {
    const ref = createRef<FormInstance>();
    render(<PackForm ref={ref} packInputArray={ROWS} initialValues={{ mobile: '13800138000' }} />);
    type('mobile', '139');
    // Naming only mobile keeps the empty captcha row out of errorFields. '139' is not empty, so
    // the required rule passes and the pattern message stands alone.
    await expect(ref.current!.validateFields(['mobile'])).rejects.toMatchObject({
      errorFields: [{ name: ['mobile'], errors: ['请输入正确的手机号'] }],
    });
    // Kept to compare by identity after the reset; the value alone could not tell a new element
    // from a reused one.
    const before = screen.getByTestId('pack-form-mobile');
    act(() => ref.current!.resetFields());
    // each row's control is mounted anew, so a floating label or focus starts over too
    expect(screen.getByTestId('pack-form-mobile')).not.toBe(before);
    expect(screen.getByTestId('pack-form-mobile')).toHaveValue('13800138000');
    await expect(ref.current!.validateFields(['mobile'])).resolves.toEqual({
      mobile: '13800138000',
    });
  });

  it.each([
    ['editable false', { editable: false }],
    ['disabled', { disabled: true }],
  ])('hands a row’s value and %s on to its field', (_, lock) => {
    // Each lock is spread into the row itself, and both spellings must end in the same readonly
    // attribute on the input.
    render(<PackForm packInputArray={[{ name: 'mobile', value: '138****8000', ...lock }]} />);
    const input = screen.getByTestId('pack-form-mobile');
    expect(input).toHaveValue('138****8000');
    expect(input).toHaveAttribute('readonly');
  });
});

describe('KitInput', () => {
  // Empty objects, null and undefined show as an empty field, but 0 must show as '0', so a plain
  // truthiness check in the widget would fail here.
  it.each([
    [{}, ''],
    [null, ''],
    [undefined, ''],
    [0, '0'],
    ['汐', '汐'],
  ])('shows %j as "%s" and reports typed text', (value, shown) => {
    const onChange = vi.fn();
    render(<KitInput testID="in" value={value} onChange={onChange} />);
    const input = screen.getByTestId('in');
    expect(input).toHaveValue(shown);
    fireEvent.change(input, { target: { value: 'abc' } });
    // The callback gets the text itself, not the change event.
    expect(onChange).toHaveBeenCalledWith('abc');
  });
});

describe('FloatingLabelInput', () => {
  it('a press on the label refocuses the field without reporting the blur it causes', () => {
    vi.useFakeTimers();
    const onBlur = vi.fn();
    render(<FloatingLabelInput testID="f" placeholder="收货人" value="" onBlur={onBlur} />);
    fireEvent.click(screen.getByText('收货人'));
    // Stands in for the blur that a press on the label causes. No fake time has passed since the
    // click, so it must be swallowed.
    fireEvent.blur(screen.getByTestId('f'));
    expect(onBlur).not.toHaveBeenCalled();
    // Once the 100 ms have run out, the next blur is a real one and has to be reported.
    act(() => void vi.advanceTimersByTime(100));
    fireEvent.blur(screen.getByTestId('f'));
    expect(onBlur).toHaveBeenCalledTimes(1);
    // An empty argument list is expected, so the blur event must not be passed through to the
    // caller.
    expect(onBlur).toHaveBeenCalledWith();
  });

  it.each([
    ['in the iPhone browser, within the tap', true, 0],
    ['elsewhere, 100 ms after the tap', false, 100],
  ])('a press on the label focuses the field %s', (_, iosWeb, after) => {
    vi.useFakeTimers();
    // Set before rendering, so the widget sees the flag whether it reads it while drawing or in
    // the press handler.
    flags.isIosWeb = iosWeb;
    render(<FloatingLabelInput testID="f" placeholder="收货人" value="" />);
    fireEvent.click(screen.getByText('收货人'));
    if (after > 0) {
      // Checks that focus is really delayed; without this line, focusing at once would pass in
      // both cases.
      expect(screen.getByTestId('f')).not.toHaveFocus();
      act(() => void vi.advanceTimersByTime(after));
    }
    expect(screen.getByTestId('f')).toHaveFocus();
  });
});

describe('SmsCodeButton', () => {
  const label = () => screen.getByTestId('sms-code-button').textContent;
  // The click starts an async send, so the awaited microtask inside act lets its toast and lock
  // land before the test goes on.
  const press = async () => {
    await act(async () => {
      fireEvent.click(screen.getByTestId('sms-code-button'));
      await Promise.resolve();
    });
  };
  // Moves the fake clock inside act, so the countdown's state updates are drawn before the label
  // is read.
  const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('locks 61 s in all, counting 60s … 0s, first tick 1000 ms after the lock', async () => {
    vi.useFakeTimers();
    const onSendSms = vi.fn(() => Promise.resolve({ ok: true }));
    render(<SmsCodeButton onSendSms={onSendSms} />);
    await press();
    expect(toast.info).toHaveBeenCalledWith('验证码发送成功', 2);
    expect(label()).toBe('60s');
    tick(999);
    expect(label()).toBe('60s');
    tick(1);
    expect(label()).toBe('59s');
    await press(); // locked: no second send
    expect(onSendSms).toHaveBeenCalledTimes(1);
    // 59 more ticks take the count from 59 to 0, 60 s after the lock. The button is still locked
    // while it shows 0s.
    tick(59000);
    expect(label()).toBe('0s');
    // Tick 61 finds the count at 0, sets it back to 60 and unlocks, which is why the next
    // successful send starts at 60s again.
    tick(1000);
    expect(label()).toBe('发送验证码');
    await press();
    expect(onSendSms).toHaveBeenCalledTimes(2);
    expect(label()).toBe('60s');
  });

  it('sends once while a send is under way, and again after a failed one', async () => {
    // Collects one resolver per send, in call order, so each send stays open until the test
    // answers it.
    const answers: ((result: unknown) => void)[] = [];
    const onSendSms = vi.fn(() => new Promise((resolve) => answers.push(resolve)));
    render(<SmsCodeButton onSendSms={onSendSms} />);
    await press();
    await press();
    expect(onSendSms).toHaveBeenCalledTimes(1);
    // A refusal releases the run guard without locking the button, so the next press may send at
    // once.
    await act(async () => {
      answers[0]!({ error: '发送过于频繁' });
      await Promise.resolve();
    });
    await press();
    expect(onSendSms).toHaveBeenCalledTimes(2);
  });

  // The falsy answers false, 0 and '' carry no error, so they end in the general failure message.
  // Only undefined stays silent, as the caller has then reported the reason itself.
  it.each([
    ['an error text', { error: '发送过于频繁' }, '发送过于频繁'],
    ['false', false, '发送失败'],
    ['0', 0, '发送失败'],
    ['the empty text', '', '发送失败'],
    ['nothing', undefined, undefined],
  ])('a result of %s stays ready and shows %s', async (_, result, message) => {
    render(<SmsCodeButton onSendSms={() => Promise.resolve(result)} />);
    await press();
    expect(label()).toBe('发送验证码');
    if (message) expect(toast.info).toHaveBeenCalledWith(message, 2);
    else expect(toast.info).not.toHaveBeenCalled();
  });
});

describe('ImageCaptcha', () => {
  beforeEach(initEnvelopeRequestConfig);
  // Counts only the captcha requests that reached the mock server, whatever else was asked.
  const captchaCalls = () => requests().filter((r) => r.path === '/api/user/web/get-captcha');
  // Gives undefined as long as no img is drawn, so waitFor can poll it.
  const picture = () => screen.getByTestId('image-captcha-picture').querySelector('img')?.src;

  it('hands on each token; two refreshes in one millisecond ask once; a failure keeps the old one', async () => {
    const getToken = vi.fn();
    const ref = createRef<ImageCaptchaHandle>();
    render(<ImageCaptcha ref={ref} getToken={getToken} />);
    // Nothing has called refresh yet, so this first token comes from mounting alone.
    await waitFor(() => expect(getToken).toHaveBeenCalledTimes(1));
    const first = getToken.mock.calls[0]![0] as string;
    expect(captchaCalls()[0]!.query.t).toMatch(/^\d+$/);
    await waitFor(() => expect(picture()).toMatch(/^data:image\/svg\+xml/));

    // Five ms ahead of the real clock, so it differs from the time the first picture was asked
    // with. Pinning it makes both refreshes below fall in the same millisecond.
    const now = Date.now() + 5;
    vi.spyOn(Date, 'now').mockReturnValue(now);
    act(() => {
      ref.current!.refresh();
      ref.current!.refresh();
    });
    await waitFor(() => expect(getToken).toHaveBeenCalledTimes(2));
    // Two in all: the one from mounting and a single one for the two refreshes.
    expect(captchaCalls()).toHaveLength(2);
    expect(captchaCalls()[1]!.query.t).toBe(String(now));

    const shown = picture();
    fault('/api/user/web/get-captcha', { status: 500, times: 1 });
    // A new millisecond is needed, or this refresh would be dropped as a repeat and the fault
    // would never be met.
    vi.spyOn(Date, 'now').mockReturnValue(now + 1);
    // A failed load yields no new token or picture to wait for, so the test watches the service
    // call itself and waits until it has settled.
    const asked = vi.spyOn(service, 'getImageCaptcha');
    act(() => ref.current!.refresh());
    await callsSettled(asked);
    // The third request did go out, so the unchanged token count and picture below show how a
    // failure is handled, not a refresh that was skipped.
    expect(captchaCalls()).toHaveLength(3);
    expect(getToken).toHaveBeenCalledTimes(2);
    // Compares with the token from mounting: the successful refresh must have handed on a
    // different one.
    expect(getToken).not.toHaveBeenLastCalledWith(first);
    expect(picture()).toBe(shown);
  });
});
