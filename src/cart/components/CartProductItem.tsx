/*
 * Draws one cart line as a swipeable row and turns the buyer's presses into calls on the handlers
 * it is given. A quantity change shows at once, waits for the burst of presses to end, and is then
 * corrected by what the update call resolves to. A promotion change goes through the host's modal:
 * the row patches the modal state with a picker body, and the footer press hands the modal's
 * working data back to it. The row itself holds only the displayed quantity and the bookkeeping of
 * a burst. The memo wrapper at the end decides when new props reach it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Text } from '../../platform/text';
import { isMp } from '../../platform/flags';
import { SwipeAction } from '../../platform/kit';
import { NavigationService } from '../../platform/navigation';
import { CART_INVALID_TYPE } from '../../app/constants';
import { Tag } from '../../app/page';
import { inventoryLocking, soldOut } from '../../images/cart';
import { isDeepEqual } from '../../ui/paging/isDeepEqual';
import { Checkbox, Stepper } from '../../ui/kit-layer';
import { cdnImagePath, formatPrice, useRunGuard } from '../../ui/utils';
import { FallbackImage } from '../../ui/widgets';
import { getProductTypeTag } from '../logic/cartUtils';
import { isOverLimit, quantityTarget, stepperMax } from '../logic/quantity';
import { cartStyles as s } from '../styles';
import type {
  ActivitySwitchLine,
  CandidateShopPromotion,
  CartLine,
  CheckEvent,
  Id,
} from '../types';
import type { UpdateModalInfo } from './CartModal';
import { PromotionPicker } from './PromotionPicker';

export interface CartProductItemProps {
  type?: 'valid' | 'invalid';
  /**
   * Leaves out the rule style that a row outside an activity gets.
   */
  inActivity?: boolean;
  /**
   * Lets the buyer check a line whose checkbox is otherwise locked.
   */
  isEdit?: boolean;
  checked?: boolean;
  product: CartLine;
  handleCheckProduct?: (e: CheckEvent, line: CartLine) => void;
  handleDelete?: (line: CartLine) => void;
  /** Sends a quantity: false when refused, else the quantity the server kept (if it said). */
  updateProductQuantity?: (quantity: number, cartLineId: Id) => Promise<false | number | void>;
  /**
   * How this settles decides the modal: it closes once the promise resolves and stays open if it
   * rejects.
   */
  switchProductPromotion?: (line: ActivitySwitchLine) => Promise<unknown>;
  updateModalInfo?: UpdateModalInfo;
  /** Counts drawings, for the benchmark of rows drawn per change. */
  onRender?: (cartLineId: Id) => void;
}

/**
 * The wait restarts on each stepper change: presses at 0, 100 and 200 ms lead to one request at
 * 500 ms.
 */
const QUANTITY_DEBOUNCE_MS = 300;
const noop = () => {};

/**
 * Stamps laid over the picture of an invalid line, keyed by its invalidType. A type without an
 * entry gives undefined, and the row then draws no stamp.
 */
const INVALID_PICTURES: Record<string, typeof soldOut> = {
  [CART_INVALID_TYPE.soldOut]: soldOut,
  [CART_INVALID_TYPE.lockStock]: inventoryLocking,
};

/**
 * The first candidate marked CHECKED, or undefined when the line has no candidates or none is
 * marked. It supplies both the promotion text of the row and the picker's starting choice.
 */
const currentPromotion = (line: CartLine) =>
  line.candidateShopPromotions?.find((p) => p.extra?.status === 'CHECKED');

