import { useState } from 'react';
import { Text } from '../../../platform/text';
import { perPlatform } from '../../../platform/perPlatform';
import { isWechat } from '../../../platform/flags';
import { storage } from '../../../platform/storage';
import { getCommonData } from '../../../app/common-data';
import { withBasePage, type BasePageProps } from '../../../app/page';
import { WECHAT_FROM_KEY } from '../../../app/request';
import type { RouteScreenProps } from '../../../app/routes/types';
import { loginParams } from '../logic/returnRoute';
import { PackForm, type PackFormValues } from '../../../ui/form';
import { createStyle } from '../../../ui/theme';
import { LoadingIndicator } from '../../../ui/widgets';
import { bindPhoneService } from '../bindPhoneService';
import { LoginPage } from '../components/LoginPage';
import { smsRows } from '../components/smsRows';
import { bindWaitingShare, loginSuccessToast, refreshUser, trackLogin } from '../completion';
import { useMobileRegistered, useSmsForm } from '../hooks/useSmsForm';
import {
  APP_DOWNLOAD_RETURN,
  bindReferral,
  preRegistration,
  pullNewRedirects,
} from '../logic/smsRoad';
import { jumpOutLogin } from '../navigation';
import { usePushAlias } from '../pushAlias';
import { useRouteNames } from '../useRouteNames';
import { textOf } from '../logic/fieldText';

const checkPhoneExist = (mobile: string) => bindPhoneService.checkPhoneExist(mobile);

function BindAccountScreen({ navigation, route }: RouteScreenProps<'BindAccount'> & BasePageProps) {
  usePushAlias();
  const { from } = loginParams(route.params);
  const [loading, setLoading] = useState(false);
  const routeNames = useRouteNames();
  const { form, setCaptcha, setToken, sendStep } = useSmsForm();
  const { registered, onMobileBlur } = useMobileRegistered(checkPhoneExist, form);

  const submit = async (values: PackFormValues) => {
    setLoading(true);
    let storedReturn: string;
    let wasRegistered: boolean;
    let userId: string | number;
    let referral: ReturnType<typeof bindReferral>;
    try {
      storedReturn = (await storage.get(WECHAT_FROM_KEY)) ?? '';
      const data = getCommonData();
      referral = bindReferral(data.pullNewParams, storedReturn, from);
      const preRegister = isWechat ? preRegistration(referral) : undefined;
      // The referral is best effort: a failed one must not keep the buyer from binding.
      if (preRegister) await bindPhoneService.preRegister(preRegister).catch(() => undefined);
      await bindPhoneService.bindPhone({
        mobile: textOf(values.mobile),
        smsCode: textOf(values.smsCode),
      });
      wasRegistered = registered.current;
      userId = await refreshUser();
      await storage.set(WECHAT_FROM_KEY, '');
    } catch {
      // The request frame has shown the server's message; the stored return text stays.
      setLoading(false);
      return;
    }
    setLoading(false);
    trackLogin(
      from ? '微信三方' : '微信公众号',
      wasRegistered ? '老用户登录' : '新用户注册并登录',
      userId,
    );
    let returnText: string | undefined;
    if (pullNewRedirects(referral, wasRegistered, perPlatform({ web: false, native: true })))
      returnText = APP_DOWNLOAD_RETURN;
    else returnText = from || storedReturn;
    const closed = loginSuccessToast();
    bindWaitingShare();
    await closed;
    await jumpOutLogin(returnText, navigation, routeNames());
  };

  const rows = smsRows({
    mobileText: '手机号',
    mobileMaxLength: 11,
    onMobileBlur,
    smsText: '短信验证码',
    captchaRef: setCaptcha,
    onToken: setToken,
    onSendSms: () =>
      sendStep((fields) => bindPhoneService.sendSms(fields), { reloadOnInvalid: true }),
  });

  return (
    <LoginPage
      testID="bind-account-screen"
      title="绑定手机"
      contentStyle={styles.content}
      overlay={<LoadingIndicator toast animating={loading} text="登录中" testID="login-loading" />}
    >
      <Text style={styles.note}>为了更好的提供服务，您需要绑定一个账号</Text>
      <PackForm ref={form} packInputArray={rows} lastBorder submitText="确认" onSubmit={submit} />
    </LoginPage>
  );
}

export const BindAccount = withBasePage(BindAccountScreen);

const styles = createStyle({
  content: { paddingTop: 10 },
  note: { fontSize: 14, color: '$colorTextAssist', marginTop: 10, marginBottom: 10 },
});
