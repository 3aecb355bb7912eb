/*
 * Shows one product and lets the buyer add it to the cart or order it. On mount the page loads a
 * static and a dynamic record together and hands both down through context; the layout component
 * reads them there and picks the view. The dynamic record is asked for again when the page is
 * returned to or when a layout passes new fields, while the static one stays. A request number and
 * an arrival time, both kept in refs, decide which dynamic answer is drawn and how much of a
 * countdown is left.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from '../../platform/text';
import { ITEM_BUSINESS_TYPE } from '../../app/constants';
import { isLoggedIn, useCurrentUser, useRefresh } from '../../app/common-data';
import { isMp, isWechat } from '../../platform/flags';
import {
  SafeAreaContainer,
  trackEvent,
  useOnShareAppMessage,
  useOnShow,
  withBasePage,
  type BasePageProps,
} from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { NavigationService } from '../../platform/navigation';
import { perPlatform } from '../../platform/perPlatform';
import { injectDefaultWechatShareWithCustom } from '../../share';
import { themes } from '../../ui/theme';
import { showConfirmDialog, toast } from '../../ui/toast';
import { useRunGuard } from '../../ui/utils';
import { Spinner, useLoadState, type LoadStatus } from '../../ui/widgets';
import {
  ADD_CART_OK,
  DISABLED_ITEM_TYPE,
  SECKILL_OVER,
  SECKILL_STARTED,
  SIGNLE_PROMOTION_NAME,
} from '../constants';
import {
  ItemDetailProvider,
  useItemDetail,
  type ItemDetailContextValue,
} from '../ItemDetailContext';
import type {
  AddCartInput,
  BuyNowInput,
  ItemDetailActions,
  LayoutHandle,
  LayoutValue,
} from '../layoutTypes';
import {
  buildRedirectParams,
  formatItemPrice,
  geItemDetailShareContent,
} from '../logic/itemDetailUtils';
import { pageAddress, pageOrigin } from '../logic/pageAddress';
import {
  addFootPrint,
  genShareBind,
  getItemComboStaticInfo,
  getItemDynamicFormatInfo,
  postAddCart,
} from '../service';
import type { Id, ItemStaticData } from '../types';
import { ItemLoadFailedView, ItemLoadingView } from '../components/ItemLoadingView';
import { ItemMainLayout } from '../components/ItemMainLayout';
import { ItemNotFoundView } from '../components/ItemNotFoundView';
import { ItemCommentLayout } from '../components/comments/ItemCommentLayout';
import { GiftItemLayout } from '../components/GiftItemLayout';

/**
 * Every field may be absent; an open without an item id ends in the not-found view.
 */
interface ItemRouteParams {
  itemId?: Id;
  categoryId?: Id;
  shareCode?: string;
  spellGroupId?: Id;
}

const noop = () => {};
/** the device's clock, read when a buyer acts */
const deviceNow = () => Date.now();

export interface ItemDetailLayoutProps {
  /**
   * Null until the page is first shown, then false while it is on show and true once it is left.
   */
  isLeave: boolean | null;
  loading: boolean;
  setLoading: (flag: boolean) => void;
  setItemDetail: (fields: Record<string, unknown>) => void;
  handleLayout: LayoutHandle;
  spellGroupId?: Id;
  /** when the dynamic record on show arrived, by the device's clock */
  dynamicAt: { current: number };
  /** how the page's first load stands; a failure shows its message and 重试 */
  load: { status: LoadStatus; message: string; retry: () => void };
}

