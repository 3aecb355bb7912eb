/*
 * Runs a two-step form in a single screen, with step selecting the field name, the rows, the
 * request and the button text. Each step sends an SMS code after checking the mobile and captcha,
 * then submits the number with that code. Step 1 calls checkoutMobile and moves on to step 2; step
 * 2 calls modifyMobile, refreshes the shared user and goes to UserInfo. Both steps share one
 * useCodeForm, so its token must be emptied by hand whenever the step changes.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useCommonData } from '../../../app/common-data';
import { PageHeader, SafeAreaContainer, withBasePage } from '../../../app/page';
import { NavigationService } from '../../../platform/navigation';
import {
  PackForm,
  codeRows,
  toastFirstError,
  useCodeForm,
  type PackFormValues,
  type PackInputSpec,
  type SmsSendResult,
} from '../../../ui/form';
import { toast } from '../../../ui/toast';
import { Spinner } from '../../../ui/widgets';
import { MOBILE_RULES } from '../../login/logic/smsRoad';
import { answeredYes } from '../logic';
import { profileService } from '../service';
import { updateStyle as styles } from '../styles';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Changes the login mobile: the current number proves itself first, then the new one. */
function UpdateMobileScreen() {
  const { user, refresh } = useCommonData();
  const ownMobile = textOf(user?.mobile);
  const [step, setStep] = useState<1 | 2>(1);
  const [busy, setBusy] = useState(false);
  const { form, validateFields, captcha, setCaptcha, token, setToken } = useCodeForm();
  // The form field that holds the number of the current step; sendSms validates and reads it by
  // this name, so it must match the name in the first row below.
  const mobileField = step === 1 ? 'mobile' : 'xfMobile';

  const sendSms = async (): Promise<SmsSendResult> => {
    let values: PackFormValues;
    try {
      // Only the number and the captcha are checked here, because the SMS code cannot be filled in
      // before it has been sent.
      values = await validateFields([mobileField, 'captcha']);
    } catch (error) {
      toastFirstError(error);
      return undefined;
    }
    const mobile = textOf(values[mobileField]);
    const fields = { captcha: textOf(values.captcha), token: token.current };
    try {
      // In step 2 the new number goes out twice, as xfMobile and as mobile; in step 1 only mobile
      // is sent.
      return (await profileService.sendSms(
        step === 1 ? { ...fields, mobile } : { xfMobile: mobile, ...fields, mobile },
      )) as SmsSendResult;
    } catch {
      // The request frame has shown why; that picture's text is used up.
      captcha.current?.refresh();
      return undefined;
    }
  };

  const submit = async (values: PackFormValues) => {
    const smsCode = textOf(values.smsCode);
    setBusy(true);
    let answer: unknown;
    try {
      answer =
        step === 1
          ? await profileService.checkoutMobile({ mobile: textOf(values.mobile), smsCode })
          : await profileService.modifyMobile({ xfMobile: textOf(values.xfMobile), smsCode });
    } catch {
      // The request frame has shown why; the step and the typed values stay.
      setBusy(false);
      return;
    }
    setBusy(false);
    // A request that succeeds can still carry a refusal, so the answer itself is tested before the
    // step moves on or the user is refreshed.
    if (!answeredYes(answer)) {
      toast.fail(step === 1 ? '手机号验证失败' : '修改失败', 2);
      return;
    }
    if (step === 1) {
      // A new form: empty rows, a new picture, an idle SMS button.
      setToken('');
      setStep(2);
      return;
    }
    // Awaited before the toast, so the shared user has been refreshed by the time UserInfo shows
    // the number again.
    await refresh?.('user');
    toast.success('更新成功', 1, () => NavigationService.navigate('UserInfo'));
  };

  // The header arrow goes back one step first: from step 2 it returns to step 1, and only from
  // step 1 does it leave the screen.
  const back = () => {
    if (step === 2) {
      setToken('');
      setStep(1);
    } else NavigationService.goBack();
  };

  const rows: PackInputSpec[] = [
    step === 1
      ? {
          type: 'text',
          name: 'mobile',
          text: '旧手机号码',
          maxLength: 11,
          editable: false,
          rules: MOBILE_RULES,
        }
      : {
          type: 'text',
          name: 'xfMobile',
          text: '新手机号',
          maxLength: 11,
          keyboardType: 'phone-pad',
          rules: MOBILE_RULES,
        },
    ...codeRows({
      captchaRef: setCaptcha,
      onToken: setToken,
      onSendSms: sendSms,
      smsText: '验证码',
    }),
  ];

  // The key on PackForm makes a step change build a new form: React discards the one keyed 1 with
  // its state and mounts another keyed 2, which starts without initialValues.
  return (
    <SafeAreaContainer style={styles.page} testID="update-mobile-screen">
      <PageHeader title="修改手机号" headerStyle={styles.header} onLeftClick={back} />
      <ScrollView contentContainerStyle={styles.formContainer} keyboardShouldPersistTaps="handled">
        <PackForm
          key={step}
          ref={form}
          packInputArray={rows}
          initialValues={step === 1 ? { mobile: ownMobile } : undefined}
          lastBorder
          submitText={step === 1 ? '下一步' : '完成'}
          onSubmit={submit}
          testID={`update-mobile-step-${step}`}
        />
      </ScrollView>
      <Spinner toast animating={busy} text="更新中" testID="update-mobile-busy" />
    </SafeAreaContainer>
  );
}

export const UpdateMobile = withBasePage(UpdateMobileScreen);
