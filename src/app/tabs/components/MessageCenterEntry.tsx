import { useCallback, useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NavigationService } from '../../../platform/navigation';
import { Icon } from '../../../ui/icons/Icon';
import type { IconStyle } from '../../../ui/icons/types';
import { createStyle } from '../../../ui/theme';
import { isLoggedIn, useCurrentUser } from '../../common-data';
import { useOnShow } from '../../../platform/page-hooks';
import { hitAreaOver } from '../../../ui/widgets/hitArea';
import { retried } from '../../../platform/retried';
import { whenLoggedIn } from '../../request';
import { getUnreadCount } from '../service';

export interface MessageCenterEntryProps {
  wrapStyle?: StyleProp<ViewStyle>;
  badgeIconStyle?: IconStyle;
  badgeContainerStyle?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
}

const ENTRY_WIDTH = 30;
const ENTRY_HEIGHT = 33;

export const messageEntryStyles = createStyle({
  wrapStyle: {
    position: 'relative',
    justifyContent: 'center',
    width: ENTRY_WIDTH,
    height: ENTRY_HEIGHT,
  },
  badgeIconStyle: { width: 26, height: 26, color: '$darkGray' },
  badgeContainerStyle: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 3,
  },
  badgeTextStyle: { fontSize: 12 },
});

type TagComponent = typeof import('../../page/Tag').Tag;

// The badge is drawn only once a logged-in buyer's count has come: its code loads beside that.
let tagCode: TagComponent | undefined;
const loadTag = retried(() => import('../../page/Tag').then((module) => (tagCode = module.Tag)));

/** The unread count as the badge shows it. */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The message icon with the buyer's unread count, fetched again on every show of its page. */
export function MessageCenterEntry({
  wrapStyle,
  badgeIconStyle,
  badgeContainerStyle,
  badgeTextStyle,
}: MessageCenterEntryProps) {
  const loggedIn = isLoggedIn(useCurrentUser());
  const [count, setCount] = useState(0);
  const [Tag, setTag] = useState(() => tagCode);

  const onShow = useCallback(() => {
    if (!loggedIn) {
      setCount(0);
      return undefined;
    }
    let live = true;
    // The badge's code comes beside the count it draws; one that failed is tried again next show.
    const tagged = loadTag().catch((error: unknown) => console.warn(error));
    getUnreadCount()
      .then(async (answer) => {
        await tagged;
        if (!live) return;
        setTag(() => tagCode);
        setCount(typeof answer === 'number' ? answer : 0);
      })
      // The request frame has shown the error; the badge keeps its last count.
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [loggedIn]);
  useOnShow(onShow);

  const open = () => whenLoggedIn(() => NavigationService.navigate('MessageCenter'));

  return (
    <View style={[messageEntryStyles.wrapStyle, wrapStyle]}>
      <Icon
        type="ic-dozer-xiaoxi1"
        style={[messageEntryStyles._badgeIconStyle, badgeIconStyle] as IconStyle}
      />
      {count !== 0 && Tag && (
        <Tag
          type="primary"
          text={badgeText(count)}
          testID="message-badge"
          styles={{
            containerStyle: [messageEntryStyles.badgeContainerStyle, badgeContainerStyle],
            textStyle: [messageEntryStyles.badgeTextStyle, badgeTextStyle],
          }}
        />
      )}
      <Pressable
        onPress={open}
        style={hitAreaOver(ENTRY_WIDTH, ENTRY_HEIGHT)}
        accessibilityRole="button"
        accessibilityLabel="消息"
        testID="message-entry"
      />
    </View>
  );
}
