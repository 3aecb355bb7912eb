/*
 * Draws the update offer from its props alone and holds no state of its own. A press only calls
 * the handler it was given, so the dialog stays open until the owner sets `visible` to false.
 * `render` passes the two handlers to `renderButtons`, which decides from their presence which
 * buttons exist and how their corners are rounded. Showing, animation, back key and backdrop are
 * left to `ZoomModal`.
 */
import { Component, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../platform/text';
import { ZoomModal, type ZoomModalProps } from './ZoomModal';

/**
 * Each entry comes last in its style array, so it wins over the built-in look.
 */
export interface UpdateDialogStyle {
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonTextStyle?: StyleProp<TextStyle>;
  submitButtonStyle?: StyleProp<ViewStyle>;
  submitButtonTextStyle?: StyleProp<TextStyle>;
}

export interface UpdateDialogProps {
  visible?: boolean;
  title?: string;
  content?: string;
  /** without it there is no submit button */
  onSureBtnClick?: () => void;
  /** without it there is no cancel button */
  onCancelBtnClick?: () => void;
  submitText?: string;
  cancelText?: string;
  style?: UpdateDialogStyle;
  /** laid over the modal's own settings (back key and backdrop handlers) */
  otherProps?: Partial<ZoomModalProps>;
}

/**
 * Shared by the panel and the buttons: the panel does not clip its children, so a button with
 * square corners would stick out of the rounded bottom.
 */
const RADIUS = 8;

/**
 * The kind also builds the style keys and test ids: `cancel` reads `cancelButtonStyle` and
 * `cancelButtonTextStyle`.
 */
type ButtonKind = 'cancel' | 'submit';

/** The update offer: title, a scrolling description in a fixed panel, and up to two buttons. */
export class UpdateDialog extends Component<UpdateDialogProps> {
  renderTitle(title: string | undefined): ReactNode {
    return (
      <Text style={styles.title} numberOfLines={1} testID="update-dialog-title">
        {title}
      </Text>
    );
  }

  /**
   * The text area takes what the fixed panel leaves: 300 less 20 padding, 28 title, 12 margin and
   * 50 buttons is 190, about eight lines before it scrolls.
   */
  renderContent(content: string | undefined): ReactNode {
    return (
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <Text style={styles.contentText} testID="update-dialog-content">
          {content}
        </Text>
      </ScrollView>
    );
  }

  renderButton(kind: ButtonKind, onPress: () => void, text: string, alone: boolean): ReactNode {
    const { style = {} } = this.props;
    const look = buttonLooks[kind];
    return (
      <TouchableOpacity
        style={[
          styles.button,
          look.box,
          alone ? styles.bothCorners : look.corner,
          style[`${kind}ButtonStyle`],
        ]}
        onPress={onPress}
        accessibilityRole="button"
        testID={`update-dialog-${kind}`}
      >
        <Text style={[look.text, style[`${kind}ButtonTextStyle`]]}>{text}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * With only `onSubmit`, the cancel slot draws nothing, `alone` is true, and the submit button
   * stretches over the row with both corners rounded. The default texts replace undefined only; an
   * empty string stays empty.
   */
  renderButtons(onSubmit?: () => void, onCancel?: () => void): ReactNode {
    const { submitText = '现在更新', cancelText = '取消' } = this.props;
    const alone = !onSubmit || !onCancel;
    return (
      <View style={styles.buttons}>
        {onCancel && this.renderButton('cancel', onCancel, cancelText, alone)}
        {onSubmit && this.renderButton('submit', onSubmit, submitText, alone)}
      </View>
    );
  }

  render(): ReactNode {
    const {
      visible = false,
      title,
      content,
      onSureBtnClick,
      onCancelBtnClick,
      otherProps,
    } = this.props;
    // `otherProps` is spread last, so it can replace any setting above it, `isVisible` included.
    return (
      <ZoomModal
        isVisible={visible}
        backdropOpacity={0.75}
        animationIn="zoomInDown"
        animationOut="zoomOutUp"
        testID="update-dialog"
        {...otherProps}
      >
        <View style={styles.panel}>
          {this.renderTitle(title)}
          {this.renderContent(content)}
          {this.renderButtons(onSureBtnClick, onCancelBtnClick)}
        </View>
      </ZoomModal>
    );
  }
}

/**
 * Must stay above `buttonLooks`, which reads it while the module loads; the class reads both only
 * when rendering.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 30,
    height: 300,
    paddingTop: 20,
    borderRadius: RADIUS,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 20, lineHeight: 28, textAlign: 'center', color: '#333333' },
  content: { flex: 1, marginTop: 12 },
  contentInner: { paddingHorizontal: 20, paddingBottom: 12 },
  contentText: { fontSize: 14, lineHeight: 22, color: '#999999' },
  buttons: {
    flexDirection: 'row',
    height: 50,
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#ffffff' },
  submit: { backgroundColor: '#C62F2E' },
  leftCorner: { borderBottomLeftRadius: RADIUS },
  rightCorner: { borderBottomRightRadius: RADIUS },
  bothCorners: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  cancelText: { fontSize: 16, color: '#999999' },
  submitText: { fontSize: 16, color: '#ffffff' },
});

// Cancel sits left, submit right; either alone takes both rounded corners.
const buttonLooks = {
  cancel: { box: styles.cancel, corner: styles.leftCorner, text: styles.cancelText },
  submit: { box: styles.submit, corner: styles.rightCorner, text: styles.submitText },
} as const;
