/*
 * Draws two independent blocks under one MountHost: a form built from an array of row
 * descriptions, and a group of standalone controls. In the form, the image captcha passes its
 * token up into state, and the SMS button calls sendSms, which checks the mobile and captcha rows
 * before it hands that token back. The region choice is kept in state beside the form, not among
 * the form's values, so the submit handler merges the two. The controls keep their own state and
 * share nothing with the form.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../src/platform/text';
import type { FormInstance } from 'rc-field-form';
import { IMG_CAPTCHA_REG, MOBILE_NUMBER_REG, MOBILE_SMS_REG } from '../../src/app/constants';
import { MountHost } from '../../src/platform/mount';
import {
  ImageCaptcha,
  PackForm,
  SmsCodeButton,
  toastFirstError,
  type ImageCaptchaHandle,
  type PackInputSpec,
} from '../../src/ui/form';
import { Checkbox, RadioItem, Stepper } from '../../src/ui/kit-layer';
import { AddressCascade, type RegionChoice } from '../../src/ui/region';
import { createStyle, rnThemeCover, themes } from '../../src/ui/theme';
import { toast } from '../../src/ui/toast';

export const title = '表单 PackForm / 验证码 / 地区选择';

const kitTheme = rnThemeCover(themes);

// The kit layer's controls draw text children themselves; the linter cannot tell.
const LABELS = {
  AGREE: '我已阅读并同意《用户协议》',
  WX: '微信支付',
  ALI: '支付宝',
  CARD: '银行卡（暂不可用）',
};

/**
 * The stepper box is as high as the step buttons in stepperLook, 28. With a width of 110 and a 28
 * wide button at each end, 54 remains for the number.
 */
const styles = createStyle({
  wrap: { paddingHorizontal: 12, backgroundColor: '$colorBackground', paddingVertical: 12 },
  caption: { fontSize: 13, color: '$colorTextNote', marginTop: 12, marginBottom: 6 },
  regionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    marginHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  regionLabel: { fontSize: 16, color: 'rgba(0,0,0,0.8)', width: 80 },
  regionText: { flex: 1, fontSize: 15, color: '$colorText' },
  result: { fontSize: 12, color: '$colorTextAssist', marginTop: 8, lineHeight: 18 },
  controls: { backgroundColor: '$white', borderRadius: 4, padding: 12 },
  stepper: { width: 110, height: 28, marginTop: 12 },
});

// As the cart does: its own buttons over the kit stepper's other entries.
const stepperLook = {
  stepWrap: { width: 28, height: 28, borderRadius: 4, backgroundColor: '#f5f5f5', borderWidth: 0 },
  stepText: { fontSize: 18, color: '#333' },
  stepDisabled: { backgroundColor: '#f5f5f5' },
};

/**
 * Levels that are not chosen are dropped before joining, so a province and a city alone give two
 * names with one space between them. An empty choice gives an empty string, which lets the region
 * row fall back to its prompt.
 */
const regionText = (r: RegionChoice) =>
  [r.province, r.city, r.region, r.street].filter(Boolean).join(' ');

function DemoForm() {
  // Lets sendSms validate single rows from outside PackForm, without submitting it.
  const form = useRef<FormInstance>(null);
  const captcha = useRef<ImageCaptchaHandle>(null);
  const [token, setToken] = useState('');
  const [region, setRegion] = useState<RegionChoice>({});
  const [submitted, setSubmitted] = useState('');

  // As the account screens do: check the mobile and captcha rows, then send.
  const sendSms = async () => {
    try {
      // Names just these two rows because the SMS code is normally still empty at this point, and
      // a check of the whole form would fail on its required rule. A broken rule rejects the
      // promise and leads to the catch below.
      await form.current?.validateFields(['mobile', 'captcha']);
    } catch (error) {
      toastFirstError(error);
      // The error has been turned into a toast by now, so the promise resolves without a value
      // instead of rejecting; the caller can tell this from the object with the token.
      return undefined;
    }
    return { token };
  };

  // Rebuilt on every render because its closures and elements use the current token and region. As
  // a constant outside the component it could not follow either of them.
  const rows: PackInputSpec[] = [
    {
      type: 'digit',
      text: '手机号',
      name: 'mobile',
      maxLength: 11,
      rules: [
        { required: true, message: '请输入手机号' },
        { pattern: MOBILE_NUMBER_REG, message: '请输入正确的手机号' },
      ],
    },
    {
      type: 'text',
      text: '图片验证码',
      name: 'captcha',
      maxLength: 4,
      // React keeps a state setter the same between renders, so it can be passed directly as the
      // callback without a wrapper.
      operateEle: () => <ImageCaptcha ref={captcha} getToken={setToken} />,
      rules: [
        { required: true, message: '请输入图片验证码' },
        { pattern: IMG_CAPTCHA_REG, message: '请输入正确的图片验证码' },
      ],
    },
    {
      type: 'digit',
      text: '短信验证码',
      name: 'smsCode',
      maxLength: 6,
      operateEle: () => <SmsCodeButton onSendSms={sendSms} />,
      rules: [
        { required: true, message: '请输入短信验证码' },
        { pattern: MOBILE_SMS_REG, message: '请输入正确的短信验证码' },
      ],
    },
    {
      type: 'component',
      key: 'region',
      component: (
        <AddressCascade level={4} initAddress={region} handleOk={setRegion} testID="g-region">
          <View style={styles.regionRow}>
            <Text style={styles.regionLabel}>所在地区</Text>
            <Text style={styles.regionText} numberOfLines={2} testID="g-region-text">
              {regionText(region) || '请选择'}
            </Text>
          </View>
        </AddressCascade>
      ),
    },
  ];

  return (
    <View style={styles.wrap}>
      <PackForm
        ref={form}
        packInputArray={rows}
        submitText="提交"
        onSubmit={(values) => {
          // region is spread last, so its keys win over form values of the same name. The merge is
          // needed because the region row is a component row with a key but no field name. It has
          // no rules either, and an unchosen region is {} and adds nothing to the result.
          setSubmitted(JSON.stringify({ ...values, ...region }));
          toast.success('提交成功', 1);
        }}
      />
      <Text style={styles.result} testID="g-form-result">
        {submitted}
      </Text>
    </View>
  );
}

function KitLayerControls() {
  // One value stands behind both radio rows, so choosing one clears the other. The bank card row
  // is disabled and has no handler, hence no third member in the type.
  const [pay, setPay] = useState<'wx' | 'ali'>('wx');
  // Starts at the stepper's lower limit; the range passed below is 1 to 5.
  const [count, setCount] = useState(1);
  return (
    <View style={styles.wrap}>
      <Text style={styles.caption}>勾选 / 单选 / 数量</Text>
      <View style={styles.controls}>
        <Checkbox shape="circle" defaultChecked testID="g-agree">
          {LABELS.AGREE}
        </Checkbox>
        <RadioItem checked={pay === 'wx'} onChange={() => setPay('wx')} testID="g-pay-wx">
          {LABELS.WX}
        </RadioItem>
        <RadioItem checked={pay === 'ali'} onChange={() => setPay('ali')} testID="g-pay-ali">
          {LABELS.ALI}
        </RadioItem>
        <RadioItem disabled>{LABELS.CARD}</RadioItem>
        <Stepper
          value={count}
          min={1}
          max={5}
          onChange={setCount}
          style={styles.stepper}
          styles={stepperLook}
        />
      </View>
    </View>
  );
}

export default function FormsSection() {
  return (
    <MountHost theme={kitTheme}>
      <DemoForm />
      <KitLayerControls />
    </MountHost>
  );
}
