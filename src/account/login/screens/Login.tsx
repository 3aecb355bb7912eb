/*
 * Shows the login choices and, in the WeChat browser, finishes an authorisation that returned with
 * a code. The exchange runs in an effect keyed on code and state; it either leaves for the stored
 * return page or, when the account still needs a mobile, moves on to BindAccount. The buttons
 * share one busy flag, which is combined with the exchange's progress to drive the overlay.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '../../../platform/text';
import { storage } from '../../../platform/storage';
import { isWechat } from '../../../platform/flags';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../../app/page';
import { WECHAT_FROM_KEY } from '../../../app/request';
import type { RouteScreenProps } from '../../../app/routes/types';
import { loginParams } from '../logic/returnRoute';
import { logo } from '../../../images/account';
import { Icon } from '../../../ui/icons';
import { createStyle } from '../../../ui/theme';
import { LoginAgreement } from '../components/LoginAgreement';
import { LoginOverlay } from '../components/LoginOverlay';
import { PlatformLoginBlock } from '../components/PlatformLoginBlock';
import { NEEDS_MOBILE_BINDING, ThirdLoginButtons } from '../components/ThirdLoginButtons';
import { bindWaitingShare, refreshUser, trackLogin } from '../completion';
import { jumpOutLogin, jumpWithParam } from '../navigation';
import { useRouteNames } from '../useRouteNames';
import { loginService } from '../service';

/** The WeChat official-account road: the authorisation came back here with a code. */
async function wechatOfficialLogin(
  code: string,
  state: string | undefined,
  navigation: RouteScreenProps['navigation'],
  routeNames: ReadonlySet<string>,
): Promise<void> {
  // A rejection here skips everything below, so the stored return text survives for the mobile
  // binding that may follow.
  await loginService.webWechatLogin({ code, state });
  // Read before it is cleared, so this return target is used once; a missing entry becomes an
  // empty string.
  const returnText = (await storage.get(WECHAT_FROM_KEY)) ?? '';
  await storage.set(WECHAT_FROM_KEY, '');
  bindWaitingShare();
  const userId = await refreshUser();
  trackLogin('微信公众号', '老用户登录', userId);
  await jumpOutLogin(returnText, navigation, routeNames);
}

function LoginScreen({
  navigation,
  route,
}: RouteScreenProps<'Login' | 'WechatLogin'> & BasePageProps) {
  // A guiderId in the route hides the account and password link further down.
  const { from, guiderId, code, state } = loginParams(route.params);
  const [busy, setLoading] = useState(false);
  // In the WeChat browser the authorisation lands here with a code: busy until it is exchanged.
  // Without a code nothing is coming, so the choices show at once.
  const exchange = isWechat && code ? `${code}\n${state ?? ''}` : undefined;
  // Holds the key of the last settled exchange rather than a flag. With code 'c1' and state 's1'
  // the key joins both by a newline: loading is true until exchanged equals it, and a later code
  // 'c2' makes loading true again in the same render, with no reset needed.
  const [exchanged, setExchanged] = useState<string>();
  const loading = busy || (exchange !== undefined && exchanged !== exchange);
  const routeNames = useRouteNames();
  // The refs hand the exchange effect the latest navigation and route names without making them
  // dependencies. As dependencies, a change of identity would rerun the effect and send the same
  // code again.
  const navigationRef = useRef(navigation);
  const routeNamesRef = useRef(routeNames);
  // Has no dependency list, so it runs after each render. It must stay above the exchange effect:
  // effects run in the order they are declared, and the refs have to be current by then.
  useEffect(() => {
    navigationRef.current = navigation;
    routeNamesRef.current = routeNames;
  });

  useEffect(() => {
    // A set exchange already implies a code; the second test narrows the type of code for the call
    // below.
    if (!exchange || !code) return;
    wechatOfficialLogin(code, state, navigationRef.current, routeNamesRef.current()).then(
      () => setExchanged(exchange),
      (error: unknown) => {
        // A failure settles the exchange too; otherwise the overlay would stay over the login
        // choices.
        setExchanged(exchange);
        // Only this message leads on to binding a mobile. After another error the buyer stays here
        // and can pick a different way to log in.
        if ((error as Error | undefined)?.message === NEEDS_MOBILE_BINDING) {
          // Replaces the login screen instead of pushing over it, so going back from BindAccount
          // does not return to a screen whose code has been tried.
          navigationRef.current.dispatch(StackActions.replace('BindAccount'));
        }
      },
    );
  }, [exchange, code, state]);

  // The platform block's road leaves the login screens below the return page.
  const platformLoginSuccess = () => {
    void jumpOutLogin(from, undefined, routeNames());
  };

  return (
    <SafeAreaContainer style={styles.page} testID="login-screen">
      <PageHeader headerStyle={styles.header} />
      <View style={styles.column}>
        <Image source={logo} style={styles.logo} resizeMode="contain" testID="login-logo" />
        <View>
          {isWechat ? null : (
            <Pressable
              style={styles.quickLogin}
              onPress={() => jumpWithParam('FastLogin')}
              accessibilityRole="button"
              testID="login-fast"
            >
              <Icon type="ic-dozer-shouji" size={24} color="#333333" />
              <Text style={styles.quickLoginText}>手机快捷登录</Text>
            </Pressable>
          )}
          <PlatformLoginBlock setLoading={setLoading} loginSuccess={platformLoginSuccess} />
          {guiderId ? null : (
            <Pressable
              onPress={() => jumpWithParam('AccountLogin')}
              accessibilityRole="button"
              style={styles.accountLinkBox}
              testID="login-account"
            >
              <Text style={styles.accountLink}>账户密码登录</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.foot}>
          <ThirdLoginButtons setLoading={setLoading} navigation={navigation} />
          <LoginAgreement />
        </View>
      </View>
      <LoginOverlay loading={loading} />
    </SafeAreaContainer>
  );
}

export const Login = withBasePage(LoginScreen);

const styles = createStyle({
  page: { backgroundColor: '$white' },
  header: { backgroundColor: '$white' },
  column: { flex: 1, paddingHorizontal: 30, justifyContent: 'space-between' },
  logo: { width: 160, height: 95, alignSelf: 'center', marginTop: 50 },
  quickLogin: {
    marginTop: 16,
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '$colorBorder',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLoginText: { fontSize: 16, color: '#333333', marginLeft: 8 },
  accountLink: {
    fontSize: 14,
    textAlign: 'center',
    color: 'rgba(0,0,0,0.6)',
  },
  accountLinkBox: { marginTop: 24, alignSelf: 'center', padding: 4 },
  foot: { marginBottom: 20 },
});
