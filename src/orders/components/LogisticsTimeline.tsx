/*
 * Fetches a parcel's track and draws it as vertical steps. The query fields drive one effect; its
 * answer becomes the entries state, and the steps are drawn straight from that. Nothing is
 * rendered until an answer has arrived, and a failed request leaves the entries as they were.
 */
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { perPlatform } from '../../platform/perPlatform';
import { Icon } from '../../ui/icons';
import { themes } from '../../ui/theme';
import { formatDate } from '../../ui/utils';
import { Step, Steps } from '../../ui/widgets';
import { getShipmentTimeline } from '../service';
import { orderStyles } from '../styles';
import type { ExpressTrackEntry, TrackQuery } from '../types';

export interface LogisticsTimelineProps {
  corpCode?: string;
  trackingNum?: string;
  extra?: Omit<TrackQuery, 'corpCode' | 'trackingNum'>;
}

const styles = orderStyles.logisticsStyle;
/**
 * One shared object for the default, so leaving extra out does not create a new one on each
 * render.
 */
const NO_EXTRA = {};
// the app build draws its steps without marks
const noIcon = () => undefined;

/** A parcel's track as a vertical timeline, the newest event first. */
export const LogisticsTimeline = memo(function LogisticsTimeline({
  corpCode = '',
  trackingNum = '',
  extra = NO_EXTRA,
}: LogisticsTimelineProps) {
  const [entries, setEntries] = useState<ExpressTrackEntry[]>([]);
  // Taken apart so the effect can depend on the single ids. With the object itself as a
  // dependency, a caller passing a fresh literal on each render would start a new request each
  // time.
  const { orderId, reverseOrderId, shipmentInfoId } = extra;

  useEffect(() => {
    // the answer for a parcel the buyer has since left is not shown over the current one's
    let current = true;
    getShipmentTimeline({ corpCode, trackingNum, orderId, reverseOrderId, shipmentInfoId }).then(
      (answer) => {
        // Without this check a slow answer for the former parcel could replace the one already
        // shown for the new parcel.
        if (!current) return;
        const list = Array.isArray(answer) ? answer : [];
        // An empty or non-array answer becomes one placeholder entry stamped with the current
        // time, so "no tracking yet" looks different from "not loaded", which draws nothing.
        setEntries(
          list.length > 0
            ? list
            : [{ context: '暂无物流信息', formatTime: formatDate(Date.now()) }],
        );
      },
      () => undefined,
    );
    // Runs when one of the ids changes and on unmount; the request itself goes on, only its answer
    // is dropped.
    return () => {
      current = false;
    };
  }, [corpCode, trackingNum, orderId, reverseOrderId, shipmentInfoId]);

  // The entries are drawn in the order received, without sorting: index 0 gets the active mark and
  // the rest count as finished.
  if (entries.length === 0) return null;
  return (
    <View style={styles.timeline} testID="logistics-timeline">
      <Text style={styles.timelineTitle}>订单跟踪</Text>
      <Steps size="small">
        {entries.map((e, k) => (
          <Step
            key={`${k}-${e.formatTime ?? ''}`}
            status={k === 0 ? 'process' : 'finish'}
            title={<Text style={styles.stepTitle}>{e.context ?? ''}</Text>}
            description={<Text style={styles.stepTime}>{e.formatTime ?? ''}</Text>}
            {...perPlatform({
              web: {
                icon: (
                  <Icon
                    type="ic-dozer-point"
                    size="xxs"
                    color={k === 0 ? themes.$primaryColor : '#bbb'}
                  />
                ),
              },
              native: { renderIcon: noIcon },
            })}
          />
        ))}
      </Steps>
    </View>
  );
});
