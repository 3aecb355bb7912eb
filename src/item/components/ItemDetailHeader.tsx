import { Pressable, View } from 'react-native';
import { openedDirectly } from '../../app/page';
import { NavigationService } from '../../platform/navigation';
import { Icon } from '../../ui/icons';
import { themes } from '../../ui/theme';
import type { ItemTabKey } from '../constants';
import { ItemHeaderTabs } from './ItemHeaderTabs';
import { ItemMoreMenu } from './ItemMoreMenu';
import { itemHeaderStyles as styles } from './itemHeaderStyles';

export interface ItemDetailHeaderProps {
  activeTab: ItemTabKey;
  handleChangeTab: (key: ItemTabKey) => void;
}

function goBack() {
  // a page opened from a link has nothing behind it in the web history
  if (openedDirectly()) NavigationService.navigate('Home');
  else NavigationService.goBack();
}

/** Back, the three tabs and the more-menu over the item page. */
export function ItemDetailHeader({ activeTab, handleChangeTab }: ItemDetailHeaderProps) {
  return (
    <View style={styles.header} testID="item-detail-header">
      <Pressable
        style={styles.action}
        onPress={goBack}
        role="button"
        aria-label="返回"
        testID="item-header-back"
      >
        <Icon type="back" size={24} color={themes.$activeColor} />
      </Pressable>
      <ItemHeaderTabs activeTab={activeTab} onChange={handleChangeTab} />
      <ItemMoreMenu />
    </View>
  );
}
