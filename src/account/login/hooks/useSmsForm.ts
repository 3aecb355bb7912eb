import type { FormInstance } from 'rc-field-form';
import { useCallback, useRef } from 'react';
import { MOBILE_NUMBER_REG } from '../../../app/constants';
import { toastFirstError, type ImageCaptchaHandle, type SmsSendResult } from '../../../ui/form';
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

  const sendStep = useCallback(
    async (
      send: (fields: { mobile: string; captcha: string; token: string }) => Promise<unknown>,
      { reloadOnInvalid = false }: SendStepOptions = {},
    ): Promise<SmsSendResult> => {
      let values: Record<string, unknown>;
      try {
        values = ((await form.current?.validateFields(['mobile', 'captcha'])) ?? {}) as Record<
          string,
          unknown
        >;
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
    [],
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
