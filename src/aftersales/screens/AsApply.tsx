import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text, TextInput } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { useCommonEntry, useCurrentUser, useRefresh } from '../../app/common-data';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { Icon } from '../../ui/icons';
import { KitList } from '../../ui/kit-layer';
import { createStyle, themes } from '../../ui/theme';
import { toast } from '../../ui/toast';
import { ImageTextUpload } from '../../ui/upload';
import { compressQuery } from '../../ui/utils';
import { Button, Spinner } from '../../ui/widgets';
import { ExchangeEntry } from '../components/ExchangeEntry';
import { ProductInfo } from '../components/ProductInfo';
import { hideReasonPicker, openReasonPicker, reasonPickerOpen } from '../components/ReasonPicker';
import { SkuSelectionModal } from '../components/SkuSelectionModal';
import {
  addressLines,
  buildApplication,
  firstReason,
  maxQtyOf,
  reasonsOf,
  refundText,
  TYPE_EXCHANGE,
  TYPE_RETURN,
} from '../logic/apply';
import { useOnce } from '../logic/latest';
import {
  getAfterSaleApply,
  getExchangeItemInfo,
  submitReturnApply,
  submitReverseApply,
} from '../service';
import type { ApplyPageData, ExchangeItemRender, Id, ItemSku, ShippingAddress } from '../types';

type PageData = ApplyPageData & { maxQty: number };

const START_PAGE: PageData = {
  skuDetail: { itemName: '' },
  availableApplyQuantity: 1,
  maxQty: 1,
  availableRefundAmount: 0,
  availableReverseTypes: [],
  reasonTypesByReverseType: {},
};

interface AsApplyParams {
  tradeOrderId?: Id;
  tradeOrderLineId?: Id;
  roid?: Id;
}

const present = (v: unknown): v is Id =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/**
 * The exchange address: asApplyCommonData holds the last one chosen through the address list,
 * marked with the buyer it was chosen for, so the next buyer on the device is not offered it.
 */
function useExchangeAddress() {
  const entry = useCommonEntry('asApplyCommonData') ?? {};
  const userId = useCurrentUser().id;
  const owner = entry.ownerId;
  const mine =
    (typeof owner === 'string' || typeof owner === 'number') &&
    userId !== undefined &&
    String(owner) === String(userId);
  const address = mine && entry.address && typeof entry.address === 'object' ? entry.address : {};
  return {
    entry,
    userId,
    selectedAddressId: mine ? entry.selectedAddressId : undefined,
    address: address as ShippingAddress,
  };
}

