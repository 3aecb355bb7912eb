import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useOnHide, useOnShow } from '../../platform/page-hooks';
import { CodeScanner, type BarCodeReadEvent } from '../../platform/scanner';
import { useEnv } from '../../app/env';
import { PageHeader } from '../../app/page';
import { errorModal } from '../../ui/toast';
import { jumpTo, lowerOrigin } from '../../ui/utils';

const MASK_SIZE = {
  width: 260,
  height: 250,
  edgeWidth: 40,
  edgeHeight: 40,
  outerMaskOpacity: 0.5,
  lineAnimationDuration: 2000,
};

/** A code's text is outside input: an escape that does not decode makes it no address of ours. */
function decodes(text: string): boolean {
  try {
    decodeURI(text);
    return true;
  } catch {
    return false;
  }
}

/** Reads a code with the camera and opens what it links to inside the app. */
export function ScanPage() {
  const env = useEnv();
  const host = 'host' in env ? env.host : undefined;
  const [cameraShown, setCameraShown] = useState(true);
  const dialogShown = useRef(false);
  // the camera keeps reporting a code while it is in view: one code leads to one navigation
  const accepted = useRef(false);

  useOnShow(
    useCallback(() => {
      accepted.current = false;
      setCameraShown(true);
    }, []),
  );
  useOnHide(useCallback(() => setCameraShown(false), []));

  const fail = useCallback(() => {
    if (dialogShown.current) return;
    dialogShown.current = true;
    errorModal('提示', '格式错误', () => {
      dialogShown.current = false;
    });
  }, []);

  const onBarCodeRead = useCallback(
    ({ data }: BarCodeReadEvent) => {
      if (accepted.current) return;
      // the scheme and host are case-insensitive: QR codes in their compact mode are upper case
      const text = lowerOrigin(typeof data === 'string' ? data.trim() : '');
      if (!decodes(text)) {
        fail();
        return;
      }
      let failed = false;
      jumpTo({
        path: text,
        host,
        action: 'replace',
        failCallback: () => {
          failed = true;
          fail();
        },
      });
      if (!failed) accepted.current = true;
    },
    [host, fail],
  );

  return (
    <View style={styles.page} testID="scan-page">
      <PageHeader title="扫一扫" />
      {cameraShown && (
        <CodeScanner
          maskVisible
          iconSwitch
          captureAudio={false}
          maskSize={MASK_SIZE}
          flashIconStyle={styles.flashIcon}
          onBarCodeRead={onBarCodeRead}
        />
      )}
    </View>
  );
}

/** Registered bare: the scan page sends no page view and takes no referral. */
export const ScanPageRoute = ScanPage;

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', backgroundColor: '#000000' },
  flashIcon: { width: 30, height: 30, resizeMode: 'stretch' },
});
