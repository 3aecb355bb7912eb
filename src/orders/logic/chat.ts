/*
 * Builds the chat card from an order and its first line alone, so further lines don't appear.
 * Names, image and address pass through encodeParams, while the order number, mobile number and
 * amounts go in as they are.
 */
import { encodeParams, getHref, type ChatCardInfo } from '../../item';
import { formatPrice } from '../../ui/utils';
import type { Order, OrderLine } from '../types';

/** The order card the customer-service chat shows; an order without lines gives a card without line fields. */
export function orderChatCard(order: Order, orderLines: readonly OrderLine[]): ChatCardInfo {
  const sku = orderLines[0]?.skuInfo;
  const { receiverName, receiverMobile, fullAddressDetail } = order.deliveryInfo ?? {};
  const amount = formatPrice(order.paidFee) ?? '';
  // Either part may be missing: with both it reads name, "；", phone; with neither it stays empty.
  let contact = '';
  if (receiverName) contact += `收货人：${encodeParams(receiverName)}；`;
  if (receiverMobile) contact += `联系电话：${receiverMobile}`;
  return {
    visible: true,
    actionText: '发送',
    title: encodeParams(sku?.skuName),
    sub_title: `实付金额：￥${amount}`,
    price: `￥${amount}`,
    img: encodeParams(sku?.skuImage),
    other_title_one: `订单号：${order.orderId ?? ''}`,
    other_title_two: contact,
    other_title_three: fullAddressDetail ? `收货地址：${encodeParams(fullAddressDetail)}` : '',
    target: getHref(),
    showCardInfoMsg: '1',
  };
}
