import {
  ImageCaptcha,
  SmsCodeButton,
  type ImageCaptchaHandle,
  type PackInputSpec,
} from '../../../ui/form';
import { CAPTCHA_RULES, MOBILE_RULES, SMS_CODE_RULES } from '../logic/smsRoad';

export interface SmsRowsOptions {
  mobileText: string;
  mobileMaxLength?: number;
  mobileEditable?: boolean;
  onMobileBlur?: () => void;
  smsText: string;
  captchaRef: (handle: ImageCaptchaHandle | null) => void;
  onToken: (token: string) => void;
  onSendSms: () => unknown;
}

/** The mobile, picture-captcha and SMS-code rows every SMS screen starts with. */
export function smsRows(options: SmsRowsOptions): PackInputSpec[] {
  const { mobileText, mobileMaxLength, mobileEditable = true, onMobileBlur, smsText } = options;
  return [
    {
      type: 'text',
      name: 'mobile',
      text: mobileText,
      maxLength: mobileMaxLength,
      keyboardType: 'phone-pad',
      editable: mobileEditable,
      onBlur: onMobileBlur,
      rules: MOBILE_RULES,
    },
    {
      type: 'text',
      name: 'captcha',
      text: '图片验证码',
      maxLength: 4,
      rules: CAPTCHA_RULES,
      operateEle: () => <ImageCaptcha ref={options.captchaRef} getToken={options.onToken} />,
    },
    {
      type: 'digit',
      name: 'smsCode',
      text: smsText,
      maxLength: 6,
      keyboardType: 'number-pad',
      rules: SMS_CODE_RULES,
      operateEle: () => <SmsCodeButton onSendSms={options.onSendSms} />,
    },
  ];
}
