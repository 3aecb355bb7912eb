/*
 * Draws the bar under the cart in one of two modes. Normally it shows the totals and submit
 * buttons taken from the server's summary; in edit mode it shows the batch actions, enabled by the
 * number of lines ticked locally. 全选 stays in both but takes its state from a different count in
 * each. The component holds no cart data and hands presses to its callbacks.
 */
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { CART_SUBMIT_TYPE } from '../../app/constants';
import { Checkbox } from '../../ui/kit-layer';
import { formatPrice, useRunGuard } from '../../ui/utils';
import { Button } from '../../ui/widgets';
import { cartStyles as s } from '../styles';
import type { CartRenderData, CheckEvent } from '../types';

export interface CartFooterProps {
  isEdit?: boolean;
  /**
   * Ticks made in edit mode live on the page, not in the server's cart, so their number comes in
   * separately.
   */
  checkedLinesInEdit?: number;
  cartData?: CartRenderData;
  handleSubmitCart?: () => unknown;
  handleCheckAll?: (e: CheckEvent) => void;
  handleBatchDelete?: () => void;
  handleBatchMoveWishlist?: () => void;
}

const noop = () => {};
/**
 * An amount missing from the summary is shown as zero.
 */
const money = (fen?: number) => formatPrice(fen ?? 0, 2, true);

/** The bar under the cart: 全选, the totals and the submit buttons, or the batch actions. */
export function CartFooter({
  isEdit = false,
  checkedLinesInEdit = 0,
  cartData = {},
  handleSubmitCart = noop,
  handleCheckAll = noop,
  handleBatchDelete = noop,
  handleBatchMoveWishlist,
}: CartFooterProps) {
  const root = cartData.cartGroup ?? { groupType: 'ROOT' };
  const summary = cartData.cartSummary ?? {};
  const validLines = root.validLines ?? 0;
  const allChecked =
    validLines > 0 &&
    (isEdit ? checkedLinesInEdit === validLines : root.checkedLines === validLines);
  // one submission at a time: a second press while the first runs is dropped
  const { run } = useRunGuard();
  // The handler may return a promise or nothing. Resolving with its result makes the run last
  // until that promise settles, and turns a thrown error into a rejection.
  const submit = () => run(() => new Promise((resolve) => resolve(handleSubmitCart())));
  const hints = summary.footerCheckoutHintList ?? [];
  // Hints from the server replace the default button. Those of another group type are dropped, so
  // hints without a normal one leave no button. A hint is disabled only when clickable is exactly
  // false; the default one needs a checked item: 2 gives 去结算(2), 0 disables it.
  const buttons = hints.length
    ? hints
        .filter((h) => h.checkoutGroupType === CART_SUBMIT_TYPE.normal)
        .map((h) => ({
          text: `${h.buttonText ?? ''}(${h.effectCheckedItems ?? 0})`,
          disabled: h.clickable === false,
        }))
    : [
        {
          text: `去结算(${summary.checkedItems ?? 0})`,
          disabled: !((summary.checkedItems ?? 0) > 0),
        },
      ];
  // The note with the original total appears only for a discount above 0.
  const discount = summary.summaryShopDiscountPrice ?? 0;
  return (
    <View style={s.footer} testID="cart-footer">
      <Checkbox
        shape="circle"
        checked={allChecked}
        disabled={validLines <= 0}
        onChange={handleCheckAll}
        accessibilityLabel="全选"
        testID="cart-check-all"
      >
        <Text style={{ marginLeft: 6 }}>全选</Text>
      </Checkbox>
      {isEdit ? (
        <View style={s.footerActions}>
          {(
            [
              ['移入收藏夹', handleBatchMoveWishlist, 'cart-move-wishlist'],
              ['删除', handleBatchDelete, 'cart-batch-delete'],
            ] as const
          ).map(([text, onPress, testID]) => (
            <Button
              key={testID}
              size="small"
              disabled={checkedLinesInEdit <= 0}
              onPress={onPress}
              style={s.footerButton}
              testID={testID}
            >
              {text}
            </Button>
          ))}
        </View>
      ) : (
        <>
          <View style={s.footerTotals}>
            <Text style={s.footerTotal} testID="cart-total">
              合计：<Text style={s.footerTotalPrice}>¥{money(summary.summaryRealPrice)}</Text>
            </Text>
            {discount > 0 && (
              <Text style={s.footerNote} testID="cart-discount">
                总额：{money(summary.summaryOriginalPrice)} 立减：{money(discount)}
              </Text>
            )}
          </View>
          {buttons.map((b, i) => (
            <Button
              key={i}
              type="primary"
              size="small"
              disabled={b.disabled}
              onPress={submit}
              style={s.footerButton}
              testID="cart-submit"
            >
              {b.text}
            </Button>
          ))}
        </>
      )}
    </View>
  );
}
