import { isValidElement, type ReactNode } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import { NavigationService } from '../../../platform/navigation';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { createStyle } from '../../../ui/theme';

/** Lets the press show before the next screen slides over it. */
export const SETTING_ROW_DELAY_MS = 100;

export interface SettingRowProps {
  /** the title */
  children?: ReactNode;
  /** a text (one line, cut at the end) or any element, drawn at the right */
  extra?: ReactNode;
  /** the route a tap opens */
  to?: string;
  /** the parameters of `to` */
  state?: object;
  /** takes the tap over; `to` is then ignored */
  onPress?: (event: GestureResponderEvent) => void;
  /** the last row of its group: no bottom border */
  last?: boolean;
  /** false hides the arrow */
  icon?: boolean;
  testID?: string;
}

/** A row of a settings list: title at the left, extra and arrow at the right. */
export function SettingRow({
  children,
  extra,
  to,
  state,
  onPress,
  last,
  icon = true,
  testID,
}: SettingRowProps) {
  const press = (event: GestureResponderEvent) => {
    if (onPress) {
      onPress(event);
      return;
    }
    if (!to) return;
    event?.preventDefault?.();
    // The row names its route by a plain name; the route table checks it when it opens.
    const navigate = NavigationService.navigate as (target: string, params?: object) => void;
    setTimeout(() => navigate(to, state), SETTING_ROW_DELAY_MS);
  };
  const extraIsElement = isValidElement(extra);
  return (
    <Pressable
      onPress={press}
      style={[styles.row, last ? null : styles.border]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.title}>{children}</Text>
      <View style={styles.right}>
        {extraIsElement ? (
          extra
        ) : extra !== undefined && extra !== null && extra !== '' ? (
          <Text style={styles.extra} numberOfLines={1} testID={testID && `${testID}-extra`}>
            {extra}
          </Text>
        ) : null}
        {icon ? <Icon type="ic-dozer-rightx" size="xs" color="#999" /> : null}
      </View>
    </Pressable>
  );
}

const styles = createStyle({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '$white',
  },
  border: { borderBottomWidth: 1, borderBottomColor: '$colorBorder' },
  title: { fontSize: 15, color: '$colorText' },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: 12,
  },
  extra: { flexShrink: 1, fontSize: 14, color: '$colorTextNote', marginRight: 6 },
});
