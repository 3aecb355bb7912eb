/*
 * Asks for a write-off code in a popup and passes it to the parent, which does the actual work and
 * reports success. The typed code lives here; visibility belongs to the parent.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { TextInput } from '../../platform/text';
import { PopupModal } from '../../app/page';
import { createStyle } from '../../ui/theme';
import { useRunGuard } from '../../ui/utils';
import { CouponUseButton } from './CouponUseButton';

/**
 * The confirm button lies over the input, so the right padding of 90 keeps text clear of its
 * minimum width of 70 plus the offset of 8.
 */
const styles = createStyle({
  modal: { height: 375 },
  inputBox: { marginHorizontal: 16, marginTop: 24 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '$colorBorder',
    borderRadius: 4,
    paddingLeft: 12,
    paddingRight: 90,
    fontSize: 14,
    color: '$colorText',
  },
  confirm: { position: 'absolute', top: 6, right: 8 },
});

/** The write-off of a partner coupon: its code typed in and confirmed, once at a time. */
export function WriteOffModal({
  visible,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  onClose: () => void;
  /** resolves true when the coupon was written off */
  onConfirm: (code: string) => Promise<boolean>;
}) {
  const [code, setCode] = useState('');
  // One write-off at a time: a second press meanwhile sends nothing.
  const guard = useRunGuard();
  // Clears the code first, so the next opening does not show the old one.
  const close = () => {
    setCode('');
    onClose();
  };
  const confirm = async () => {
    // The empty check must come first: claiming and then returning here would skip the release
    // below and block later presses.
    if (!code || !guard.claim()) return;
    let done = false;
    try {
      done = await onConfirm(code);
    } finally {
      // Runs on failure too, so a rejected write-off can be tried again.
      guard.release();
    }
    // An unsuccessful answer keeps the popup open with the code still typed.
    if (done) close();
  };
  return (
    <PopupModal
      visible={visible}
      title="核销优惠券"
      closable
      maskClosable
      useScrollView={false}
      style={styles.modal}
      onClose={close}
    >
      <View style={styles.inputBox}>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder="请输入核销码"
          style={styles.input}
          testID="write-off-input"
        />
        <View style={styles.confirm}>
          <CouponUseButton text="确定" onPress={() => void confirm()} testID="write-off-confirm" />
        </View>
      </View>
    </PopupModal>
  );
}
