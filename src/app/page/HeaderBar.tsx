import { useEffect, useRef, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { Icon } from '../../ui/icons/Icon';
import type { IconStyle } from '../../ui/icons/types';
import { createStyle } from '../../ui/theme';
import { hitAreaOver } from '../../ui/widgets/hitArea';
import { SafeTopInset } from '../constants';
import { openedDirectly } from './browserHistory';

export const BACK_GUARD_MS = 2000;

export interface HeaderBarProps {
  headerStyle?: StyleProp<ViewStyle>;
  leftIconName?: string;
  leftIconStyle?: IconStyle;
  /** in place of the default back action */
  onLeftClick?: () => void;
  /** shown in place of the back button; null leaves the left area empty */
  leftContent?: ReactNode;
  /** a text is drawn on one line, cut at the end; an element is drawn as it is */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  rightContent?: ReactNode;
  /** the right content goes in a row below the header */
  rightToBottom?: boolean;
  /** the right content goes in an area that keeps 100 points free on its right */
  rightWithPadding?: boolean;
  testID?: string;
}

export const headerStyles = createStyle({
  headerContainer: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    height: 44 + SafeTopInset,
    paddingTop: SafeTopInset,
    backgroundColor: '$colorBackground',
  },
  headerLeft: {
    flex: 2,
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginLeft: 9,
    marginRight: 6,
    marginVertical: 12,
  },
  headerLeftIcon: { color: '$primary_color' },
  headerTitleWrap: {
    flex: 5,
    display: 'flex',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  headerTitleText: {
    fontSize: 18,
    lineHeight: 26,
    fontWeight: '700',
    color: '$darkGray',
    textAlign: 'center',
  },
  headerRight: {
    flex: 2,
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: 6,
    marginRight: 9,
    marginVertical: 12,
  },
  headerBottomRight: { flex: 0, marginTop: 0, marginBottom: 10 },
  headerRightWithPadding: { flex: 0, marginRight: 100 },
});

/** Back: once per 2 s, so a double tap closes one screen; a page opened directly goes Home. */
function useDefaultBack() {
  const guarded = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    if (guarded.current) return;
    guarded.current = true;
    timer.current = setTimeout(() => {
      guarded.current = false;
    }, BACK_GUARD_MS);
    if (openedDirectly()) NavigationService.navigate('Home');
    else NavigationService.pop();
  };
}

const BACK_ICON_SIZE = 28;

/** The general header row: back button, one-line title and right-hand content. */
export function HeaderBar({
  headerStyle,
  leftIconName = 'ic-dozer-fanhui1-copy',
  leftIconStyle,
  onLeftClick,
  leftContent,
  title,
  titleStyle,
  rightContent,
  rightToBottom,
  rightWithPadding,
  testID = 'page-header',
}: HeaderBarProps) {
  const defaultBack = useDefaultBack();
  const hasRight = rightContent !== undefined && rightContent !== null && rightContent !== false;
  let left: ReactNode;
  if (leftContent === null) left = null;
  else if (leftContent) left = leftContent;
  else {
    left = (
      <View>
        <Icon
          type={leftIconName}
          width={BACK_ICON_SIZE}
          height={BACK_ICON_SIZE}
          style={[headerStyles._headerLeftIcon, leftIconStyle] as IconStyle}
        />
        <TouchableOpacity
          activeOpacity={1}
          style={hitAreaOver(BACK_ICON_SIZE, BACK_ICON_SIZE)}
          onPress={onLeftClick ?? defaultBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID={`${testID}-back`}
        />
      </View>
    );
  }
  return (
    <>
      <View style={[headerStyles.headerContainer, headerStyle]} testID={testID}>
        <View style={headerStyles.headerLeft}>{left}</View>
        <View style={headerStyles.headerTitleWrap}>
          {typeof title === 'string' ? (
            <Text
              style={[headerStyles.headerTitleText, titleStyle]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`${testID}-title`}
            >
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View style={headerStyles.headerRight}>
          {rightToBottom || rightWithPadding ? null : rightContent}
        </View>
        {rightWithPadding && hasRight && (
          <View style={[headerStyles.headerRight, headerStyles.headerRightWithPadding]}>
            {rightContent}
          </View>
        )}
      </View>
      {rightToBottom && hasRight && (
        <View style={[headerStyles.headerRight, headerStyles.headerBottomRight]}>
          {rightContent}
        </View>
      )}
    </>
  );
}

/** The page header of a screen: the header bar with its right content always inside the row. */
export function PageHeader(props: HeaderBarProps) {
  return <HeaderBar {...props} rightToBottom={false} />;
}
