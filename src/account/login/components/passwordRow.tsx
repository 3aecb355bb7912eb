/*
 * Builds the form's password row; the caller holds the hidden flag and flips it in onToggleHidden.
 */
import { Pressable } from 'react-native';
import type { PackInputSpec } from '../../../ui/form';
import { Icon } from '../../../ui/icons';

export interface PasswordRowOptions {
  text: string;
  rules: PackInputSpec['rules'];
  hidden: boolean;
  onToggleHidden: () => void;
}

/** The password row with the eye that shows or hides what was typed. */
export function passwordRow({
  text,
  rules,
  hidden,
  onToggleHidden,
}: PasswordRowOptions): PackInputSpec {
  // Only the type follows the flag. The field name stays the same, so the typed text survives a
  // switch between hidden and plain.
  return {
    type: hidden ? 'password' : 'normal',
    name: 'password',
    text,
    rules,
    operateEle: () => (
      <Pressable
        onPress={onToggleHidden}
        accessibilityRole="button"
        accessibilityLabel={hidden ? '显示密码' : '隐藏密码'}
        testID="password-eye"
      >
        <Icon type={hidden ? 'ic-dozer-chakan' : 'ic-dozer-yincang1'} size={20} color="#333333" />
      </Pressable>
    ),
  };
}
