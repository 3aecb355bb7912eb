import type { FormInstance } from 'rc-field-form';
import type { Rule } from 'rc-field-form/es/interface';
import { useCallback, useRef } from 'react';
import { IMG_CAPTCHA_REG, MOBILE_SMS_REG } from '../patterns';
import { ImageCaptcha, type ImageCaptchaHandle } from './ImageCaptcha';
import type { PackFormValues, PackInputSpec } from './PackForm';
import { SmsCodeButton } from './SmsCodeButton';

/** The rules of the two code rows, first failing message shown. */
export const CAPTCHA_RULES: Rule[] = [
  { required: true, message: '请输入图片验证码' },
  { pattern: IMG_CAPTCHA_REG, message: '请输入正确的图片验证码' },
];
export const SMS_CODE_RULES: Rule[] = [
  { required: true, message: '请输入短信验证码' },
  { pattern: MOBILE_SMS_REG, message: '请输入正确的短信验证码' },
];

/**
 * What a form with the code rows keeps between renders: the form handle, the picture captcha's
 * handle and the token of the picture shown, which goes out with the SMS send.
 */
export function useCodeForm() {
  const form = useRef<FormInstance>(null);
  const captcha = useRef<ImageCaptchaHandle | null>(null);
  // A callback ref, so the rows can be built during render without handing them a ref object.
  const setCaptcha = useCallback((handle: ImageCaptchaHandle | null) => {
    captcha.current = handle;
  }, []);
  const token = useRef('');
  const setToken = useCallback((next: string) => {
    token.current = next;
  }, []);
  // Read in the handlers, never while the rows are built.
  const validateFields = useCallback(
    async (names: string[]) =>
      ((await form.current?.validateFields(names)) ?? {}) as PackFormValues,
    [],
  );
  return { form, validateFields, captcha, setCaptcha, token, setToken };
}

export interface CodeRowsOptions {
  /** a callback ref, so the rows can be built during render */
  captchaRef: (handle: ImageCaptchaHandle | null) => void;
  /** each new picture's token, to go out with the SMS send */
  onToken: (token: string) => void;
  onSendSms: () => unknown;
  /** the SMS-code row's field name; the servers differ */
  smsName?: string;
  smsText?: string;
}

/** The picture-captcha row and the SMS-code row with its send button, as the SMS forms use them. */
export function codeRows({
  captchaRef,
  onToken,
  onSendSms,
  smsName = 'smsCode',
  smsText = '短信验证码',
}: CodeRowsOptions): PackInputSpec[] {
  return [
    {
      type: 'text',
      name: 'captcha',
      text: '图片验证码',
      maxLength: 4,
      rules: CAPTCHA_RULES,
      operateEle: () => <ImageCaptcha ref={captchaRef} getToken={onToken} />,
    },
    {
      type: 'digit',
      name: smsName,
      text: smsText,
      maxLength: 6,
      keyboardType: 'number-pad',
      rules: SMS_CODE_RULES,
      operateEle: () => <SmsCodeButton onSendSms={onSendSms} />,
    },
  ];
}