/** Picks the layout for the item's state and owns the two purchase operations. */
export function ItemDetailLayout(props: ItemDetailLayoutProps) {
  const {
    isLeave,
    loading,
    setLoading,
    setItemDetail,
    handleLayout,
    spellGroupId,
    dynamicAt,
    load,
  } = props;
  const { staticData, dynamicData } = useItemDetail();
  const user = useCurrentUser();
  const refresh = useRefresh();
  const [layout, setLayout] = handleLayout;
  const itemInfo = staticData ? staticData.itemInfo : undefined;
  // one add at a time: a second tap while the first is out would add the quantity twice
  const adding = useRunGuard();

  // A tap that fails to claim the guard returns at once, without running its endCallBack. The
  // release sits in finally, so a failed add does not block the next one.
  const addCart = async (input: AddCartInput) => {
    if (!adding.claim()) return;
    try {
      await sendAddCart(input);
    } finally {
      adding.release();
    }
  };

  const sendAddCart = async ({ quantity, endCallBack }: AddCartInput) => {
    const promotion = dynamicData.singlePromotion;
    if (promotion?.promotionType === 'seckill' && promotion.startTimeRest !== undefined) {
      // by the server's clock: the rest time it gave, less what has passed since
      const left = promotion.startTimeRest - (deviceNow() - dynamicAt.current);
      // With 60000 ms of rest time and 61000 ms passed since the record arrived, left is -1000 and
      // no request goes out. This return comes before the try below, so endCallBack is not run and
      // the SKU sheet stays open.
      if (left < 0) {
        toast.info(SECKILL_STARTED, 1);
        return;
      }
    }
    try {
      const answer = await postAddCart({
        skuId: dynamicData.sku.id,
        itemId: itemInfo?.itemId,
        price: dynamicData.price,
        quantity,
        shopId: itemInfo?.shopId,
      });
      // An answer without addedCartLines is not a failure, but it brings no toast and no new cart
      // count.
      const lines = answer?.addedCartLines;
      if (lines) {
        if (isLoggedIn(user)) {
          void trackEvent({
            eventId: 'Um_Event_addShoppingCart',
            Um_Key_GoodsID: itemInfo?.itemId,
            Um_Key_ShoppingCartID: lines[0]?.cartLineId,
            Um_Key_UserID: user.id ?? '',
          });
        }
        toast.success(ADD_CART_OK, 1);
        void refresh?.('cartCount');
      }
    } catch {
      // the request frame has told the buyer (or taken them to Login)
    } finally {
      // Runs after success, an empty answer and a failed request alike, so the sheet closes in all
      // three cases.
      endCallBack?.();
    }
  };

  const buyNow = async ({
    quantity,
    addressInfo,
    endCallBack,
    pass = false,
    enableSpellGroup = false,
  }: BuyNowInput): Promise<void> => {
    const promotion = dynamicData.singlePromotion;
    const type = promotion?.promotionType;
    // A missing expiredAt skips this check. It stands before the dialog and does not look at pass,
    // so a flash sale that ends while the dialog is open is still refused when the buyer confirms.
    if (
      type === 'seckill' &&
      promotion?.expiredAt !== undefined &&
      promotion.expiredAt < deviceNow()
    ) {
      toast.info(SECKILL_OVER, 1);
      return;
    }
    // Anything but an explicit true in isStart counts as not started. Confirming calls buyNow
    // again with pass set, which steps over this block; cancelling leaves the order unmade and
    // endCallBack not run.
    if ((type === 'simple' || type === 'seckill') && promotion?.isStart !== true && !pass) {
      showConfirmDialog(
        `${SIGNLE_PROMOTION_NAME[type] ?? ''}活动未开始`,
        <Text style={{ color: '#666666' }}>
          您需要以
          <Text style={{ color: themes.$activeColor }}>
            ￥{formatItemPrice(dynamicData.price ?? 0)}
          </Text>
          购买
        </Text>,
        () => void buyNow({ quantity, addressInfo, endCallBack, pass: true }),
        { okText: '确认购买', cancelText: '取消' },
      );
      return;
    }
    // Reached only when the purchase goes ahead, so a refused or unconfirmed one leaves the sheet
    // as it was.
    endCallBack?.();
    const redirectParams = buildRedirectParams({
      dynamicData,
      itemId: itemInfo?.itemId,
      quantity,
      addressInfo,
      enableSpellGroup,
      spellGroupId,
    });
    // the web build leaves the comment layout before the order page opens
    if (layout === 'comment' && perPlatform({ web: true, native: false })) setLayout(null);
    // The order lines travel through the common data, not the route params, so they must be stored
    // before PreOrder opens.
    await refresh?.('preOrderCommonData', { redirectParams });
    NavigationService.navigate('PreOrder', { from: 'itemDetail' });
  };

  const actions: ItemDetailActions = {
    setItemDetail,
    addCart,
    buyNow,
    handleLayout,
    setLoading,
    loading,
    isLeave,
  };

  // False means no answer has been taken in yet, null that the load answered without an item. This
  // test must come before the not-found one, which would treat both alike.
  if (staticData === false) {
    return load.status === 'failed' ? (
      <ItemLoadFailedView message={load.message} onRetry={load.retry} />
    ) : (
      <ItemLoadingView />
    );
  }
  if (layout === 'comment') return <ItemCommentLayout {...actions} />;
  // A missing businessType becomes NaN, which equals no ordinary number in the list, so such an
  // item is still shown if its status is 1.
  if (
    !staticData ||
    !staticData.itemInfo ||
    staticData.itemInfo.status !== 1 ||
    DISABLED_ITEM_TYPE.includes(staticData.itemInfo.businessType ?? NaN)
  ) {
    return <ItemNotFoundView />;
  }
  if (staticData.itemInfo.businessType === ITEM_BUSINESS_TYPE.gift) {
    return <GiftItemLayout handleLayout={handleLayout} />;
  }
  return <ItemMainLayout {...actions} />;
}

