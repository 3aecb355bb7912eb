/*
 * Draws a coupon as a ticket and runs one of two modes at its lower right. In receive mode a press
 * claims the coupon, and success swaps the button for a label; otherwise the coupon's status picks
 * a use button, a button for a coupon that has not started, a status text or nothing. The rules
 * for value, validity, start and device come from the coupon logic module, so the card only
 * chooses what to draw from their results. Claim progress lives in the card and is not written
 * back to the data it was given.
 */
import { useRef, useState } from 'react';
import { ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationService } from '../../platform/navigation';
import { Text } from '../../platform/text';
import { couponAll, couponGray, couponInactive, couponNormal } from '../../images/coupon';
import { createStyle } from '../../ui/theme';
import { toast } from '../../ui/toast';
import { Button } from '../../ui/widgets';
import {
  COUPON_STATUS_TEXT,
  COUPON_USED_STATUS,
  couponFace,
  couponValidityText,
  hasStarted,
  usableHere,
} from '../logic/coupon';
import { receiveCoupon } from '../service';
import type { CouponCardData } from '../types';

export type CouponBgType = 'normal' | 'gray' | 'inactive';

export interface CouponCardProps {
  data?: CouponCardData;
  /** Receive mode: "立即领取" / "已领取" in place of the use button or the status. */
  needReceive?: boolean;
  /** Shows errorMsg under the card. */
  showReason?: boolean;
  /**
   * Any value other than 'normal' takes precedence over the picture chosen by channel.
   */
  bgType?: CouponBgType;
  /** Printed in place of data.startAt. */
  startAtProp?: number;
  /** Printed in place of data.expiredAt. */
  expiredAtProp?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default coupon-card-<activity id>, and with it the prefix of the test ids inside
   * the card.
   */
  testID?: string;
}

