import { lazy, Suspense, useEffect, useState } from 'react';
import { storage } from '../../platform/storage';
import { useCommonEntry, type AppUpdateInfo } from '../common-data';
import { gotAppUpdatePagerDefault } from './pager';
import { CANCEL_VERSION_KEY, downloadAddress, readDeclinedVersion, shouldPrompt } from './prompt';

// Loaded only once there is an offer to show: the web and most launches never need it.
const UpdateDialog = lazy(async () => ({ default: (await import('./UpdateDialog')).UpdateDialog }));

const NONE: AppUpdateInfo = {};

/** Offers the version in the common data's appUpdate entry, read as it is when this mounts. */
export function UpdatePrompt() {
  const appUpdate = useCommonEntry('appUpdate');
  const [visible, setVisible] = useState(false);
  // The offer the dialog was opened for: a later entry that does not qualify (a failed check
  // leaves {}) must not take the open dialog's address or its forced flag away.
  const [shown, setShown] = useState<AppUpdateInfo>(NONE);
  // Stays drawn after the first showing, so closing can play its animation.
  const [opened, setOpened] = useState(false);
  if (visible && !opened) setOpened(true);

  useEffect(() => {
    if (!appUpdate) return;
    let current = true;
    void readDeclinedVersion().then((declined) => {
      // Only ever opens: an offer that no longer qualifies leaves an open dialog as it is.
      if (current && shouldPrompt(appUpdate, declined)) {
        setShown(appUpdate);
        setVisible(true);
      }
    });
    return () => {
      current = false;
    };
  }, [appUpdate]);

  const info = shown;
  const forced = info.forcedUpdate === true;

  const cancel = async () => {
    try {
      await storage.set(CANCEL_VERSION_KEY, info.version ?? '');
    } catch (error) {
      // Not remembered: the same offer comes back next launch, which is better than no way out.
      console.warn(error);
    }
    setVisible(false);
  };
  const submit = () => {
    const downloadUrl = downloadAddress(info);
    if (downloadUrl === undefined) return;
    gotAppUpdatePagerDefault({ downloadUrl, isJumpToBrowser: false });
  };
  const onCancel = forced ? undefined : () => void cancel();
  const ignore = () => undefined;

  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <UpdateDialog
        visible={visible}
        title="版本更新"
        content={info.desc}
        onSureBtnClick={submit}
        onCancelBtnClick={onCancel}
        otherProps={{
          onBackButtonPress: onCancel ?? ignore,
          onBackdropPress: onCancel ?? ignore,
        }}
      />
    </Suspense>
  );
}
