/*
 * Lets the buyer set or reset the wallet's pay password, proven by a code sent to the mobile on
 * the profile. The form's captcha and its token buy the SMS in sendSms; submit then sends the SMS
 * code with the new password, so the SMS step has to come first for the update to be accepted.
 * Both steps read their values through the form's validation, which stops a request while a needed
 * field is wrong. The member's detail, read at each showing, only chooses between 设置 and 重置 in the
 * header.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useCurrentUser } from '../../../app/common-data';
import {
  PageHeader,
  SafeAreaContainer,
  useOnHide,
  useOnShow,
  withBasePage,
  type BasePageProps,
} from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { NavigationService } from '../../../platform/navigation';
import { Text } from '../../../platform/text';
import {
  PackForm,
  codeRows,
  useCodeForm,
  firstError,
  type PackFormValues,
  type PackInputSpec,
  type SmsSendResult,
} from '../../../ui/form';
import { createStyle } from '../../../ui/theme';
import { toast } from '../../../ui/toast';
import { useRunGuard } from '../../../ui/utils';
import { Button } from '../../../ui/widgets';
import { memberService } from '../../service';
import type { MemberProfile } from '../../types';
import { PAY_PASS_MESSAGE, joinedFormErrors, payPassProblems, payPasswordSet } from '../logic';
import { WALLET_GL_CODES, walletService } from '../service';

/**
 * Form values are untyped, so a field that was not filled in goes into a request body as '' and
 * not as undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Tells a rejected form check, which carries a non-empty errorFields list, from any other error.
 * The optional chaining lets null or undefined be passed in; both answer false.
 */
const hasFieldErrors = (error: unknown) => {
  const fields = (error as { errorFields?: unknown[] } | null)?.errorFields;
  return Array.isArray(fields) && fields.length > 0;
};

const styles = createStyle({
  page: { flex: 1, backgroundColor: '$white' },
  form: { paddingHorizontal: 12, paddingTop: 12 },
  tip: { marginTop: 12, marginHorizontal: 15, fontSize: 12, color: '#999999' },
  button: { marginTop: 24, marginHorizontal: 15 },
});

/** Sets or resets the wallet's pay password after the mobile's SMS code. */
export function ModifyPayPassword() {
  const user = useCurrentUser();
  const mobile = textOf(user.mobile);
  const [profile, setProfile] = useState<MemberProfile>({});
  const { form, validateFields, captcha, setCaptcha, token, setToken } = useCodeForm();
  // Held from the press until the update settles: a second tap must not send it twice.
  const guard = useRunGuard();

  // A failed read is dropped on purpose: the profile keeps its last value, at first {}, which
  // counts as no pay password. The header may then read 设置, but the form stays usable.
  const showProfile = useCallback(() => {
    memberService.getDetailById({ id: user.id }).then(
      (answer) => setProfile(answer ?? {}),
      () => undefined,
    );
  }, [user.id]);
  useOnShow(showProfile);
  // The typed password does not stay behind a screen the buyer has left.
  useOnHide(
    useCallback(() => {
      // Names payPass alone, so the mobile, captcha and SMS code keep what was typed.
      form.current?.setFieldsValue({ payPass: '' });
    }, [form]),
  );

  // Handed to codeRows as the action of its SMS button. It resolves to undefined on each failure
  // and does not reject, so the caller gets a result only from a request that went through.
  const sendSms = async (): Promise<SmsSendResult> => {
    let values: PackFormValues;
    try {
      // Only the captcha is checked here: the SMS code and the password are normally still empty
      // at this point, and checking them would block the first send.
      values = await validateFields(['captcha']);
    } catch (error) {
      // A field error is the buyer's to correct, so its message is shown and the picture stays.
      // Any other error brings a new picture.
      if (hasFieldErrors(error)) {
        const message = firstError(error);
        if (message) toast.info(message, 2);
      } else captcha.current?.refresh();
      return undefined;
    }
    try {
      return (await walletService.sendSmsCodeForPayPassword({
        captcha: textOf(values.captcha),
        mobile,
        token: token.current,
      })) as SmsSendResult;
    } catch {
      // After a failed request the picture is replaced, so the next try uses a new captcha.
      captcha.current?.refresh();
      return undefined;
    }
  };

  const submit = async () => {
    // The claim comes before the first await; a second tap in the same moment finds it taken and
    // returns without a request.
    if (!guard.claim()) return;
    try {
      let values: PackFormValues;
      try {
        values = await validateFields(['captcha', 'verifyCode', 'payPass']);
      } catch (error) {
        // Shows the messages of all failing rows in one toast, unlike sendSms, which shows the
        // first alone.
        toast.fail(joinedFormErrors(error));
        return;
      }
      let done: unknown;
      try {
        done = await walletService.updatePayPassword({
          payPass: textOf(values.payPass),
          ownerId: user.id,
          phone: mobile,
          verifyCode: textOf(values.verifyCode),
          glCodes: WALLET_GL_CODES,
        });
      } catch (error) {
        toast.fail(error instanceof Error ? error.message : String(error));
        return;
      }
      // Going back is left to the toast's callback, so the buyer sees the confirmation on this
      // screen first.
      if (done) toast.success('修改成功', 1, () => NavigationService.goBack());
    } finally {
      // Stands in finally because both failure paths above return early; without it one failed
      // check would lock the button.
      guard.release();
    }
  };

  // The row order is also the order of the joined error text. The names must match those read in
  // submit and sendSms.
  const rows: PackInputSpec[] = [
    {
      type: 'text',
      name: 'mobile',
      text: '手机号码',
      maxLength: 11,
      editable: false,
    },
    ...codeRows({
      captchaRef: setCaptcha,
      onToken: setToken,
      onSendSms: sendSms,
      smsName: 'verifyCode',
    }),
    {
      type: 'password',
      name: 'payPass',
      text: '支付密码',
      maxLength: 20,
      rules: [
        { required: true, message: '请输入支付密码' },
        {
          // An empty value has no problems here, so it yields the required message alone. "abc123"
          // is refused for want of a symbol, "abc123_" passes.
          validator: (_rule, value) =>
            payPassProblems(textOf(value)).length
              ? Promise.reject(new Error(PAY_PASS_MESSAGE))
              : Promise.resolve(),
        },
      ],
    },
  ];

  return (
    <SafeAreaContainer style={styles.page} testID="modify-pay-password">
      <PageHeader title={`${payPasswordSet(profile) ? '重置' : '设置'}密码`} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <PackForm ref={form} packInputArray={rows} initialValues={{ mobile }} />
        </View>
        <Text style={styles.tip}>支付密码由6-20位英文字母、数字与符号组成</Text>
        <View style={styles.button}>
          <Button type="primary" onPress={() => void submit()} testID="pay-password-submit">
            完成
          </Button>
        </View>
      </ScrollView>
    </SafeAreaContainer>
  );
}

export const ModifyPayPasswordRoute = withBasePage<RouteScreenProps & BasePageProps>(
  ModifyPayPassword,
);
