/*
 * Draws the social-login buttons and carries a press from the native login through the server
 * login to the return page. The platform and system version choose the channels, and the
 * configuration can hide the whole block. A press asks the native module for credentials, which
 * the channel's row in CHANNELS turns into its own server call. Success then runs toast, buyer
 * refresh, analytics, share binding and leave, in that order, while an account with no mobile
 * bound goes to BindAccount. The parent owns the loading overlay.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../../platform/text';
import { systemVersion } from '../../../platform/systemVersion';
import { getAppVersionName } from '../../../app/appInfo';
import { useAppConfig } from '../../../app/env';
import { isAndroid, isIOS } from '../../../platform/flags';
import { Icon } from '../../../ui/icons';
import { createStyle } from '../../../ui/theme';
import { toast } from '../../../ui/toast';
import { paramsRecord } from '../../../ui/utils';
import { bindWaitingShare, loginSuccessToast, refreshUser, trackLogin } from '../completion';
import { socialChannels, socialLoginHidden, type SocialPlatform } from '../logic/channels';
import { jumpOutLogin, jumpWithParam, type StackHandle } from '../navigation';
import { usePushAlias } from '../pushAlias';
import { useRouteNames } from '../useRouteNames';
import { loginService } from '../service';
import {
  LoginChannel,
  ThirdLogin,
  type LoginChannelValue,
  type ThirdLoginCredentials,
} from '../thirdLogin';

/**
 * Compared with the rejected login's message character for character, so any change to this text
 * stops the jump to BindAccount.
 */
export const NEEDS_MOBILE_BINDING = '需要进一步绑定手机';

export interface ThirdLoginButtonsProps {
  setLoading?: (loading: boolean) => void;
  /**
   * Without a handle the login still returns to its page, but jumpOutLogin leaves the login
   * screens in the stack.
   */
  navigation?: StackHandle;
}

interface ChannelRow {
  icon: string;
  type: string;
  testID: string;
  /** What a screen reader calls the icon button. */
  label: string;
  /**
   * Only whether this resolves or rejects matters; the resolved value is ignored and the buyer is
   * read afterwards by refreshUser.
   */
  serverLogin: (credentials: ThirdLoginCredentials) => Promise<unknown>;
}

const CHANNELS: Partial<Record<LoginChannelValue, ChannelRow>> = {
  [LoginChannel.Apple]: {
    icon: 'ic-dozer-Apple-jihuo-01',
    type: 'apple',
    testID: 'third-login-apple',
    label: '通过 Apple 登录',
    // Apple's answer arrives in the shared credential fields: accessToken holds the identity token
    // and openId the Apple user id.
    serverLogin: ({ code, accessToken, openId }) =>
      loginService.appleThirdLogin({
        authorizationCode: code,
        identityToken: accessToken,
        appleUserId: openId,
      }),
  },
  [LoginChannel.Wechat]: {
    icon: 'ic-dozer-weixin-jihuo',
    type: 'weixin',
    testID: 'third-login-wechat',
    label: '微信登录',
    serverLogin: ({ code }) => loginService.wechatThirdLogin({ code }),
  },
};

/**
 * The result picks the channels and also the thirdLoginInfo entry, so the three names must match
 * the keys of that configuration.
 */
function platformName(): SocialPlatform {
  if (isIOS) return 'ios';
  if (isAndroid) return 'android';
  return 'web';
}

/** WeChat (and Apple on newer iPhones) login at the foot of the login screens. */
export function ThirdLoginButtons({ setLoading, navigation }: ThirdLoginButtonsProps) {
  usePushAlias();
  const config = useAppConfig();
  const route = useRoute();
  const { from } = paramsRecord(route.params);
  // Stays false until the native check answers, so a WeChat press before then, or where no answer
  // comes, gets the install toast.
  const [wechatInstalled, setWechatInstalled] = useState(false);
  const routeNames = useRouteNames();
  // The native login may answer after a redraw; it uses the values of its own press.
  const latest = useRef({ setLoading, navigation, from, routeNames });
  // There is no dependency list, so the ref is renewed after every render, and the native callback
  // reads it when the answer arrives.
  useEffect(() => {
    latest.current = { setLoading, navigation, from, routeNames };
  });

  useEffect(() => {
    ThirdLogin.isInstall(LoginChannel.Wechat, (installed) => setWechatInstalled(installed));
  }, []);

  const platform = platformName();
  // This return must stay below the hooks above, because React needs the same hooks to run on
  // every render, hidden or not.
  if (socialLoginHidden(config, platform, getAppVersionName())) return null;

  const press = (channel: LoginChannelValue, row: ChannelRow) => {
    if (channel === LoginChannel.Wechat && wechatInstalled !== true) {
      toast.info('请安装应用');
      return;
    }
    ThirdLogin.login({ channel, type: row.type }, (answer) => {
      if (answer.success !== true) return;
      // A null result also has typeof 'object', so the ?? turns it into an empty record, as it
      // does for a result that is text or absent.
      const credentials = (typeof answer.result === 'object' ? answer.result : undefined) ?? {};
      const {
        setLoading: showLoading,
        navigation: handle,
        from: returnText,
        routeNames: names,
      } = latest.current;
      // The overlay goes up only once the native login has succeeded, so a cancelled one leaves
      // nothing to take down.
      showLoading?.(true);
      // The error handler is the second argument of then, so it sees only a failed server login
      // and not a failure in the steps that follow a success.
      row.serverLogin(credentials).then(
        async () => {
          // The toast starts before the overlay drops, and the remaining steps wait until it has
          // closed.
          const closed = loginSuccessToast();
          showLoading?.(false);
          await closed;
          const userId = await refreshUser();
          // Needs the id from the refresh above. Apple logins are counted under this same label,
          // and login.test.tsx expects that.
          trackLogin('微信三方', '老用户登录', userId);
          bindWaitingShare();
          await jumpOutLogin(returnText, handle, names());
        },
        (error: unknown) => {
          showLoading?.(false);
          // The return target of the press, even if the buyer has moved on since.
          if ((error as Error | undefined)?.message === NEEDS_MOBILE_BINDING) {
            jumpWithParam('BindAccount', { from: returnText });
          }
        },
      );
    });
  };

  return (
    <View testID="third-login">
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.separatorText}>其他登录方式</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.buttons}>
        {socialChannels(platform, systemVersion()).map((channel, index, all) => {
          // Each channel that socialChannels can return needs a row in CHANNELS; one without a row
          // would throw here while drawing.
          const row = CHANNELS[channel]!;
          return (
            <Pressable
              key={channel}
              testID={row.testID}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              onPress={() => press(channel, row)}
              style={index < all.length - 1 ? styles.spaced : undefined}
            >
              <Icon type={row.icon} size={44} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = createStyle({
  separator: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
  separatorText: { color: '$colorTextAssist', fontSize: 12, marginHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  spaced: { marginRight: 40 },
});
