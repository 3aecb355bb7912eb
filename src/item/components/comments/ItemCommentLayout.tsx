/*
 * Fills the page with the comment panel and keeps the purchase controls under it. ItemActionBar
 * opens SkuModal, which shares the quantity and the source of the press through refs, and the
 * modal's callbacks pass these on to buyNow, addCart and setItemDetail from the props. The stored
 * address is read once on mount and goes along with a purchase or a change of SKU.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { DEFAULT_ADDRESS, type RegionSelection } from '../../../app/constants';
import { PageHeader } from '../../../app/page';
import { getAddressFromStorage } from '../../../ui/utils/client';
import { useItemDetail } from '../../ItemDetailContext';
import type { ItemDetailActions, ModalSource } from '../../layoutTypes';
import type { ItemStaticData } from '../../types';
import { ItemActionBar, SkuModal } from '../layoutBlocks';
import { ItemCommentPanel } from './ItemCommentPanel';
import { fullHeight } from './itemCommentStyles';

/** The item's comments over the whole page, with the action bar kept for buying. */
export function ItemCommentLayout({
  setItemDetail,
  addCart,
  buyNow,
  handleLayout,
  setLoading,
  loading,
}: ItemDetailActions) {
  const { staticData, dynamicData } = useItemDetail();
  const [skuVisible, setSkuVisible] = useState(false);
  // Kept in a ref because it is read when a callback runs and nothing drawn here depends on it.
  // Until the stored address arrives, or if reading it fails, DEFAULT_ADDRESS is used.
  const region = useRef<RegionSelection>(DEFAULT_ADDRESS);
  // Read at the moment of the press, so buyNow and addCart get the latest number. buyNow spreads
  // its extra argument last, so a quantity given there wins over this one.
  const quantityRef = useRef(1);
  const modalSourceRef = useRef<ModalSource | null>(null);

  useEffect(() => {
    // The read can finish after the layout is gone; the cleanup clears live so that a late answer
    // is dropped.
    let live = true;
    getAddressFromStorage().then(
      (stored) => {
        if (live) region.current = stored;
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const hide = () => setSkuVisible(false);

  return (
    <View style={fullHeight.container} testID="item-comment-layout">
      <PageHeader title="评价" onLeftClick={() => handleLayout[1](null)} />
      <ItemCommentPanel setLoading={setLoading} loading={loading} />
      <ItemActionBar
        onShow={(source) => {
          // Written before the state change, so the source is in place when the modal renders as
          // visible.
          modalSourceRef.current = source;
          setSkuVisible(true);
        }}
      />
      <SkuModal
        visible={skuVisible}
        onClose={() => {
          modalSourceRef.current = null;
          hide();
        }}
        quantityRef={quantityRef}
        modalSourceRef={modalSourceRef}
        buyNow={(extra = {}) =>
          void buyNow({
            quantity: quantityRef.current,
            addressInfo: region.current,
            endCallBack: hide,
            ...extra,
          })
        }
        addCart={() => void addCart({ quantity: quantityRef.current, endCallBack: hide })}
        handleSkuOnchange={(skuId) =>
          setItemDetail({
            skuId,
            provinceId: region.current.provinceId,
            cityId: region.current.cityId,
            regionId: region.current.regionId,
          })
        }
        dynamicData={dynamicData}
        staticData={staticData as ItemStaticData}
      />
    </View>
  );
}
