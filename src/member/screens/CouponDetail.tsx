/*
 * Shows one offline coupon for redeeming in a shop, built wholly from the route's parameters with
 * no request of its own. readCouponParams turns the raw parameters into optional texts, and the
 * serial decides what follows. Without a serial, a notice with a back button replaces the coupon;
 * with one, the serial is drawn as text, bar code and QR code. The status then settles whether all
 * of it appears in normal colours or greyed under a stamp.
 */
import { Image, ScrollView, View } from 'react-native';
import { Text } from '../../platform/text';
import { NavigationService } from '../../platform/navigation';
import { isMp } from '../../platform/flags';
import { PageHeader, SafeAreaContainer, withBasePage, type BasePageProps } from '../../app/page';
import type { RouteScreenProps } from '../../app/routes/types';
import { offlineCouponStamp } from '../../images/offline-coupon';
import { CodeView } from '../../ui/code';
import { createStyle, scaleSize } from '../../ui/theme';
import { Button, Empty } from '../../ui/widgets';
import { paramsRecord, readTextParam } from '../../ui/utils';
import { datePart } from '../logic';

/**
 * Each field is optional because the page can be opened with any of them missing; only a missing
 * serialId stops the coupon from showing.
 */
interface CouponDetailParams {
  serialId?: string;
  value?: string;
  batchDesc?: string;
  effectDate?: string;
  expiredDate?: string;
  status?: string;
}

/** The coupon the list hands over; any field may arrive edited in an address. */
function readCouponParams(params: unknown): CouponDetailParams {
  const p = paramsRecord(params);
  return {
    serialId: readTextParam(p.serialId),
    value: readTextParam(p.value),
    batchDesc: readTextParam(p.batchDesc, 500),
    effectDate: readTextParam(p.effectDate),
    expiredDate: readTextParam(p.expiredDate),
    status: readTextParam(p.status),
  };
}

/**
 * Shared by the value, the serial text and both codes, so an unusable coupon is greyed evenly.
 */
const GREY = '#999999';

/**
 * The stamp is positioned absolutely with a zIndex of 10, so it lies over the card's content
 * without pushing the codes down. The serial's letters are spaced more tightly when isMp is set, 1
 * against 4.
 */
const styles = createStyle({
  head: {
    margin: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: '#F0E9D7',
    backgroundColor: '#FAF7F0',
    alignItems: 'center',
  },
  value: { fontSize: 20, fontWeight: '500', color: '$primaryColor' },
  desc: { marginTop: 6, fontSize: 14, color: '#363433', textAlign: 'center' },
  dates: { marginTop: 6, fontSize: 12, color: '#74787A', textAlign: 'center' },
  card: {
    margin: 12,
    paddingVertical: 40,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: '$white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  stamp: { position: 'absolute', top: '30%', right: 50, width: 120, height: 120, zIndex: 10 },
  serial: { fontSize: 16, color: '#363433', letterSpacing: isMp ? 1 : 4, marginBottom: 12 },
  qr: { marginTop: 20 },
  missing: { alignItems: 'center', paddingTop: 40 },
  back: { marginTop: 16, width: 160 },
});

/** One offline shopping coupon with its serial as text, bar code and QR code, for the shop. */
export function CouponDetail({ route }: RouteScreenProps<'CouponDetail'> & BasePageProps) {
  const params = readCouponParams(route.params);
  const serialId = params.serialId ?? '';
  // A missing serial has become '' above, so this one test covers both absent and empty. Returning
  // here keeps CodeView from being given an empty value.
  if (!serialId) {
    return (
      <SafeAreaContainer testID="coupon-detail">
        <PageHeader title="核销券码" />
        <View style={styles.missing} testID="coupon-detail-missing">
          <Empty emptyLabel="未找到这张券，请从线下券列表重新打开" />
          <Button type="primary" style={styles.back} onPress={() => NavigationService.goBack()}>
            返回
          </Button>
        </View>
      </SafeAreaContainer>
    );
  }
  // Exactly 'unused' counts as usable. A missing, misspelt or unknown status therefore falls on
  // the unusable side, with grey ink and the stamp, instead of passing for a valid coupon.
  const usable = params.status === 'unused';
  const ink = usable ? 'black' : GREY;
  // Both codes encode the same serialId, and the bar code hides its own caption because the serial
  // stands as text above it. An unusable coupon still draws both codes, in grey. Missing value or
  // description texts fall back to '', so a coupon without a value shows a bare ¥.
  return (
    <SafeAreaContainer testID="coupon-detail">
      <PageHeader title="核销券码" />
      <ScrollView>
        <View style={styles.head}>
          <Text
            style={[styles.value, usable ? null : { color: GREY }]}
            testID="coupon-detail-value"
          >
            {`¥${params.value ?? ''}`}
          </Text>
          <Text style={styles.desc}>{params.batchDesc ?? ''}</Text>
          <Text style={styles.dates}>
            {`有效期: ${datePart(params.effectDate)} ~ ${datePart(params.expiredDate)}`}
          </Text>
        </View>
        <View
          style={styles.card}
          testID={usable ? 'coupon-detail-usable' : 'coupon-detail-unusable'}
        >
          {usable ? null : (
            <Image
              source={offlineCouponStamp}
              style={styles.stamp}
              resizeMode="contain"
              testID="coupon-detail-stamp"
            />
          )}
          <Text
            style={[styles.serial, usable ? null : { color: GREY }]}
            testID="coupon-detail-serial"
          >
            {serialId}
          </Text>
          <View testID="coupon-detail-bar">
            <CodeView
              type="barcode"
              format="CODE128"
              value={serialId}
              width={1.8}
              height={100}
              displayValue={false}
              fgColor={ink}
              bgColor="#fff"
            />
          </View>
          <View style={styles.qr} testID="coupon-detail-qr">
            <CodeView
              type="qrcode"
              value={serialId}
              size={scaleSize(200)}
              fgColor={ink}
              bgColor="#fff"
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaContainer>
  );
}

/**
 * The route table loads the screen under this name; CouponDetail itself is the same screen without
 * the page wrapper.
 */
export const CouponDetailRoute = withBasePage(CouponDetail);
