import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';
import { InputItem } from '../../platform/kit';
import { isIOS, isMp, isWeb } from '../../platform/flags';
import { NavigationService } from '../../platform/navigation';
import { SafeTopInset } from '../../app/constants';
import {
  PageHeader,
  PopupModal,
  SafeAreaContainer,
  withBasePage,
  type BasePageProps,
} from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { Icon } from '../../ui/icons';
import { createStyle, themes } from '../../ui/theme';
import { toast } from '../../ui/toast';
import { Button, ClippedSearchBar } from '../../ui/widgets';
import { deliveryProblem, filterCarriers } from '../logic/delivery';
import { useOnce } from '../logic/latest';
import { buyerSendBackReplacement, buyerSendBackReturn, getExpressList } from '../service';
import type { ExpressCompany, Id } from '../types';

interface DeliveryParams {
  roid?: Id;
  t?: string;
}

/** Reports the carrier and tracking number of the parcel the buyer sent back. */
export function ReturnDelivery({ route }: RouteScreenProps & Partial<BasePageProps>) {
  const { roid, t } = (route.params ?? {}) as DeliveryParams;
  const [carrier, setCarrier] = useState<ExpressCompany>({});
  const [trackingNumber, setTrackingNumber] = useState<string>();
  const [all, setAll] = useState<ExpressCompany[]>([]);
  const [shown, setShown] = useState<ExpressCompany[]>([]);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [closable, setClosable] = useState(false);
  // the search field starts empty at each opening
  const [opening, setOpening] = useState(0);
  const once = useOnce();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    let live = true;
    getExpressList()
      .then((list) => {
        if (!live) return;
        const carriers = Array.isArray(list) ? list : [];
        setAll(carriers);
        setShown(carriers);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      clearTimeout(timer.current);
    };
  }, []);

  const openPicker = () => {
    setShown(all);
    setOpening((n) => n + 1);
    setPickerVisible(true);
    if (isIOS) {
      // iOS lays the sheet out again after a closable change, which settles its first drawing
      timer.current = setTimeout(() => {
        setClosable(true);
        setClosable(false);
      }, 260);
    }
  };

  const submit = () =>
    once(async () => {
      const problem = deliveryProblem(carrier, trackingNumber);
      if (problem) {
        toast.info(problem, 1);
        return;
      }
      const data = {
        reverseOrderId: roid as Id,
        trackingNumber: trackingNumber as string,
        expressCorpNo: carrier.companyCode as string,
        expressCorpName: carrier.companyName ?? '',
      };
      try {
        await (t === 'return' ? buyerSendBackReturn : buyerSendBackReplacement)(data);
      } catch {
        return; // told by the request frame; the carrier and number stay for another try
      }
      NavigationService.navigate('AfterSales', { tab: 'afterSale' });
    });

  const sheetTop = SafeTopInset + (isMp ? 39 : 15);
  return (
    <SafeAreaContainer>
      <PageHeader title="退货物流单号" />
      <ScrollView style={styles.scroll}>
        <Pressable onPress={openPicker} testID="delivery-carrier">
          <View pointerEvents="box-only">
            <InputItem
              editable={false}
              placeholder="请选择物流公司"
              value={carrier.companyName ?? ''}
              onFocus={openPicker}
              extra={<Icon type="ic-dozer-right" size={15} color={themes.$colorTextAssist} />}
              onExtraClick={openPicker}
            />
          </View>
        </Pressable>
        <InputItem
          placeholder="退货物流单号"
          value={trackingNumber ?? ''}
          onChange={setTrackingNumber}
          testID="delivery-number"
        />
      </ScrollView>
      <View style={styles.foot}>
        <Button type="primary" onPress={() => void submit()} testID="delivery-submit">
          提交
        </Button>
      </View>
      <PopupModal
        visible={pickerVisible}
        maskClosable={false}
        closable={closable}
        useScrollView={false}
        style={[styles.sheet, { paddingTop: sheetTop }]}
        onClose={() => setPickerVisible(false)}
      >
        <ClippedSearchBar
          key={opening}
          showCancelButton
          placeholder="顺丰"
          onChange={(text) => setShown(filterCarriers(all, text))}
          onClear={() => setShown(all)}
          onCancel={() => setPickerVisible(false)}
          style={isWeb ? styles.searchWeb : undefined}
          testID="delivery-search"
        />
        <ScrollView testID="delivery-carriers">
          {shown.map((c) => (
            <Pressable
              key={c.companyCode}
              style={styles.carrier}
              onPress={() => {
                setCarrier(c);
                setPickerVisible(false);
              }}
              testID={`carrier-${String(c.companyCode)}`}
            >
              <Text style={styles.carrierText}>{c.companyName ?? ''}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </PopupModal>
    </SafeAreaContainer>
  );
}

export const ReturnDeliveryRoute = withBasePage(ReturnDelivery);

const styles = createStyle({
  scroll: { flex: 1 },
  foot: { marginHorizontal: 20, marginBottom: 20 },
  sheet: { height: '100%', backgroundColor: '$colorBackground' },
  searchWeb: { marginTop: 15 },
  carrier: {
    height: 33,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: '#e5e5e5',
  },
  carrierText: { textAlign: 'center', fontSize: 14, color: '#888888' },
});
