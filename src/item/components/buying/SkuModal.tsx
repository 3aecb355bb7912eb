/*
 * Draws the bottom sheet in which a buyer picks a SKU and a quantity. SkuModal takes the loaded
 * SKU, price and stock from dynamicData and hands them to the header, the chips, the stepper and
 * the foot. A complete chip choice goes out through handleSkuOnchange and shows in the header and
 * stepper when new dynamicData comes in; an incomplete one turns the buttons off in the meantime.
 * The quantity passes to the host through quantityRef, not through a callback. The source read
 * from modalSourceRef goes into both the header's amount and the choice of buttons.
 */
import { useEffect, useMemo, useState, type MutableRefObject } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { isIphoneX } from '../../../platform/flags';
import { NavigationService } from '../../../platform/navigation';
import { Text } from '../../../platform/text';
import { Icon } from '../../../ui/icons';
import { Modal } from '../../../ui/toast';
import { Stepper } from '../../../ui/kit-layer';
import { FallbackImage } from '../../../ui/widgets';
import type { ModalSource } from '../../layoutTypes';
import {
  btnDisabledFor,
  digitsOnly,
  heldQuantity,
  quantityMax,
  skuHeaderAmount,
  skuSheetButtons,
  typedQuantity,
  yuan,
  type SheetButton,
} from '../../logic/buying';
import { getSelectedSkuLabel } from '../../logic/itemDetailUtils';
import {
  choiceOf,
  enabledSkus,
  pressValue,
  selectableValues,
  type SkuChoice,
} from '../../logic/skuChoice';
import type {
  DynamicData,
  Id,
  ItemInfo,
  ItemRelation,
  ItemSku,
  ItemStaticData,
  SinglePromotion,
} from '../../types';
import popupStyles, { skuStyles } from './itemPopupStyles';
import { RenderBtn, RenderSellOut } from './ItemActionBar';

export interface SkuModalHeaderProps {
  mainImage?: string;
  singlePromotion?: SinglePromotion;
  price?: number;
  sku: ItemSku;
  selectedSkuStock?: number;
  source: ModalSource | null;
}

/** The picture, price, chosen SKU and stock of the SKU the page has loaded. */
export function SkuModalHeader(props: SkuModalHeaderProps) {
  // A missing picture becomes an empty uri and a missing stock reads 0, so the header keeps its
  // layout without either.
  const { mainImage, singlePromotion, price, sku, selectedSkuStock, source } = props;
  return (
    <View style={skuStyles.header} testID="sku-header">
      <FallbackImage source={{ uri: mainImage ?? '' }} style={skuStyles.headerImg} />
      <View style={skuStyles.headerInfo}>
        <Text style={skuStyles.headerPrice} testID="sku-header-price">
          {yuan(skuHeaderAmount(singlePromotion, price, source))}
        </Text>
        <Text style={skuStyles.headerLabel} numberOfLines={1}>
          {getSelectedSkuLabel(sku.attributes)}
        </Text>
        <Text style={skuStyles.headerStock}>库存：{selectedSkuStock ?? 0}</Text>
      </View>
    </View>
  );
}

/**
 * After a press that isn't refused exactly one callback runs: onBreak when the choice has become
 * incomplete, otherwise onChange with the id pressValue found, which may be undefined.
 */
export interface ItemSkuSelectorProps {
  sku: ItemSku;
  itemInfo: ItemInfo;
  skusInfo: ItemSku[];
  itemRelation: ItemRelation;
  onChange: (skuId: Id | undefined) => void;
  onBreak: () => void;
}

/**
 * Links to the related items of the series. A press replaces the route with the other item's page
 * instead of changing the SKU, so neither onChange nor onBreak is involved.
 */
