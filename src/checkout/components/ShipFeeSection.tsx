/*
 * Shows the order's shipping fee as one row and, on a tap, its breakdown in a modal controlled
 * through a callback. ShipFeeSection keeps no state: it passes ShipFeeDetail and its props to
 * updateModalInfo, and the same callback with visible false closes it. The detail walks the
 * groups, their fee templates and the product images of each template, treating a missing list as
 * empty.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';
import type { UpdateModalInfo } from '../../cart';
import { ProductImage } from '../../design';
import { Icon } from '../../ui/icons/Icon';
import { formatPrice } from '../../ui/utils';
import { preorderStyles as styles } from '../styles';
import type { PreOrderData } from '../types';

export interface ShipFeeTemplate {
  /**
   * Serves as the list key; a template without an id falls back to its position.
   */
  templateId?: string | number;
  templateName?: string;
  fee?: number;
  lineQuantitySum?: number;
  shipFeeLineList?: { lineId?: string | number; skuImg?: string }[];
}

export interface ShipFeeGroup {
  /**
   * Decides the heading of the group: when set, partionName is shown, otherwise shopName.
   */
  partionId?: string | number | null;
  partionName?: string;
  shopId?: string | number;
  shopName?: string;
  fee?: number;
  shipFeeTemplateList?: ShipFeeTemplate[];
}

export interface ShipFeeInfo {
  /**
   * Anything but true hides the row.
   */
  visible?: boolean;
  shipFeeTotal?: number;
  shipFeeOriginTotal?: number;
  shipFeeDetailList?: ShipFeeGroup[];
}

/**
 * Tests for null and undefined rather than truthiness, so a partionId of 0 still counts and shows
 * partionName.
 */
const present = (v: unknown) => v !== null && v !== undefined;

/** The shipping fee by delivery partition or shop, and by fee template. */
export function ShipFeeDetail({ data }: { data: ShipFeeInfo }) {
  return (
    <View testID="ship-fee-detail">
      {(data.shipFeeDetailList ?? []).map((group, g) => (
        <View key={g}>
          <View style={styles.shipFeeShop}>
            <Text style={styles.shipFeeShopName} numberOfLines={1}>
              {present(group.partionId) ? group.partionName : group.shopName}
            </Text>
            <Text style={styles.shipFeeShopAmount}>{`¥${formatPrice(group.fee) ?? ''}`}</Text>
          </View>
          {(group.shipFeeTemplateList ?? []).map((t, k) => (
            <View key={String(t.templateId ?? k)} style={styles.shipFeeTemplateItem}>
              <Text style={styles.shipFeeTemplateName} numberOfLines={1}>
                {t.templateName ?? ''}
              </Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {(t.shipFeeLineList ?? []).map((line, i) => (
                  <ProductImage
                    key={String(line.lineId ?? i)}
                    src={line.skuImg}
                    width={64}
                    height={64}
                    style={styles.shipFeeTemplateSku}
                  />
                ))}
              </ScrollView>
              <View style={styles.shipFeeTemplateFoot}>
                <Text
                  style={styles.shipFeeTemplateCount}
                >{`共${t.lineQuantitySum ?? 0}件商品`}</Text>
                <Text style={styles.shipFeeShopAmount}>{`¥${formatPrice(t.fee) ?? ''}`}</Text>
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The shipping fee of the order; a tap breaks it down. */
export function ShipFeeSection({
  preOrderData,
  updateModalInfo,
}: {
  preOrderData: PreOrderData;
  updateModalInfo: UpdateModalInfo;
}) {
  // The cast only tells the compiler the shape; nothing is checked at run time, so the fields are
  // read as optional.
  const shipFee = preOrderData.shipFee as ShipFeeInfo | undefined;
  if (shipFee?.visible !== true) return null;
  // An absent total counts as 0 and reads 快递 免邮, while 1000 reads ¥10.00.
  const total = shipFee.shipFeeTotal ?? 0;
  // Shared by the footer button and the modal's onClose, so both ways out end in the same update.
  const close = () => updateModalInfo({ visible: false });
  // contentProps holds the shipFee of this render, so a newer fee object reaches the breakdown
  // only through another call.
  const open = () =>
    updateModalInfo({
      visible: true,
      title: '运费',
      // each opening says how its body scrolls; a coupon choice opened before turned it off
      useScrollView: true,
      hasFooter: true,
      footerProps: { btnText: '确认', onPress: close },
      onClose: close,
      contentType: ShipFeeDetail,
      contentProps: { data: shipFee },
      modalData: {},
    });
  return (
    <Pressable
      style={[styles.commonSection, styles.shipFeeSection]}
      onPress={open}
      testID="ship-fee-row"
    >
      <Text style={styles.commonSectionLabel}>运费</Text>
      <Text style={styles.commonSectionContent}>
        {total > 0 ? `¥${formatPrice(total)}` : '快递 免邮'}
      </Text>
      <Icon type="ic-dozer-rightx" size="xxs" style={styles.commonSectionIcon} />
    </Pressable>
  );
}
