import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../../platform/text';
import { IMG_CAPTCHA_REG } from '../../../app/constants';
import { withBasePage, type BasePageProps } from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { loginParams } from '../logic/returnRoute';
import { ImageCaptcha, PackForm, type PackFormValues, type PackInputSpec } from '../../../ui/form';
import { createStyle } from '../../../ui/theme';
import { LoginOverlay } from '../components/LoginOverlay';
import { passwordRow } from '../components/passwordRow';
import { LoginPage, LoginPageSocial, loginStyles } from '../components/LoginPage';
import { bindWaitingShare, loginSuccessToast, refreshUser, trackLogin } from '../completion';
import { textOf } from '../logic/fieldText';
import { jumpOutLogin, jumpWithParam } from '../navigation';
import { usePushAlias } from '../pushAlias';
import { useRouteNames } from '../useRouteNames';
import { loginService } from '../service';

function AccountLoginScreen({
  navigation,
  route,
}: RouteScreenProps<'AccountLogin'> & BasePageProps) {
  usePushAlias();
  const { from } = loginParams(route.params);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Once the server has asked for a captcha, every later attempt sends one.
  const [captchaShown, setCaptchaShown] = useState(false);
  const token = useRef('');
  const [loading, setLoading] = useState(false);
  const routeNames = useRouteNames();

  const submit = async (values: PackFormValues) => {
    const identify = textOf(values.identify);
    const password = textOf(values.password);
    setLoading(true);
    try {
      if (!captchaShown && (await loginService.captchaChallenge(identify))) {
        setCaptchaShown(true);
        setLoading(false);
        return;
      }
      await loginService.login({
        identify,
        ...(captchaShown ? { captcha: textOf(values.captcha) } : {}),
        password,
        token: token.current,
      });
    } catch {
      // The request frame has shown the server's message.
      setLoading(false);
      return;
    }
    const userId = await refreshUser();
    bindWaitingShare();
    trackLogin('账号密码', '老用户登录', userId);
    setLoading(false);
    await loginSuccessToast();
    await jumpOutLogin(from, navigation, routeNames());
  };

  const rows: PackInputSpec[] = [
    {
      type: 'normal',
      name: 'identify',
      text: '手机号码/用户名',
      maxLength: 11,
      rules: [{ required: true, message: '请输入手机号码/用户名' }],
    },
    ...(captchaShown
      ? [
          {
            type: 'text',
            name: 'captcha',
            text: '图片验证码',
            maxLength: 4,
            rules: [
              { required: true, message: '请输入图片验证码' },
              { pattern: IMG_CAPTCHA_REG, message: '请输入正确的图片验证码' },
            ],
            operateEle: () => (
              <ImageCaptcha
                getToken={(next) => {
                  token.current = next;
                }}
              />
            ),
          },
        ]
      : []),
    passwordRow({
      text: '密码',
      rules: [{ required: true, message: '请输入密码' }],
      hidden: passwordHidden,
      onToggleHidden: () => setPasswordHidden((hidden) => !hidden),
    }),
  ];

  return (
    <LoginPage
      testID="account-login-screen"
      title="账号密码登录"
      titleStyle={styles.title}
      contentStyle={loginStyles.fill}
      overlay={<LoginOverlay loading={loading} />}
    >
      <PackForm packInputArray={rows} lastBorder submitText="登录" onSubmit={submit} />
      <View style={styles.footer}>
        {/* Buttons, not pressable text, so that Tab reaches them. */}
        <Pressable
          onPress={() => jumpWithParam('FastLogin')}
          accessibilityRole="button"
          style={styles.footerLink}
          testID="account-login-fast"
        >
          <Text style={loginStyles.linkText}>手机快捷登录</Text>
        </Pressable>
        <Pressable
          onPress={() => jumpWithParam('ForgetPassword')}
          accessibilityRole="button"
          style={styles.footerLink}
          testID="account-login-forget"
        >
          <Text style={loginStyles.linkText}>忘记密码</Text>
        </Pressable>
      </View>
      <LoginPageSocial setLoading={setLoading} navigation={navigation} />
    </LoginPage>
  );
}

export const AccountLogin = withBasePage(AccountLoginScreen);

const styles = createStyle({
  title: { fontWeight: 'bold', marginBottom: 28 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    marginBottom: 50,
  },
  footerLink: { paddingVertical: 4 },
});
