/*
 * Shows a list of pictures in a black modal, with the viewer filling it and the caption and close
 * button laid over it. It keeps no state of its own: the owner controls visible, and the close
 * button merely reports the press, so the preview stays up until the owner hides or unmounts it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../platform/text';
import { ImageViewer } from '../../platform/image-picker';
import { Modal } from '../../platform/kit';
import { Icon } from '../icons';

export interface ImagePreviewModalProps {
  imageUrls: { url: string }[];
  /** the picture shown first */
  index?: number;
  /**
   * Called on a press of the close button; the owner must respond by hiding the preview.
   */
  onCancel?: () => void;
  /** caption over the bottom of the picture */
  context?: string;
  /**
   * Hides the viewer's position indicator, which is shown by default.
   */
  disablePageNum?: boolean;
  /** shown while true */
  visible?: boolean;
}

/** Full-screen pictures that swipe and zoom, with a close button and an optional caption. */
export function ImagePreviewModal({
  imageUrls,
  index = 0,
  onCancel,
  context,
  disablePageNum = false,
  visible = true,
}: ImagePreviewModalProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide-up"
      // The back key does not close the preview.
      onRequestClose={() => true}
      style={styles.modal}
      testID="image-preview"
    >
      <View style={styles.fill}>
        <ImageViewer
          imageUrls={imageUrls}
          index={index}
          showIndicator={!disablePageNum}
          testID="image-viewer"
        />
        {context ? (
          <ScrollView style={styles.caption}>
            <Text style={styles.captionText}>{context}</Text>
          </ScrollView>
        ) : null}
        <Pressable
          style={styles.close}
          onPress={onCancel}
          role="button"
          aria-label="关闭"
          testID="image-preview-close"
        >
          <Icon type="close" size="md" color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button and caption are positioned absolutely so they take no room from the viewer, and
 * they come after it in the tree so they draw on top. The caption is fixed at 100 high, so longer
 * text scrolls inside it instead of covering more of the picture.
 */
const styles = StyleSheet.create({
  modal: { backgroundColor: '#000' },
  fill: { flex: 1 },
  close: { position: 'absolute', top: 36, right: 16, padding: 6 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 10,
  },
  captionText: { color: '#fff', fontSize: 14, lineHeight: 20 },
});
