/*
 * Draws a button that opens a sheet offering one share channel, and decides on each tap whether
 * the share may go out. On mount it asks the native kit once whether the channel's app is there
 * and keeps the answer in a table, which the check before sharing reads. That check either closes
 * the sheet and lets the share go on, or shows a toast and leaves the sheet open.
 */
import { useEffect, useRef, useState } from 'react';
import { PopupModal } from '../../app/page';
import { useEnv } from '../../app/env';
import { shareKit, type ShareChannel } from '../../platform/native/share';
import { Text } from '../../platform/text';
import { SharePanel, type ShareChannelEntry } from '../../item';
import { toast } from '../../ui/toast';
import { Button } from '../../ui/widgets';
import { groupBuyShareContent, type GroupBuyShareData } from './logic';
import { groupBuyInvite as styles, groupBuyShareSheet } from './styles';

const WEIXIN: ShareChannelEntry = {
  channel: 'WEIXIN',
  title: '微信',
  icon: 'ic-dozer-share-weixin',
};
const CHANNELS = [WEIXIN];

export interface GroupBuyInviteProps {
  btnText: string;
  shareData: GroupBuyShareData;
}

/** The invite button and its sheet, which shares the item page with the group's id to WeChat. */
export function GroupBuyInvite({ btnText, shareData }: GroupBuyInviteProps) {
  const env = useEnv();
  const where = { url: 'url' in env ? env.url : '', host: 'host' in env ? env.host : '' };
  const [visible, setVisible] = useState(false);
  // A channel with no entry reads as undefined, so until the kit answers it counts as not
  // installed.
  const [installed, setInstalled] = useState<Partial<Record<ShareChannel, boolean>>>({});
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not only in useRef: the cleanup leaves false in the ref, and an effect that
    // runs a second time would otherwise ignore the kit's answer.
    mounted.current = true;
    // the kit may answer long after the button is drawn, or after the block is gone
    shareKit.isInstall(WEIXIN.channel, (answer) => {
      if (mounted.current) setInstalled((table) => ({ ...table, [WEIXIN.channel]: answer }));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = () => setVisible(false);
  // true stops the share: nothing goes out to an app that is not there
  const beforeShare = (entry: ShareChannelEntry) => {
    if (installed[entry.channel]) {
      // afterShare closes too; setting false twice changes nothing.
      close();
      return false;
    }
    toast.info('请安装应用');
    return true;
  };

  return (
    <>
      <Button
        type="primary"
        size="small"
        inline
        style={styles.button}
        onPress={() => setVisible(true)}
        testID="group-buy-invite"
      >
        <Text style={styles.buttonText}>{btnText}</Text>
      </Button>
      <PopupModal
        visible={visible}
        onClose={close}
        closable={false}
        useScrollView={false}
        style={[groupBuyShareSheet]}
        bodyStyle={styles.sheetBody}
      >
        <SharePanel
          channels={CHANNELS}
          shareContent={groupBuyShareContent(shareData, where)}
          beforeShare={beforeShare}
          afterShare={close}
          onCancel={close}
        />
      </PopupModal>
    </>
  );
}
