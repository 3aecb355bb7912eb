/*
 * Puts a mobile row in front of the captcha and SMS-code rows that codeRows builds, so the SMS
 * screens share one order and one set of mobile rules.
 */
import { codeRows, type CodeRowsOptions, type PackInputSpec } from '../../../ui/form';
import { MOBILE_RULES } from '../logic/smsRoad';

export interface SmsRowsOptions extends Omit<CodeRowsOptions, 'smsName' | 'smsText'> {
  mobileText: string;
  mobileMaxLength?: number;
  mobileEditable?: boolean;
  onMobileBlur?: () => void;
  smsText: string;
}

/** The mobile, picture-captcha and SMS-code rows every SMS screen starts with. */
export function smsRows(options: SmsRowsOptions): PackInputSpec[] {
  // Everything not about the mobile, smsText included, passes on to codeRows unchanged.
  const { mobileText, mobileMaxLength, mobileEditable = true, onMobileBlur, ...codes } = options;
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
    ...codeRows(codes),
  ];
}
