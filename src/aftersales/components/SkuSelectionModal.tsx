/*
 * Lets the buyer choose the SKU to receive in exchange, in a sheet that slides up from below. A
 * tap in the selector comes back as onChange with a SKU or as onBreak; onChange asks the server
 * for the stock, and the answer sets the confirm button. The SKU in shown is both what the summary
 * displays and what a confirm hands over, while visibility and the confirmed SKU belong to the
 * caller.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { Modal } from '../../platform/kit';
import { perPlatform } from '../../platform/perPlatform';
import { createStyle } from '../../ui/theme';
import { Button } from '../../ui/widgets';
import { useLatest } from '../logic/latest';
import { hasSkuId } from '../logic/sku';
import { getExchangeItemDynamicInfo } from '../service';
import type { ExchangeItemRender, ItemSku } from '../types';
import { ExchangeSkuSummary } from './ExchangeSkuSummary';
import { SkuSelector } from './SkuSelector';

export interface SkuSelectionModalProps {
  visible: boolean;
  staticData: ExchangeItemRender;
  selectedSkuInfo: ItemSku;
  onCloseSkuSelectionModal: () => void;
  onConfirmSkuSelection: (sku: ItemSku) => void;
}

interface ButtonState {
  disabled: boolean;
  text: '确定' | '已售罄';
}

/** The one SKU of an item without choices, which needs no choosing. */
function singleSku(data: ExchangeItemRender): ItemSku | undefined {
  // Exactly one SKU, and without attributes: a lone SKU that has a colour must still be tapped,
  // and a list of two gives undefined.
  const list = data.skuInfoList ?? [];
  const only = list.length === 1 ? list[0] : undefined;
  return only && (only.attributes ?? []).length === 0 ? only : undefined;
}

/** The exchange SKU sheet: chips, the SKU's stock and a confirm that takes only one in stock. */
export function SkuSelectionModal({
  visible,
  staticData,
  selectedSkuInfo,
  onCloseSkuSelectionModal,
  onConfirmSkuSelection,
}: SkuSelectionModalProps) {
  // The sheet follows the window: at a height of 800 the body is 500 to 600 high and its scrolling
  // part at most 440 on web, 420 on native.
  const { height } = useWindowDimensions();
  const single = singleSku(staticData);
  const [shown, setShown] = useState<ItemSku>(() => single ?? selectedSkuInfo);
  const [button, setButton] = useState<ButtonState>(() => ({
    disabled: !single,
    text: '确定',
  }));
  // Tickets for the stock requests: after quick taps on two SKUs, the first one's late answer must
  // not set the button for the second.
  const stock = useLatest();
  // The selector is created anew at each opening, from the confirmed SKU of that moment.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  // Compared while rendering, so the new key is in place before the selector is drawn. wasVisible
  // has to be updated here, or the comparison would hold again on each render without end.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening((n) => n + 1);
  }

  const onChange = (sku: ItemSku) => {
    setShown(sku);
    if (!hasSkuId(sku)) {
      // No enabled SKU has this choice: nothing to ask the stock of, nothing to confirm.
      stock.drop();
      setButton({ disabled: true, text: '确定' });
      return;
    }
    const current = stock.start();
    getExchangeItemDynamicInfo({ skuId: sku.id }).then(
      (answer) => {
        if (!current()) return;
        // An answer without a stock count reads as 0 and so as sold out.
        const left = Number(answer?.selectedSkuStock ?? 0);
        setButton(
          left < 1 ? { disabled: true, text: '已售罄' } : { disabled: false, text: '确定' },
        );
      },
      () => undefined,
    );
  };

  // shown keeps the last SKU reported, so the button has to be disabled; dropping the open request
  // keeps its answer from enabling it again.
  const onBreak = () => {
    stock.drop();
    setButton({ disabled: true, text: '确定' });
  };

  // Closing without a confirm returns the summary to the confirmed SKU; a single SKU stays shown.
  const close = () => {
    onCloseSkuSelectionModal();
    if (!single) setShown(selectedSkuInfo);
  };

  const itemInfo = staticData.itemInfo;
  return (
    <Modal
      popup
      visible={visible}
      maskClosable
      animationType="slide-up"
      onClose={close}
      style={styles.sheet}
      testID="sku-selection-modal"
    >
      <View style={[styles.body, { minHeight: height - 300, maxHeight: height - 200 }]}>
        <ScrollView style={{ maxHeight: height - perPlatform({ web: 360, native: 380 }) }}>
          <ExchangeSkuSummary mainImage={itemInfo?.mainImage} selectedSkuInfo={shown} />
          <SkuSelector
            key={opening}
            selectSku={selectedSkuInfo}
            skuAttributes={itemInfo?.skuAttributes ?? []}
            skuList={staticData.skuInfoList}
            onChange={onChange}
            onBreak={onBreak}
          />
        </ScrollView>
        <Button
          type="primary"
          style={styles.confirm}
          disabled={button.disabled}
          onPress={() => onConfirmSkuSelection(shown)}
          testID="sku-confirm"
        >
          {button.text}
        </Button>
      </View>
    </Modal>
  );
}

const styles = createStyle({
  // the body draws the sheet with its rounded top
  sheet: { backgroundColor: 'transparent' },
  body: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#ffffff',
    justifyContent: 'space-between',
  },
  confirm: { marginHorizontal: 12, marginVertical: 10 },
});
