import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GradientBox } from '../../../ui/widgets';

/** The gold band behind an order's status (share rewards frame their summary with it too). */
export const GradientBanner = memo(function GradientBanner({
  children,
  testID,
}: {
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <GradientBox start="#997A4F" end="#B59E78" angle={135} style={styles.band} testID={testID}>
      {children}
    </GradientBox>
  );
});

const styles = StyleSheet.create({ band: { height: 125, width: '100%', flexDirection: 'column' } });
