/*
 * Shows hot products under a section header, six to a page. popularPages cuts the service data,
 * and the number of pages picks the drawing: nothing for none, a plain grid for one, and a
 * carousel with an indicator for more. The carousel waits behind placeholders until an animation
 * frame has passed. Its afterChange callback feeds the `shown` state, which moves the highlighted
 * bar.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { createStyle } from '../../../ui/theme';
import type { DesignComponentProps } from '../../types';
import { ArrowCarousel } from '../arrow-carousel/ArrowCarousel';
import { DesignProductCard, type ProductSummary } from '../product/DesignProductCard';
import { DesignSectionHeader } from '../product/DesignSectionHeader';
import { DesignProductSkeleton } from './DesignProductSkeleton';
import { carouselHeight, popularPages } from './pages';

const styles = createStyle({
  page: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff' },
  indicator: {
    height: 16,
    paddingVertical: 1,
    paddingHorizontal: 8,
    backgroundColor: '#fff',
    borderRadius: 3,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bar: {
    width: 13,
    height: 4,
    margin: 3,
    borderRadius: 2,
    backgroundColor: '$backgroundColorBase',
  },
  barShown: { width: 20, height: 4, borderRadius: 2, backgroundColor: '$primaryColor' },
});

/**
 * These are the fields read from the untyped settings, and all are optional. itemInLine is text,
 * and the height and placeholder code compare it with '2', so a number 2 would miss the large
 * layout.
 */
interface Settings {
  showTitle?: boolean;
  headerType?: string;
  sectionTitle?: { src?: string };
  titleText?: string;
  titleColor?: string;
  moreLink?: string;
  itemInLine?: string;
  umDescription?: string;
}

/** Hot products under a section header, six to a page, paged sideways. */
export default function DesignSectionsPopular({
  designContext,
  serviceDatas,
  gotoPage,
  eventTracking,
}: DesignComponentProps) {
  const settings = designContext as Settings;
  const { itemInLine, umDescription } = settings;
  // Index of the page in view. It starts at 0 to agree with the carousel's selectedIndex, so the
  // first bar is lit before any swipe.
  const [shown, setShown] = useState(0);
  const [drawnOnce, setDrawnOnce] = useState(false);
  // The carousel follows one frame after the placeholders.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawnOnce(true));
    // Cancelling stops the state from being set if the section is removed before the frame comes.
    return () => cancelAnimationFrame(frame);
  }, []);

  const data = serviceDatas?._DATA_;
  // A missing or non-array value becomes an empty list, which then leads to the null return below.
  const products = Array.isArray(data) ? (data as ProductSummary[]) : [];
  const pages = popularPages(products);
  // Placed after the hooks, as they must run on each render, and before the header is built, so a
  // section without products leaves no title behind.
  if (pages.length === 0) return null;

  // The service calls the product's name itemName while the card reads name, so it is copied over
  // after the spread and replaces a name already there. The parameters follow the order of an
  // array callback, which lets pages.map(drawPage) pass the index as key.
  const drawPage = (page: ProductSummary[], key: number) => (
    <View key={key} style={styles.page} testID="popular-page">
      {page.map((product, i) => (
        <DesignProductCard
          key={i}
          itemData={{ ...product, name: product.itemName as string | undefined }}
          itemInLine={itemInLine}
          showSimplePrice
          showSoldIcon
          componentType="热门栏目"
          umDescription={umDescription}
          eventTracking={eventTracking}
        />
      ))}
    </View>
  );

  const header = (
    <DesignSectionHeader
      showTitle={settings.showTitle}
      headerType={settings.headerType}
      sectionTitle={settings.sectionTitle}
      titleText={settings.titleText}
      titleColor={settings.titleColor}
      moreLink={settings.moreLink}
      gotoPage={gotoPage}
    />
  );
  // A single page needs neither carousel nor indicator, and its height follows from its cards, so
  // it also skips the placeholder frame.
  if (pages.length === 1) {
    return (
      <View testID="sections-popular">
        {header}
        {drawPage(pages[0]!, 0)}
      </View>
    );
  }

  // The slides share one fixed height taken from a full page. With 7 products, 3 in a line, that
  // is 2 rows of 189 = 378, though the second page holds a single card.
  const height = carouselHeight(products.length, itemInLine);
  // The placeholders copy the first page's card count. Header and indicator are drawn from the
  // first render on, so just the middle part is swapped.
  return (
    <View testID="sections-popular">
      {header}
      {drawnOnce ? (
        <ArrowCarousel
          autoplay={false}
          selectedIndex={0}
          dots={false}
          style={{ height, backgroundColor: '#fff' }}
          initialSlideHeight={height}
          afterChange={(index) => setShown(index)}
        >
          {pages.map(drawPage)}
        </ArrowCarousel>
      ) : (
        <View style={styles.page}>
          {pages[0]!.map((_p, i) => (
            <DesignProductSkeleton key={i} itemInLine={itemInLine} />
          ))}
        </View>
      )}
      <View style={styles.indicator} testID="popular-indicator">
        {pages.map((_p, i) => (
          <View
            key={i}
            testID={i === shown ? 'popular-bar-shown' : 'popular-bar'}
            style={i === shown ? styles.barShown : styles.bar}
          />
        ))}
      </View>
    </View>
  );
}
