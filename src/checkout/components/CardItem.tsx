/*
 * Draws gift cards, one by one or as a tab's list with an empty picture in its place. An entry is
 * meant to pass through withUsage first, which spreads the usage record last so that its values
 * win over the entry's own; a missing record adds nothing. CardItem then reads those flat fields,
 * and a tap hands the wanted tick to the parent, which owns the state. CardList knows nothing of
 * CardItem: the caller joins them through renderItem.
 */
import {
  ImageBackground,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../platform/text';
import { cardCanNotUse, shoppingCardBg, shoppingCardEmpty } from '../../images/card';
import { Checkbox } from '../../ui/kit-layer';
import { createStyle, scaleSize } from '../../ui/theme';
import { formatDate, formatPrice } from '../../ui/utils';
import { Empty, MomentumFlatList } from '../../ui/widgets';
import type { GiftCardEntry } from '../types';

/**
 * The band's -12 side margins cancel the 12 padding of cardBody so the dark strip reaches both
 * card edges, and its own 12 padding lines the text up again. Change the three together. overflow:
 * hidden on the card clips picture and strip to the rounded corners.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  check: { marginTop: 47, marginRight: 8 },
  card: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  cardBody: { padding: 12 },
  text: { color: '$white', fontSize: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  face: { color: '$white', fontSize: 16 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 36,
    marginTop: 10,
    marginHorizontal: -12,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0, 0, 0, .5)',
  },
  balance: { color: '$white', fontSize: 24 },
  validity: { color: '$white', fontSize: 12, marginTop: 36 },
  remark: { color: '$white', fontSize: 12, marginTop: 4 },
  list: { flex: 1 },
});

/** An entry with what its usage record says laid over it. */
export const withUsage = (entry: GiftCardEntry): GiftCardEntry & Record<string, unknown> => ({
  ...entry,
  ...(entry.benefitUsageInfo ?? {}),
});

export interface CardItemProps {
  /**
   * Expects the flat shape withUsage returns; the card does not look inside benefitUsageInfo
   * itself, so figures left there would be drawn as 0.
   */
  item: GiftCardEntry & Record<string, unknown>;
  /**
   * Chooses the background picture only. Whether the card can be ticked depends on hasCheck, so an
   * 'invalid' card with hasCheck set would still react to taps.
   */
  type: 'valid' | 'invalid';
  hasCheck: boolean;
  /**
   * Receives the state the buyer asks for, not the current one, together with the same item object
   * the card was given.
   */
  handleCheck?: (checked: boolean, item: GiftCardEntry) => void;
  wrapStyle?: StyleProp<ViewStyle>;
}

/** One gift card on its picture: number, face value, balance, this order's use and validity. */
export function CardItem({ item, type, hasCheck, handleCheck, wrapStyle }: CardItemProps) {
  // Read from the item on every render, with no local copy, so the tick changes only when the
  // parent supplies a changed item. A missing activity or flag counts as unticked.
  const checked = item.activity?.checked === true;
  const remark = item.activity?.extra?.useRemark;
  // The box and the card surface share this one handler, so a tap on either asks for the same
  // change; the value the box reports is ignored in favour of !checked. Without hasCheck it is
  // undefined and the surface is disabled as well.
  const press = hasCheck ? () => handleCheck?.(!checked, item) : undefined;
  const id = String(item.benefitId);
  // Missing amounts fall back to 0 before formatting, because Number(undefined) would give NaN. A
  // resourceId that is not a string leaves the card number blank, and this order's use appears
  // only while the card is ticked.
  return (
    <View style={[styles.row, wrapStyle]} testID={`gift-card-${id}`}>
      {hasCheck ? (
        <Checkbox
          shape="circle"
          checked={checked}
          onChange={() => press?.()}
          style={styles.check}
          accessibilityLabel="选择礼品卡"
          testID={`gift-card-${id}-check`}
        />
      ) : null}
      <TouchableWithoutFeedback onPress={press} disabled={!hasCheck}>
        <View style={styles.card}>
          <ImageBackground
            source={type === 'valid' ? shoppingCardBg : cardCanNotUse}
            resizeMode="cover"
            style={styles.cardBody}
          >
            <View style={styles.top}>
              <Text
                style={styles.text}
              >{`卡号 ${typeof item.resourceId === 'string' ? item.resourceId : ''}`}</Text>
              <Text style={styles.text}>
                面值 ¥
                <Text style={styles.face}>{formatPrice(item.display?.details?.discount ?? 0)}</Text>
              </Text>
            </View>
            <View style={styles.band}>
              <Text style={styles.text}>
                余额¥<Text style={styles.balance}>{formatPrice(Number(item.available ?? 0))}</Text>
              </Text>
              {checked ? (
                <Text style={styles.text} testID={`gift-card-${id}-use`}>
                  {`本次使用：¥${formatPrice(Number(item.currentUse ?? 0))}`}
                </Text>
              ) : null}
            </View>
            <Text style={styles.validity} numberOfLines={1}>
              {`有效期：${formatDate(item.activity?.startAt ?? null, 'day')} - ${formatDate(item.activity?.expiredAt ?? null, 'day')}`}
            </Text>
            {remark ? (
              <Text style={styles.remark} numberOfLines={1}>
                {`适用：${remark}`}
              </Text>
            ) : null}
          </ImageBackground>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

export interface CardListProps {
  data: GiftCardEntry[];
  /**
   * Must give a different key for each card in data, since React matches rows by it when the list
   * changes.
   */
  keyExtractor: (item: GiftCardEntry) => string;
  renderItem: (info: { item: GiftCardEntry }) => React.ReactElement;
  testID?: string;
}

/** The cards of one tab, or the empty picture. */
export function CardList({ data, keyExtractor, renderItem, testID }: CardListProps) {
  // An empty list is replaced altogether, so a test must look for another id: 'cards' becomes
  // 'cards-empty'. With no testID the suffix is not added either, which avoids 'undefined-empty'.
  if (data.length === 0) {
    return (
      <Empty
        imgOpt={{ img: shoppingCardEmpty, width: scaleSize(148), height: scaleSize(148) }}
        emptyLabel="您暂无可用礼品卡~"
        textStyle={{ marginTop: 0 }}
        testID={testID ? `${testID}-empty` : undefined}
      />
    );
  }
  // The list style is flex: 1, so the list takes its height from the parent; the parent needs a
  // bounded height for the rows to scroll.
  return (
    <MomentumFlatList
      style={styles.list}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      testID={testID}
    />
  );
}
