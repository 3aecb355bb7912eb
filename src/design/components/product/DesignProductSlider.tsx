/*
 * Places an optional section header above a horizontal list of product cards. At 3.2 cards to the
 * window, a cut-off card hints that the row scrolls. The list is told to render all its products
 * in the first pass, so long lists cost more up front.
 */
import { FlatList } from 'react-native';
import { createStyle } from '../../../ui/theme';
import type { DesignComponentProps } from '../../types';
import { readRecord, readText } from '../shared/settings';
import { serviceList } from '../shared/listSettings';
import { DesignProductCard, type ProductSummary } from './DesignProductCard';
import { DesignSectionHeader } from './DesignSectionHeader';
import { productId } from './price';

const styles = createStyle({
  list: { backgroundColor: '$white', paddingHorizontal: 6 },
});

/**
 * Defined once outside the component, so cards on a page without tracking get the same function on
 * each render.
 */
const doNothing = () => undefined;

/** A section header over a sideways row of product cards. */
export default function DesignProductSlider(props: DesignComponentProps) {
  // The flags have opposite defaults: the title needs an explicit true, while name and price show
  // unless set to false.
  const { designContext: config, serviceDatas, gotoPage, eventTracking } = props;
  const products = serviceList(serviceDatas) as ProductSummary[];
  // Returning here drops the header as well, so no title stands over an empty row.
  if (products.length === 0) return null;
  return (
    <>
      <DesignSectionHeader
        showTitle={config.showTitle === true}
        headerType={readText(config.headerType)}
        sectionTitle={readRecord(config.sectionTitle)}
        titleText={readText(config.titleText)}
        titleColor={readText(config.titleColor)}
        moreLink={readText(config.moreLink)}
        gotoPage={gotoPage}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        data={products}
        initialNumToRender={products.length}
        keyExtractor={(item) => productId(item)}
        renderItem={({ item }) => (
          <DesignProductCard
            itemData={item}
            itemInLine="3.2"
            showSimplePrice
            showName={config.showName !== false}
            showPrice={config.showPrice !== false}
            componentType="商品侧滑组件"
            umDescription={readText(config.umDescription)}
            eventTracking={eventTracking ?? doNothing}
          />
        )}
      />
    </>
  );
}
