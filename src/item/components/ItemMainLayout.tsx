/*
 * Builds the page of an ordinary product and owns the state its blocks and modals share. Blocks in
 * the scroll body open the sku, coupon and promotion modals through callbacks, while the modals
 * themselves are drawn beside the body. Quantity and the source that opened the sku modal live in
 * refs shared with that modal, so changing them redraws nothing. Purchases go through stable
 * handlers that read the newest actions from a ref, which lets the memoized body survive redraws
 * of this component.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { DEFAULT_ADDRESS, deviceHeight } from '../../app/constants';
import { isWxMp } from '../../platform/flags';
import { useItemDetail } from '../ItemDetailContext';
import type { ItemDetailActions, ModalSource } from '../layoutTypes';
import type { ItemStaticData } from '../types';
import { CategoryRecommend } from './CategoryRecommend';
import { ItemCommentSummary } from './comments/ItemCommentSummary';
import { ItemRichDetail } from './detail/ItemRichDetail';
import { ItemGallery } from './gallery/ItemGallery';
import { ItemDetailHeader } from './ItemDetailHeader';
import {
  CouponBar,
  CouponListModal,
  ItemActionBar,
  ItemBaseInfo,
  ItemTagPrice,
  PromotionExtraBlock,
  PromotionListModal,
  PromotionsBar,
  SelectedSkuBar,
  ShipFromBar,
  ShopBar,
  SinglePromotionBar,
  SkuModal,
} from './layoutBlocks';
import { useScrollTabs } from './useScrollTabs';

/**
 * Milliseconds for which the opening source outlives a close; until they pass, openSkuModal
 * ignores further calls.
 */
const SOURCE_KEPT_MS = 100;

/**
 * Takes whatever a press handler passes on: without an event, or with one that has no
 * preventDefault, it does nothing.
 */
const cancelDefault = (event?: unknown) => {
  const e = event as { preventDefault?: () => void } | undefined;
  if (typeof e?.preventDefault === 'function') e.preventDefault();
};

