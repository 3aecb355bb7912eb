/*
 * Takes the buyer through closing the account in two steps, switched by `formStep`: the warning
 * with its agreement box, then the form with the picture and SMS codes. `next` opens the form only
 * after the server's pre-check passes, `sendSms` trades the picture code for an SMS, and `destroy`
 * sends that SMS code, clears the buyer's data on the device and then announces success. Nothing
 * sets `formStep` back, so a mounted screen does not return to the warning. Failed requests leave
 * the buyer on the step they were on.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useCommonData } from '../../../app/common-data';
import { useAppConfig } from '../../../app/env';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../../app/page';
import type { RouteScreenProps } from '../../../app/routes/types';
import { paramsRecord } from '../../../ui/utils';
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
import { IconSvg } from '../../../ui/icons';
import { Checkbox } from '../../../ui/kit-layer';
import { errorModal, toast } from '../../../ui/toast';
import { Button, Spinner } from '../../../ui/widgets';
import { agreedAtStart } from '../../login/logic/smsRoad';
import { accountSettingStyles } from '../../profile/styles';
import { forgetBuyer } from '../leave';
import { accountService } from '../service';

const { destroyStyle } = accountSettingStyles;

/**
 * Each line is also its own React key in the list below, so no two lines may read the same.
 */
const WARNINGS = [
  '1.您将不再享有岫乐的专属会员权益；',
  '2.您将再也无法进行登录（包含不仅限于岫乐APP、H5等）、修改信息、忘记密码等操作；',
  '3.您账户的个人资料及历史信息将无法找回；',
  '4.您账户中如果存在积分、余额或与会员相关的其他权益未使用，注销后将不能再使用；',
  '5.您账户中如果存在未使用的优惠券，注销后将不能再使用；',
  '6.您的岫乐应用（APP、H5等）在使用时，需要重新注册岫乐账号并重新设置，原账号内的信息将不会进行转移和继承；',
  '7.除法律法规要求必须保存的信息外，您的用户信息我们将予以删除。您账户下的所有行为信息记录，将无法找回；',
  '8.注销本账户并不代表注销前的账户行为和相关责任得到豁免或减轻',
];

/**
 * Narrows loosely typed store and form values. A number is not converted: 138 counts as empty
 * text, not as "138".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Deletes the buyer's account: the warning and agreement, then the picture and SMS codes. */
