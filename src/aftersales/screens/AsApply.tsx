/*
 * Shows the application form for an after-sale on one order line and sends it. The page answer is
 * loaded first, and its item id then starts a second request for the exchange item. Edits become
 * actions for applyFormReducer, while the loaded page stays in the load state and is handed along
 * where it is needed. The exchange address lives outside the form, in a common data entry tied to
 * a buyer. On submit, buildApplication turns the draft, page and address into request parameters
 * or a message. A failed submit offers the draft to keepInputForLogin under a key that the next
 * load reads back.
 */
import { useEffect, useReducer } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text, TextInput } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { useCommonEntry, useCurrentUser, useRefresh } from '../../app/common-data';
import { LoadPage, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { Icon } from '../../ui/icons';
import { KitList } from '../../ui/kit-layer';
import { createStyle, themes } from '../../ui/theme';
import { toast } from '../../ui/toast';
import { ImageTextUpload } from '../../ui/upload';
import { compressQuery, keepInputForLogin, takeKeptInput } from '../../ui/utils';
import { Button, useLoadState } from '../../ui/widgets';
import { ExchangeEntry } from '../components/ExchangeEntry';
import { ProductInfo } from '../components/ProductInfo';
import { hideReasonPicker, openReasonPicker, reasonPickerOpen } from '../components/ReasonPicker';
import { SkuSelectionModal } from '../components/SkuSelectionModal';
import {
  addressLines,
  buildApplication,
  maxQtyOf,
  reasonsOf,
  TYPE_EXCHANGE,
  TYPE_RETURN,
} from '../logic/apply';
import {
  applyFormReducer,
  draftOf,
  initialApplyForm,
  type ApplyDraft,
  type ApplyPage,
} from '../logic/applyForm';
import { useOnce } from '../logic/latest';
import {
  getAfterSaleApply,
  getExchangeItemInfo,
  submitReturnApply,
  submitReverseApply,
} from '../service';
import { ORDER_NOT_FOUND, readApplyParams } from '../routeParams';
import type { Id, ShippingAddress } from '../types';

/**
 * Used until the load has data, so the hooks and derived values below can read the page without
 * null checks. It carries no itemId, so no exchange item is requested for it, and no types, so
 * none are offered.
 */
const START_PAGE: ApplyPage = {
  skuDetail: { itemName: '' },
  availableApplyQuantity: 1,
  maxQty: 1,
  availableRefundAmount: 0,
  availableReverseTypes: [],
  reasonTypesByReverseType: {},
};

/**
 * The exchange address: asApplyCommonData holds the last one chosen through the address list,
 * marked with the buyer it was chosen for, so the next buyer on the device is not offered it.
 */
function useExchangeAddress() {
  // An entry that was never written reads as an empty object, which has no owner and so belongs to
  // nobody.
  const entry = useCommonEntry('asApplyCommonData') ?? {};
  const userId = useCurrentUser().id;
  const owner = entry.ownerId;
  // The ids are compared as text because either may be a number or a string: owner "10001" matches
  // user 10001. An undefined user id is ruled out first, so without a user no address counts as
  // one's own.
  const mine =
    (typeof owner === 'string' || typeof owner === 'number') &&
    userId !== undefined &&
    String(owner) === String(userId);
  // Another buyer's address, or a value that is not an object, becomes {}. The address rows and
  // buildApplication therefore get an object in every case.
  const address = mine && entry.address && typeof entry.address === 'object' ? entry.address : {};
  // The entry is returned whole even when it belongs to someone else, so callers must look at
  // selectedAddressId before they reuse its fields. chooseAddress does this.
  return {
    entry,
    userId,
    selectedAddressId: mine ? entry.selectedAddressId : undefined,
    address: address as ShippingAddress,
  };
}

/** Applies for a return/refund or an exchange of one order line. */
export function AsApply({ route }: RouteScreenProps<'AsApply'> & Partial<BasePageProps>) {
  const params = readApplyParams(route.params);
  const { tradeOrderId, tradeOrderLineId, roid } = params;
  const draftKey = `AsApply:${tradeOrderId ?? ''}:${tradeOrderLineId ?? ''}:${roid ?? ''}`;
  const load = useLoadState<ApplyPage>();
  const { run, fail } = load;
  const page = load.data ?? START_PAGE;
  const [form, dispatch] = useReducer(applyFormReducer, initialApplyForm);
  const { type, quantity, amount, reason, confirmedSku, restored, exchangeItem } = form;
  const refresh = useRefresh();
  const exchange = useExchangeAddress();
  const once = useOnce();

  // roid only narrows the same line's page: a new line is what loads a new page. Nothing of the
  // form is offered before the page is there: without it there is no line to claim.
  useEffect(() => {
    // Both ids are needed for the request. LoadPage gets canRetry from the same condition, since a
    // retry would run with the same missing ids.
    if (tradeOrderId === undefined || tradeOrderLineId === undefined) {
      fail(ORDER_NOT_FOUND);
      return undefined;
    }
    // Cleared by the cleanup when the line changes or the screen goes. A late answer then neither
    // fills the form nor takes the kept draft away from the load that should have it.
    let live = true;
    const drop = run(async () => {
      const answer = await getAfterSaleApply(
        compressQuery({
          tradeOrderId,
          tradeOrderLineId,
          reReverseOriginalReverseOrderId: roid,
        }) as { tradeOrderId: Id; tradeOrderLineId: Id },
      );
      // Leaves before the dispatch, so an empty answer does not touch the form or the kept draft.
      if (!answer) return undefined;
      // The limit is worked out once per load and travels with the page, so the reducer actions
      // and submit work from the same number.
      const loaded = { ...answer, maxQty: maxQtyOf(answer, roid) };
      // The page and any kept draft go to the reducer in one action, so there is no moment when
      // the form holds the page's values but not yet the restored ones.
      if (live)
        dispatch({ kind: 'loaded', page: loaded, kept: takeKeptInput<ApplyDraft>(draftKey) });
      return loaded;
    });
    return () => {
      live = false;
      drop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tradeOrderId, tradeOrderLineId]);

  const itemId = page.skuDetail?.itemId;
  useEffect(() => {
    // Stops the request while the start page is in use. Only undefined, null and the empty string
    // are refused; an id of 0 would still be asked for.
    if (itemId === undefined || itemId === null || itemId === '') return;
    let live = true;
    // A failure here is swallowed and the form stays usable. Without itemInfo, onSale is false, so
    // the SKU entry and its modal are simply not shown.
    getExchangeItemInfo({ itemId })
      .then((answer) => {
        if (live) dispatch({ kind: 'exchangeItem', item: answer ?? {} });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [itemId]);

  // Returns hideReasonPicker as the cleanup, so leaving the screen also closes a picker, which is
  // opened by a function call and not by this component's JSX.
  useEffect(() => hideReasonPicker, []);

  // Gates both the SKU entry and the modal. While the exchange item is not loaded the status is
  // undefined and this is false.
  const onSale = exchangeItem.itemInfo?.status === 1;
  const isExchange = type === TYPE_EXCHANGE;
  // The page goes along with the action because a reducer sees only its own state and the action,
  // and the page is held by the load.
  const changeQuantity = (value: number | string) => dispatch({ kind: 'quantity', page, value });
  const changeType = (code: number) => dispatch({ kind: 'type', page, code });

  // With no matching type this is empty, and the picker title reads 请选择原因 without a type name.
  const typeText = (page.availableReverseTypes ?? []).find((t) => t.code === type)?.desc ?? '';
  // The screen knows return/refund and exchange only; a type it cannot submit is not offered.
  const offeredTypes = (page.availableReverseTypes ?? []).filter(
    (t) => t.code === TYPE_RETURN || t.code === TYPE_EXCHANGE,
  );
  // Two guards keep one picker at a time. form.pickerOpening is the value of the last render, so
  // reasonPickerOpen is also asked directly at the moment of the press.
  const pickReason = () => {
    if (reasonPickerOpen() || form.pickerOpening) return;
    // The reasons depend on the chosen type, and only their descriptions are passed on, so the
    // form stores the reason as text and not as a code.
    const reasons = reasonsOf(page, type).map((r) => r.desc);
    // Without a reason list there is nothing to pick from.
    if (reasons.length === 0) return;
    // Set only after the check for an empty list: onGone is what clears the flag, and without a
    // picker it would stay on and block later presses.
    dispatch({ kind: 'pickerOpening', opening: true });
    openReasonPicker({
      title: `请选择${typeText}原因`,
      reasons,
      value: reason,
      onPick: (picked) => dispatch({ kind: 'reason', reason: picked }),
      onGone: () => dispatch({ kind: 'pickerOpening', opening: false }),
    });
  };

  // Claims the entry for this buyer before the address list opens. If buyer 2 finds an entry owned
  // by buyer 1, selectedAddressId is undefined here, so just { ownerId: 2 } is passed and none of
  // buyer 1's fields are copied. The write is awaited so that the owner is in place before an
  // address is chosen.
  const chooseAddress = async () => {
    // The entry remembers whose address it holds; the address list keeps this field.
    await refresh?.('asApplyCommonData', {
      ...(exchange.selectedAddressId === undefined ? {} : exchange.entry),
      ownerId: exchange.userId,
    });
    NavigationService.push('SelectAddress', {
      ...params,
      selectedId: exchange.selectedAddressId as Id | undefined,
      isASApply: true,
    });
  };

  const submit = () =>
    once(async () => {
      // Taken before the request, so a failure keeps exactly what was sent, even if the form is
      // edited during the wait.
      const draft = draftOf(form);
      // The draft is spread first, so the page, ids and address named after it win over any field
      // of the same name.
      const check = buildApplication({
        ...draft,
        page,
        maxQty: page.maxQty,
        tradeOrderId,
        tradeOrderLineId,
        roid,
        address: exchange.address,
      });
      // A refused application ends here, before any request. The kind decides only which toast
      // carries the message.
      if (!check.ok) {
        if (check.kind === 'info') toast.info(check.message);
        else toast.fail(check.message);
        return;
      }
      try {
        // TYPE_RETURN has its own operation; any other type goes through submitReverseApply.
        await (type === TYPE_RETURN ? submitReturnApply : submitReverseApply)(check.params);
      } catch (error) {
        // The request frame has shown why; everything typed and picked stays for another try,
        // and across the way through Login should the login have ended.
        keepInputForLogin(error, draftKey, draft);
        // Leaves submit, so the navigation below happens only after a successful request.
        return;
      }
      // Replaces this screen instead of pushing a new one, so going back does not lead to the form
      // that was just sent.
      NavigationService.replace('AfterSales');
    });

  const lines = addressLines(exchange.address);
  // The rows for name, address and phone all open the same address list. The last one goes without
  // the separator line.
  const addressRow = (label: string, value: string, last: boolean, testID: string) => (
    <Pressable
      key={label}
      style={[styles.addressRow, last ? null : styles.rowLine]}
      onPress={() => void chooseAddress()}
      testID={testID}
    >
      <Text numberOfLines={1} style={styles.addressText}>
        {label}
        {`  ${value}`}
      </Text>
    </Pressable>
  );

  // The body is a function child, so its elements are built only when LoadPage calls it. The SKU
  // modal is passed through after, outside the scrolling form. ImageTextUpload starts from
  // restored and reports changes back, whereas quantity, type and reason are drawn from the form
  // state on each render.
  return (
    <LoadPage
      title="申请售后"
      load={load}
      canRetry={tradeOrderId !== undefined && tradeOrderLineId !== undefined}
      notFound={ORDER_NOT_FOUND}
      after={
        onSale ? (
          <SkuSelectionModal
            visible={form.skuModalVisible}
            staticData={exchangeItem}
            selectedSkuInfo={confirmedSku}
            onCloseSkuSelectionModal={() => dispatch({ kind: 'skuModal', visible: false })}
            onConfirmSkuSelection={(sku) => dispatch({ kind: 'skuConfirmed', sku })}
          />
        ) : null
      }
    >
      {() => (
        <ScrollView contentContainerStyle={styles.content} testID="as-apply">
          <ProductInfo
            itemData={page}
            currentQuantity={quantity}
            handleQuantityChange={changeQuantity}
          />
          <View style={styles.block}>
            <Text style={styles.blockTitle}>选择售后类型</Text>
            <View style={styles.types}>
              {offeredTypes.map((t) => (
                <Button
                  key={t.code}
                  size="small"
                  inline
                  type={t.code === type ? 'primary' : 'default'}
                  style={styles.typeButton}
                  onPress={() => changeType(t.code)}
                  testID={`as-type-${t.code}`}
                >
                  {t.desc}
                </Button>
              ))}
            </View>
          </View>
          <ExchangeEntry
            isShow={onSale && isExchange}
            onPress={() => dispatch({ kind: 'skuModal', visible: true })}
            selectedSkuInfo={confirmedSku}
          />
          {/* The address is asked for whenever the exchange needs one, so it can always be chosen. */}
          {isExchange && page.needAddress === true ? (
            <View style={styles.addressList} testID="exchange-address">
              {addressRow('换货联系人', lines.name, false, 'exchange-address-name')}
              {addressRow('换货收货地址', lines.full, false, 'exchange-address-full')}
              {addressRow('换货联系电话', lines.mobile, true, 'exchange-address-mobile')}
            </View>
          ) : null}
          <KitList style={styles.list}>
            <KitList.Item
              onPress={pickReason}
              extra={
                <View style={styles.extra}>
                  <Text numberOfLines={1} style={styles.extraText} testID="as-reason">
                    {reason ?? ''}
                  </Text>
                  <Icon type="ic-dozer-right" size={15} color="#888" />
                </View>
              }
              testID="as-reason-row"
            >
              <Text style={styles.rowTitle}>售后原因</Text>
            </KitList.Item>
            {type === TYPE_RETURN ? (
              <>
                {/* A plain row: the amount is read-only, and a pressable row around its field
                      would nest one control in another. */}
                <KitList.Item
                  extra={
                    <View style={styles.extra}>
                      <TextInput
                        editable={false}
                        value={amount ?? ''}
                        placeholder="0.00"
                        style={styles.amount}
                        testID="as-amount"
                        aria-label="退款金额"
                      />
                      <Text style={styles.yuan}>¥</Text>
                    </View>
                  }
                >
                  <Text style={styles.rowTitle}>退款金额</Text>
                </KitList.Item>
                <KitList.Item extra={<Text style={styles.extraText}>仅支持原路退还</Text>}>
                  <Text style={styles.rowTitle}>退款方式</Text>
                </KitList.Item>
              </>
            ) : null}
            <KitList.Item style={styles.noLine}>
              <Text style={styles.rowTitle}>问题描述</Text>
            </KitList.Item>
          </KitList>
          <ImageTextUpload
            limit={5}
            initialValue={
              restored ? { images: restored.pictures, text: restored.buyerNotes } : undefined
            }
            onChange={({ images, text }) =>
              dispatch({ kind: 'upload', pictures: images, buyerNotes: text })
            }
          />
          <Button
            type="primary"
            style={styles.submit}
            onPress={() => void submit()}
            testID="as-submit"
          >
            提交
          </Button>
        </ScrollView>
      )}
    </LoadPage>
  );
}

/**
 * Wrapped for use as a route. AsApply takes the base page props as optional, so it can also be
 * rendered without the wrapper.
 */
export const AsApplyRoute = withBasePage(AsApply);

/**
 * noLine removes the separator under the 问题描述 title, because the text and pictures it names are
 * entered in the upload block right below the list.
 */
const styles = createStyle({
  content: { marginHorizontal: 10, paddingBottom: 30 },
  block: { backgroundColor: '#ffffff', marginTop: 10, padding: 12, borderRadius: 4 },
  blockTitle: { fontSize: 15, color: '$colorText', marginBottom: 10 },
  types: { flexDirection: 'row', justifyContent: 'space-evenly' },
  typeButton: { width: 130, height: 30 },
  addressList: { backgroundColor: '#ffffff', marginTop: 10, paddingHorizontal: 15 },
  addressRow: { paddingVertical: 12 },
  rowLine: { borderBottomWidth: 0.5, borderBottomColor: '#e5e5e5' },
  addressText: { fontSize: 14, color: '$colorText' },
  list: { marginTop: 10 },
  extra: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  extraText: { fontSize: 14, color: '$colorText', marginRight: 4 },
  amount: {
    minWidth: 80,
    height: 28,
    borderWidth: 0.5,
    borderColor: '#dddddd',
    paddingHorizontal: 6,
    textAlign: 'right',
    color: themes.$primaryColor,
    marginRight: 4,
  },
  yuan: { fontSize: 14, color: '#999999', width: 15, textAlign: 'center' },
  noLine: { borderBottomWidth: 0 },
  rowTitle: { fontSize: 15, color: '$colorText' },
  submit: { marginTop: 20 },
});
