/*
 * Lets the buyer pay an order from the balance, through a channel, or with both together.
 * figuresOf boils the cashier record down to figures, and the helpers in logic/cashier judge these
 * with the switch and the ticked channel to decide what is disabled and how much the channel must
 * cover. The pay button then either calls handlePay at once or, when the balance is used, opens
 * the password sheet, whose confirm button makes the call. Switch, channel, sheet and password are
 * local state; the outcome of the payment is left to the parent.
 */
import { isValidElement, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';
import { PopupModal } from '../../app/page';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { KitInput, type KitInputHandle } from '../../ui/form';
import { KitIcon } from '../../ui/icons';
import { getThemeValue, themes } from '../../ui/theme';
import { toast } from '../../ui/toast';
import { formatAmount } from '../../ui/utils';
import { Button } from '../../ui/widgets';
import { balancePicture } from '../../images/checkout';
import {
  channelAmount,
  channelLines,
  figuresOf,
  linesDisabled,
  orderNumberText,
  payDisabled,
  switchDisabled,
  type ChannelLine,
} from '../logic/cashier';
import type { PaymentEntry } from '../payment/PaymentConfig';
import type { CashierData } from '../payment/types';
import { cashierStyle as styles } from '../payStyles';
import { BalanceSwitch } from './BalanceSwitch';

export interface CashierViewProps {
  cashierData: CashierData;
  paymentConfig: Record<string, PaymentEntry>;
  /**
   * A null payChannel means no channel is ticked. This view passes a password only when useBalance
   * is true.
   */
  handlePay: (payChannel: string | null, useBalance?: boolean, password?: string) => void;
}

function Logo({ logo }: { logo: PaymentEntry['logo'] }) {
  // A logo may be a ready element or an image source. The element is tested first, as Image could
  // not draw it as a source.
  if (isValidElement(logo)) return <View style={styles.channelLogoBox}>{logo}</View>;
  return <Image source={logo} style={styles.channelLogo} />;
}

/** The cashier's blocks: order, balance, channels, the pay button and the pay password sheet. */
export function CashierView({ cashierData, handlePay }: CashierViewProps) {
  const figures = figuresOf(cashierData);
  // Holds the buyer's wish and starts on; whether the balance is really used is the derived value
  // on below.
  const [switchOn, setSwitchOn] = useState(true);
  const [selected, setSelected] = useState<string | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [password, setPassword] = useState('');
  // Gives the confirm handler and a tap on the password box a way to put the focus in the field.
  const input = useRef<KitInputHandle>(null);

  const disabled = switchDisabled(figures);
  // The switch turns off whenever its inputs change and leave it disabled; it is judged only on a
  // record that has arrived, so the empty record before the first answer does not turn it off.
  const loaded = Object.keys(cashierData).length > 0;
  // Joining the values into text lets them be compared by content: a refreshed record with the
  // same figures gives the same key and leaves the buyer's choice alone, while a balance going
  // from 20 to 0 changes it. Any new input of switchDisabled belongs in this key too.
  const inputsKey = loaded
    ? `${figures.passwordMissing}|${figures.balance}|${figures.balanceHidden}`
    : null;
  // Starts as null, the same as the key of a record that has not arrived, so nothing is judged on
  // the first empty render.
  const [seenKey, setSeenKey] = useState<string | null>(null);
  // State is set during render, which React allows for a component's own state and answers by
  // rendering again at once. Storing the key in the same branch ends the cycle; without it the
  // condition would hold on every pass.
  if (inputsKey !== seenKey) {
    setSeenKey(inputsKey);
    // This works in one direction. When the figures later allow the balance again, the switch
    // stays off until the buyer turns it on.
    if (inputsKey !== null && disabled && switchOn) setSwitchOn(false);
  }
  // While the record is still loading, switchOn may be true with the switch disabled. Code below
  // uses on, so a disabled switch never counts as balance use.
  const on = switchOn && !disabled;
  const linesOff = linesDisabled(figures, on);
  // Forgets the channel for good, so it does not come back ticked when the lines are enabled
  // again. The null test stops this from setting state on every render.
  if (linesOff && selected !== null) setSelected(null);
  // Covers the current pass, in which selected may still hold the channel just cleared.
  const chosen = linesOff ? null : selected;
  const payOff = payDisabled(figures, on, chosen);
  const amount = channelAmount(figures, on);
  // One inner list per block on the page; the blocks are drawn in the order given here.
  const groups = channelLines(cashierData);

  const onPayPress = () => {
    // Repeats the button's own disabled state, so the handler keeps the rule even if it is called
    // from elsewhere.
    if (payOff) return;
    // Using the balance needs the password first, even when a channel is ticked too. A payment by
    // channel alone goes straight out with useBalance false.
    if (on) setSheetVisible(true);
    else handlePay(chosen, false);
  };

  const onConfirm = () => {
    // an empty field is no password: the sheet stays for it
    if (password === '') {
      toast.info('请输入支付密码');
      input.current?.focus();
      return;
    }
    // chosen may be null here, which means the balance pays alone. The sheet closes and the field
    // empties without waiting for the payment's outcome, so another try starts from a blank field.
    handlePay(chosen, true, password);
    setSheetVisible(false);
    setPassword('');
  };

  const openPasswordSetting = () => NavigationService.navigate('ModifyPayPassword');

  const renderLine = ({ channelName, entry, last }: ChannelLine) => {
    const isChosen = chosen === channelName;
    const toggle = () => {
      if (linesOff) return;
      // A second tap on the ticked channel unticks it, unlike a usual radio button: with 'a'
      // ticked, tapping 'a' gives null and tapping 'b' gives 'b'. This lets the buyer return to
      // the balance alone.
      setSelected((s) => (s === channelName ? null : channelName));
    };
    return (
      <Pressable
        key={channelName}
        onPress={toggle}
        disabled={linesOff}
        role="radio"
        aria-checked={isChosen}
        aria-disabled={linesOff}
        aria-label={entry.name}
        testID={`pay-channel-${channelName}`}
        style={[
          styles.channelLine,
          last && styles.channelLineLast,
          linesOff && styles.channelDisabled,
        ]}
      >
        {/* the row is the one control: the circle only draws its state */}
        <KitIcon
          aria-hidden
          name={isChosen ? 'checked-circle' : 'no-checked-circle'}
          color={String(
            isChosen && !linesOff
              ? getThemeValue('$brand_primary')
              : getThemeValue('$checkbox_border_color'),
          )}
        />
        <Logo logo={entry.logo} />
        <Text style={styles.channelName}>{entry.name}</Text>
        {isChosen && !linesOff && amount > 0 ? (
          <Text style={styles.channelAmount} testID="pay-channel-amount">
            {`${entry.name}需支付 ￥ ${formatAmount(amount)}`}
          </Text>
        ) : null}
      </Pressable>
    );
  };

  // The password banner needs an explicit false, so it does not flash up while passwordAvailable
  // is still undefined. The balance row is left out when balanceHidden is set, whereas a balance
  // of 0 or less keeps the row and only changes the style of its amount.
  return (
    <>
      <ScrollView style={styles.content}>
        <View style={styles.orderBlock}>
          <View style={styles.orderLine}>
            <Text style={styles.orderLabel}>应付金额</Text>
            <Text
              style={styles.fee}
              testID="cashier-total"
            >{`¥${formatAmount(figures.total)}`}</Text>
          </View>
          <View style={[styles.orderLine, styles.orderLineLast]}>
            <Text style={styles.orderLabel}>订单号</Text>
            <Text style={styles.orderValue} testID="cashier-order-no">
              {orderNumberText(cashierData)}
            </Text>
          </View>
        </View>
        {cashierData.passwordAvailable === false ? (
          <View style={styles.passwordBanner} testID="pay-password-banner">
            <Text style={styles.passwordBannerText}>为确保您的资产安全,请尽快设置支付密码。</Text>
            <TouchableOpacity onPress={openPasswordSetting} accessibilityRole="link">
              <Text style={styles.passwordBannerLink}>立即设置 &gt;</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {figures.balanceHidden ? null : (
          <View style={styles.balanceRow} testID="balance-row">
            <Image source={balancePicture} style={styles.balancePicture} />
            <View style={styles.balanceBody}>
              <Text style={styles.balanceTitle}>岫乐余额支付</Text>
              <Text
                style={[styles.balanceAmount, figures.balance <= 0 && styles.balanceEmpty]}
                testID="balance-amount"
              >
                {`可用余额 ¥${formatAmount(figures.balance)}`}
              </Text>
            </View>
            <BalanceSwitch
              disabled={disabled}
              checked={on}
              onChange={setSwitchOn}
              color={themes.$primaryColor}
            />
          </View>
        )}
        <Text style={styles.channelHeading}>选择支付方式</Text>
        {groups.map((lines, i) => (
          <View key={i} style={styles.channelGroup} role="radiogroup" aria-label="选择支付方式">
            {lines.map(renderLine)}
          </View>
        ))}
        <Button
          type="primary"
          style={styles.payButton}
          disabled={payOff}
          onPress={onPayPress}
          testID="pay-now"
        >
          立即付款
        </Button>
      </ScrollView>
      <PopupModal
        visible={sheetVisible}
        title="输入支付密码"
        closable
        useScrollView={false}
        style={styles.sheet}
        onClose={() => setSheetVisible(false)}
        hasFooter
        footerProps={{ btnText: '确认', onPress: onConfirm, testID: 'pay-password-confirm' }}
      >
        <View style={styles.sheetBody}>
          <Pressable style={styles.passwordBox} onPress={() => input.current?.focus()}>
            <KitInput
              ref={input}
              // the sheet opens for typing: the field has the focus while it is shown
              focused={sheetVisible}
              value={password}
              onChange={setPassword}
              secureTextEntry
              placeholder="请输入支付密码"
              style={styles.passwordInput}
              testID="pay-password-input"
              accessibilityLabel="支付密码"
            />
          </Pressable>
          <View style={styles.forgotRow}>
            <TouchableOpacity
              onPress={() => {
                // Closing comes before leaving, so the sheet is not still open over the cashier
                // when the buyer returns from the password page.
                setSheetVisible(false);
                openPasswordSetting();
              }}
              accessibilityRole="link"
            >
              <Text style={styles.forgot}>忘记密码</Text>
            </TouchableOpacity>
          </View>
        </View>
      </PopupModal>
    </>
  );
}
