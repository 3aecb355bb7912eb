/*
 * Lays out one row in which the search box takes whatever width the message entry leaves. A press
 * on the box opens SearchPop with no login check, and its placeholder is fixed text, so no search
 * words are requested for it. The unread count, its refresh on show and the login check on press
 * stay inside MessageCenterEntry, which gets only style overrides from this header.
 */
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../../platform/text';
import { NavigationService } from '../../../platform/navigation';
import { Icon } from '../../../ui/icons/Icon';
import { createStyle } from '../../../ui/theme';
import { MenuButtonOffset, SafeTopInset } from '../../constants';
import { MessageCenterEntry } from './MessageCenterEntry';

/**
 * SafeTopInset goes into both height and paddingTop, which leaves 44 for the row: with an inset of
 * 20 the bar is 64 high and its content starts at 20. Change the two together, or the row is
 * squeezed or stretched.
 */
export const categoryHeaderStyles = createStyle({
  categoryHeaderWrap: {
    height: 44 + SafeTopInset,
    paddingTop: SafeTopInset,
    backgroundColor: '$colorBackground',
    paddingHorizontal: 20,
    paddingLeft: 16,
    paddingRight: 13 + MenuButtonOffset,
    flexDirection: 'row',
    alignItems: 'center',
  },
  categoryHeaderSearch: {
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '$white',
    paddingHorizontal: 12,
    paddingVertical: 7,
    flex: 1,
  },
  searchPlaceholder: { fontSize: 14, color: '$lightGray' },
  entryWrap: { marginLeft: 16 },
  badge: { backgroundColor: '$darkGray' },
});

/** The Category tab's header: a fixed "搜索" box and the message entry. */
export function CategorySearchHeader(_props: object) {
  return (
    <View style={categoryHeaderStyles.categoryHeaderWrap} testID="category-header">
      <TouchableOpacity
        style={categoryHeaderStyles.categoryHeaderSearch}
        onPress={() => NavigationService.navigate('SearchPop')}
        accessibilityRole="search"
        testID="category-search"
      >
        <Text style={categoryHeaderStyles.searchPlaceholder}>搜索</Text>
        <Icon type="ic-dozer-search" size={18} color="#999" />
      </TouchableOpacity>
      <MessageCenterEntry
        wrapStyle={categoryHeaderStyles.entryWrap}
        badgeContainerStyle={categoryHeaderStyles.badge}
      />
    </View>
  );
}