/** Applies for a return/refund or an exchange of one order line. */
export function AsApply({ route }: RouteScreenProps & Partial<BasePageProps>) {
  const params = (route.params ?? {}) as AsApplyParams;
  const { tradeOrderId, tradeOrderLineId, roid } = params;
  const [page, setPage] = useState<PageData>(START_PAGE);
  const [type, setType] = useState(TYPE_RETURN);
  const [quantity, setQuantity] = useState(1);
  const [amount, setAmount] = useState<string>();
  const [reason, setReason] = useState<string>();
  const [pictures, setPictures] = useState<string[]>([]);
  const [buyerNotes, setBuyerNotes] = useState('');
  const [loading, setLoading] = useState(false);
  const [pickerOpening, setPickerOpening] = useState(false);
  const [exchangeItem, setExchangeItem] = useState<ExchangeItemRender>({});
  const [confirmedSku, setConfirmedSku] = useState<ItemSku>({});
  const [skuModalVisible, setSkuModalVisible] = useState(false);
  const amountField = useRef<TextInput>(null);
  const refresh = useRefresh();
  const exchange = useExchangeAddress();
  const once = useOnce();

  // roid only narrows the same line's page: a new line is what loads a new page
  const loadPage = useCallback(
    async (live: { current: boolean }) => {
      if (!present(tradeOrderId) || !present(tradeOrderLineId)) return;
      setLoading(true);
      try {
        const answer = await getAfterSaleApply(
          compressQuery({
            tradeOrderId,
            tradeOrderLineId,
            reReverseOriginalReverseOrderId: roid,
          }) as { tradeOrderId: Id; tradeOrderLineId: Id },
        );
        if (!live.current || !answer) return;
        const maxQty = maxQtyOf(answer, roid);
        setPage({ ...answer, maxQty });
        setQuantity(maxQty);
        setAmount(refundText(answer.availableRefundAmount ?? 0, maxQty, maxQty));
        setReason(firstReason(answer, TYPE_RETURN));
      } catch {
        // shown by the request frame; the form keeps its starting values
      } finally {
        if (live.current) setLoading(false);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tradeOrderId, tradeOrderLineId],
  );
  useEffect(() => {
    const live = { current: true };
    // the spinner shows from the moment the line's page is asked for
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadPage(live);
    return () => {
      live.current = false;
    };
  }, [loadPage]);

  const itemId = page.skuDetail?.itemId;
  useEffect(() => {
    if (itemId === undefined || itemId === null || itemId === '') return;
    let live = true;
    getExchangeItemInfo({ itemId })
      .then((answer) => {
        if (live) setExchangeItem(answer ?? {});
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [itemId]);

  useEffect(() => hideReasonPicker, []);

  const onSale = exchangeItem.itemInfo?.status === 1;
  const isExchange = type === TYPE_EXCHANGE;
  const available = page.availableRefundAmount ?? 0;

  const changeQuantity = (value: number | string) => {
    const q = typeof value === 'number' ? value : 1;
    setQuantity(q);
    setAmount(refundText(available, q, page.maxQty));
  };

  const changeType = (code: number) => {
    setType(code);
    setReason(firstReason(page, code));
  };

  const typeText = (page.availableReverseTypes ?? []).find((t) => t.code === type)?.desc ?? '';
  // The screen knows return/refund and exchange only; a type it cannot submit is not offered.
  const offeredTypes = (page.availableReverseTypes ?? []).filter(
    (t) => t.code === TYPE_RETURN || t.code === TYPE_EXCHANGE,
  );
  const pickReason = () => {
    if (reasonPickerOpen() || pickerOpening) return;
    const reasons = reasonsOf(page, type).map((r) => r.desc);
    // Without a reason list there is nothing to pick from.
    if (reasons.length === 0) return;
    setPickerOpening(true);
    openReasonPicker({
      title: `请选择${typeText}原因`,
      reasons,
      value: reason,
      onPick: setReason,
      onGone: () => setPickerOpening(false),
    });
  };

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
      const check = buildApplication({
        page,
        maxQty: page.maxQty,
        type,
        quantity,
        amount,
        reason,
        pictures,
        buyerNotes,
        tradeOrderId,
        tradeOrderLineId,
        roid,
        address: exchange.address,
        confirmedSku,
      });
      if (!check.ok) {
        if (check.kind === 'info') toast.info(check.message);
        else toast.fail(check.message);
        return;
      }
      try {
        await (type === TYPE_RETURN ? submitReturnApply : submitReverseApply)(check.params);
      } catch {
        // The request frame has shown why; everything typed and picked stays for another try.
        return;
      }
      NavigationService.replace('AfterSales');
    });

  const lines = addressLines(exchange.address);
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

  return (
    <SafeAreaContainer>
      <PageHeader title="申请售后" />
      {loading ? <Spinner toast /> : null}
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
          onPress={() => setSkuModalVisible(true)}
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
              <KitList.Item
                onPress={() => amountField.current?.focus()}
                extra={
                  <View style={styles.extra}>
                    <TextInput
                      ref={amountField}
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
          onChange={({ images, text }) => {
            setPictures(images);
            setBuyerNotes(text);
          }}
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
      {onSale ? (
        <SkuSelectionModal
          visible={skuModalVisible}
          staticData={exchangeItem}
          selectedSkuInfo={confirmedSku}
          onCloseSkuSelectionModal={() => setSkuModalVisible(false)}
          onConfirmSkuSelection={(sku) => {
            setConfirmedSku(sku);
            setSkuModalVisible(false);
          }}
        />
      ) : null}
    </SafeAreaContainer>
  );
}

export const AsApplyRoute = withBasePage(AsApply);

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
