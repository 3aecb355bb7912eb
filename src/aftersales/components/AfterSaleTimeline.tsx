/*
 * Loads the log of one after-sales order and draws it as vertical steps. The answer is turned into
 * entries once, when it arrives, and each render then classifies every entry against the current
 * reverseOrder. That classification sets the title, the way the time is printed and whether a
 * parcel button with its route parameters is shown.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../platform/text';
import { perPlatform } from '../../platform/perPlatform';
import { NavigationService } from '../../platform/navigation';
import { Icon } from '../../ui/icons';
import { createStyle, themes } from '../../ui/theme';
import { formatDate } from '../../ui/utils';
import { Button, Steps } from '../../ui/widgets';
import { nodeKind, timelineEntries, type TimelineEntry } from '../logic/timeline';
import { getAfterSaleLogs } from '../service';
import type { Id, ReverseOrder } from '../types';

export interface AfterSaleTimelineProps {
  asid?: Id;
  reverseOrder?: ReverseOrder;
}

/**
 * Given to native steps as renderIcon so that they draw no icon of their own.
 */
const noIcon = () => null;

/** "订单跟踪": the order's logged states, newest first, with links to its parcels. */
export function AfterSaleTimeline({ asid = '', reverseOrder = {} }: AfterSaleTimelineProps) {
  const [entries, setEntries] = useState<TimelineEntry[]>([]);

  // Runs again for a new asid only. A change in reverseOrder needs no request, because it is used
  // during rendering and not when the entries are stored.
  useEffect(() => {
    // Cleared on unmount or when asid changes. If order 1 answers after the screen has moved to
    // order 2, its answer is dropped instead of replacing the newer log.
    let live = true;
    getAfterSaleLogs(asid)
      .then((answer) => {
        // The current time is read when the answer arrives, so the entries reflect that moment and
        // do not move on with later renders. A failed request skips this line and leaves the
        // entries as they were.
        if (live) setEntries(timelineEntries(answer, Date.now()));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [asid]);

  return (
    <View style={styles.block} testID="as-timeline">
      <Text style={styles.title}>订单跟踪</Text>
      <Steps size="small">
        {entries.map((entry, index) => {
          const node = nodeKind(entry, reverseOrder);
          // A placeholder's datetimeHappened is printed as it stands, while other kinds hold a
          // time that still needs formatting.
          const time =
            node.kind === 'placeholder'
              ? String(entry.datetimeHappened)
              : formatDate(entry.datetimeHappened, 'time');
          // The first entry is the latest state, so its dot takes the primary colour and the older
          // ones are grey.
          const webIcon = (
            <Icon
              type="ic-dozer-point"
              size={12}
              color={index === 0 ? themes.$primaryColor : '#bbb'}
            />
          );
          // The index is part of the key because two log entries may share the same time. Exchange
          // nodes use a dot on both platforms; for the rest, web gets the coloured dot and native
          // gets none.
          return (
            <Steps.Step
              key={`${index}-${String(entry.datetimeHappened)}`}
              status={index === 0 ? 'process' : 'finish'}
              title={node.title}
              {...(node.kind === 'exchange'
                ? { icon: <Icon type="ic-dozer-point" size={12} /> }
                : perPlatform({ web: { icon: webIcon }, native: { renderIcon: noIcon } }))}
              description={
                <View testID={`as-node-${index}`}>
                  <Text style={styles.time}>{time}</Text>
                  {node.kind === 'exchange' || node.kind === 'return' ? (
                    <Button
                      size="small"
                      type="ghost"
                      inline
                      style={styles.parcel}
                      onPress={() =>
                        NavigationService.navigate('OrderLogistics', node.params as object)
                      }
                      testID={`as-parcel-${node.kind}-${index}`}
                    >
                      <Text style={styles.parcelText}>{node.button}</Text>
                    </Button>
                  ) : null}
                </View>
              }
            />
          );
        })}
      </Steps>
    </View>
  );
}

const styles = createStyle({
  block: { backgroundColor: '#ffffff', padding: 12, marginTop: 10 },
  title: { fontSize: 15, color: '$colorText', fontWeight: '600', marginBottom: 10 },
  time: { fontSize: 12, color: '$colorTextNote', marginTop: 2 },
  parcel: {
    width: 85,
    marginTop: 6,
    borderColor: '$primaryColor',
    borderWidth: 1,
    backgroundColor: 'transparent',
  },
  parcelText: { fontSize: 11, color: '$primaryColor' },
});
