/*
 * Draws a remaining time that has already been split into padded text. It keeps no timer or state
 * of its own: both sale components call it from CountDown's child function, which passes new parts
 * after each tick.
 */
import { Fragment } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../../platform/text';
import { createStyle } from '../../../ui/theme';
import type { RestTimeParts } from './CountDown';

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center' },
  day: { marginRight: 4 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: '$darkGray',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { color: '#fff', fontSize: 14, lineHeight: 24, textAlign: 'center' },
});

/** The sale countdowns' drawing: "3天" when days are left, then hours : minutes : seconds. */
export function SaleTime({
  time,
  labelStyle,
}: {
  time: RestTimeParts;
  labelStyle: StyleProp<TextStyle>;
}) {
  // The part arrives padded, so "03" becomes 3 and prints as "3天" without its zero, while "00"
  // becomes 0 and leaves the label empty.
  const days = Number(time.d);
  return (
    <View style={styles.row} testID="sale-time">
      <Text style={[labelStyle, styles.day]}>{days > 0 ? `${days}天` : ''}</Text>
      {[time.h, time.m, time.s].map((part, i) => (
        <Fragment key={i}>
          {i > 0 ? <Text style={labelStyle}> : </Text> : null}
          <View style={styles.box}>
            <Text style={styles.digits}>{part}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