function CartProductItemView({
  type = 'valid',
  inActivity = false,
  isEdit = false,
  checked = false,
  product,
  handleCheckProduct = noop,
  handleDelete = noop,
  updateProductQuantity,
  switchProductPromotion,
  updateModalInfo,
  onRender,
}: CartProductItemProps) {
  // Called in the render body, so it also counts redraws caused by the row's own state, while a
  // redraw skipped by the memo does not count.
  onRender?.(product.cartLineId);
  const valid = type === 'valid';
  const [shown, setShown] = useState(product.quantity);
  // The quantity the cart data brought last: a new one replaces what the stepper shows.
  const [seen, setSeen] = useState(product.quantity);
  // Setting state during render makes React draw again with the new values before it draws the
  // children, so the old quantity never flashes. Updating seen is what ends the loop. If the cart
  // brings the quantity it had before, nothing is reset here, which is why onStepper must undo a
  // refused change itself.
  if (seen !== product.quantity) {
    setSeen(product.quantity);
    setShown(product.quantity);
  }
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const switching = useRunGuard();
  // The quantity shown before the first press of the running burst; undefined means that no burst
  // is running.
  const beforeBurst = useRef<number | undefined>(undefined);
  // Unmounting drops a quantity that is still waiting for its timer, so no request starts from a
  // row that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onStepper = (value: unknown) => {
    // Only the first change of a burst is recorded. Going from 2 through 3 and 4 to 5 keeps 2
    // here, so a refusal returns to 2 and not to 4.
    beforeBurst.current ??= shown;
    // The stepper shows the buyer's value at once; the request waits for the burst to end.
    if (typeof value === 'number') setShown(value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const before = beforeBurst.current ?? product.quantity;
      // Must be cleared before the request goes out: a press made while the answer is pending then
      // opens a new burst with its own starting value, and the answer can tell that it has been
      // overtaken.
      beforeBurst.current = undefined;
      const target = quantityTarget(value, before, product.buyLimit);
      // The target may differ from what the buyer entered, so the stepper is set to the number
      // that is really sent.
      setShown(target);
      void Promise.resolve(updateProductQuantity?.(target, product.cartLineId)).then((result) => {
        // a newer burst the buyer has started shows its own value
        if (beforeBurst.current !== undefined) return;
        // Say 2 was shown and 5 was sent: false brings back 2, an answer of 4 shows 4, and an
        // answer without a number leaves 5 standing.
        if (result === false) setShown(before);
        else if (typeof result === 'number') setShown(result);
      });
    }, QUANTITY_DEBOUNCE_MS);
  };

  const openItem = () => NavigationService.push('ItemDetail', { itemId: product.itemId });

  const openPicker = () => {
    const close = () => updateModalInfo?.({ visible: false });
    // Without updateModalInfo nothing opens. The working data starts with the current promotion,
    // so pressing the footer button without a new pick submits that one again.
    updateModalInfo?.({
      visible: true,
      title: '修改促销',
      onClose: close,
      hasFooter: true,
      footerProps: {
        btnText: '完成',
        // CartModal calls this with the modal data as it stands at the press, so the choice is
        // read from there and not from the row.
        onPress: (data) => {
          const chosen = data.checkedActivity as CandidateShopPromotion | undefined;
          // Without a current promotion and without a pick there is nothing to switch to.
          if (!chosen) return;
          // open until the server answers: a refused switch leaves the buyer on the choice
          switching.run(() =>
            Promise.resolve(
              switchProductPromotion?.({
                cartLineId: product.cartLineId,
                shopId: product.shopId,
                shopActivityId: chosen.activityId,
                shopActivityCode: chosen.activityCode,
              }),
            ).then(close),
          );
        },
      },
      contentProps: { promotionList: product.candidateShopPromotions },
      contentType: PromotionPicker,
      modalData: { checkedActivity: currentPromotion(product) },
    });
  };

  const attributes = (product.attributes ?? []).map((a) => a.attrVal).join(' ');
  const tag = getProductTypeTag(product.bizCode);
  const invalidPicture = valid ? undefined : INVALID_PICTURES[product.extra?.invalidType ?? ''];
  const price = product.price?.unitRealPrice;
  const promotions = product.candidateShopPromotions ?? [];
  const id = String(product.cartLineId);
  // The checkbox, stepper and promotion row belong to valid lines; an invalid one gets a tag in
  // place of the checkbox. qtyLocked removes the whole quantity block, including the over-limit
  // notice. A missing price leaves the currency sign alone, whereas a price of 0 is still
  // formatted.
  return (
    <SwipeAction
      right={[{ text: '删除', backgroundColor: '#E02020', onPress: () => handleDelete(product) }]}
      autoClose
      testID={`cart-line-${id}-swipe`}
    >
      <View style={[s.line, !inActivity && s.lineRule]} testID={`cart-line-${id}`}>
        <View style={s.checkColumn}>
          {valid ? (
            <Checkbox
              shape="circle"
              checked={checked}
              disabled={!!product.checkBoxLocked && !isEdit}
              onChange={(e) => handleCheckProduct(e, product)}
              accessibilityLabel={`选择 ${product.title ?? ''}`.trim()}
              testID={`cart-line-${id}-check`}
            />
          ) : (
            <Tag type="primary" text="失效" />
          )}
        </View>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={openItem}
          style={s.picture}
          accessibilityRole="button"
          accessibilityLabel={product.title || '查看商品'}
        >
          <FallbackImage
            source={{
              uri: cdnImagePath({ src: product.skuImageUrl ?? '', width: 96, height: 96 }),
            }}
            style={{ width: 96, height: 96 }}
          />
          {invalidPicture !== undefined && <Image source={invalidPicture} style={s.invalidStamp} />}
        </TouchableOpacity>
        <View style={s.lineBody}>
          <View>
            <TouchableOpacity activeOpacity={0.8} onPress={openItem}>
              <Text numberOfLines={1} style={[s.title, !valid && s.invalidTitle]}>
                {product.title ?? ''}
              </Text>
            </TouchableOpacity>
            <Text numberOfLines={1} style={s.attributes}>
              {attributes}
            </Text>
          </View>
          <View style={s.bottomRow}>
            <Text style={s.price}>¥{price === undefined ? '' : formatPrice(price, 2, true)}</Text>
            {tag && <Tag text={tag} />}
            {valid && !product.qtyLocked && (
              <View style={s.quantityBlock}>
                {isOverLimit(product) && <Text style={s.overLimit}>超过最大购买数量</Text>}
                <Stepper
                  style={s.stepper}
                  value={shown}
                  min={product.buyLimit?.min}
                  max={stepperMax(product, isMp)}
                  onChange={onStepper}
                  testID={`cart-line-${id}-stepper`}
                />
              </View>
            )}
          </View>
          {valid && promotions.length > 0 && (
            <TouchableOpacity
              style={s.promotionRow}
              onPress={openPicker}
              accessibilityRole="button"
              testID={`cart-line-${id}-promotion`}
            >
              <Text style={s.promotionLabel}>促销</Text>
              <Text numberOfLines={1} style={s.promotionText}>
                {currentPromotion(product)?.activityDescribe ?? ''}
              </Text>
              <Text style={s.promotionEdit}>修改&gt;</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </SwipeAction>
  );
}

// The server sends the whole cart again on every change: a row draws again only when its own
// line or state changed, so a long cart redraws no more rows than a short one.
export const CartProductItem = memo(CartProductItemView, (a, b) => {
  // The line is compared by content, since a fresh but equal object arrives with each cart answer.
  // The remaining props, handlers included, are compared only if the lines are equal. Returning
  // true keeps the row on its previous props, so a new prop that changes what is drawn has to take
  // part in this comparison.
  const { product: pa, ...ra } = a;
  const { product: pb, ...rb } = b;
  return isDeepEqual(pa, pb) && isDeepEqual(ra, rb);
});
