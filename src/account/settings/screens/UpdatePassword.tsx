/*
 * Lets the buyer replace the password by giving the old one, then ends the login. The form checks
 * the fields, `submit` compares the two new entries, sends digests and reads the answer, and
 * `endLogin` runs once the success toast is done. A refusal at any of these points keeps the buyer
 * logged in on the form. The link below the form replaces this screen with the change by phone, so
 * going back does not return here.
 */
import { StackActions } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useCommonData, type CommonData } from '../../../app/common-data';
import { PageHeader, SafeAreaContainer, withBasePage } from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { PASSWORD_REG } from '../../../app/constants';
import { passwordMd5 } from '../../../platform/digest';
import { Text } from '../../../platform/text';
import { PackForm, type PackFormValues, type PackInputSpec } from '../../../ui/form';
import { toast } from '../../../ui/toast';
import { pushAliasService } from '../../login/pushAlias';
import { answeredYes } from '../../profile/logic';
import { accountSettingStyles } from '../../profile/styles';
import { accountService } from '../service';

const { commonStyle } = accountSettingStyles;
const RULE_MESSAGE = '请使用字母、数字和字符至少两种组合，8-16个字符';

/** A new password's field: required, and of the password rule. */
const newPasswordRow = (name: string, text: string): PackInputSpec => ({
  type: 'password',
  name,
  text,
  rules: [
    { required: true, message: `请输入${text}` },
    { pattern: PASSWORD_REG, message: RULE_MESSAGE },
  ],
});

/**
 * The old password is checked for presence only, so one that breaks the rule for new ones, such as
 * "abc", can still be sent and replaced.
 */
const ROWS: PackInputSpec[] = [
  {
    type: 'password',
    name: 'oldPassword',
    text: '原密码',
    rules: [{ required: true, message: '请输入原密码' }],
  },
  newPasswordRow('newPassword', '新密码'),
  newPasswordRow('confirmPassword', '确认密码'),
];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** After a change the login ends: logout, the user entry refetched, the aliases cleared. */
async function endLogin(refresh: CommonData['refresh'] | undefined) {
  try {
    await accountService.logout();
  } catch {
    // If the logout fails, the login still stands on the server, so the store and the aliases are
    // left alone.
    return;
  }
  // Called without a value, so the entry is fetched again and takes what the server says after the
  // logout; `memberInfo` is overwritten directly.
  await refresh?.('user');
  await refresh?.('memberInfo', {});
  await pushAliasService.clearAlias();
}

/** Changes the password with the old one; only the digests leave the device. */
function UpdatePasswordScreen({ navigation }: RouteScreenProps) {
  const { refresh } = useCommonData();

  const submit = async (values: PackFormValues) => {
    const newPassword = textOf(values.newPassword);
    // Compared as plain text before hashing, so a mismatch stops here without a request.
    if (newPassword !== textOf(values.confirmPassword)) {
      toast.info('新密码和确认密码不一致，请重新输入');
      return;
    }
    let answer: unknown;
    try {
      answer = await accountService.updatePasswd({
        oldPassword: passwordMd5(textOf(values.oldPassword)),
        newPassword: passwordMd5(newPassword),
      });
    } catch {
      // The request frame has shown the server's message; the form keeps its values.
      return;
    }
    // A request that succeeds is not yet a changed password: the answer itself may be false, 0 or
    // null, and those count as a refusal.
    if (!answeredYes(answer)) {
      toast.fail('修改失败', 2);
      return;
    }
    // The logout hangs on the toast's callback, so the buyer reads the success first. Nothing
    // awaits that callback, hence the catch: a failed refetch or alias clearing is logged instead
    // of becoming an unhandled rejection.
    toast.success('修改成功', 1, () => {
      endLogin(refresh).catch((error: unknown) => console.warn(error));
    });
  };

  return (
    <SafeAreaContainer style={commonStyle.page} testID="update-password-screen">
      <PageHeader headerStyle={commonStyle.headerStyle} />
      <ScrollView contentContainerStyle={commonStyle.container} keyboardShouldPersistTaps="handled">
        <Text style={commonStyle.title}>通过原密码修改</Text>
        <PackForm packInputArray={ROWS} lastBorder submitText="确认" onSubmit={submit} />
        <Text
          style={[commonStyle.text, commonStyle.textWapper]}
          onPress={() => navigation.dispatch(StackActions.replace('UpdatePwdWithPhone'))}
          testID="update-password-by-sms"
        >
          手机号修改
        </Text>
      </ScrollView>
    </SafeAreaContainer>
  );
}

export const UpdatePassword = withBasePage(UpdatePasswordScreen);
