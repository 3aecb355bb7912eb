/*
 * Shows a settings list with a link to About and a row that clears the native cache. On mount the
 * effect asks the cache module for its size, and the row displays that number through
 * cacheSizeText. Tapping the row runs clear, which reads the same size state, asks for
 * confirmation and sets the size to 0 once the module reports success.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { getAppVersionName } from '../../../app/appInfo';
import { PageHeader, SafeAreaContainer, withBasePage } from '../../../app/page';
import { perPlatform } from '../../../platform/perPlatform';
import { getCacheModule } from '../../../platform/native/cache';
import { showConfirmDialog, toast } from '../../../ui/toast';
import { SettingRow } from '../components/SettingRow';
import { cacheSizeText } from '../logic';
import { accountSettingStyles } from '../styles';

const { commonStyle } = accountSettingStyles;

/** About, and the clearing of the phone's local cache. */
function AppSettingScreen() {
  // 0 covers an empty cache, a size not read yet and a failed read; in all three cases clear
  // returns without a dialog.
  const [size, setSize] = useState(0);

  useEffect(() => {
    const cache = getCacheModule();
    if (!perPlatform({ web: false, native: true }) || !cache) return;
    // The size can arrive after the screen has unmounted; the cleanup turns this off so that a
    // late answer sets no state.
    let live = true;
    cache.getCacheSize().then(
      (bytes) => {
        if (live && typeof bytes === 'number' && bytes > 0) setSize(bytes);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const clear = () => {
    const cache = getCacheModule();
    if (!perPlatform({ web: false, native: true }) || size === 0 || !cache) return;
    showConfirmDialog(
      '提示',
      '确定清除本地缓存？',
      () => {
        // A failed clearing shows no toast and keeps the old size, so the row can be tapped again.
        cache.clearCache().then(
          () => {
            toast.info('清除缓存成功');
            setSize(0);
          },
          () => undefined,
        );
      },
      { activeOk: true },
    );
  };

  return (
    <SafeAreaContainer style={commonStyle.page} testID="app-setting-screen">
      <PageHeader title="设置" />
      <ScrollView contentContainerStyle={commonStyle.wrap}>
        <View style={accountSettingStyles.listContainer}>
          <SettingRow to="About" extra={getAppVersionName()} testID="app-setting-about">
            关于
          </SettingRow>
          <SettingRow extra={cacheSizeText(size)} last onPress={clear} testID="app-setting-cache">
            清除缓存
          </SettingRow>
        </View>
      </ScrollView>
    </SafeAreaContainer>
  );
}

export const AppSetting = withBasePage(AppSettingScreen);