/** The product page. */
export function ItemDetail({ route }: RouteScreenProps<'ItemDetail'> & BasePageProps) {
  // Read once through the state initialiser, so later changes to the route's params do not reach a
  // mounted page.
  const [params] = useState<ItemRouteParams>(
    () => (isMp ? NavigationService.getParams() : route.params) ?? {},
  );
  const { itemId, categoryId, shareCode, spellGroupId } = params;
  const user = useCurrentUser();
  const refresh = useRefresh();

  // One state for both records, so the context value is new only when a record changes.
  const [records, setRecords] = useState<ItemDetailContextValue>({
    staticData: false,
    dynamicData: { sku: {} },
  });
  const [layout, setLayout] = useState<LayoutValue>(null);
  const [loading, setLoading] = useState(false);
  const [isLeave, setIsLeave] = useState<boolean | null>(null);

  // Lets callbacks with fixed identities read the newest records without listing them as
  // dependencies.
  const latest = useRef(records);
  useEffect(() => {
    latest.current = records;
  }, [records]);
  const dynamicAt = useRef(0);
  // Number of the newest dynamic record or request. If requests 2 and 3 are both out and 3 answers
  // first, 2 no longer matches and is dropped.
  const dynamicSeq = useRef(0);

  // A failed static or dynamic render shows its failure with 重试, never an endless spinner.
  const load = useLoadState<true>();
  const { run: runLoad } = load;
  useEffect(() => {
    const loggedIn = isLoggedIn(user);
    const hasId = itemId !== undefined && itemId !== null && itemId !== '';
    // Only this callback belongs to the load. The footprint and share code below stay outside it,
    // so 重试 does not send them again.
    runLoad(async () => {
      const combo = await getItemComboStaticInfo(itemId);
      if (combo.itemStaticData) {
        dynamicSeq.current += 1;
        dynamicAt.current = Date.now();
        // The empty sku stands in for a missing dynamic record, because addCart reads sku.id
        // without a check.
        setRecords({
          staticData: combo.itemStaticData,
          dynamicData: combo.itemDynamicData ?? { sku: {} },
        });
      } else {
        // Null moves the layout from the loading view to not-found; false would keep it waiting.
        setRecords((prev) => ({ ...prev, staticData: null }));
      }
      return true;
    });
    if (loggedIn && hasId) addFootPrint(itemId).catch(noop);
    // A logged-in user's share record is sent at once; for anyone else it is kept in the common
    // data as shareParams.
    if (shareCode) {
      const record = { itemId, categoryId, shareCode };
      if (loggedIn) genShareBind(record).catch(noop);
      else void refresh?.('shareParams', record);
    }
    // once per mount: the static data is never fetched again while the page lives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty dependency list keeps this function the same across renders; otherwise the effect on
  // isLeave below would run again and fetch again. A failed request is swallowed and the record on
  // show stays.
  const setItemDetail = useCallback((fields: Record<string, unknown>) => {
    const current = latest.current.staticData;
    const skusInfo = current ? current.skusInfo : [];
    const seq = ++dynamicSeq.current;
    setLoading(true);
    getItemDynamicFormatInfo(fields, skusInfo)
      .then((dynamicData) => {
        // an older answer arriving after a newer request is dropped
        if (seq !== dynamicSeq.current) return;
        dynamicAt.current = Date.now();
        setRecords((prev) => ({ ...prev, dynamicData }));
      }, noop)
      .finally(() => {
        // An older request that settles late must not stop the spinner while a newer one is still
        // out.
        if (seq === dynamicSeq.current) setLoading(false);
      });
  }, []);

  const onShow = useCallback(() => {
    setIsLeave(false);
    return () => setIsLeave(true);
  }, []);
  useOnShow(onShow);

  // On the first show the static record is normally still out, so nothing is sent and the mount
  // load's dynamic request is not doubled. Records are not a dependency, so their arrival does not
  // start a fetch either; each later return sends one.
  useEffect(() => {
    if (isLeave === false && latest.current.staticData) setItemDetail({ itemId });
  }, [isLeave, itemId, setItemDetail]);

  const { staticData } = records;
  const userId = user.id;
  // A dynamic re-fetch keeps the same staticData object and so does not set the card again. A
  // change of user does, since the shared link carries a code made from the user's id.
  useEffect(() => {
    if (!staticData || !isWechat) return;
    injectDefaultWechatShareWithCustom(
      geItemDetailShareContent({
        type: 'wx',
        origin: pageOrigin(),
        itemInfo: staticData.itemInfo,
        userId,
        pageUrl: pageAddress(),
      }),
    );
  }, [staticData, userId]);

  // Reads the ref when the share is asked for, and falls back to an empty item while nothing has
  // loaded.
  useOnShareAppMessage(() =>
    geItemDetailShareContent({
      type: 'wxmp',
      itemInfo: (latest.current.staticData as ItemStaticData | null)?.itemInfo ?? {},
      userId,
    }),
  );

  const handleLayout: LayoutHandle = [layout, setLayout];
  const loaded = Boolean(staticData);
  return (
    <ItemDetailProvider value={records}>
      <SafeAreaContainer
        style={{ backgroundColor: themes.$headerBgColor }}
        noBottom={!loaded}
        bottomColor="#FFFFFF"
        testID="item-detail"
      >
        <ItemDetailLayout
          isLeave={isLeave}
          loading={loading}
          setLoading={setLoading}
          setItemDetail={setItemDetail}
          handleLayout={handleLayout}
          spellGroupId={spellGroupId}
          dynamicAt={dynamicAt}
          load={{ status: load.status, message: load.message, retry: load.retry }}
        />
        <Spinner toast animating={loading} />
      </SafeAreaContainer>
    </ItemDetailProvider>
  );
}

/**
 * The route table refers to this export by the string 'ItemDetailRoute', so a rename has to be
 * made there too.
 */
export const ItemDetailRoute = withBasePage(ItemDetail);