export const couponCardStyles = createStyle({
  card: { marginHorizontal: 12, marginTop: 10 },
  ticket: { flexDirection: 'row', minHeight: 100 },
  // the stub of the background picture is 29 % of its width
  face: { width: '29%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end' },
  yuan: { color: '$white', fontSize: 14, marginBottom: 4 },
  value: { color: '$white', fontSize: 30, fontWeight: 'bold' },
  rateUnit: { color: '$white', fontSize: 14, marginBottom: 4, marginLeft: 1 },
  fixed: { color: '$white', fontSize: 20, fontWeight: 'bold' },
  threshold: { color: '$white', fontSize: 11, marginTop: 2, textAlign: 'center' },
  body: { flex: 1, paddingLeft: 12, paddingRight: 10, paddingVertical: 10 },
  desc: { fontSize: 14, color: '$colorText', fontWeight: 'bold', lineHeight: 20 },
  fitShop: { fontSize: 11, color: '$colorTextNote', marginTop: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
    paddingTop: 6,
  },
  validity: { fontSize: 11, color: '$colorTextNote', flexShrink: 1, marginRight: 6 },
  status: { fontSize: 12, color: '$colorTextNote' },
  received: { fontSize: 12, color: '$primaryColor' },
  button: { height: 24, paddingHorizontal: 10, borderRadius: 12 },
  reason: {
    backgroundColor: '#FFF6F0',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  reasonText: { fontSize: 11, color: '#E8443A', lineHeight: 16 },
});

/**
 * With 'normal', channel '0' gives couponAll, while '1' or a missing channel gives couponNormal.
 * The comparison is with a string, so a numeric 0 would not match.
 */
function background(bgType: CouponBgType, channel: string | undefined) {
  if (bgType === 'gray') return couponGray;
  if (bgType === 'inactive') return couponInactive;
  return channel === '0' ? couponAll : couponNormal;
}

const s = couponCardStyles;

/**
 * One coupon as a ticket: its value on the left; its description, shops, validity and an action
 * or status on the right. It claims and navigates by itself and tells its caller nothing.
 */
export function CouponCard({
  data = {},
  needReceive = false,
  showReason = false,
  bgType = 'normal',
  startAtProp,
  expiredAtProp,
  style,
  testID,
}: CouponCardProps) {
  // Lasts as long as the mounted card. A list must therefore key its cards by coupon, or the
  // claimed label could end up on another one.
  const [received, setReceived] = useState(false);
  // A press while the claim is out sends nothing more.
  const claiming = useRef(false);
  // Drives the button's loading look. It cannot replace the ref: state changes only with the next
  // render, so two quick presses could both still read false, while the ref is already set for the
  // second.
  const [busy, setBusy] = useState(false);
  const activity = data.activity ?? {};
  const face = couponFace(data);
  const id = testID ?? `coupon-card-${String(activity.id ?? '')}`;

  const receive = () => {
    // Without an activity id there is nothing to claim and the press is ignored; an id of 0 still
    // goes through.
    if (claiming.current || activity.id === undefined) return;
    claiming.current = true;
    setBusy(true);
    // The order of the chain matters. A failure skips setReceived, the catch turns it into a
    // normal result so that no rejection is left unhandled, and finally releases the lock either
    // way, which lets the buyer try again after a refusal.
    receiveCoupon(activity.id)
      .then(() => setReceived(true))
      // the request client has shown the server's message; the button stays
      .catch(() => undefined)
      .finally(() => {
        claiming.current = false;
        setBusy(false);
      });
  };

  // The device check happens on the press, not while drawing, so a coupon meant for other devices
  // still shows its use button and explains itself when pressed.
  const use = () => {
    if (usableHere(activity.extra?.deviceSource)) {
      NavigationService.navigate('Search', {
        activityId: activity.id,
        activityDesc: activity.desc,
      });
    } else {
      toast.info('该优惠券在当前端不可使用', 2);
    }
  };

  // Receive mode is decided first, so a card in that mode never shows the coupon's status, even if
  // it is already used.
  const action = () => {
    if (needReceive) {
      if (received) {
        return (
          <Text style={s.received} testID={`${id}-received`}>
            已领取
          </Text>
        );
      }
      return (
        <Button
          size="small"
          type="primary"
          style={s.button}
          onPress={receive}
          loading={busy}
          testID={`${id}-receive`}
        >
          立即领取
        </Button>
      );
    }
    const status = data.usedStatus;
    if (status === COUPON_USED_STATUS.UNUSED) {
      // Tests the coupon's own start and not startAtProp, which changes only the printed period.
      // The button for a coupon that has not started has no press handler.
      return hasStarted(data.startAt) ? (
        <Button size="small" type="primary" style={s.button} onPress={use} testID={`${id}-use`}>
          立即使用
        </Button>
      ) : (
        <Button size="small" style={s.button} testID={`${id}-not-yet`}>
          暂无法使用
        </Button>
      );
    }
    // A missing status, or one without a text, leaves the place empty instead of printing a raw
    // number.
    const text = status === undefined ? undefined : COUPON_STATUS_TEXT[status];
    return text ? <Text style={s.status}>{text}</Text> : null;
  };

  // A fixed coupon shows just its label; the other kinds show a value, with the yuan sign before
  // an amount or 折 after a percent, and a threshold line if there is one. Each printed date falls
  // back to the coupon's on its own, so a caller may override just the start or just the end. The
  // strip below needs both showReason and a message.
  return (
    <View style={[s.card, style]} testID={id}>
      <ImageBackground
        source={background(bgType, activity.extra?.channel)}
        resizeMode="stretch"
        style={s.ticket}
      >
        <View style={s.face}>
          {face.kind === 'fixed' ? (
            <Text style={s.fixed}>抵扣券</Text>
          ) : (
            <>
              <View style={s.valueRow}>
                {face.kind === 'amount' && <Text style={s.yuan}>￥</Text>}
                <Text style={s.value} numberOfLines={1} testID={`${id}-value`}>
                  {face.value}
                </Text>
                {face.kind === 'percent' && <Text style={s.rateUnit}>折</Text>}
              </View>
              {face.threshold ? (
                <Text style={s.threshold} numberOfLines={1} testID={`${id}-threshold`}>
                  {face.threshold}
                </Text>
              ) : null}
            </>
          )}
        </View>
        <View style={s.body}>
          <Text style={s.desc} numberOfLines={2}>
            {activity.desc ?? ''}
          </Text>
          {activity.extra?.fitShop ? (
            <Text style={s.fitShop} numberOfLines={1}>
              {activity.extra.fitShop}
            </Text>
          ) : null}
          <View style={s.bottom}>
            <Text style={s.validity} numberOfLines={1} testID={`${id}-validity`}>
              {couponValidityText(startAtProp ?? data.startAt, expiredAtProp ?? data.expiredAt)}
            </Text>
            {action()}
          </View>
        </View>
      </ImageBackground>
      {showReason && data.errorMsg ? (
        <View style={s.reason}>
          <Text style={s.reasonText} numberOfLines={2}>
            {data.errorMsg}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
