/*
 * Registers a new buyer from a mobile number, SMS code and password, without logging them in. The
 * form, captcha and sending of the code come from the shared SMS hooks, while the agreement tick
 * and the submit button live outside the form. The button therefore calls register, which checks
 * the tick, validates the form, sends the request and then leaves the screen.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { NavigationService } from '../../../platform/navigation';
import { Text } from '../../../platform/text';
import { useAppConfig } from '../../../app/env';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { paramsRecord } from '../../../ui/utils';
import { PackForm, toastFirstError, type PackInputSpec } from '../../../ui/form';
import { Checkbox } from '../../../ui/kit-layer';
import { createStyle } from '../../../ui/theme';
import { errorModal, toast } from '../../../ui/toast';
import { Button } from '../../../ui/widgets';
import { smsRows } from '../components/smsRows';
import { useMobileRegistered, useSmsForm } from '../hooks/useSmsForm';
import { agreedAtStart, NEW_PASSWORD_RULES } from '../logic/smsRoad';
import { signUpService } from '../signUpService';
import { textOf } from '../logic/fieldText';

// A taken number is told on leaving the row; the buyer may still go on.
async function checkMobile(mobile: string) {
  // The answer is returned as well as shown, because the blur hook takes this function as its
  // lookup.
  const taken = await signUpService.checkMobile(mobile);
  if (taken) toast.info('用户已存在', 2);
  return taken;
}

function SignUpScreen({ navigation, route }: RouteScreenProps<'SignUp'> & BasePageProps) {
  const { confirm } = paramsRecord(route.params);
  // The initialiser runs on the first render only, so a later change of confirm does not undo the
  // buyer's own tick. A confirm of '1' starts ticked; '0' or none starts unticked.
  const [agreed, setAgreed] = useState(() => agreedAtStart(confirm));
  const { registrationId } = useAppConfig();
  const { form, setCaptcha, setToken, sendStep } = useSmsForm();
  // One registration at a time: a second tap while the first is out would register twice.
  const busy = useRef(false);

  const { onMobileBlur } = useMobileRegistered(checkMobile, form);

  const register = async () => {
    // A ref changes at once, whereas state would still read false for a second tap that came
    // before the next render.
    if (busy.current) return;
    // Tested before busy is set, so this return has nothing to release.
    if (!agreed) {
      errorModal('提示', '请勾选注册协议', undefined, { activeOk: true });
      return;
    }
    busy.current = true;
    // Declared outside because validation and the request have separate try blocks: a validation
    // error is toasted here, while a request error has already been shown and must not be toasted
    // twice.
    let values: Record<string, unknown>;
    try {
      values = ((await form.current?.validateFields()) ?? {}) as Record<string, unknown>;
    } catch (error) {
      // Released on failure, or the button would do nothing after the first invalid form.
      busy.current = false;
      toastFirstError(error);
      return;
    }
    try {
      await signUpService.register({
        mobile: textOf(values.mobile),
        smsCode: textOf(values.smsCode),
        password: textOf(values.password),
      });
    } catch {
      // The request frame has shown the server's message; the form keeps what was typed.
      busy.current = false;
      return;
    }
    // busy stays set after success, so taps during the two-second toast cannot register again. The
    // screen is left from the toast's callback.
    toast.info('注册成功', 2, () => {
      // With no page below, as when this screen is the first one opened, going back is impossible
      // and Home is used.
      if (navigation.canGoBack()) navigation.goBack();
      else NavigationService.navigate('Home');
    });
  };

  const rows: PackInputSpec[] = [
    ...smsRows({
      mobileText: '手机号',
      onMobileBlur,
      smsText: '短信验证码',
      captchaRef: setCaptcha,
      onToken: setToken,
      // With reloadOnInvalid, a new picture is loaded even when the form rules stop the send, not
      // only when the server refuses it.
      onSendSms: () =>
        sendStep((fields) => signUpService.sendSms(fields), { reloadOnInvalid: true }),
    }),
    { type: 'password', name: 'password', text: '密码', rules: NEW_PASSWORD_RULES },
  ];

  return (
    <SafeAreaContainer style={styles.page} testID="sign-up-screen">
      <PageHeader title="注册" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PackForm ref={form} packInputArray={rows} />
        <View style={styles.agreement}>
          <Checkbox
            shape="circle"
            checked={agreed}
            onChange={(e) => setAgreed(e.target.checked)}
            accessibilityLabel="同意《用户注册协议》"
            testID="sign-up-agree"
          />
          <Text style={styles.agreedText}>已同意</Text>
          <Text
            style={styles.link}
            onPress={() =>
              NavigationService.navigate('Article', {
                buttons: false,
                title: '注册协议',
                articleId: registrationId,
              })
            }
          >
            《用户注册协议》
          </Text>
        </View>
        <Button type="primary" onPress={() => void register()} testID="sign-up-submit">
          确认
        </Button>
      </ScrollView>
    </SafeAreaContainer>
  );
}

export const SignUp = withBasePage(SignUpScreen);

const styles = createStyle({
  page: { backgroundColor: '$backgroundColorBase' },
  content: { paddingHorizontal: 10, paddingTop: 10 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 24 },
  agreedText: { fontSize: 14, color: '$textColor', marginLeft: 6 },
  link: { fontSize: 14, color: '$colorTextBlue' },
});
