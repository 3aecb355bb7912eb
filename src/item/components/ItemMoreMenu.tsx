/*
 * Draws the item header's popover of shortcuts and takes the buyer to the chosen page. One table,
 * MORE_MENU, feeds both ends: it supplies the rows, and after a choice the row's key is looked up
 * in it again to find the route.
 */
import { useState } from 'react';
import { Text } from '../../platform/text';
import { androidStatusBarHeight } from '../../app/constants';
import { Popover, type PopoverProps } from '../../platform/kit';
import { NavigationService } from '../../platform/navigation';
import { perPlatform } from '../../platform/perPlatform';
import { Icon } from '../../ui/icons';
import { themes } from '../../ui/theme';
import { itemHeaderStyles as styles } from './itemHeaderStyles';

/**
 * Put before the two-character labels only; the four-character ones go without it.
 */
const pad = perPlatform({ web: '    ', native: '' });

export const MORE_MENU = [
  { key: 'message', text: `${pad}消息`, route: 'MessageCenter' },
  { key: 'home', text: `${pad}首页`, route: 'Home' },
  { key: 'search', text: `${pad}搜索`, route: 'SearchPop' },
  { key: 'collection', text: '我的收藏', route: 'MyCollection' },
  { key: 'browse', text: '浏览记录', route: 'BrowseRecord' },
] as const;

/**
 * The key arrives untyped from the popover, so it is matched against the table first; a key with
 * no entry navigates nowhere.
 */
const go = (key: unknown) => {
  const entry = MORE_MENU.find((m) => m.key === key);
  if (entry) NavigationService.navigate(entry.route);
};

/**
 * Built once when the module loads, so the text colour is read then and not on each render.
 */
const overlay = MORE_MENU.map((m) => (
  <Popover.Item key={m.key} value={m.key}>
    <Text style={{ fontSize: 15, color: themes.$colorText }}>{m.text}</Text>
  </Popover.Item>
));

const trigger = <Icon type="ic-dozer-gengduo2" size="md" color={themes.$activeColor} />;

/** The header's "more" menu: messages, home, search, favourites and browse history. */
export function ItemMoreMenu() {
  const [visible, setVisible] = useState(false);
  // The phone's popover opens and closes itself below the status bar; the web's is held here.
  const control = perPlatform<Partial<PopoverProps>>({
    native: { placement: 'bottom', style: { marginTop: androidStatusBarHeight }, onSelect: go },
    web: {
      visible,
      // Flips the held state and ignores whatever the popover passes in.
      onVisibleChange: () => setVisible((v) => !v),
      onSelect: (key) => {
        // With visible held here, a choice has to close the menu itself before leaving.
        setVisible(false);
        go(key);
      },
    },
  });
  return (
    <Popover overlay={overlay} triggerStyle={styles.action} testID="item-more-menu" {...control}>
      {trigger}
    </Popover>
  );
}
