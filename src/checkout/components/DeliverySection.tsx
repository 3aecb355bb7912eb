/*
 * Lets the buyer choose how an order reaches them and shows what that choice needs: a shipping
 * address or a pickup slot. DeliverySection filters the receipt methods by two flags of the priced
 * order, draws a switch when both remain, and picks the block below from
 * receiptData.receiptMethod. The chosen method, address and slot live with the caller: taps go up
 * through the handlers and come back as new props. Local state covers just the switch's own index
 * when no index is given, whether the picker is open, and the wheel choice not yet confirmed.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../platform/text';
import { PickerView } from '../../ui/modal/PickerView';
import { PopupModal } from '../../app/page';
import { RECEIPT_METHOD } from '../../app/constants';
import { Icon } from '../../ui/icons/Icon';
import { getThemeValue } from '../../ui/theme';
import { addressBorder } from '../../images/preorder';
import {
  initialPickupChoice,
  isCompletePickup,
  pickupColumns,
  pickupValue,
  turnPickup,
  type PickupChoice,
  type PickupDay,
} from '../logic/pickup';
import { formatPickupDate } from '../logic/preorderUtils';
import { preorderStyles as styles } from '../styles';
import type { PickupTime, PreOrderData, ShippingAddress } from '../types';

/**
 * The order here is the order of the segments, and the first method still offered is the one
 * highlighted when the current method matches none.
 */
const METHODS = [RECEIPT_METHOD.address, RECEIPT_METHOD.pickup];
const PICKUP = RECEIPT_METHOD.pickup.value;

export interface ReceiptData {
  receiptMethod?: string | null;
  /**
   * May be partly filled. It counts as a chosen slot only once isCompletePickup accepts it; until
   * then the prompt text is shown.
   */
  pickupTime?: Partial<PickupTime> | null;
}

export interface SegmentedSwitchProps {
  values?: string[];
  /**
   * A number makes the switch controlled by the caller; null or undefined leaves it to keep its
   * own index.
   */
  selectedIndex?: number | null;
  defaultSelectedIndex?: number;
  disabled?: boolean;
  onChange?: (event: GestureResponderEvent) => void;
  /**
   * Receives the segment's text, not its index, and the text is also the React key, so the values
   * must differ from one another.
   */
  onValueChange?: (text: string) => void;
  tintColor?: string;
  selectedTextColor?: string;
  style?: StyleProp<ViewStyle>;
  /** what the choice is, for assistive technology */
  accessibilityLabel?: string;
  testID?: string;
}

