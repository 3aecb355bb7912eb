/*
 * Draws a row of share channels and a cancel button, and passes each press through the caller's
 * hooks to the share kit. `beforeShare` can stop a press, `afterShare` follows a completed share,
 * and the panel keeps no state, so closing it is up to its owner.
 */
import { Pressable, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../platform/text';
import { shareKit, type ShareChannel, type ShareContent } from '../../../platform/native/share';
import { Icon } from '../../../ui/icons';
import { createStyle } from '../../../ui/theme';

/**
 * `channel` goes to the share kit and is also the React key, so a list may not hold the same one
 * twice.
 */
export interface ShareChannelEntry {
  channel: ShareChannel;
  title: string;
  icon: string;
}

export interface SharePanelProps {
  channels: ShareChannelEntry[];
  shareContent: ShareContent;
  /** Asked first with the pressed channel: true stops the share. */
  beforeShare?: (entry: ShareChannelEntry) => boolean;
  /**
   * Runs once the share's promise has resolved; a press stopped by `beforeShare` does not get
   * here.
   */
  afterShare?: () => void;
  /**
   * The panel does not hide itself on cancel, so the owner has to close it here.
   */
  onCancel?: () => void;
}

const styles = createStyle({
  panel: { backgroundColor: '$white', width: '100%' },
  title: { fontSize: 14, color: '$colorTextNote', textAlign: 'center', paddingVertical: 14 },
  channels: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 12 },
  channel: { alignItems: 'center', paddingVertical: 6 },
  channelTitle: { fontSize: 12, color: '$colorText', marginTop: 6 },
  cancel: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 0.5,
    borderTopColor: '$colorBorder',
  },
  cancelText: { fontSize: 15, color: '$colorText' },
});

/** The share channels, four to a row, over a cancel button. */
export function SharePanel({
  channels,
  shareContent,
  beforeShare = () => false,
  afterShare = () => {},
  onCancel = () => {},
}: SharePanelProps) {
  // Four channels share the window's width, for example 90 each at 360; a fifth wraps to a new
  // row.
  const { width } = useWindowDimensions();
  const press = (entry: ShareChannelEntry) => {
    // Without a `beforeShare` the default returns false and each press is shared.
    if (beforeShare(entry)) return;
    void shareKit.share(entry.channel, shareContent).then(() => afterShare());
  };
  return (
    <View style={styles.panel} testID="share-panel">
      <Text style={styles.title}>分享到</Text>
      <View style={styles.channels}>
        {channels.map((entry) => (
          <Pressable
            key={entry.channel}
            style={[styles.channel, { width: width / 4 }]}
            onPress={() => press(entry)}
            accessibilityRole="button"
            testID={`share-channel-${entry.channel}`}
          >
            <Icon type={entry.icon} width={50} height={50} />
            <Text style={styles.channelTitle}>{entry.title}</Text>
          </Pressable>
        ))}
      </View>
      <TouchableOpacity style={styles.cancel} onPress={onCancel} testID="share-cancel">
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}
