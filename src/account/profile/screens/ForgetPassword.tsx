/*
 * Collects a mobile, an SMS code and a new password in one form and serves two routes with it. The
 * route name sets the changing flag, which decides whether the mobile is fixed or typed, which
 * title and link appear, and what follows success. useSmsForm holds the form, captcha and token
 * that the SMS step needs, while submit sends the final values through passwordResetService. After
 * a change, endLogin logs out and clears the shared user data; after a reset, the buyer is taken
 * to AccountLogin.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Text } from '../../../platform/text';
import { useCommonData, type CommonData } from '../../../app/common-data';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { PackForm, type PackFormValues, type PackInputSpec } from '../../../ui/form';
import { createStyle } from '../../../ui/theme';
import { toast } from '../../../ui/toast';
import { LoadingIndicator } from '../../../ui/widgets';
import { passwordRow } from '../../login/components/passwordRow';
import { smsRows } from '../../login/components/smsRows';
import { useSmsForm } from '../../login/hooks/useSmsForm';
import { textOf } from '../../login/logic/fieldText';
import { NEW_PASSWORD_RULES } from '../../login/logic/smsRoad';
import { jumpWithParam } from '../../login/navigation';
import { pushAliasService } from '../../login/pushAlias';
import { passwordResetService } from '../service';

/** The change of a logged-in buyer's password ends the login, after its toast has closed. */
async function endLogin(refresh: CommonData['refresh'] | undefined) {
  // Logout has to succeed before anything local is cleared; otherwise the app would show a
  // logged-out buyer whose login still exists on the server.
  try {
    await passwordResetService.logout();
  } catch {
    // The request frame has shown why; the buyer stays logged in.
    return;
  }
  // The steps are awaited in order, so a rejection here skips the profile and alias steps below
  // and ends up in the console.warn of submit.
  await refresh?.('user');
  // The buyer is gone: their profile goes with them.
  await refresh?.('memberInfo', {});
  await pushAliasService.clearAlias();
}

/**
 * A new password after proving the mobile by picture captcha and SMS code. Under the route
 * UpdatePwdWithPhone it changes the logged-in buyer's password; under any other it resets a
 * forgotten one.
 */
function ForgetPasswordScreen({
  navigation,
  route,
}: RouteScreenProps<'ForgetPassword' | 'UpdatePwdWithPhone'> & BasePageProps) {
  const changing = route.name === 'UpdatePwdWithPhone';
  const data = useCommonData();
  // A missing user or mobile goes through textOf as well, so the form is handed its result and not
  // the raw field.
  const ownMobile = textOf(data.user?.mobile);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [busy, setBusy] = useState(false);
  const { form, setCaptcha, setToken, sendStep } = useSmsForm();

  const submit = async (values: PackFormValues) => {
    // Busy covers the request alone: both outcomes switch it off, and on success that happens
    // before the toast, so the indicator and the toast do not overlap.
    setBusy(true);
    try {
      await passwordResetService.updatePassword({
        mobile: textOf(values.mobile),
        smsCode: textOf(values.smsCode),
        password: textOf(values.password),
      });
    } catch {
      // The request frame has shown the server's message; the form keeps its values.
      setBusy(false);
      return;
    }
    setBusy(false);
    if (changing) {
      // Taken out of data now, so the toast's callback one second later uses the function of this
      // render.
      const refresh = data.refresh;
      toast.success('修改成功', 1, () => {
        endLogin(refresh).catch((error: unknown) => console.warn(error));
      });
    } else {
      toast.success('重置成功', 1, () => jumpWithParam('AccountLogin'));
    }
  };

  // The rows are rebuilt on each render because they depend on changing and passwordHidden. When
  // changing, the mobile row is locked and initialValues fills it with ownMobile, so the code goes
  // to the account's number; when resetting, the row starts without an initial value and can be
  // edited.
  const rows: PackInputSpec[] = [
    ...smsRows({
      mobileText: '手机号码',
      mobileMaxLength: 11,
      mobileEditable: !changing,
      smsText: '手机验证码',
      captchaRef: setCaptcha,
      onToken: setToken,
      onSendSms: () => sendStep((fields) => passwordResetService.sendSms(fields)),
    }),
    passwordRow({
      text: '输入8-16位',
      rules: NEW_PASSWORD_RULES,
      hidden: passwordHidden,
      // The updater form flips the latest value, so two quick taps bring the password back to its
      // first visibility.
      onToggleHidden: () => setPasswordHidden((hidden) => !hidden),
    }),
  ];

  return (
    <SafeAreaContainer style={styles.page} testID="forget-password-screen">
      <PageHeader headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{changing ? '通过手机验证码修改' : '通过手机验证码找回'}</Text>
        <PackForm
          ref={form}
          packInputArray={rows}
          initialValues={changing ? { mobile: ownMobile } : undefined}
          lastBorder
          submitText="确认"
          onSubmit={submit}
        />
        {changing ? (
          <Text
            style={styles.link}
            onPress={() => navigation.dispatch(StackActions.replace('UpdatePassword'))}
          >
            原密码修改
          </Text>
        ) : null}
      </ScrollView>
      <LoadingIndicator toast animating={busy} text="更改中" testID="password-busy" />
    </SafeAreaContainer>
  );
}

export const ForgetPassword = withBasePage(ForgetPasswordScreen);

const styles = createStyle({
  page: { backgroundColor: '$white' },
  header: { backgroundColor: '$white' },
  content: { paddingHorizontal: 30 },
  title: {
    fontSize: 24,
    letterSpacing: 1.6,
    color: 'rgba(0,0,0,0.8)',
    marginTop: 42,
    marginBottom: 28,
  },
  link: { fontSize: 14, color: 'rgba(0,0,0,0.6)', marginTop: 12 },
});