/** A row of equal segments, one of them selected: a radio group, each segment a radio. */
export function SegmentedSwitch({
  values = [],
  selectedIndex,
  defaultSelectedIndex = 0,
  disabled = false,
  onChange,
  onValueChange,
  tintColor = String(getThemeValue('$primaryColor')),
  selectedTextColor = String(getThemeValue('$white')),
  style,
  accessibilityLabel,
  testID,
}: SegmentedSwitchProps) {
  // defaultSelectedIndex is read at mount only; changing that prop later does not move the
  // selection.
  const [own, setOwn] = useState(defaultSelectedIndex);
  // Compared with undefined and null rather than tested for truth, because 0 is a valid controlled
  // index: the first segment.
  const controlled = selectedIndex !== undefined && selectedIndex !== null;
  const selected = controlled ? selectedIndex : own;
  const press = (index: number, text: string, event: GestureResponderEvent) => {
    // The segments stay touchable when disabled and change only in opacity and aria state, so this
    // return is what keeps a press from reaching the handlers.
    if (disabled) return;
    const native = event?.nativeEvent as unknown as Record<string, unknown> | undefined;
    // The index and text are written onto the native event before onChange runs, so a handler can
    // read event.nativeEvent.selectedSegmentIndex. Pressing the second of two segments gives it 1.
    if (native) {
      native.selectedSegmentIndex = index;
      native.value = text;
    }
    onChange?.(event);
    onValueChange?.(text);
    // A controlled switch does not move by itself: the highlight follows once the caller passes a
    // new selectedIndex. If the caller ignores the change, the old segment stays lit.
    if (!controlled) setOwn(index);
  };
  return (
    <View
      style={[
        styles.segmented,
        { borderColor: tintColor },
        disabled && styles.segmentedDisabled,
        style,
      ]}
      role="radiogroup"
      aria-label={accessibilityLabel}
      testID={testID}
    >
      {values.map((text, index) => {
        // An index outside the values matches no segment, so the row is then drawn with none
        // selected.
        const on = index === selected;
        return (
          <TouchableOpacity
            key={text}
            activeOpacity={disabled ? 1 : 0.7}
            onPress={(e) => press(index, text, e)}
            role="radio"
            aria-checked={on}
            aria-disabled={disabled}
            style={[
              styles.segment,
              { borderColor: tintColor, backgroundColor: on ? tintColor : 'transparent' },
              index === 0 && styles.segmentFirst,
              index === values.length - 1 && styles.segmentLast,
            ]}
            testID={testID ? `${testID}-${text}` : undefined}
          >
            <Text style={[styles.segmentText, { color: on ? selectedTextColor : tintColor }]}>
              {text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export interface AddressCardProps {
  /**
   * Decides between the prompt and the address lines on its own; selectedAddress is not consulted
   * for that.
   */
  isEmpty: boolean;
  selectedAddress: ShippingAddress | null;
  goToAddressSelect: () => void;
}

/** The shipping address of the order; a tap opens the address list. */
export function AddressCard({ isEmpty, selectedAddress, goToAddressSelect }: AddressCardProps) {
  // With no address the fields read as undefined and turn into empty text below, so isEmpty false
  // together with a null address still renders.
  const a = selectedAddress ?? ({} as Partial<ShippingAddress>);
  // The parts are joined without a separator, from the largest area to the smallest, and missing
  // ones drop out: province "浙江省", city "杭州市" and no region give "浙江省杭州市" followed by street and
  // detail.
  const where = [a.province, a.city, a.region, a.street, a.detail].map((p) => p ?? '').join('');
  return (
    <View>
      <TouchableWithoutFeedback onPress={goToAddressSelect} testID="preorder-address">
        <View style={styles.addressSection}>
          <Icon type="ic-dozer-dingdanyedizhi" size="sm" style={styles.addressIcon} />
          <View style={styles.addressBody}>
            {isEmpty ? (
              <Text style={styles.addressEmpty}>请填写收货地址</Text>
            ) : (
              <>
                <View style={styles.addressLine}>
                  <Text style={styles.addressLabel}>收货人：</Text>
                  <Text style={styles.addressValue}>
                    {`${a.receiveUserName ?? ''}    ${a.mobile ?? ''}`}
                  </Text>
                </View>
                <View style={[styles.addressLine, styles.addressLineGap]}>
                  <Text style={styles.addressLabel}>地址：</Text>
                  <Text style={styles.addressValue}>{where}</Text>
                </View>
              </>
            )}
          </View>
          <Icon type="ic-dozer-rightx" size="xs" style={styles.addressArrow} />
        </View>
      </TouchableWithoutFeedback>
      <Image source={addressBorder} style={styles.addressBorder} resizeMode="cover" />
    </View>
  );
}

export interface PickupTimePickerProps {
  visible: boolean;
  data: PickupDay[];
  pickupTime: Partial<PickupTime> | null | undefined;
  /**
   * Called on cancel, on confirm and when the modal asks to close, so it must not be taken as a
   * sign that a slot was chosen.
   */
  close: () => void;
  handlePickerOk: (pickupTime: PickupTime | null) => void;
}

/** Days and their slots on two wheels; "确定" hands back a slot with both its times. */
export function PickupTimePicker({
  visible,
  data,
  pickupTime,
  close,
  handlePickerOk,
}: PickupTimePickerProps) {
  // The initializer runs once per mount, so later changes to data or pickupTime do not reset the
  // wheels. The caller mounts a new picker for each opening, which also throws away a choice that
  // was turned to but cancelled.
  const [choice, setChoice] = useState<PickupChoice | null>(() =>
    initialPickupChoice(data, pickupTime),
  );
  const ok = () => {
    // Closing comes first and does not depend on the choice: confirming an incomplete one shuts
    // the picker and leaves the caller's slot as it was.
    close();
    // a day without slots gives no time to collect the order at: that is no choice
    if (isCompletePickup(choice)) handlePickerOk(choice);
  };
  return (
    <PopupModal
      visible={visible}
      closable={false}
      useScrollView={false}
      accessibilityLabel="自提时间"
      style={styles.pickupTimePickerModal}
      bodyStyle={styles.pickupTimePickerBody}
      onClose={close}
    >
      <View style={styles.pointPickerHeader}>
        <TouchableOpacity onPress={close} testID="pickup-picker-cancel">
          <Text style={styles.pointPickerHeaderCancelText}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={ok} testID="pickup-picker-ok">
          <Text style={styles.pointPickerHeaderBtnText}>确定</Text>
        </TouchableOpacity>
      </View>
      <PickerView
        cascade={false}
        data={pickupColumns(data, choice)}
        value={pickupValue(choice)}
        onChange={(values, col) => setChoice((c) => turnPickup(data, c, values, col))}
        testID="pickup-picker"
      />
    </PopupModal>
  );
}

export interface PickupTimeSectionProps {
  receiptData: ReceiptData;
  preOrderData: PreOrderData;
  handlePickupTimeChange: (pickupTime: PickupTime | null) => void;
}

/** The chosen pickup slot; a tap opens the picker, made anew at each opening. */
export function PickupTimeSection({
  receiptData,
  preOrderData,
  handlePickupTimeChange,
}: PickupTimeSectionProps) {
  // Also controls whether the picker is mounted at all, not just its visibility; keeping it
  // mounted would carry an unconfirmed choice over to the next opening.
  const [open, setOpen] = useState(false);
  const t = receiptData.pickupTime;
  // The check also narrows the partial slot, so date and both times can be used below. A slot from
  // 09:00 to 10:00 reads as the formatted date followed by "09:00 - 10:00"; one with just a date
  // still shows the prompt.
  const shown = isCompletePickup(t)
    ? `${formatPickupDate(t.date)} ${t.startTime} - ${t.endTime}`
    : '请选择自提时间';
  return (
    <>
      <Pressable style={styles.commonSection} onPress={() => setOpen(true)} testID="pickup-time">
        <Text style={styles.commonSectionLabel}>自提时间</Text>
        <Text style={styles.commonSectionContent} testID="pickup-time-text">
          {shown}
        </Text>
        <Icon type="ic-dozer-rightx" size="xs" style={styles.commonSectionIcon} />
      </Pressable>
      {open ? (
        <PickupTimePicker
          visible
          data={preOrderData.selfPickUpTimeSlots ?? []}
          pickupTime={t}
          close={() => setOpen(false)}
          handlePickerOk={handlePickupTimeChange}
        />
      ) : null}
    </>
  );
}

export interface DeliverySectionProps {
  isEmpty: boolean;
  selectedAddress: ShippingAddress | null;
  preOrderData: PreOrderData;
  receiptData: ReceiptData;
  goToAddressSelect: () => void;
  /**
   * May return anything, a promise included; the section does not wait for it or use the result.
   */
  handleReceiptMethodChange: (method: string) => unknown;
  handlePickupTimeChange: (pickupTime: PickupTime | null) => unknown;
}

/** How the order reaches the buyer: the receipt method, then the address or the pickup slot. */
export function DeliverySection(props: DeliverySectionProps) {
  const { preOrderData, receiptData, handleReceiptMethodChange } = props;
  // A flag has to be exactly true, so a missing one hides its method. The filter keeps the order
  // of METHODS.
  const offered = METHODS.filter((m) =>
    m.value === PICKUP
      ? preOrderData.selfPickUpTabVisible === true
      : preOrderData.deliveryTabVisible === true,
  );
  // With neither method offered the whole section disappears, the address card included. With one,
  // the section stays but the switch is left out, as there is nothing to choose.
  if (offered.length === 0) return null;
  // An index into offered, not METHODS. With both offered, the pickup method gives 1; an unset or
  // unknown method gives -1, which the switch below receives as 0.
  const found = offered.findIndex((m) => m.value === receiptData.receiptMethod);
  const labels = offered.map((m) => m.label);
  return (
    <View style={styles.deliverySection} testID="delivery-section">
      {offered.length === 2 ? (
        <SegmentedSwitch
          values={labels}
          selectedIndex={found < 0 ? 0 : found}
          onValueChange={(label) => {
            // The switch reports a label, so it is mapped back to the method's value here; the
            // labels of the offered methods must therefore differ.
            const method = offered.find((m) => m.label === label);
            if (method) void handleReceiptMethodChange(method.value);
          }}
          style={styles.receiptMethodSwitch}
          accessibilityLabel="收货方式"
          testID="receipt-method"
        />
      ) : null}
      {receiptData.receiptMethod === PICKUP ? (
        <PickupTimeSection
          receiptData={receiptData}
          preOrderData={preOrderData}
          handlePickupTimeChange={(t) => void props.handlePickupTimeChange(t)}
        />
      ) : (
        <AddressCard
          isEmpty={props.isEmpty}
          selectedAddress={props.selectedAddress}
          goToAddressSelect={props.goToAddressSelect}
        />
      )}
    </View>
  );
}
