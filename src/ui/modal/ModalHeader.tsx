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

/** The bar over a picker sheet: "取消", an optional title, "确定". */
export function ModalHeader({ handleCancel, handleOk, title }: ModalHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        style={styles.button}
        onPress={() => handleCancel?.()}
        accessibilityRole="button"
        testID="modal-header-cancel"
      >
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Pressable
        style={styles.button}
        onPress={() => handleOk?.()}
        accessibilityRole="button"
        testID="modal-header-ok"
      >
        <Text style={styles.ok}>确定</Text>
      </Pressable>
    </View>
  );
}
