import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationService } from '../../platform/navigation';
import { Icon, type IconDimension } from '../../ui/icons';

export interface UserCenterLinkProps {
  icon?: string;
  iconColor?: string;
  iconSize?: IconDimension;
  arrow?: boolean;
  /** the route a press opens when there is no onPress */
  to?: string;
  query?: object | null;
  onPress?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  /** what a screen reader calls the entry when its children show no text */
  label?: string;
  testID?: string;
  children?: ReactNode;
}

// Entries name their routes as data; the route tables check the names.
const navigateTo = NavigationService.navigate as (route: string, params?: object) => void;

/** A pressable entry of the user centre: icon, content and, with arrow, the arrow at its end. */
export function UserCenterLink({
  icon,
  iconColor = 'white',
  iconSize = 'md',
  arrow = false,
  to = '',
  query = null,
  onPress = null,
  style,
  label,
  testID,
  children,
}: UserCenterLinkProps) {
  const press = () => {
    if (onPress) onPress();
    else if (to) navigateTo(to, query ?? undefined);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      style={style}
      testID={testID}
    >
      {icon ? <Icon type={icon} color={iconColor} size={iconSize} /> : null}
      {children}
      {arrow ? <Icon type="ic-dozer-rightx" color={iconColor} size={iconSize} /> : null}
    </Pressable>
  );
}
