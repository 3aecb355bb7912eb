/*
 * Draws the bar above a picker sheet, with a cancel button, an optional title and a confirm
 * button. It keeps no state: presses go straight to the caller's handlers, and closing the sheet
 * is left to them.
 */
import { Pressable, View } from 'react-native';
import { Text } from '../../platform/text';
import { createStyle } from '../theme';

export interface ModalHeaderProps {
  handleCancel?: () => void;
  handleOk?: () => void;
  title?: string;
}

const styles = createStyle({
  bar: {
    flexDirection: 'row',
    height: 42,
    backgroundColor: '$colorBackground',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  button: { paddingVertical: 9, paddingHorizontal: 15 },
  cancel: { textAlign: 'center', fontSize: 17, color: '$colorTextNote' },
  ok: { textAlign: 'center', fontSize: 17, color: '$primaryColor' },
  title: { fontSize: 17, height: 42, lineHeight: 42 },
});

/**
 * The kind picks both the text style and the testID, so it must stay a key of the sheet. The
 * handler is called without the press event, and a missing one makes the press do nothing.
 */
function BarButton(props: { kind: 'cancel' | 'ok'; label: string; onPress?: () => void }) {
  const { kind, label, onPress } = props;
  return (
    <Pressable
      style={styles.button}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      testID={`modal-header-${kind}`}
    >
      <Text style={styles[kind]}>{label}</Text>
    </Pressable>
  );
}

/** The bar over a picker sheet: "取消", an optional title, "确定". */
export function ModalHeader({ handleCancel, handleOk, title }: ModalHeaderProps) {
  // An empty title draws nothing, and space-between still keeps the buttons at the two ends.
  return (
    <View style={styles.bar}>
      <BarButton kind="cancel" label="取消" onPress={handleCancel} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <BarButton kind="ok" label="确定" onPress={handleOk} />
    </View>
  );
}