function DestroyAccountScreen({ route }: RouteScreenProps<'DestroyAccount'> & BasePageProps) {
  const params = paramsRecord(route.params);
  const { user, refresh } = useCommonData();
  const config = useAppConfig();
  const mobile = textOf(user?.mobile);
  // The initializer runs once, so the route's `confirm` only presets the box; what the buyer ticks
  // afterwards stands even if the params change.
  const [agreed, setAgreed] = useState(() => agreedAtStart(params.confirm));
  const [loading, setLoading] = useState(false);
  const [formStep, setFormStep] = useState(false);
  const { form, validateFields, captcha, setCaptcha, token, setToken } = useCodeForm();

  // The gate between the two steps. Without the tick no request is sent, and without the server's
  // consent the form does not open.
  const next = async () => {
    if (!agreed) {
      errorModal('提示', '请勾选协议', undefined, { activeOk: true });
      return;
    }
    // Both outcomes of the pre-check must switch this off again, or the spinner would keep turning
    // over the warning.
    setLoading(true);
    try {
      await accountService.checkBeforeDestroy();
    } catch {
      // The request frame has shown the server's reason; the warning stays.
      setLoading(false);
      return;
    }
    setLoading(false);
    setFormStep(true);
  };

  // Run by the SMS row's button. It returns the server's answer, or undefined when the fields are
  // not valid or the request fails.
  const sendSms = async (): Promise<SmsSendResult> => {
    let values: PackFormValues;
    try {
      // Only these two fields are checked, because the buyer cannot have the SMS code yet at this
      // point.
      values = await validateFields(['mobile', 'captcha']);
    } catch (error) {
      // Several fields may fail together; one message is shown, not a list.
      const message = firstError(error);
      if (message) toast.info(message, 1);
      return undefined;
    }
    try {
      // The token is read from its ref at the moment of sending, so it is the latest one reported
      // through `onToken` and not one captured by an earlier render.
      return (await accountService.sendSmsByDestroy({
        token: token.current,
        mobile: textOf(values.mobile),
        captcha: textOf(values.captcha),
      })) as SmsSendResult;
    } catch {
      // After a failed send the buyer gets a new picture to type from instead of retrying with the
      // old one.
      captcha.current?.refresh();
      return undefined;
    }
  };

  // The order matters: the server deletes first, and only its success lets the device forget the
  // buyer. A wrong SMS code therefore costs nothing but another try.
  const destroy = async (values: PackFormValues) => {
    try {
      await accountService.destroyAccount({
        smsCode: textOf(values.smsCode),
        mobile: textOf(values.mobile),
      });
    } catch {
      // The request frame has shown why; the form stays.
      return;
    }
    // Awaited, so the store is emptied and the push aliases are cleared before the success dialog
    // opens.
    await forgetBuyer(refresh);
    // Leaving is tied to the dialog's callback. Until the buyer confirms, this screen stays
    // mounted with an empty user entry.
    errorModal(
      '注销成功',
      '感谢您的使用！若有需要请重新注册。',
      () => NavigationService.navigate('Home'),
      {
        activeOk: true,
      },
    );
  };

  // The mobile row is read-only, so the code is requested for the number on the account.
  // `codeRows` supplies the rows whose values are read above as `captcha` and `smsCode`.
  const rows: PackInputSpec[] = [
    { type: 'text', name: 'mobile', text: '手机号', editable: false },
    ...codeRows({
      captchaRef: setCaptcha,
      onToken: setToken,
      onSendSms: sendSms,
    }),
  ];

  // The id may be configured as a number or as text: 9 and "9" both give "9". Other types leave it
  // empty.
  const agreementId =
    typeof config.destroyAccountId === 'number' || typeof config.destroyAccountId === 'string'
      ? String(config.destroyAccountId)
      : '';

  return (
    <SafeAreaContainer style={destroyStyle.page} testID="destroy-account-screen">
      <PageHeader title="注销账户" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Spinner toast animating={loading} testID="destroy-busy" />
        {formStep ? (
          <View style={styles.form} testID="destroy-form-step">
            <PackForm
              ref={form}
              packInputArray={rows}
              initialValues={{ mobile }}
              submitText="完成注销"
              onSubmit={destroy}
            />
          </View>
        ) : (
          <View testID="destroy-warning-step">
            <View style={destroyStyle.container}>
              <View style={destroyStyle.icon}>
                <IconSvg type="ic-dozer-zhuxiaojinggao" width={55} height={47} />
              </View>
              <Text style={destroyStyle.title}>将{mobile}所绑定的账号注销</Text>
              <View style={destroyStyle.tipsContent}>
                <Text style={destroyStyle.warning}>注意, 账户注销之后</Text>
                {WARNINGS.map((line) => (
                  <Text key={line} style={destroyStyle.tips}>
                    {line}
                  </Text>
                ))}
              </View>
              <View style={destroyStyle.protocol}>
                <Checkbox
                  shape="circle"
                  checked={agreed}
                  onChange={(e) => setAgreed(e.target.checked)}
                  testID="destroy-agree"
                >
                  <Text style={styles.agreeText}>申请注销您自愿放弃账号内所有虚拟资产并同意</Text>
                </Checkbox>
                <Text
                  style={styles.link}
                  onPress={() =>
                    NavigationService.navigate('Article', {
                      articleId: agreementId,
                      title: '注销协议',
                      buttons: false,
                    })
                  }
                  testID="destroy-agreement-link"
                >
                  《注销协议》
                </Text>
              </View>
            </View>
            <Button
              type="primary"
              style={destroyStyle.button}
              onPress={() => void next()}
              testID="destroy-next"
            >
              下一步
            </Button>
          </View>
        )}
      </ScrollView>
    </SafeAreaContainer>
  );
}

export const DestroyAccount = withBasePage(DestroyAccountScreen);

const styles = {
  form: { padding: 24 },
  agreeText: { fontSize: 12, color: '#666', marginLeft: 6 },
  link: { fontSize: 12, color: '#5a99e5' },
} as const;
