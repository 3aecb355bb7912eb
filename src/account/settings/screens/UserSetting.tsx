/*
 * Shows the account menu and carries out the logout. Which rows appear is worked out on each
 * render from the platform, the app config and the app version: a web build gets neither the
 * binding row nor the app settings row. The logout runs from the confirm dialog through the server
 * request and `forgetBuyer` to the navigation, and a failure of the request stops it before
 * anything local changes.
 */
import { ScrollView, View } from 'react-native';
import { getAppVersionName } from '../../../app/appInfo';
import { useCommonData } from '../../../app/common-data';
import { useAppConfig } from '../../../app/env';
import { PageHeader, SafeAreaContainer, withBasePage } from '../../../app/page';
import { perPlatform } from '../../../platform/perPlatform';
import { isAndroid, isIOS, isWxMp } from '../../../platform/flags';
import { NavigationService } from '../../../platform/navigation';
import { showConfirmDialog } from '../../../ui/toast';
import { Button } from '../../../ui/widgets';
import { socialLoginHidden } from '../../login/logic/channels';
import { SettingRow } from '../../profile/components/SettingRow';
import { accountSettingStyles } from '../../profile/styles';
import { forgetBuyer } from '../leave';
import { accountService } from '../service';

const { commonStyle } = accountSettingStyles;

/** The buyer's account menu and the logout. */
function UserSettingScreen() {
  const { refresh } = useCommonData();
  const config = useAppConfig();
  // Whatever is neither iOS nor Android counts as web.
  const platform = isIOS ? 'ios' : isAndroid ? 'android' : 'web';
  const onPhone = perPlatform({ web: false, native: true });
  // Two conditions must hold: a native build, and social login not hidden for this platform and
  // version. A hidden version loses the binding row but keeps the app settings row, which depends
  // on `onPhone` alone.
  const showBinding = onPhone && !socialLoginHidden(config, platform, getAppVersionName());

  const logout = async () => {
    try {
      await accountService.logout();
    } catch {
      // The request frame has shown why; the buyer stays logged in here.
      return;
    }
    // Awaited before navigating, so the next screen opens on a store that no longer holds the
    // buyer.
    await forgetBuyer(refresh);
    // The WeChat mini program goes to the user centre after a logout, the other builds to the home
    // screen.
    NavigationService.navigate(isWxMp ? 'UserCenter' : 'Home');
  };

  // `void` drops the promise on purpose: `logout` deals with a failed request itself, so the
  // dialog has nothing to wait for.
  const askLogout = () =>
    showConfirmDialog('提示', '确定退出登录?', () => void logout(), { activeOk: true });

  return (
    <SafeAreaContainer style={commonStyle.page} testID="user-setting-screen">
      <PageHeader title="账户设置" />
      <ScrollView contentContainerStyle={commonStyle.wrap}>
        <View style={accountSettingStyles.listContainer}>
          <SettingRow to="UserInfo" testID="setting-user-info">
            个人资料修改
          </SettingRow>
          <SettingRow to="UpdatePassword" testID="setting-password">
            修改密码
          </SettingRow>
          <SettingRow to="DestroyAccount" last testID="setting-destroy">
            注销账号
          </SettingRow>
        </View>
        <View style={[accountSettingStyles.listContainer, styles.group]}>
          <SettingRow to="AddressManage" testID="setting-address">
            地址管理
          </SettingRow>
          {showBinding ? (
            <SettingRow to="BindAccountManage" testID="setting-binding">
              账号绑定
            </SettingRow>
          ) : null}
          <SettingRow to="InvoiceList" last testID="setting-invoice">
            发票管理
          </SettingRow>
        </View>
        {onPhone ? (
          <View style={[accountSettingStyles.listContainer, styles.group]}>
            <SettingRow to="AppSetting" last testID="setting-app">
              设置
            </SettingRow>
          </View>
        ) : null}
        <Button style={accountSettingStyles.button} onPress={askLogout} testID="setting-logout">
          退出登录
        </Button>
      </ScrollView>
    </SafeAreaContainer>
  );
}

export const UserSetting = withBasePage(UserSettingScreen);

const styles = { group: { marginTop: 12 } } as const;
