/*
 * Shows a fixed maintenance notice with the service phone number and, on native platforms, a scan
 * button in the header. That button is the page's only action: it goes through openScan, which
 * settles the camera permission before it navigates to ScanPage. The page keeps no state and does
 * not poll the back end.
 */
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../platform/text';
import { maintenance } from '../../images/upgrade';
import { NavigationService } from '../../platform/navigation';
import { requestCameraPermission } from '../../platform/permissions';
import { Icon } from '../../ui/icons';
import { createStyle } from '../../ui/theme';
import { FallbackImage, GradientBox } from '../../ui/widgets';
import { perPlatform } from '../../platform/perPlatform';
import { isAndroid } from '../../platform/flags';
import { PageHeader } from '../page/HeaderBar';
import { SafeAreaContainer } from '../page/SafeAreaContainer';
import { SERVICE_PHONE } from './constants';

/**
 * On Android any answer but "granted" ends here without a message and the notice stays. Elsewhere
 * the first condition is false, so no permission is requested and the scan page opens at once.
 */
async function openScan() {
  if (isAndroid && (await requestCameraPermission()) !== 'granted') return;
  NavigationService.navigate('ScanPage');
}

/**
 * The press handler does not await openScan, so a rejected permission request or a navigation
 * error is caught and logged here.
 */
function ScanButton() {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => void openScan().catch((error: unknown) => console.warn(error))}
      accessibilityRole="button"
      accessibilityLabel="扫一扫"
      testID="upgrade-scan"
    >
      <Icon type="ic-dozer-saoma" size={25} color="#ffffff" />
    </TouchableOpacity>
  );
}

/** The maintenance notice while the back end is being upgraded; nothing here leads away on the web. */
export function UpgradePage() {
  // The left slot is given explicitly for both cases; on the web it is null, and the tests check
  // that no back button takes its place.
  return (
    <SafeAreaContainer forceInset={{ top: 'never', bottom: 'never' }} testID="upgrade-page">
      <GradientBox start="#997A4F" end="#B59E78">
        <PageHeader
          headerStyle={styles.header}
          title="升级公告"
          titleStyle={styles.title}
          leftContent={perPlatform({ web: null, native: <ScanButton /> })}
        />
      </GradientBox>
      <View style={styles.body}>
        <FallbackImage source={maintenance} style={styles.picture} />
        <Text style={styles.text}>升级期间暂时无法访问</Text>
        <Text style={styles.text} testID="upgrade-phone">{`客服电话：${SERVICE_PHONE}`}</Text>
      </View>
    </SafeAreaContainer>
  );
}

/**
 * The header has to be transparent for the gradient box around it to show.
 */
const styles = createStyle({
  header: { backgroundColor: 'transparent' },
  title: { color: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 220, height: 220, marginBottom: 8 },
  text: { fontSize: 16, lineHeight: 24, color: 'rgba(7,10,26,0.80)', textAlign: 'center' },
});
