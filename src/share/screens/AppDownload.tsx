/*
 * Shows a full-size picture with one download button whose icon, label and address follow the
 * browser's platform. The app config supplies the links, downloadChoice turns them into the
 * button's look and target, and the press handler decides between showing the WeChat tip, leaving
 * for the link and doing nothing.
 */
import { useState } from 'react';
import { ImageBackground, Image, Pressable, View } from 'react-native';
import { perPlatform } from '../../platform/perPlatform';
import { isAndroidWeb, isIosWeb, isWechat } from '../../platform/flags';
import { Text } from '../../platform/text';
import { useAppConfig } from '../../app/env';
import { PageHeader, SafeAreaContainer, withBasePage } from '../../app/page';
import { download, downloadTip } from '../../images/share';
import { Icon } from '../../ui/icons';
import { createStyle } from '../../ui/theme';
import { leavePageFor } from '../../platform/pageLocation';

const styles = createStyle({
  page: { flex: 1, backgroundColor: '$colorBackground' },
  body: { flex: 1 },
  picture: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  button: {
    width: 220,
    height: 50,
    borderRadius: 25,
    marginBottom: 30,
    backgroundColor: '$white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, color: '$colorText', marginLeft: 8 },
  overlay: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'flex-end',
  },
  tip: { width: 162, height: 175 },
});

/** The button's look and its address on the platform of the browser. */
export function downloadChoice(links: { androidDownloadLink?: string; iosDownloadLink?: string }) {
  const android = isAndroidWeb;
  // Anything that is not Android web takes the iPhone branch, a desktop browser included. The look
  // and the link are chosen apart: on Android web with only iosDownloadLink set, the icon stays
  // Android's, link is undefined and the label reads 敬请期待.
  const link = android ? links.androidDownloadLink : links.iosDownloadLink;
  return {
    icon: android ? 'ic-dozer-Androidxiazai' : 'ic-dozer-iphonexiazai',
    color: android ? '#75C353' : '#333333',
    label: link ? (android ? 'Android下载' : 'iPhone下载') : '敬请期待',
    link,
  };
}

/** Invites a buyer of the web build to install the phone app. */
export function AppDownload() {
  const config = useAppConfig();
  const [tipShown, setTipShown] = useState(false);
  const choice = downloadChoice(config);
  const press = () => {
    // Tested first, so inside WeChat a press opens the tip whether or not a link exists, and never
    // leaves the page.
    if (isWechat) {
      setTipShown(true);
      return;
    }
    // A native build gets false whatever the web flags say, and a desktop browser has neither flag
    // set, so in both the button shows a label but a press does nothing.
    const mobileBrowser = perPlatform({ web: isAndroidWeb || isIosWeb, native: false });
    if (mobileBrowser && choice.link) leavePageFor(choice.link);
  };
  return (
    <SafeAreaContainer style={styles.page} testID="app-download">
      <PageHeader title="应用下载" />
      <View style={styles.body}>
        <ImageBackground source={download} resizeMode="cover" style={styles.picture}>
          <Pressable style={styles.button} onPress={press} testID="app-download-button">
            <Icon type={choice.icon} width={22} height={22} color={choice.color} />
            <Text style={styles.label}>{choice.label}</Text>
          </Pressable>
        </ImageBackground>
        {tipShown && (
          <Pressable
            style={styles.overlay}
            onPress={() => setTipShown(false)}
            testID="app-download-tip"
          >
            <Image source={downloadTip} style={styles.tip} />
          </Pressable>
        )}
      </View>
    </SafeAreaContainer>
  );
}

/**
 * The route table looks this export up by the string 'AppDownloadRoute', so a rename has to be
 * made in both places.
 */
export const AppDownloadRoute = withBasePage(AppDownload);