function SeriesRow({ itemRelation, itemId }: { itemRelation: ItemRelation; itemId?: Id }) {
  const list = itemRelation.itemRelationDetailInfoList;
  // The list may be absent, not an array or hold empty entries. Those are dropped before itemId is
  // read, and with nothing left the row's title goes too.
  const entries = Array.isArray(list) ? list.filter(Boolean) : [];
  if (entries.length === 0) return null;
  return (
    <View style={skuStyles.skuCon}>
      <Text style={skuStyles.skuTitle}>商品系列</Text>
      <View style={skuStyles.skuItemCon}>
        {entries.map((e) => (
          <Pressable
            key={String(e.itemId)}
            style={[
              skuStyles.skuItem,
              e.icon ? skuStyles.skuHasImage : null,
              e.itemId === itemId ? skuStyles.skuSelected : null,
            ]}
            onPress={() => NavigationService.replace('ItemDetail', { itemId: e.itemId })}
          >
            {e.icon ? <Image source={{ uri: e.icon }} style={skuStyles.skuImg} /> : null}
            <Text style={skuStyles.skuLabel} numberOfLines={1}>
              {e.alias || e.itemName}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The attribute groups as chips; a complete choice asks the page for its SKU. */
export function ItemSkuSelector(props: ItemSkuSelectorProps) {
  const { sku, itemInfo, skusInfo, itemRelation, onChange, onBreak } = props;
  const groups = itemInfo.skuAttributes ?? [];
  // Worked out again only when skusInfo is a new array; the first selectable list and each later
  // press use the same result.
  const enabled = useMemo(() => enabledSkus(skusInfo), [skusInfo]);
  // The initializer runs once per mount, so a later sku prop doesn't reset the chips. While the
  // sheet is open the choice runs ahead of the loaded SKU, and the next opening starts from the
  // loaded one because SkuModal mounts the selector anew.
  const [state, setState] = useState<{ choice: SkuChoice; selectable: string[] }>(() => {
    const choice = choiceOf(sku.attributes);
    return { choice, selectable: selectableValues(choice, enabled) };
  });

  // pressValue decides, and this applies its verdict. From red-S, a press on blue gives blue-S,
  // which is complete and goes to onChange; a press on the already chosen red takes it back,
  // leaves only the size and goes to onBreak. A refused press changes no state and tells the page
  // nothing.
  const press = (key: string, val: string) => {
    const result = pressValue(state.choice, key, val, enabled, groups.length, skusInfo);
    if (result.kind === 'refused') return;
    setState({ choice: result.choice, selectable: result.selectable });
    if (result.kind === 'incomplete') onBreak();
    else onChange(result.skuId);
  };

  // With no dependencies the row keeps the relation and item id of the first render, even if the
  // props change while the sheet is open.
  const series = useMemo(
    () => <SeriesRow itemRelation={itemRelation} itemId={itemInfo.itemId} />,
    // drawn once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View testID="sku-selector">
      {series}
      {groups.map((group) => (
        <View key={group.attrKey} style={skuStyles.skuCon}>
          <Text style={skuStyles.skuTitle}>{group.attrKey}</Text>
          <View style={skuStyles.skuItemCon}>
            {group.skuAttributes.map((value) => {
              // The key:value form, such as 颜色:蓝色, has to match the strings from selectableValues
              // and pressValue exactly, because the lookup below compares whole strings.
              const text = `${value.attrKey}:${value.attrVal}`;
              const chosen = state.choice[value.attrKey] === value.attrVal;
              // An unavailable chip is only dimmed and labelled 不可选. Its press still runs, and it
              // is pressValue that turns it down, so the drawing and the refusal must go by the
              // same selectable rule.
              const off = !state.selectable.includes(text);
              const picture = value.image && value.showImage;
              return (
                <Pressable
                  key={text}
                  style={[
                    skuStyles.skuItem,
                    picture ? skuStyles.skuHasImage : null,
                    chosen ? skuStyles.skuSelected : null,
                    off ? skuStyles.skuDisabled : null,
                  ]}
                  onPress={() => press(value.attrKey, value.attrVal)}
                  role="button"
                  aria-pressed={chosen}
                  aria-label={off ? `${value.attrVal}（不可选）` : value.attrVal}
                  testID={`sku-chip-${text}`}
                >
                  {picture ? (
                    <Image source={{ uri: value.image }} style={skuStyles.skuImg} />
                  ) : null}
                  <Text
                    style={[skuStyles.skuAttr, off ? skuStyles.skuDisabledText : null]}
                    numberOfLines={1}
                  >
                    {value.attrVal}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The ref belongs to the caller. The stepper reads it once on mount and from then on writes to it,
 * so a value the caller sets later doesn't reach the field.
 */
export interface SkuQuantityStepperProps {
  stock: number;
  quantityRef: MutableRefObject<number>;
}

/** 数量: from 1 to the stock, at most the cart's limit; off for a sold-out SKU. */
export function SkuQuantityStepper({ stock, quantityRef }: SkuQuantityStepperProps) {
  // the held quantity is where a new opening starts from
  // eslint-disable-next-line react-hooks/refs
  const [quantity, setQuantity] = useState(() => heldQuantity(quantityRef.current, stock));
  // Remembers the stock the quantity was last fitted to. When another SKU brings a new stock, say
  // 12 after 5, both states are set during the render, so React renders again before showing the
  // old quantity against the new limit. The second pass finds the two stocks equal, which ends the
  // loop.
  const [seenStock, setSeenStock] = useState(stock);
  if (seenStock !== stock) {
    setSeenStock(stock);
    setQuantity((q) => heldQuantity(q, stock));
  }
  // Carries the fitted quantity to the ref after mounting and after a stock change, two cases that
  // don't pass through change.
  useEffect(() => {
    quantityRef.current = quantity;
  }, [quantity, quantityRef]);

  // Writes the ref at once as well as the state, so a buy press that comes before the effect has
  // run still reads the new number.
  const change = (value: number | string) => {
    const next = typedQuantity(value);
    quantityRef.current = next;
    setQuantity(next);
  };
  // Written as a negation so that NaN counts as sold out too, which stock <= 0 would let through.
  // The stepper's max is held at 1 or more, so it can't fall below min when there is no stock.
  const soldOut = !(stock > 0);
  return (
    <View style={skuStyles.stepperRow} testID="sku-stepper">
      <Text style={skuStyles.stepperLabel}>数量</Text>
      <View style={skuStyles.stepperRight}>
        {soldOut ? <Text style={skuStyles.soldOut}>已售罄</Text> : null}
        <Stepper
          value={quantity}
          min={1}
          max={Math.max(1, quantityMax(stock))}
          disabled={soldOut}
          parser={digitsOnly}
          onChange={change}
          style={skuStyles.stepper}
          upStyle={skuStyles.stepperBtn}
          downStyle={skuStyles.stepperBtn}
          testID="sku-quantity"
        />
      </View>
    </View>
  );
}

export interface SkuModalButtonsProps {
  source: ModalSource | null;
  dynamicData: DynamicData;
  itemInfo: ItemInfo;
  addCart: () => void;
  buyNow: (extra?: Record<string, unknown>) => void;
  btnDisabled: boolean;
}

/** The sheet's foot: what the buyer can do with the SKU, by the source that opened it. */
export function SkuModalButtons(props: SkuModalButtonsProps) {
  const { source, dynamicData, itemInfo, addCart, buyNow, btnDisabled } = props;
  // Gives either the sold-out mark or a list of buttons, drawn in the order it comes.
  const plan = skuSheetButtons(source, dynamicData, itemInfo);
  // Builds one handler per button. The press event is dropped on the way, since buyNow would
  // otherwise take it for its extra argument. An action other than addCart or buyGroup is a plain
  // purchase.
  const run = (b: SheetButton) => () => {
    if (b.action === 'addCart') addCart();
    else if (b.action === 'buyGroup') buyNow({ enableSpellGroup: true });
    else buyNow();
  };
  return (
    <View
      style={[skuStyles.btnRow, isIphoneX() ? skuStyles.btnRowSafe : null]}
      testID="sku-buttons"
    >
      {plan.kind === 'sellOut' ? (
        <RenderSellOut />
      ) : (
        plan.buttons.map((b) => {
          // A sale not yet started disables its own button only, while btnDisabled disables the
          // whole row. A button that is both plain and not started keeps the plain box but gets
          // the grey text, as the grey text style comes last.
          const grey = b.notStarted === true;
          const plain = b.look === 'plain';
          return (
            <RenderBtn
              key={b.text + b.action}
              disabled={btnDisabled || grey}
              style={plain ? skuStyles.plainBtn : grey ? skuStyles.greyBtn : undefined}
              onPress={run(b)}
              testID={`sku-btn-${b.text}`}
              text={
                <Text
                  style={[
                    { fontSize: 16, color: '#fff' },
                    plain ? skuStyles.plainBtnText : null,
                    grey ? skuStyles.greyBtnText : null,
                  ]}
                >
                  {b.text}
                </Text>
              }
            />
          );
        })
      )}
    </View>
  );
}

export interface SkuModalProps {
  visible: boolean;
  onClose: () => void;
  quantityRef: MutableRefObject<number>;
  modalSourceRef: MutableRefObject<ModalSource | null>;
  buyNow: (extra?: Record<string, unknown>) => void;
  addCart: () => void;
  handleSkuOnchange: (skuId: unknown) => void;
  dynamicData: DynamicData;
  staticData: ItemStaticData;
}

/** The bottom sheet in which the buyer picks the SKU and the quantity, then buys. */
export function SkuModal(props: SkuModalProps) {
  const { visible, onClose, quantityRef, modalSourceRef, buyNow, addCart } = props;
  const { handleSkuOnchange, dynamicData, staticData } = props;
  // An incomplete choice turns the buttons off until the next answer. Each opening starts from
  // the loaded SKU's complete choice, so it forgets a choice left incomplete at the last closing.
  const [broken, setBroken] = useState<DynamicData | null>(null);
  // Holds visible as of the last render, so the change to shown is noticed during the render and
  // the mark is cleared before the buttons are drawn. Closing leaves the mark alone.
  const [open, setOpen] = useState(visible);
  if (open !== visible) {
    setOpen(visible);
    if (visible) setBroken(null);
  }
  // The mark is the very dynamicData object that was current at the break, compared by identity. A
  // new answer is another object, so the buttons come back without anyone clearing the mark;
  // changing dynamicData in place would leave them off.
  const btnDisabled = btnDisabledFor(dynamicData) || broken === dynamicData;

  // Stays below the hooks, which React needs to run in the same order on each render, with or
  // without static data.
  if (!staticData) return null;
  const sku = dynamicData.sku;
  // dynamicData may come without a stock field; it then counts as 0 and the stepper shows 已售罄.
  const stock = 'selectedSkuStock' in dynamicData ? dynamicData.selectedSkuStock : 0;
  // the host sets the source before it shows the sheet, and keeps it while the sheet slides away
  // eslint-disable-next-line react-hooks/refs
  const source = modalSourceRef.current;
  // The Modal stays mounted, but its content exists only while visible. That gives the chips and
  // the stepper fresh state at each opening; keeping the content mounted would carry an unfinished
  // choice over.
  return (
    <Modal
      visible={visible}
      popup
      maskClosable
      animationType="slide-up"
      onClose={onClose}
      accessibilityLabel="选择规格"
    >
      {visible ? (
        <View style={popupStyles.container} testID="sku-modal">
          <Pressable
            style={popupStyles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <Icon type="close" size="md" />
          </Pressable>
          <ScrollView style={popupStyles.scroll}>
            <SkuModalHeader
              mainImage={sku.image || staticData.itemInfo.mainImage}
              singlePromotion={dynamicData.singlePromotion}
              price={dynamicData.price}
              sku={sku}
              selectedSkuStock={stock}
              source={source}
            />
            <ItemSkuSelector
              sku={sku}
              itemInfo={staticData.itemInfo}
              skusInfo={staticData.skusInfo}
              itemRelation={staticData.itemRelation}
              onChange={handleSkuOnchange}
              onBreak={() => setBroken(dynamicData)}
            />
            <SkuQuantityStepper stock={stock} quantityRef={quantityRef} />
          </ScrollView>
          <SkuModalButtons
            source={source}
            dynamicData={dynamicData}
            itemInfo={staticData.itemInfo}
            addCart={addCart}
            buyNow={buyNow}
            btnDisabled={btnDisabled}
          />
        </View>
      ) : null}
    </Modal>
  );
}
