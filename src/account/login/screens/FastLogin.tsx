/*
 * Logs a buyer in by mobile number and SMS code. Leaving the mobile row looks the number up and
 * keeps the answer in a ref, while the captcha picture guards the sending of the code. Submitting
 * logs in, then runs the completion steps in order and leaves. The looked-up answer picks the
 * analytics label and, with the invitation data, the landing page.
 */
import { useState } from 'react';
import { Text } from '../../../platform/text';
import { perPlatform } from '../../../platform/perPlatform';
import { getCommonData } from '../../../app/common-data';
import { withBasePage, type BasePageProps } from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { loginParams } from '../logic/returnRoute';
import { PackForm, type PackFormValues } from '../../../ui/form';
import { createStyle } from '../../../ui/theme';
import { LoadingIndicator } from '../../../ui/widgets';
import { LoginPage, LoginPageSocial, loginStyles } from '../components/LoginPage';
import { smsRows } from '../components/smsRows';
import { bindWaitingShare, loginSuccessToast, refreshUser, trackLogin } from '../completion';
import { useMobileRegistered, useSmsForm } from '../hooks/useSmsForm';
import { APP_DOWNLOAD_RETURN, pullNewRedirects } from '../logic/smsRoad';
import { jumpOutLogin, jumpWithParam } from '../navigation';
import { usePushAlias } from '../pushAlias';
import { loginService } from '../service';
import { useRouteNames } from '../useRouteNames';
import { textOf } from '../logic/fieldText';

const checkPhoneExist = (mobile: string) => loginService.checkPhoneExist(mobile);

function FastLoginScreen({ navigation, route }: RouteScreenProps<'FastLogin'> & BasePageProps) {
  usePushAlias();
  const { from } = loginParams(route.params);
  const [loading, setLoading] = useState(false);
  const routeNames = useRouteNames();
  const { form, setCaptcha, setToken, sendStep } = useSmsForm();
  // The lookup runs only for a valid mobile, and a failed lookup keeps the previous answer.
  const { registered, onMobileBlur } = useMobileRegistered(checkPhoneExist, form);

  const submit = async (values: PackFormValues) => {
    setLoading(true);
    try {
      await loginService.loginBySms({
        mobile: textOf(values.mobile),
        smsCode: textOf(values.smsCode),
      });
    } catch {
      // The request frame has shown the server's message.
      setLoading(false);
      return;
    }
    setLoading(false);
    // Copied before the next await, so the analytics label and the redirect below work from the
    // same answer even if another lookup finishes meanwhile.
    const wasRegistered = registered.current;
    const userId = await refreshUser();
    bindWaitingShare();
    trackLogin('手机快捷', wasRegistered ? '老用户登录' : '新用户注册并登录', userId);
    // With an invitation of type '2', a new number on the web goes to the app download page; in
    // the native app, or with a registered number, the buyer returns to from.
    const pullNewParams = getCommonData().pullNewParams;
    const returnText = pullNewRedirects(
      pullNewParams,
      wasRegistered,
      perPlatform({ web: false, native: true }),
    )
      ? APP_DOWNLOAD_RETURN
      : from;
    // Awaited so that the jump does not start while the success toast is still pending.
    await loginSuccessToast();
    await jumpOutLogin(returnText, navigation, routeNames());
  };

  const rows = smsRows({
    mobileText: '手机号码',
    mobileMaxLength: 11,
    onMobileBlur,
    smsText: '短信验证码',
    captchaRef: setCaptcha,
    onToken: setToken,
    // Without reloadOnInvalid, a send stopped by the form rules keeps the current picture; a send
    // the server refuses loads a new one.
    onSendSms: () => sendStep((fields) => loginService.sendSmsForQuickLogin(fields)),
  });

  return (
    <LoginPage
      testID="fast-login-screen"
      title="手机快捷登录"
      contentStyle={loginStyles.fill}
      overlay={
        <LoadingIndicator toast animating={loading} text="正在登录" testID="login-loading" />
      }
    >
      <Text style={styles.tip}>未注册的手机验证后将自动注册</Text>
      <PackForm ref={form} packInputArray={rows} lastBorder submitText="确认" onSubmit={submit} />
      <Text
        style={[loginStyles.linkText, styles.link]}
        onPress={() => jumpWithParam('AccountLogin')}
      >
        账号密码登录
      </Text>
      <LoginPageSocial setLoading={setLoading} navigation={navigation} />
    </LoginPage>
  );
}

export const FastLogin = withBasePage(FastLoginScreen);

const styles = createStyle({
  tip: { fontSize: 14, color: '$colorTextAssist', marginTop: 4, marginBottom: 28 },
  link: { marginTop: 12, marginBottom: 50 },
});
