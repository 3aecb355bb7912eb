/*
 * Lets the buyer report which carrier took a return parcel and under what number. The case and the
 * carrier list are loaded together, and the form appears when both are there. The carrier comes
 * from a searchable sheet that filters the loaded list, and the number is typed. Submit checks
 * both, sends them through the return or the replacement operation depending on t, and moves on to
 * the AfterSales screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';
import { InputItem } from '../../platform/kit';
import { perPlatform } from '../../platform/perPlatform';
import { isIOS, isMp } from '../../platform/flags';
import { NavigationService } from '../../platform/navigation';
import { SafeTopInset } from '../../app/constants';
import { LoadPage, PopupModal, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { Icon } from '../../ui/icons';
import { createStyle, themes } from '../../ui/theme';
import { toast } from '../../ui/toast';
import { Button, ClippedSearchBar, useLoadState } from '../../ui/widgets';
import { deliveryProblem, filterCarriers } from '../logic/delivery';
import { useOnce } from '../logic/latest';
import { CASE_NOT_FOUND, ORDER_NOT_FOUND, readReturnDeliveryParams } from '../routeParams';
import {
  buyerSendBackReplacement,
  buyerSendBackReturn,
  getAfterSalesDetail,
  getExpressList,
} from '../service';
import type { ExpressCompany } from '../types';

/**
 * Reports the carrier and tracking number of the parcel the buyer sent back. The form shows
 * once its case and the carriers are there: typed into for a case that cannot be had, it could
 * only fail.
 */
export function ReturnDelivery({
  route,
}: RouteScreenProps<'ReturnDelivery'> & Partial<BasePageProps>) {
  const { roid, t } = readReturnDeliveryParams(route.params);
  // An empty object means no carrier is chosen yet.
  const [carrier, setCarrier] = useState<ExpressCompany>({});
  const [trackingNumber, setTrackingNumber] = useState<string>();
  const load = useLoadState<ExpressCompany[]>();
  const { run, fail } = load;
  const all = load.data ?? [];
  // What the sheet lists. Each search filters the full list and not this one, so deleting letters
  // brings carriers back.
  const [shown, setShown] = useState<ExpressCompany[]>([]);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [closable, setClosable] = useState(false);
  // the search field starts empty at each opening
  const [opening, setOpening] = useState(0);
  const once = useOnce();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // Without an id there is nothing to load. canRetry is false on the same condition.
    if (roid === undefined) {
      fail(ORDER_NOT_FOUND);
      return undefined;
    }
    return run(async () => {
      // Both requests run side by side, and either one failing fails the load, so a missing
      // carrier list is never shown as an empty one.
      const [found, list] = await Promise.all([getAfterSalesDetail(roid), getExpressList()]);
      // An answer without a reverseOrder counts as no case: the page shows its not-found message
      // instead of the form.
      if (!found?.reverseOrder) return undefined;
      // Anything but an array becomes an empty list, which still counts as loaded: the form shows,
      // with no carriers to pick.
      return Array.isArray(list) ? list : [];
    });
  }, [roid, run, fail]);
  // Stops a timer still pending from openPicker when the screen goes, so it does not set state
  // afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Reached by a press on the row, by focus and by the arrow. The full list is restored, and the
  // raised counter, used as the key of the search bar, mounts a new one without the old text.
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
      // Gives the message to show, or nothing when the input is fine. The casts below rely on it:
      // without a carrier or a number, submit does not get that far.
      const problem = deliveryProblem(carrier, trackingNumber);
      if (problem) {
        toast.info(problem, 1);
        return;
      }
      // The form is not shown without an id, so this mainly narrows the type for the request.
      if (roid === undefined) return;
      const data = {
        reverseOrderId: roid,
        trackingNumber: trackingNumber as string,
        expressCorpNo: carrier.companyCode as string,
        expressCorpName: carrier.companyName ?? '',
      };
      try {
        // Only the exact value "return" picks the return operation; any other t, a missing one
        // included, reports a replacement.
        await (t === 'return' ? buyerSendBackReturn : buyerSendBackReplacement)(data);
      } catch {
        return; // told by the request frame; the carrier and number stay for another try
      }
      // Reached only after success, since the catch returns. The parameter names the tab to open.
      NavigationService.navigate('AfterSales', { tab: 'afterSale' });
    });

  // The sheet fills the full height, so its content must start below the top inset. With an inset
  // of 44 the padding is 83 when isMp holds and 59 otherwise.
  const sheetTop = SafeTopInset + (isMp ? 39 : 15);
  // The sheet goes through after, beside the form and not inside its ScrollView. A press on the
  // mask does not close it; 取消 in the search bar or picking a carrier does. The carrier field is
  // box-only, so touches reach the Pressable around it and not the input.
  return (
    <LoadPage
      title="退货物流单号"
      load={load}
      canRetry={roid !== undefined}
      notFound={CASE_NOT_FOUND}
      after={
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
            style={perPlatform({ web: styles.searchWeb, native: undefined })}
            testID="delivery-search"
          />
          <ScrollView testID="delivery-carriers">
            {shown.map((c) => (
              <Pressable
                key={c.companyCode}
                style={styles.carrier}
                onPress={() => {
                  // Keeps the whole company, since submit needs both its code and its name.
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
      }
    >
      {() => (
        <>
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
        </>
      )}
    </LoadPage>
  );
}

/**
 * Wrapped for use as a route; the tests render the plain component.
 */
export const ReturnDeliveryRoute = withBasePage(ReturnDelivery);

/**
 * The sheet takes the full height, which is why its top padding is worked out at render time and
 * added there.
 */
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
