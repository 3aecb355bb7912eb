import { useCallback, useRef } from 'react';
import { toast } from '../../../ui/toast';
import { receiveCoupon } from '../../../cart';
import type { DesignComponentProps } from '../../types';
import { couponAction } from './coupon';
import DesignMultiImage from './DesignMultiImage';

/** The multi-image block whose pictures claim coupons instead of opening links. */
export default function DesignMultiCoupon(props: DesignComponentProps) {
  // One claim at a time: a second tap while one runs would ask for the same coupon twice.
  const running = useRef(false);
  const onPress = useCallback((image: Record<string, unknown>) => {
    const action = couponAction(image.couponId);
    if (action.kind === 'ignore') return;
    if (action.kind === 'invalid') {
      toast.fail('无效活动');
      return;
    }
    if (running.current) return;
    running.current = true;
    receiveCoupon(action.activityId)
      .then((answer) => {
        if (answer) toast.info('领取成功');
      })
      // the request client has shown its message already
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
  return <DesignMultiImage {...props} onPress={onPress} />;
}
