import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { NavigationService } from '../../platform/navigation';
import { Text } from '../../platform/text';
import { getCommonData } from '../../app/common-data';
import { PageHeader, SafeAreaContainer, withBasePage } from '../../app/page';
import { toast } from '../../ui/toast';
import { Button, Spinner } from '../../ui/widgets';
import { GiftLine } from '../components/GiftLine';
import { getCommonParams } from '../logic/cartUtils';
import { cartService } from '../service';
import { cartStyles as s } from '../styles';
import type { CartPromotion, CheckEvent, Id } from '../types';

const sameId = (a: Id, b: Id) => String(a) === String(b);

/**
 * The gifts of a reached free-gift promotion to pick, up to its limit. The cart's promotion
 * header leaves the promotion in the common data before it opens this screen; opened by its
 * path alone there is nothing to pick, and 确定 just goes back.
 */
export function ChooseGift() {
  // the promotion as it was when the screen opened; the cart writes it again before each opening
  const [promotion] = useState<CartPromotion | undefined>(
    () => getCommonData().giftCommonData?.promotion as CartPromotion | undefined,
  );
  const candidates = promotion?.candidateGiftCartLines ?? [];
  const limit = Number(promotion?.giftLimitLineQuantities ?? 0) || 0;
  const [selection, setSelection] = useState<Id[]>(() =>
    candidates.filter((c) => c.checked).map((c) => c.skuId),
  );
  const [busy, setBusy] = useState(false);

  const toggle = (skuId: Id, e: CheckEvent) => {
    if (e.target.checked) {
      if (selection.some((id) => sameId(id, skuId))) return;
      if (selection.length + 1 > limit) {
        toast.info(`最多只能选择${limit}件赠品哦~`, 2);
        return;
      }
      setSelection([...selection, skuId]);
    } else {
      setSelection(selection.filter((id) => !sameId(id, skuId)));
    }
  };

  const confirm = async () => {
    if (!promotion) {
      NavigationService.goBack();
      return;
    }
    const params = await getCommonParams();
    setBusy(true);
    try {
      await cartService.changeGift({
        ...params,
        promotionActivityId: promotion.activityId,
        promotionActivityCode: promotion.activityCode,
        selectedGiftSkuIdSet: selection,
        cartLineIdSet: promotion.matchCartLineIds ?? [],
      });
      NavigationService.goBack();
    } catch {
      // the request client has shown the error; the buyer's choice stays
    } finally {
      setBusy(false);
    }
  };

  return (
    <SafeAreaContainer style={s.giftPage} testID="choose-gift">
      <PageHeader title="选择赠品" />
      <ScrollView style={s.giftList}>
        {candidates.map((gift, i) => (
          <GiftLine
            key={String(gift.cartLineId)}
            type="select"
            data={gift}
            showSimplePrice
            checked={selection.some((id) => sameId(id, gift.skuId))}
            handleCheckboxChange={(e) => toggle(gift.skuId, e)}
            style={i < candidates.length - 1 ? s.giftRule : undefined}
          />
        ))}
      </ScrollView>
      <View style={s.giftBar}>
        <Text style={s.giftCount} testID="choose-gift-count">
          已选择{selection.length}/{limit}件
        </Text>
        <Button
          type="primary"
          size="middle"
          style={s.giftConfirm}
          onPress={() => void confirm()}
          testID="choose-gift-confirm"
        >
          确定
        </Button>
      </View>
      <Spinner toast animating={busy} />
    </SafeAreaContainer>
  );
}

export const ChooseGiftRoute = withBasePage(ChooseGift);
