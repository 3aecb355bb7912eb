/*
 * Renders the cost and payment records of an order in two variants, ordinary and presale, built
 * from the same row components. Amounts, labels and their order come from the detail logic; the
 * code here decides which blocks appear and formats the payment times. Neither variant draws
 * anything for an order without an id.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { formatDate } from '../../../ui/utils';
import {
  orderTotal,
  paidRecords,
  paymentLines,
  presaleLines,
  presaleRecordShown,
  presaleTotal,
  stageRecord,
  type FeeLine,
} from '../../logic/detail';
import { orderStyles } from '../../styles';
import type { Order } from '../../types';
import { OrderStatus } from '../../statusCodes';

const styles = orderStyles.detailPayment;

/**
 * Takes the fields of a FeeLine as props, so the lists can spread their entries straight into it.
 * The label ends up in the test id, and the lists use it as key, so labels within one list must
 * differ.
 */
function Line({ label, value, highlight, borderTop, borderBottom }: FeeLine) {
  return (
    <View
      style={[styles.line, borderTop && styles.borderTop, borderBottom && styles.borderBottom]}
      testID={`fee-${label}`}
    >
      <Text style={[styles.label, highlight && styles.labelStrong]}>{label}</Text>
      <Text style={[styles.value, highlight && styles.valueHighlight]}>{value}</Text>
    </View>
  );
}

/**
 * The value arrives as finished text; no amount is calculated or formatted here.
 */
function Total({ label, value }: { label: string; value: string }) {
  return (
    <View style={[styles.line, styles.borderTop]} testID="order-total-line">
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.total}>{value}</Text>
    </View>
  );
}

/** What an ordinary order cost and how it was paid. */
export const PaymentSummary = memo(function PaymentSummary({ order }: { order: Order }) {
  // Tests for undefined alone, so an order object without its data yet draws nothing, while an id
  // of 0 would still pass.
  if (order.orderId === undefined) return null;
  // With no paid record the payment block is left out and the fees stand alone. The position in
  // the key separates two records with the same payment time.
  const records = paidRecords(order);
  return (
    <View testID="payment-summary">
      {records.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.title}>支付信息</Text>
          {records.map((r, k) => (
            <View key={`${String(r.payAt)}-${k}`}>
              <Line label="支付方式" value={r.paymentChannelText ?? ''} />
              <Line label="支付时间" value={formatDate(r.payAt)} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.block}>
        {paymentLines(order).map((l) => (
          <Line key={l.label} {...l} />
        ))}
        <Total label="订单总额" value={orderTotal(order)} />
      </View>
    </View>
  );
});

/** What a presale order cost, stage by stage. */
export const PresalePaymentSummary = memo(function PresalePaymentSummary({
  order,
}: {
  order: Order;
}) {
  if (order.orderId === undefined) return null;
  const status = Number(order.status);
  // A missing result drops the fee rows and the total together, so a total never stands without
  // its rows.
  const lines = presaleLines(order);
  return (
    <View testID="presale-payment-summary">
      {status === OrderStatus.balanceDue ? (
        <View style={styles.block}>
          <Text style={styles.notice}>
            {`${formatDate(order.presaleLastPayStartTime)}后开始支付尾款，优惠、运费等均在支付尾款时使用与支付。尾款支付前会下发通知至尾款通知号码，请您知晓。`}
          </Text>
          <Line label="尾款通知号码" value={order.extraInfo?.presale_paynotice_phone ?? ''} />
        </View>
      ) : null}
      {([1, 2] as const).map((stage) => {
        // The stages are judged one by one, so the deposit record can show while the balance
        // record is still hidden.
        if (!presaleRecordShown(order, stage)) return null;
        // The record is read apart from the check above and may be absent; the optional reads then
        // leave the channel empty instead of throwing.
        const r = stageRecord(order, stage);
        return (
          <View key={stage} style={styles.block} testID={`presale-record-${stage}`}>
            <Text style={styles.title}>
              支付信息
              <Text style={styles.valueHighlight}>{stage === 1 ? '(定金)' : '(尾款)'}</Text>
            </Text>
            <Line label="付款方式" value="在线支付" />
            <Line label="支付方式" value={r?.paymentChannelText ?? ''} />
            <Line label="支付时间" value={formatDate(r?.payAt)} />
          </View>
        );
      })}
      {lines ? (
        <View style={styles.block}>
          {lines.map((l) => (
            <Line key={l.label} {...l} />
          ))}
          <Total label="合计实付" value={presaleTotal(order)} />
        </View>
      ) : null}
    </View>
  );
});
