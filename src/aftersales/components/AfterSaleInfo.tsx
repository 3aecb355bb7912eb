/*
 * Builds the information blocks of an after-sales order as lists of label and value rows, then
 * draws them through one shared row function. The request rows depend on the type of the order,
 * and the result rows appear once the order has ended successfully. Tapping an attached picture
 * stores its index in the preview state, which drives the full-screen viewer at the bottom. The
 * viewer and the thumbnails use applyImages in the same order, so an index means the same picture
 * in both.
 */
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { Text } from '../../platform/text';
import { ProductImage } from '../../design';
import { createStyle, themes } from '../../ui/theme';
import { ImagePreviewModal } from '../../ui/upload';
import { formatDate, formatPrice } from '../../ui/utils';
import { ColonText } from '../../ui/widgets';
import { adjustedSkuText } from '../logic/sku';
import type { ReverseOrder, ReverseRejectReason } from '../types';

export interface AfterSaleInfoProps {
  reverseOrder?: ReverseOrder;
  applyImages?: string[];
  rejectReason?: ReverseRejectReason;
}

interface Row {
  label: string;
  value: string | number | undefined;
  /**
   * Draws the value in the primary colour, used here for amounts of money.
   */
  highlight?: boolean;
  /**
   * Without this flag a row with no value is still drawn, with its label and an empty text.
   */
  hiddenWhenEmpty?: boolean;
}

/**
 * Parts that are not strings become empty text, so a missing street or region does not print
 * "undefined" in the address.
 */
const joined = (parts: unknown[]) => parts.map((p) => (typeof p === 'string' ? p : '')).join('');

/** What was applied for, what the buyer wrote and attached, the result and the seller's notes. */
export function AfterSaleInfo({
  reverseOrder = {},
  applyImages = [],
  rejectReason = {},
}: AfterSaleInfoProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render.
  const { width } = useWindowDimensions();
  // Index and visibility change together when a picture is tapped; closing clears open alone and
  // leaves the index as it was.
  const [preview, setPreview] = useState({ index: 0, open: false });
  // No id means the order has not been loaded, so nothing is drawn rather than blocks of blank
  // rows. An id of 0 would still pass.
  if (reverseOrder.reverseOrderId === undefined || reverseOrder.reverseOrderId === null)
    return null;
  const o = reverseOrder;
  const type = o.reverseType ?? {};
  const address = o.address ?? {};
  // An absent address has become an empty object above, so counting its keys tells whether there
  // is anything to show.
  const hasAddress = Object.keys(address).length > 0;

  const info: Row[] = [{ label: '类型', value: type.desc }];
  // The requested amount is pushed here to keep it directly under the type; a missing amount is
  // shown as a formatted 0.
  if (type.value === 'return') {
    info.push({
      label: '申请退款金额',
      value: `¥${formatPrice(o.refundAmount ?? 0)}`,
      highlight: true,
    });
  }
  info.push(
    { label: '售后单号', value: o.reverseOrderId },
    { label: '申请时间', value: formatDate(o.createdAt, 'time') },
    { label: '申请原因', value: o.reasonText },
  );
  // Exchange rows come last: the wanted SKU values, then the contact details when an address
  // exists. The ready-made full address wins, and an empty one falls back to joining province to
  // detail without separators.
  if (type.code === 3) {
    info.push({ label: '换货规格', value: adjustedSkuText(o.extra?.adjustSkuAttributes) });
    if (hasAddress) {
      info.push(
        { label: '换货联系人', value: address.receiveUserName },
        { label: '换货联系电话', value: address.mobile },
        {
          label: '换货收货地址',
          value:
            address.fullAddressDetail ||
            joined([
              address.province,
              address.city,
              address.region,
              address.street,
              address.detail,
            ]),
        },
      );
    }
  }
  // Amounts are tested for truth before formatting, so 0 becomes undefined and its row is hidden.
  // Formatting first would give a non-empty text such as one for zero, and hiddenWhenEmpty would
  // no longer catch it.
  const result: Row[] = [
    { label: '类型', value: type.desc },
    {
      label: '退款金额',
      value: o.actualRefundAmount ? `￥${formatPrice(o.actualRefundAmount)}` : undefined,
      highlight: true,
      hiddenWhenEmpty: true,
    },
    {
      label: '礼品卡实退金额',
      value: o.refundCardDiscountAmount
        ? `￥${formatPrice(o.refundCardDiscountAmount)}`
        : undefined,
      highlight: true,
      hiddenWhenEmpty: true,
    },
    {
      label: '处理说明',
      value: rejectReason.platformDecisionRejectReason,
      hiddenWhenEmpty: true,
    },
  ];

  // Leaves 150 for the label and padding: a 375 wide window lets values grow to 225 before they
  // wrap.
  const valueWidth = width - 150;
  // The block name goes into the key and test id because labels repeat; "类型" occurs in both the
  // info and the result lists.
  const row = (r: Row, block: string) =>
    r.hiddenWhenEmpty && !r.value ? null : (
      <View key={`${block}-${r.label}`} style={styles.row}>
        <Text style={styles.label}>
          {r.label}
          <ColonText style={styles.label} />
        </Text>
        <Text
          style={[styles.value, { maxWidth: valueWidth }, r.highlight ? styles.highlight : null]}
          testID={`as-info-${block}-${r.label}`}
        >
          {String(r.value ?? '')}
        </Text>
      </View>
    );

  // Aims at five thumbnails in a row: for a width of 375, (375 - 39) / 5 is 67.2, rounded to 67.
  // The right margin of 4 in the picture style takes its share of the space, so the two belong
  // together.
  const pictureWidth = Math.round((width - 39) / 5);
  const notes = o.extra?.reverseSellerNotes;
  return (
    <View testID="as-info">
      <View style={styles.block}>
        <Text style={styles.title}>售后信息</Text>
        {info.map((r) => row(r, 'info'))}
      </View>
      <View style={styles.block} testID="as-problem">
        {row({ label: '问题描述', value: o.buyerNotes ?? '' }, 'problem')}
        <View style={styles.pictures}>
          {applyImages.map((url, index) => (
            <Pressable
              key={`${index}-${url}`}
              onPress={() => setPreview({ index, open: true })}
              testID={`as-picture-${index}`}
            >
              <ProductImage src={url} width={pictureWidth} height={75} style={styles.picture} />
            </Pressable>
          ))}
        </View>
      </View>
      {o.isSuccessFinalStatus ? (
        <View style={styles.block} testID="as-result">
          <Text style={styles.title}>处理结果</Text>
          {result.map((r) => row(r, 'result'))}
        </View>
      ) : null}
      {notes ? (
        <View style={styles.block} testID="as-seller-notes">
          {row({ label: '商家备注', value: notes }, 'notes')}
        </View>
      ) : null}
      <ImagePreviewModal
        visible={preview.open}
        imageUrls={applyImages.map((url) => ({ url }))}
        index={preview.index}
        onCancel={() => setPreview((p) => ({ ...p, open: false }))}
      />
    </View>
  );
}

const styles = createStyle({
  block: { backgroundColor: '#ffffff', padding: 12, marginTop: 10 },
  title: { fontSize: 15, color: '$colorText', fontWeight: '600', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { fontSize: 13, color: '#888888', lineHeight: 24 },
  value: { fontSize: 13, color: '#888888', lineHeight: 24, flexShrink: 1 },
  highlight: { color: themes.$primaryColor },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { marginTop: 5, marginRight: 4 },
});
