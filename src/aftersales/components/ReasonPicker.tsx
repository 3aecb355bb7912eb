import { useState } from 'react';
import { View } from 'react-native';
import {
  ModalHeader,
  openStatedModal,
  type StatedContentProps,
  type StatedModalHandle,
} from '../../ui/modal';
import { PickerView } from '../../ui/modal/picker';

interface PickerModalProps {
  title: string;
  reasons: string[];
  value: string | undefined;
  onOk: (reason: string | undefined) => void;
  onCancel: () => void;
}

/** The sheet's body: "取消", the title and "确定" over one wheel of reasons. */
function PickerModal({
  title,
  reasons,
  value,
  onOk,
  onCancel,
}: PickerModalProps & StatedContentProps) {
  const [picked, setPicked] = useState(value ?? reasons[0]);
  return (
    <View testID="reason-picker">
      <ModalHeader title={title} handleCancel={onCancel} handleOk={() => onOk(picked)} />
      <PickerView
        cascade={false}
        data={[reasons.map((r) => ({ label: r, value: r }))]}
        value={picked === undefined ? [] : [picked]}
        onChange={(values) => setPicked(values[0] === undefined ? undefined : String(values[0]))}
      />
    </View>
  );
}

// One reason picker for the whole app: a second tap while one is open opens nothing.
let handle: StatedModalHandle | undefined;

export const reasonPickerOpen = () => handle !== undefined;

export interface ReasonPickerOptions {
  title: string;
  reasons: string[];
  value: string | undefined;
  onPick: (reason: string | undefined) => void;
  /** the picker has gone, whichever way */
  onGone: () => void;
}

export function openReasonPicker({ title, reasons, value, onPick, onGone }: ReasonPickerOptions) {
  const close = () => {
    const open = handle;
    handle = undefined;
    onGone();
    open?.hide();
  };
  handle = openStatedModal<PickerModalProps>({
    popup: true,
    animationType: 'slide-up',
    maskClosable: true,
    style: { height: 290 },
    onClose: () => {
      handle = undefined;
      onGone();
    },
    contentType: PickerModal,
    contentProps: {
      title,
      reasons,
      value,
      onOk: (reason) => {
        onPick(reason);
        close();
      },
      onCancel: close,
    },
  });
}

/** Hides an open picker (the screen is going away). */
export function hideReasonPicker() {
  const open = handle;
  handle = undefined;
  open?.hide();
}