/** An ordinary product: header, one scroll body of blocks, the action bar and the modals. */
export function ItemMainLayout(actions: ItemDetailActions) {
  const { staticData, dynamicData } = useItemDetail();
  const [skuVisible, setSkuVisible] = useState(false);
  const [couponVisible, setCouponVisible] = useState(false);
  const [promotionVisible, setPromotionVisible] = useState(false);

  // Read at the moment of purchase, so the handlers below need no rebuilding when the quantity
  // changes.
  const quantityRef = useRef(1);
  const modalSourceRef = useRef<ModalSource | null>(null);

  // The actions are new on each draw; the handlers below stay the same and read the latest.
  const latest = useRef(actions);
  // Without a dependency list this runs after every render, so a handler called later sees the
  // actions of the last committed one.
  useEffect(() => {
    latest.current = actions;
  });

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending source reset when the page unmounts.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const openSkuModal = useCallback((source: ModalSource = 'origin') => {
    // A source still held means the modal is open or has just begun to close. A second call is
    // then ignored and the first source stays in place.
    if (modalSourceRef.current) return;
    modalSourceRef.current = source;
    setSkuVisible(true);
  }, []);
  const closeSkuModal = useCallback(() => {
    setSkuVisible(false);
    // the modal's buttons keep their source while it slides away
    closeTimer.current = setTimeout(() => {
      modalSourceRef.current = null;
    }, SOURCE_KEPT_MS);
  }, []);

  const buyNow = useCallback(
    (extra: Record<string, unknown> = {}) => {
      // `extra` is spread last, so a caller can replace the quantity, address or end callback. One
      // that passes its own endCallBack takes over the reset and the closing as well.
      void latest.current.buyNow({
        quantity: quantityRef.current,
        addressInfo: DEFAULT_ADDRESS,
        // Puts the quantity back to 1, so the ref does not carry the bought count into a later
        // purchase.
        endCallBack: () => {
          quantityRef.current = 1;
          closeSkuModal();
        },
        ...extra,
      });
    },
    [closeSkuModal],
  );
  const addCart = useCallback(() => {
    void latest.current.addCart({ quantity: quantityRef.current, endCallBack: closeSkuModal });
  }, [closeSkuModal]);
  // Asks for the details of the chosen sku together with the region ids of the default address.
  // Its identity never changes, so it does not cause the body below to be rebuilt.
  const handleSkuOnchange = useCallback((skuId: unknown) => {
    latest.current.setItemDetail({
      skuId,
      provinceId: DEFAULT_ADDRESS.provinceId,
      cityId: DEFAULT_ADDRESS.cityId,
      regionId: DEFAULT_ADDRESS.regionId,
    });
  }, []);

  const openComments = useCallback(() => latest.current.handleLayout[1]('comment'), []);
  const { activeTab, scrollRef, onScroll, handleChangeTab, onBodyLayout, onStaticLayout } =
    useScrollTabs(openComments);

  // Taken from the current props, not from `latest`, because the blocks receive them as props. A
  // new identity of either one rebuilds the body, so the parent should keep setLoading stable.
  const { setLoading, isLeave } = actions;
  // Built once (again only when the page is hidden or shown): each block follows the records
  // through the context, so a new dynamic answer redraws only the blocks that read it.
  const body = useMemo(
    () => (
      <ScrollView
        ref={scrollRef}
        style={isWxMp ? { height: deviceHeight - 380 } : { flex: 1 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onBodyLayout}
        testID="item-scroll-body"
      >
        <View onLayout={onStaticLayout} testID="item-static-part">
          <ItemGallery />
          <ItemTagPrice />
          <SinglePromotionBar
            setLoading={setLoading}
            isLeave={isLeave}
            handleSkuOnchange={handleSkuOnchange}
          />
          <ItemBaseInfo setLoading={setLoading} />
          <PromotionExtraBlock />
          <CouponBar
            openModal={(event) => {
              cancelDefault(event);
              setCouponVisible(true);
            }}
          />
          <PromotionsBar
            openModal={(event) => {
              cancelDefault(event);
              setPromotionVisible(true);
            }}
          />
          <SelectedSkuBar setVisible={() => openSkuModal('origin')} />
          <ShipFromBar />
          <ShopBar />
          <ItemCommentSummary onClick={openComments} />
          <CategoryRecommend />
        </View>
        <ItemRichDetail />
      </ScrollView>
    ),
    [
      scrollRef,
      onScroll,
      onBodyLayout,
      onStaticLayout,
      openComments,
      setLoading,
      isLeave,
      handleSkuOnchange,
      openSkuModal,
    ],
  );

  // The dynamic record may lack these lists, for which an empty one stands in; the matching modal
  // is then not mounted at all. `in` needs an object, so dynamicData must not be null here.
  const coupons = 'coupons' in dynamicData ? dynamicData.coupons : [];
  const promotions = 'multiPromotions' in dynamicData ? dynamicData.multiPromotions : [];
  return (
    <View style={{ flex: 1 }} testID="item-main-layout">
      <ItemDetailHeader activeTab={activeTab} handleChangeTab={handleChangeTab} />
      {body}
      <ItemActionBar onShow={openSkuModal} />
      <SkuModal
        visible={skuVisible}
        onClose={closeSkuModal}
        quantityRef={quantityRef}
        modalSourceRef={modalSourceRef}
        buyNow={buyNow}
        addCart={addCart}
        handleSkuOnchange={handleSkuOnchange}
        dynamicData={dynamicData}
        staticData={staticData as ItemStaticData}
      />
      {coupons.length > 0 ? (
        <CouponListModal
          visible={couponVisible}
          onClose={() => setCouponVisible(false)}
          coupons={coupons}
        />
      ) : null}
      {promotions.length > 0 ? (
        <PromotionListModal
          visible={promotionVisible}
          onClose={() => setPromotionVisible(false)}
          promotions={promotions}
        />
      ) : null}
    </View>
  );
}
