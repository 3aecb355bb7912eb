/*
 * Draws one gallery page with the kit's basic controls in their main states: buttons, badges,
 * switches, steppers, loading indicators, list rows, inputs and a search bar. Small wrappers turn
 * a `label` prop into the text child that the kit components expect. The interactive controls are
 * controlled ones: their values live in the section's state and come back through `onChange`, so a
 * press or a keystroke shows only after a render. Everything sits inside one `KitProvider`, which
 * supplies the app's theme to the kit.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../src/platform/text';
import {
  ActivityIndicator,
  Badge,
  Flex,
  InputItem,
  KitProvider,
  List,
  SearchBar,
  Stepper,
  Switch,
  WhiteSpace,
  WingBlank,
  type InputItemProps,
  type ListItemProps,
} from '../../src/platform/kit';
import { rnThemeCover, themes } from '../../src/ui/theme';
import { Button, type AppButtonProps } from '../../src/ui/widgets';

/**
 * The gallery's entry module reads this export for the heading above the section; the section's
 * place in the gallery comes from the file name.
 */
export const title = '基础组件';

/**
 * Made once at module level, so the provider gets the same theme object on each render.
 */
const kitTheme = rnThemeCover(themes);

/**
 * Heading of a group within the section. Its top margin is what separates one group from the next.
 */
function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

// Labels pass through props: the kit draws a text child inside its own <Text>.
function Btn({ label, ...props }: AppButtonProps & { label: string }) {
  // `label` is taken out before the spread, so it doesn't reach `Button` as an unknown prop. The
  // explicit child also wins over any `children` that came in with the other props.
  return <Button {...props}>{label}</Button>;
}

/**
 * For rows whose content is a single string. A row with several lines, such as the delivery one
 * below, uses `List.Item` directly with its own `Text` children.
 */
function Row({ label, ...props }: ListItemProps & { label: string }) {
  return <List.Item {...props}>{label}</List.Item>;
}

/**
 * The text child is the field's caption, while `placeholder`, `value` and the rest go through
 * unchanged.
 */
function Field({ label, ...props }: InputItemProps & { label: string }) {
  return <InputItem {...props}>{label}</InputItem>;
}

export default function KitBasic() {
  // Shared by two switches, the one beside the steppers and the one in the 消息通知 row, so turning
  // either off turns off both. The disabled switch has a fixed `checked` and ignores this state.
  const [on, setOn] = useState(true);
  // Starts at the stepper's lower limit; the range is 1 to 5. The parser drops anything that isn't
  // a digit from typed text, so "3件" is read as "3". The second stepper is disabled with a fixed
  // value of 2 and does not use this state.
  const [qty, setQty] = useState(1);
  // Only the phone field is controlled. The password and remark fields are given no `value`, so
  // what they hold is not known here.
  const [phone, setPhone] = useState('');
  const [word, setWord] = useState('');
  // Kept apart from `word`, which follows each keystroke. Submitting "杯子" shows "搜索：杯子", and the
  // line stays so while the next query is typed. Submitting an empty text brings the hint back,
  // because the line tests for a non-empty string.
  const [submitted, setSubmitted] = useState('');
  return (
    <KitProvider theme={kitTheme}>
      <WingBlank size="md">
        <Label text="按钮" />
        <Btn type="primary" testID="g-btn-primary" label="立即购买" />
        <WhiteSpace size="sm" />
        <Flex>
          <Flex.Item>
            <Btn label="默认" />
          </Flex.Item>
          <Flex.Item style={styles.gap}>
            <Btn type="ghost" label="幽灵" />
          </Flex.Item>
          <Flex.Item style={styles.gap}>
            <Btn type="warning" label="警示" />
          </Flex.Item>
        </Flex>
        <WhiteSpace size="sm" />
        <Flex>
          <Btn type="primary" size="small" loading label="提交中" />
          <Btn size="small" disabled style={styles.gapLeft} label="不可用" />
          <Btn type="primary" size="small" disabled style={styles.gapLeft} label="不可用" />
        </Flex>

        <Label text="徽标" />
        <Flex>
          <Badge text={8} style={styles.badgeGap}>
            <View style={styles.box} />
          </Badge>
          <Badge text={120} style={styles.badgeGap}>
            <View style={styles.box} />
          </Badge>
          <Badge dot style={styles.badgeGap}>
            <View style={styles.box} />
          </Badge>
          <Badge text="新" style={styles.badgeGap} />
        </Flex>

        <Label text="开关与步进器" />
        <Flex justify="between">
          <Switch checked={on} onChange={setOn} accessibilityLabel="开关" testID="g-switch" />
          <Switch checked disabled accessibilityLabel="不可用的开关" />
          <View style={styles.stepper}>
            <Stepper
              testID="g-stepper"
              value={qty}
              min={1}
              max={5}
              parser={(t) => t.replace(/\D/g, '')}
              onChange={setQty}
            />
          </View>
          <View style={styles.stepper}>
            <Stepper value={2} disabled />
          </View>
        </Flex>

        <Label text="加载" />
        <Flex>
          <ActivityIndicator />
          <ActivityIndicator text="加载中..." style={styles.gapLeft} />
          <ActivityIndicator size="large" style={styles.gapLeft} />
        </Flex>
        <View style={styles.toastDemo}>
          <ActivityIndicator toast text="正在加载" />
        </View>
      </WingBlank>

      <List renderHeader="列表" testID="g-list">
        <Row label="手机号" extra="已绑定" arrow="horizontal" onPress={() => undefined} />
        <List.Item arrow="down" multipleLine>
          <Text style={styles.rowText}>配送方式</Text>
          <Text style={styles.brief}>快递 免运费</Text>
        </List.Item>
        <Row
          label="消息通知"
          extra={<Switch checked={on} onChange={setOn} accessibilityLabel="消息通知" />}
        />
        <Field
          testID="g-input-phone"
          type="phone"
          clear
          value={phone}
          onChange={setPhone}
          placeholder="请输入手机号"

          label="手机号"
        />
        <Field placeholder="请输入密码" type="password" extra="忘记密码" label="密码" />
        <Field placeholder="不可编辑" disabled last label="备注" />
      </List>
      <WhiteSpace />
      <SearchBar
        testID="g-search"
        placeholder="订单编号、商品名称"
        value={word}
        onChange={setWord}
        onSubmit={setSubmitted}
      />
      <WingBlank size="md">
        <Text style={styles.note} testID="g-search-result">
          {submitted ? `搜索：${submitted}` : '输入后按回车搜索'}
        </Text>
      </WingBlank>
    </KitProvider>
  );
}

/**
 * The fixed sizes give the kit parts room to show: `badgeGap` leaves space to the right for a wide
 * badge such as the one for 120, `stepper` bounds the control's width, and `toastDemo` gives the
 * toast-style indicator a box of its own height to appear in.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, color: '#999', marginTop: 14, marginBottom: 8 },
  gap: { marginLeft: 8 },
  gapLeft: { marginLeft: 12 },
  badgeGap: { marginRight: 28 },
  box: { width: 36, height: 36, borderRadius: 4, backgroundColor: '#eee' },
  stepper: { width: 110, height: 30 },
  toastDemo: { height: 120, marginTop: 8, backgroundColor: '#fafafa' },
  rowText: { fontSize: 16, color: '#000' },
  brief: { fontSize: 14, color: '#888', marginTop: 4 },
  note: { fontSize: 13, color: '#999', marginVertical: 8 },
});
