/*
 * Sets a search box and up to three icon buttons in a row over a gradient. The default word from
 * useCommonWords is only displayed: a press opens SearchPop without passing it on. Search opens
 * for everyone, while the member code goes through whenLoggedIn first. Scanning and messages keep
 * their own behaviour in ScanEntry and MessageCenterEntry and take spacing and icon style from
 * here, so the buttons match.
 */
import { Pressable, View } from 'react-native';
import { Text } from '../../../platform/text';
import { NavigationService } from '../../../platform/navigation';
import { Icon } from '../../../ui/icons/Icon';
import type { IconStyle } from '../../../ui/icons/types';
import { createStyle } from '../../../ui/theme';
import { GradientBox } from '../../../ui/widgets/GradientBox';
import { hitAreaOver } from '../../../ui/widgets/hitArea';
import { SafeTopInset } from '../../constants';
import { whenLoggedIn } from '../../request';
import { useCommonWords } from '../hooks/useCommonWords';
import { MessageCenterEntry } from './MessageCenterEntry';
import { ScanEntry } from './ScanEntry';

/**
 * Sizes the drawn icons, the press area laid over the member code and, through ScanEntry, the
 * hitSlop of (MIN_HIT_SIZE - 26) / 2 on each side. Keeping one constant makes the press areas
 * follow the icons.
 */
const ICON_SIZE = 26;

/**
 * The search text has flex 1 inside a box that also has flex 1, so a long word is cut to one line
 * and the search icon keeps its place at the right end.
 */
export const homeHeaderStyles = createStyle({
  homeHeaderWrap: {
    height: 48 + SafeTopInset,
    paddingTop: SafeTopInset,
    paddingLeft: 12,
    paddingRight: 9,
    alignItems: 'center',
    flexDirection: 'row',
  },
  homeHeaderSearch: {
    flex: 1,
    borderRadius: 15,
    backgroundColor: '$white',
    paddingHorizontal: 12,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    userSelect: 'none',
  },
  homeHeaderSearchText: { fontSize: 14, lineHeight: 18, color: '$lightGray', flex: 1 },
  commonButton: { marginLeft: 19 },
  commonIcon: { width: ICON_SIZE, height: ICON_SIZE, color: '$white' },
  unreadBadgeContainer: { backgroundColor: '$darkGray' },
  // The search entry and the scan button dim while pressed.
  pressed: { opacity: 0.2 },
});

/** The Home tab's header: search entry, member code, scan (phones) and messages. */
export function HomeHeader(_props: object) {
  // An empty string until words are held, and after a failed request, so the box can show its icon
  // alone. Mounting this header may send the words request, and unmounting it lets a later reader
  // ask again.
  const { defaultWord } = useCommonWords();
  // Shared by the member code, scan and message icons. MessageCenterEntry places it after its own
  // icon style, so $white replaces the $darkGray used there by default.
  const iconStyle = homeHeaderStyles._commonIcon as IconStyle;

  return (
    <GradientBox
      start="#997A4F"
      end="#B59E78"
      style={homeHeaderStyles.homeHeaderWrap}
      testID="home-header"
    >
      <Pressable
        style={({ pressed }) => [
          homeHeaderStyles.homeHeaderSearch,
          pressed && homeHeaderStyles.pressed,
        ]}
        onPress={() => NavigationService.navigate('SearchPop')}
        accessibilityRole="search"
        testID="home-search"
      >
        <Text style={homeHeaderStyles.homeHeaderSearchText} numberOfLines={1}>
          {defaultWord}
        </Text>
        <Icon type="ic-dozer-search" size={18} color="#999" />
      </Pressable>
      <View style={homeHeaderStyles.commonButton}>
        <Icon type="ic-dozer-ico1" style={iconStyle} />
        <Pressable
          style={hitAreaOver(ICON_SIZE, ICON_SIZE)}
          onPress={() => whenLoggedIn(() => NavigationService.navigate('MemberCode'))}
          accessibilityRole="button"
          accessibilityLabel="会员码"
          testID="home-member-code"
        />
      </View>
      <ScanEntry
        wrapStyle={homeHeaderStyles.commonButton}
        pressedStyle={homeHeaderStyles.pressed}
        iconStyle={iconStyle}
        iconSize={ICON_SIZE}
      />
      <MessageCenterEntry
        wrapStyle={homeHeaderStyles.commonButton}
        badgeIconStyle={iconStyle}
        badgeContainerStyle={homeHeaderStyles.unreadBadgeContainer}
      />
    </GradientBox>
  );
}
