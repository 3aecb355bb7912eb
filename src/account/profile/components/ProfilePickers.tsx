/*
 * Offers the gender and birthday pickers as bottom sheets. Turning a wheel changes only the local
 * state of its modal; the caller hears of a value when 确定 is pressed, and 取消 or closing the popup
 * reports no value. Both modals share one sheet, which draws the header and passes the remaining
 * popup props on.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { PopupModal, type PopupModalProps } from '../../../app/page';
import { DatePickerView } from '../../../platform/kit/picker';
import { ModalHeader } from '../../../ui/modal';
import { PickerView } from '../../../ui/modal/picker';
import { createStyle } from '../../../ui/theme';
import { BIRTHDAY_MIN, GENDERS } from '../logic';

/**
 * The popup's children and onClose are left out because the sheet supplies both itself; closing
 * goes through handleCancel.
 */
interface SheetProps<T> extends Omit<PopupModalProps, 'children' | 'onClose'> {
  visible: boolean;
  currentValue?: T;
  /**
   * Receives the value the wheel stands at, even if it was never turned.
   */
  handleOk: (value: T) => void;
  handleCancel: () => void;
}

/** The bottom sheet both wheels stand in: 取消 and 确定 above, the wheels centred below. */
function PickerSheet({
  visible,
  onCancel,
  onOk,
  children,
  ...popup
}: Omit<PopupModalProps, 'onClose'> & {
  visible: boolean;
  onCancel: () => void;
  onOk: () => void;
}) {
  // The remaining popup props are spread last, so a caller's style or closable wins over the
  // defaults set here.
  return (
    <PopupModal
      visible={visible}
      style={styles.sheet}
      closable={false}
      useScrollView={false}
      onClose={onCancel}
      bodyStyle={styles.body}
      {...popup}
    >
      <ModalHeader handleCancel={onCancel} handleOk={onOk} />
      <View style={styles.picker}>{children}</View>
    </PopupModal>
  );
}

/**
 * The wheel takes a list of columns, so this single list is wrapped in an array where it is used.
 */
const GENDER_ITEMS = GENDERS.map((g) => ({ value: g.value, label: g.label }));

/** The gender wheel in a bottom sheet; it starts at "男" when no gender is given. */
export function GenderPickerModal({
  visible,
  currentValue,
  handleOk,
  handleCancel,
  ...popup
}: SheetProps<string>) {
  // The start value is worked out once, on mount: a currentValue that is not among GENDERS, such
  // as undefined or "5", gives "0". A later currentValue does not move the wheel while the modal
  // stays mounted.
  const [value, setValue] = useState<string>(() =>
    GENDERS.some((g) => g.value === currentValue) ? String(currentValue) : '0',
  );
  return (
    <PickerSheet visible={visible} onCancel={handleCancel} onOk={() => handleOk(value)} {...popup}>
      <PickerView
        cascade={false}
        data={[GENDER_ITEMS]}
        value={[value]}
        onChange={(values) => setValue(String(values[0] ?? '0'))}
        testID="gender-picker"
      />
    </PickerSheet>
  );
}

/** The birthday wheels in a bottom sheet: days from 1 February 1920 to today. */
export function DatePickerModal({
  visible,
  currentValue,
  handleOk,
  handleCancel,
  ...popup
}: SheetProps<Date>) {
  // Also read on mount only, and not clamped to the allowed days here; birthdayStart in the
  // profile logic does that for a stored birthday.
  const [value, setValue] = useState<Date>(() => currentValue ?? new Date());
  // Held in state so that the upper limit stays the same date over every render of one mount.
  const [now] = useState(() => new Date());
  return (
    <PickerSheet visible={visible} onCancel={handleCancel} onOk={() => handleOk(value)} {...popup}>
      <DatePickerView
        mode="date"
        value={value}
        minDate={BIRTHDAY_MIN}
        maxDate={now}
        onChange={setValue}
        testID="birthday-picker"
      />
    </PickerSheet>
  );
}

const styles = createStyle({
  sheet: { height: 280, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  body: { paddingHorizontal: 0 },
  picker: { flex: 1, justifyContent: 'center' },
});
