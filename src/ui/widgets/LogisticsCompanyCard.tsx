/*
 * Lays out one parcel's carrier as a row: a logo looked up by carrier code on the left, two
 * labelled lines of text on the right. It keeps no state, and its text props default to an empty
 * string, so a missing value leaves its label standing with nothing after it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../platform/text';
import { ColonText } from './ColonText';
import { courierLogoUri } from './courierLogo';

export interface LogisticsCompanyCardProps {
  /** Carrier code; names the logo on the courier-logo server. */
  corpCode?: string;
  /**
   * Doubles as the logo's accessibility label, which reads 物流公司 when the name is empty.
   */
  corpName?: string;
  trackingNum?: string;
  testID?: string;
}

/** A parcel's carrier: its logo, name and tracking number. */
export function LogisticsCompanyCard({
  corpCode = '',
  corpName = '',
  trackingNum = '',
  testID,
}: LogisticsCompanyCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Image
        source={{ uri: courierLogoUri(corpCode) }}
        resizeMode="contain"
        style={styles.logo}
        accessibilityLabel={corpName || '物流公司'}
      />
      <View style={styles.lines}>
        <Text style={styles.line}>
          物流公司
          <ColonText style={styles.line} />
          {corpName}
        </Text>
        <Text style={styles.line}>
          物流单号
          <ColonText style={styles.line} />
          {trackingNum}
        </Text>
      </View>
    </View>
  );
}

/**
 * `lines` takes the width the 38-wide logo leaves, so long text wraps inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#ffffff' },
  logo: { width: 38, height: 38 },
  lines: { marginLeft: 10, flex: 1 },
  line: { fontSize: 14, color: '#333333' },
});
