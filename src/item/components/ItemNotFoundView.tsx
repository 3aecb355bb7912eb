/*
 * Stands in for the item page when there is no product to show: an untitled header above an empty
 * state whose one link leads to Home. It takes no props and holds no state, so the caller alone
 * decides when to draw it, and the link works without any item data.
 */
import { TouchableOpacity } from 'react-native';
import { Text } from '../../platform/text';
import { PageHeader } from '../../app/page';
import { emptyItem } from '../../images/item';
import { NavigationService } from '../../platform/navigation';
import { createStyle } from '../../ui/theme';
import { Empty } from '../../ui/widgets';

const styles = createStyle({
  empty: { justifyContent: 'flex-start', paddingTop: 60, backgroundColor: '#fff' },
  link: { marginTop: 14, fontSize: 14, color: '$primaryColor' },
});

/** A product that is missing or no longer on sale. */
export function ItemNotFoundView() {
  return (
    <>
      <PageHeader title="" />
      <Empty
        testID="item-not-found"
        style={styles.empty}
        imgOpt={{ img: emptyItem, width: 200, height: 200 }}
        emptyLabel="抱歉，该商品已经找不到了"
        render={() => (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => NavigationService.navigate('Home')}
            testID="item-not-found-home"
          >
            <Text style={styles.link}>去首页看看</Text>
          </TouchableOpacity>
        )}
      />
    </>
  );
}
