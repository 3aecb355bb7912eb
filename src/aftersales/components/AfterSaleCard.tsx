/*
 * Lays out one card from data its parent already holds; it fetches nothing and keeps no state. The
 * header and number strip read asItem directly, while each entry of asLines goes to
 * AfterSaleLineItem together with one id worked out here for its links. When showOperations is
 * set, the operations, reject reasons and refresh callback pass unchanged to AfterSaleOperations,
 * which decides what to draw and may draw nothing.
 */
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { Icon } from '../../ui/icons';
import { createStyle } from '../../ui/theme';
import { formatDate } from '../../ui/utils';
import { ColonText } from '../../ui/widgets';
import type { OperationSource } from '../logic/operations';
import type {
  FinishedOrderEntry,
  FinishedOrderLine,
  ReverseOperation,
  ReverseOrder,
  ReverseRejectReason,
  ReverseSkuLine,
} from '../types';
import { AfterSaleLineItem } from './AfterSaleLineItem';
import { AfterSaleOperations } from './AfterSaleOperations';

export interface AfterSaleCardProps {
  /**
   * Either shape is accepted, and type tells the card and its lines which one to assume; nothing
   * here inspects the object to find out.
   */
  asItem?: NonNullable<FinishedOrderEntry['order']> | ReverseOrder;
  asLines?: (FinishedOrderLine | ReverseSkuLine)[];
  type?: 'order' | 'aftersale';
  source?: OperationSource;
  showStatus?: boolean;
  /**
   * Only the BUYER entry is read, and a missing one leaves the status text blank.
   */
  statusMap?: Record<string, string | undefined>;
  showOperations?: boolean;
  operations?: ReverseOperation[];
  rejectReason?: ReverseRejectReason;
  /**
   * Called by the operations bar after a change has gone through, so the parent can load the new
   * state.
   */
  refreshData?: () => void;
  linkToASDetail?: boolean;
  showItemLineOps?: boolean;
}

const nothing = () => undefined;

/** An order with claimable lines, or an after-sales order with its status and actions. */
export function AfterSaleCard({
  asItem = {},
  asLines = [],
  type = 'order',
  source = 'manage',
  showStatus = false,
  statusMap = {},
  showOperations = false,
  operations = [],
  rejectReason = {},
  refreshData = nothing,
  linkToASDetail = false,
  showItemLineOps = false,
}: AfterSaleCardProps) {
  // The cast is there just to read the field; for a plain order it yields undefined.
  const reverseOrderId = (asItem as ReverseOrder).reverseOrderId;
  // This id must match where the lines lead. With reverseOrderId 7 and orderId 3, linkToASDetail
  // gives 7 for the detail page, and otherwise the lines get 3, which they send as the trade order
  // id when applying.
  const iid = linkToASDetail ? reverseOrderId : asItem.orderId;
  // Chosen by type rather than by linkToASDetail, so keys and test ids may carry a different id
  // from iid.
  const keyId = type === 'order' ? asItem.orderId : reverseOrderId;
  return (
    <View style={styles.card} testID={`as-card-${String(keyId)}`}>
      <View style={styles.header}>
        <View style={styles.shop}>
          <Icon type="ic-dozer-shop" size={16} color="#333" />
          <Text numberOfLines={1} style={styles.shopName}>
            {asItem.shopName ?? ''}
          </Text>
        </View>
        {showStatus ? (
          <Text style={styles.status} testID={`as-status-${String(keyId)}`}>
            {statusMap.BUYER ?? ''}
          </Text>
        ) : null}
      </View>
      <View style={styles.strip}>
        <Text style={styles.stripText}>
          订单编号
          <ColonText style={styles.stripText} />
          {String(asItem.orderId ?? '')}
        </Text>
        <Text style={styles.stripText}>{formatDate(asItem.createdAt, 'time')}</Text>
      </View>
      {asLines.map((line) => (
        <AfterSaleLineItem
          key={`${String(keyId)}-${String(line.orderLineId)}`}
          iid={iid}
          itemLine={line}
          type={type}
          linkToASDetail={linkToASDetail}
          showItemLineOps={showItemLineOps}
        />
      ))}
      {showOperations ? (
        <AfterSaleOperations
          source={source}
          reverseOrder={asItem}
          operations={operations}
          rejectReason={rejectReason}
          refreshData={refreshData}
        />
      ) : null}
    </View>
  );
}

const styles = createStyle({
  card: { backgroundColor: '#ffffff', marginHorizontal: 10, marginTop: 10, borderRadius: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  shop: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  shopName: { fontSize: 14, color: '$colorText', marginLeft: 6, fontWeight: '600' },
  status: { fontSize: 13, color: '$primaryColor', marginLeft: 8 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  stripText: { fontSize: 12, color: '$colorTextNote' },
});
