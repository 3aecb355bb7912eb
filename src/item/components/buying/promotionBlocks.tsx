/*
 * Draws the promotion parts of the item page from the dynamic data in the item context: the
 * lowest-price tag, the coloured bar with its countdown, and the extra rows under the base info.
 * Each part returns nothing when its data is absent. The bar also acts: when its count runs out on
 * a page still shown, it raises the loading flag and, after a delay, asks for the SKU again, and
 * the new data then redraws it.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { CountDown } from '../../../design';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';
import { PROMOTION_BAR_COLOR_MAP, SIGNLE_PROMOTION_NAME } from '../../constants';
import { useItemDetail } from '../../ItemDetailContext';
import { countdownText, promotionExtraRows, yuan } from '../../logic/buying';
import { formatItemPrice } from '../../logic/itemDetailUtils';
import { ItemShareButton } from '../share/ItemShareButton';

/** After a countdown ends the server is asked again once its clock has surely passed the time. */
const REFETCH_DELAY_MS = 1200;

/**
 * The body takes 83% of the row and the share cell the rest. The right-hand radius of 28 is half
 * the height of 56, which makes a round end; the pill repeats both numbers to fit into it.
 */
const styles = createStyle({
  tag: {
    height: 20,
    backgroundColor: '$failColor',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  tagText: { fontSize: 12, color: '#fff' },
  barRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  body: {
    width: '83%',
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    borderTopRightRadius: 28,
    borderBottomRightRadius: 28,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontSize: 12,
    color: '#fff',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 6,
  },
  big: { fontSize: 24, color: '#fff', fontWeight: '600' },
  struck: {
    fontSize: 12,
    color: '#fff',
    opacity: 0.5,
    textDecorationLine: 'line-through',
  },
  countBox: { alignItems: 'center', justifyContent: 'center', paddingRight: 20 },
  pill: {
    width: 120,
    height: 56,
    backgroundColor: 'rgba(255,255,255,0.7)',
    borderTopRightRadius: 28,
    borderBottomRightRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countLabel: { fontSize: 12, color: '#fff' },
  countRow: { flexDirection: 'row' },
  countText: { fontSize: 14, color: '#fff', marginTop: 2 },
  shareCell: { flex: 1, alignItems: 'center' },
  block: {
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '$colorBorder',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 4 },
  rowLabel: { width: 64, fontSize: 13, color: '$colorTextNote' },
  rowValue: { fontSize: 14, color: '$primaryColor' },
  rowStruck: {
    fontSize: 12,
    color: '#999999',
    marginLeft: 6,
    textDecorationLine: 'line-through',
  },
  rowNote: { fontSize: 12, color: '#999999', marginLeft: 6 },
  plain: { color: '$colorTextDark' },
});

/** 低至…元: the lowest price the server names for the SKU. */
export function ItemTagPrice() {
  const { dynamicData } = useItemDetail();
  // The dynamic data may come without a tag. That, a null price and a price of 0 all draw nothing.
  const price = 'tag' in dynamicData ? dynamicData.tag.price : null;
  if (!price) return null;
  return (
    <View style={styles.tag} testID="item-tag-price">
      <Text style={styles.tagText}>低至{formatItemPrice(price)}元</Text>
    </View>
  );
}

/**
 * isLeave set to true silences the end of the count; null counts as a page still shown.
 */
export interface SinglePromotionBarProps {
  setLoading: (flag: boolean) => void;
  isLeave: boolean | null;
  handleSkuOnchange: (skuId: unknown) => void;
}

/** The coloured bar of the SKU's promotion, counting down to its start or its end. */
export function SinglePromotionBar({
  setLoading,
  isLeave,
  handleSkuOnchange,
}: SinglePromotionBarProps) {
  const { dynamicData } = useItemDetail();
  const p = dynamicData.singlePromotion;
  const skuId = dynamicData.sku.id;

  // the handler reads the page's state at the end, the SKU of the moment the count was drawn
  const live = useRef({ isLeave, setLoading, handleSkuOnchange });
  // Without a dependency list this runs after each commit, so an end or a delayed call that comes
  // much later uses the newest props and not those of the render that started it.
  useEffect(() => {
    live.current = { isLeave, setLoading, handleSkuOnchange };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears the pending request when the bar is unmounted, so a page that is gone asks for nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Has to stay below the hooks, since the promotion can come and go between renders of the same
  // bar.
  if (!p?.hasSinglePromotion) return null;
  const type = String(p.promotionType ?? '');
  const colour = PROMOTION_BAR_COLOR_MAP[type];
  const name = SIGNLE_PROMOTION_NAME[type];
  // Anything but true, a missing flag included, is treated as before the start, so the count then
  // runs on startTimeRest.
  const started = p.isStart === true;
  const rest = (started ? p.expiredRest : p.startTimeRest) ?? 0;
  const drawnSku = skuId;

  // The page is checked once, at the end of the count; leaving it during the delay doesn't cancel
  // the request unless the bar unmounts. The overlay goes up first and covers the wait. Clearing
  // the old timer means that two ends close together lead to one request, 1200 ms after the
  // second.
  const onEnd = () => {
    if (live.current.isLeave) return;
    live.current.setLoading(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => live.current.handleSkuOnchange(drawnSku), REFETCH_DELAY_MS);
  };

  // A presell shows its deposit, other named types the activity price with the SKU's original
  // price struck through. A type without a name leaves this side empty, and the count is still
  // drawn.
  let left = null;
  if (type === 'presell') {
    left = (
      <View style={styles.left}>
        <Text style={styles.label}>定金</Text>
        <Text style={styles.big}>{yuan(p.presellPay)}</Text>
      </View>
    );
  } else if (name) {
    left = (
      <View style={styles.left}>
        <Text style={styles.label}>{name}</Text>
        <View>
          <Text style={styles.big}>{yuan(p.activityPrice)}</Text>
          {dynamicData.sku.originalPrice ? (
            <Text style={styles.struck}>{yuan(dynamicData.sku.originalPrice)}</Text>
          ) : null}
        </View>
      </View>
    );
  }

  // After the start the digits lie on the coloured bar and are white; before it they lie on the
  // pale pill and take the bar's colour.
  const tint = started ? '#fff' : colour;
  // When a seckill begins, the key goes from seckill:false to seckill:true, so React drops the
  // finished count and mounts a new one with the time to the end. Without the change the old count
  // would be kept.
  const count = (
    <CountDown
      // a new count for a new kind or state; the same one takes a later rest time
      key={`${type}:${String(started)}`}
      restTime={rest}
      overText=""
      leftPadLength={2}
      style={styles.countRow}
      onEnd={onEnd}
    >
      {(parts) => (
        <Text style={[styles.countText, { color: tint }]} testID="item-promotion-count">
          {countdownText(parts)}
        </Text>
      )}
    </CountDown>
  );

  return (
    <View style={styles.barRow} testID="item-promotion-bar">
      <View style={[styles.body, colour ? { backgroundColor: colour } : null]}>
        {left}
        {started ? (
          <View style={styles.countBox}>
            <Text style={styles.countLabel}>距离{name ?? ''}结束：</Text>
            {count}
          </View>
        ) : (
          <View style={styles.pill}>
            <Text style={[styles.countLabel, { color: colour }]}>距离活动开始：</Text>
            {count}
          </View>
        )}
      </View>
      <View style={styles.shareCell}>
        <ItemShareButton setLoading={setLoading} />
      </View>
    </View>
  );
}

/** Under the base info: a presell's price, balance and steps, or the price before a start. */
export function PromotionExtraBlock() {
  const { dynamicData } = useItemDetail();
  // Labels serve as React keys below, so no two rows may share one. The label 流程 also picks the
  // dark text colour for its row.
  const rows = promotionExtraRows(dynamicData);
  if (rows.length === 0) return null;
  return (
    <View style={styles.block} testID="item-promotion-extra">
      {rows.map((r) => (
        <View key={r.label} style={styles.row}>
          <Text style={styles.rowLabel}>{r.label}</Text>
          <Text style={[styles.rowValue, r.label === '流程' ? styles.plain : null]}>{r.value}</Text>
          {r.struck ? <Text style={styles.rowStruck}>{r.struck}</Text> : null}
          {r.note ? <Text style={styles.rowNote}>{r.note}</Text> : null}
        </View>
      ))}
    </View>
  );
}
