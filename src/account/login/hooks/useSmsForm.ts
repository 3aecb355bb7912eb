import type { FormInstance } from 'rc-field-form';
import { useCallback, useRef } from 'react';
import { MOBILE_NUMBER_REG } from '../../../app/constants';
import { toastFirstError, useCodeForm, type SmsSendResult } from '../../../ui/form';
import { textOf } from '../logic/fieldText';

/** Whether the SMS-code button will count an answer as sent. */
function sent(answer: unknown): boolean {
  if (!answer) return false;
  return typeof answer !== 'object' || !(answer as { error?: unknown }).error;
}

export interface SendStepOptions {
  /** also load a new picture when the mobile or captcha row fails its rules */
  reloadOnInvalid?: boolean;
}

/**
 * What the SMS-code screens share: the form handle, the picture captcha with its latest token,
 * and the send step. A picture whose text went out with a refused or failed send is used up,
 * so a new one loads before the buyer can try again.
 */
export function useSmsForm() {
  const { form, validateFields, captcha, setCaptcha, token, setToken } = useCodeForm();

  const sendStep = useCallback(
    async (
      send: (fields: { mobile: string; captcha: string; token: string }) => Promise<unknown>,
      { reloadOnInvalid = false }: SendStepOptions = {},
    ): Promise<SmsSendResult> => {
      let values: Record<string, unknown>;
      try {
        values = await validateFields(['mobile', 'captcha']);
      } catch (error) {
        toastFirstError(error);
        if (reloadOnInvalid) captcha.current?.refresh();
        return undefined;
      }
      let answer: unknown;
      try {
        answer = await send({
          mobile: textOf(values.mobile),
          captcha: textOf(values.captcha),
          token: token.current,
        });
      } catch {
        // The request frame has shown the server's message.
        captcha.current?.refresh();
        return undefined;
      }
      if (!sent(answer)) captcha.current?.refresh();
      return answer as SmsSendResult;
    },
    [validateFields, captcha, token],
  );

  return { form, setCaptcha, setToken, sendStep };
}

/**
 * Whether the mobile row's number belongs to a buyer: the answer of the latest successful check,
 * asked when the row loses focus holding a valid number; false until one answers. The number
 * goes into the check's path only once it has matched the pattern.
 */
export function useMobileRegistered(
  check: (mobile: string) => Promise<unknown>,
  form: { current: FormInstance | null },
) {
  const registered = useRef(false);
  const onMobileBlur = useCallback(() => {
    const mobile = textOf(form.current?.getFieldValue('mobile'));
    if (!MOBILE_NUMBER_REG.test(mobile)) return;
    check(mobile).then(
      (answer) => {
        registered.current = !!answer;
      },
      () => {
        // A failed check keeps the answer before it.
      },
    );
  }, [check, form]);
  return { registered, onMobileBlur };
}
