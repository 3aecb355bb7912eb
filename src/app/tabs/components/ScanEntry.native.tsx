import { Pressable, View } from 'react-native';
import { isAndroid } from '../../../platform/flags';
import { NavigationService } from '../../../platform/navigation';
import { requestCameraPermission } from '../../../platform/permissions';
import { Icon } from '../../../ui/icons/Icon';
import { MIN_HIT_SIZE } from '../../../ui/widgets/hitArea';
import { useAppConfig } from '../../env';
import type { ScanEntryComponent } from './ScanEntry.types';

export type * from './ScanEntry.types';

function openScan() {
  if (!isAndroid) {
    NavigationService.navigate('ScanPage');
    return;
  }
  // A refusal leaves the buyer where they are, without a message.
  requestCameraPermission()
    .then((answer) => {
      if (answer === 'granted') NavigationService.navigate('ScanPage');
    })
    .catch((error: unknown) => console.warn(error));
}

/** The scan button, where the app configuration turns scanning on. */
export const ScanEntry: ScanEntryComponent = ({ wrapStyle, pressedStyle, iconStyle, iconSize }) => {
  const { enableScan } = useAppConfig();
  if (enableScan !== true) return null;
  return (
    <View style={wrapStyle}>
      <Pressable
        onPress={openScan}
        style={({ pressed }) => pressed && pressedStyle}
        hitSlop={(MIN_HIT_SIZE - iconSize) / 2}
        accessibilityRole="button"
        accessibilityLabel="扫一扫"
        testID="home-scan"
      >
        <Icon type="ic-dozer-saoma" style={iconStyle} />
      </Pressable>
    </View>
  );
};
