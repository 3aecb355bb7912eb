/*
 * Draws one sale from the record it is given, counting first to the start and then to the end.
 * When the first count runs out, the countdown is taken away, the activity is asked for again and
 * a new countdown is mounted on the answer's times; when the second runs out, nothing is drawn any
 * more. The started value, derived from the record, and the ended flag together tell these cases
 * apart. Ticks are state inside CountDown, so they do not redraw the product strip.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableWithoutFeedback, View } from 'react-native';
import { Text } from '../../../platform/text';
import { NavigationService } from '../../../platform/navigation';
import { createStyle, scaleSize } from '../../../ui/theme';
import { formatPrice } from '../../../ui/utils';
import { getActivityInfo } from '../../service';
import type { DesignComponentProps, FlashSaleProduct, FlashSaleRecord } from '../../types';
import { CountDown } from '../countdown/CountDown';
import { SaleTime } from '../countdown/SaleTime';
import { ProductImage } from '../product/ProductImage';

const styles = createStyle({
  box: { backgroundColor: '#fff', paddingTop: 18, paddingBottom: 14 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { width: 96, flexGrow: 0, flexShrink: 0 },
  titleText: { fontSize: 18, lineHeight: 26, color: '$colorText' },
  timeLine: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  label: { color: '$darkGray', fontSize: 14, lineHeight: 20 },
  strip: { marginTop: 8, marginBottom: 12 },
  name: { marginTop: 8, height: 32, fontSize: 12, lineHeight: 16, color: '$colorText' },
  price: { marginTop: 4, fontSize: 16, lineHeight: 24, color: '$primaryColor' },
  highPrice: {
    fontSize: 12,
    lineHeight: 16,
    color: '$colorTextNote',
    textDecorationLine: 'line-through',
  },
});

/**
 * Fen to text, 990 becoming "¥9.9". A missing price gives empty text instead of a formatted
 * non-number.
 */
const yuan = (fen: number | undefined) =>
  fen === undefined || fen === null ? '' : `¥${formatPrice(fen, 2, true)}`;

interface CellProps {
  product: FlashSaleProduct;
  first: boolean;
  onPress: (product: FlashSaleProduct) => void;
}

const FlashSaleCell = memo(function FlashSaleCell({ product, first, onPress }: CellProps) {
  const { lowPrice, highPrice } = product;
  // Struck only when it is truly higher: 990 against 500 is drawn, 990 against 990 is not.
  const struck =
    typeof lowPrice === 'number' && typeof highPrice === 'number' && highPrice > lowPrice;
  // The first cell is wider by exactly its left padding (120 - 12 = 108), so the content width is
  // the same in all cells while the strip starts level with the header.
  return (
    <TouchableWithoutFeedback onPress={() => onPress(product)} testID="flash-sale-product">
      <View
        style={{
          width: scaleSize(first ? 120 : 108),
          marginRight: scaleSize(12),
          paddingLeft: first ? scaleSize(12) : 0,
        }}
      >
        <ProductImage src={product.mainImage} width={scaleSize(96)} height={scaleSize(96)} />
        <Text style={styles.name} numberOfLines={2}>
          {product.name}
        </Text>
        <Text style={styles.price} numberOfLines={1}>
          {yuan(lowPrice)}
        </Text>
        {struck ? (
          <Text style={styles.highPrice} numberOfLines={1}>
            {yuan(highPrice)}
          </Text>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * A missing moment stays undefined, which the checks below treat as neither started nor still
 * running.
 */
const rest = (at: number | undefined, now: number | undefined) =>
  typeof at === 'number' ? at - (now ?? 0) : undefined;

/** One flash sale: a countdown to its start or end, and a strip of its products. */
export default function DesignFlashSale({
  designContext,
  serviceDatas,
  eventTracking,
}: DesignComponentProps) {
  const { titleText, titleColor, activityId, umDescription } = designContext as {
    titleText?: string;
    titleColor?: string;
    activityId?: string | number;
    umDescription?: string;
  };
  // Read once, when the component is mounted. Later changes of serviceDatas do not reach the
  // record; the reload in onEnd does.
  const [record, setRecord] = useState<FlashSaleRecord>(
    () => (serviceDatas?._DATA_ as FlashSaleRecord | undefined) ?? {},
  );
  // True from the end of a count until a reload succeeds. It removes CountDown, whose timer would
  // not start a second time.
  const [ended, setEnded] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Every remaining time is measured against the server's time in the record, never the device's.
  const startRest = rest(record.activity?.startAt, record.time);
  const endRest = rest(record.activity?.expiredAt, record.time);
  // A start equal to the server time counts as started: the remainder is then 0.
  const started = startRest !== undefined && startRest <= 0;
  const products = record.entities?.data ?? [];
  // The record's time stands still while the count runs, so endRest stays above 0 even after the
  // sale is over; the last condition is what hides it then. Between the two counts the sale is
  // ended but not started, and the products stay visible.
  const shown =
    record.activity?.id !== undefined &&
    record.activity.id !== null &&
    endRest !== undefined &&
    endRest > 0 &&
    products.length > 0 &&
    !(started && ended);
  // Placed after the hooks, so their order is the same whether or not anything is drawn.
  if (!shown) return null;

  const onEnd = () => {
    setEnded(true);
    // After the sale's own end there is nothing more to load, and without an activity id there is
    // nothing to ask for.
    if (started || activityId === undefined || activityId === null || activityId === '') return;
    getActivityInfo(activityId).then(
      (next) => {
        // The answer can arrive after the component has been removed.
        if (!mounted.current) return;
        // An empty answer becomes an empty record, which fails the shown check and draws nothing.
        setRecord(next ?? {});
        // Mounts a fresh CountDown, which takes its starting value from the new record.
        setEnded(false);
      },
      // quiet: the header stays without a countdown until the page is opened again
      () => undefined,
    );
  };

  const openProduct = (product: FlashSaleProduct) => {
    // Tracking is optional and is reported before the page changes. Missing values are sent as
    // empty text.
    if (typeof eventTracking === 'function') {
      eventTracking({
        Um_Key_ComponentType: '秒杀组件',
        Um_Key_ElementInfo: umDescription ?? '',
        Um_Key_URL: `/items/${product.id}`,
        Um_Key_GoodsID: product.id ?? '',
        Um_Key_ActivityID: activityId ?? '',
      });
    }
    NavigationService.push('ItemDetail', { itemId: product.id });
  };

  // The label's side depends on the phase: "距活动结束还剩" stands before the time once the sale has
  // started, "后开始" after it until then. The latter stays in place while the reload is running and
  // no time is drawn.
  return (
    <View style={styles.box} testID="flash-sale">
      <View style={styles.header}>
        <View style={styles.title}>
          <Text
            style={[styles.titleText, titleColor ? { color: titleColor } : null]}
            numberOfLines={1}
          >
            {titleText}
          </Text>
        </View>
        <View style={styles.timeLine}>
          {started ? <Text style={styles.label}>距活动结束还剩 </Text> : null}
          {ended ? null : (
            <CountDown
              restTime={started ? endRest : startRest}
              overText=""
              leftPadLength={2}
              useViewForChildren
              onEnd={onEnd}
            >
              {(time) => <SaleTime time={time} labelStyle={styles.label} />}
            </CountDown>
          )}
          {started ? null : <Text style={styles.label}> 后开始</Text>}
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {products.map((product, i) => (
          <FlashSaleCell
            key={String(product.id)}
            product={product}
            first={i === 0}
            onPress={openProduct}
          />
        ))}
      </ScrollView>
    </View>
  );
}
