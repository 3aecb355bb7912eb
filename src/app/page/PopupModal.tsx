/*
 * Draws a bottom sheet on top of the kit's modal, with a header, body and footer button of its
 * own. The popup keeps no state: the caller owns `visible` and changes it in answer to `onClose`.
 * Most options only switch parts of the layout on or off, and whatever the popup does not use
 * itself is passed on to the kit modal.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../platform/text';
import { Modal, type ModalProps } from '../../platform/kit/Modal';
import { Icon } from '../../ui/icons/Icon';
import { createStyle } from '../../ui/theme';
import { Button, type AppButtonProps } from '../../ui/widgets/Button';
import { SafeBottomInset, SafeTopInset } from '../constants';

/**
 * The button's content comes as `btnText`, so `children` is left out; the remaining properties
 * reach the button unchanged.
 */
export interface PopupFooterProps extends Omit<AppButtonProps, 'children'> {
  btnText?: ReactNode;
}

/**
 * The omitted kit properties are declared again below with the popup's own types, or, like
 * `closable`, with a meaning of their own.
 */
export interface PopupModalProps extends Partial<
  Omit<ModalProps, 'style' | 'bodyStyle' | 'title' | 'closable' | 'onClose' | 'children'>
> {
  /** the sheet; a list is laid over the common style entry by entry */
  style?: StyleProp<ViewStyle>;
  /** the body inside the content */
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * On by default. Turn it off for content that scrolls by itself, such as a virtualized list,
   * which should not sit inside a ScrollView of the same direction.
   */
  useScrollView?: boolean;
  /** the close icon in the header */
  closable?: boolean;
  /** the kit modal's body */
  modalBodyStyle?: StyleProp<ViewStyle>;
  /**
   * Also names the dialog for assistive technology. With an empty title the header still appears
   * while `closable` is true; with neither, it is not drawn.
   */
  title?: string;
  /**
   * Off by default, and `footerProps` has no effect until it is on.
   */
  hasFooter?: boolean;
  /**
   * Called by the close icon and also given to the kit modal. Nothing closes by itself: the sheet
   * stays until the caller sets `visible` to false.
   */
  onClose?: () => void;
  footerProps?: PopupFooterProps;
  /**
   * On by default, unlike `needSafeTop`; each pads the content by the inset on its side, or by 0
   * when off.
   */
  needSafeBottom?: boolean;
  needSafeTop?: boolean;
  children?: ReactNode;
}

/**
 * `commonModal` is only a base that the caller's `style` can override. The body takes the height
 * left between header and footer, and `scrollBody` starts it at zero so that flex growth, not the
 * content, sets its size.
 */
export const popupStyles = createStyle({
  commonModal: { height: '75%' },
  modalContainer: { flex: 1, textAlign: 'left', height: '100%' },
  modalContent: { flex: 1, height: '100%' },
  modalHeader: {
    flex: -1,
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 18,
    paddingHorizontal: 15,
    backgroundColor: '$white',
  },
  modalCloseIcon: { color: '$activeColor' },
  modalTitle: { flex: 1, fontSize: 18, color: '$activeColor', textAlign: 'center' },
  modalBody: { flex: 1, paddingHorizontal: 12 },
  scrollBody: { height: 0 },
  modalFooter: { flex: -1, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: '$white' },
});

/**
 * Replaced as a whole, not merged: a caller passing only `onPress` loses this text and has to give
 * `btnText` too.
 */
const DEFAULT_FOOTER: PopupFooterProps = { btnText: '确定' };

/** The bottom-sheet popup: optional title and close icon, a (scrolling) body, an optional button. */
export function PopupModal({
  style,
  bodyStyle,
  useScrollView = true,
  closable = true,
  modalBodyStyle,
  title,
  hasFooter = false,
  onClose,
  footerProps = DEFAULT_FOOTER,
  needSafeBottom = true,
  needSafeTop = false,
  children,
  visible = false,
  ...modalProps
}: PopupModalProps) {
  // Later entries win, so a style list containing { height: '50%' } turns the common 75% into 50%.
  // The list is flattened into one object, while a single style is simply placed after the common
  // one.
  const sheetStyle = Array.isArray(style)
    ? StyleSheet.flatten([popupStyles.commonModal, ...(style as StyleProp<ViewStyle>[])])
    : [popupStyles.commonModal, style];
  const { btnText, style: buttonStyle, onPress, ...buttonProps } = footerProps;
  // `modalProps` is spread last, so a caller may override defaults such as `animationType` or
  // `maskClosable`. The kit's own close icon stays off because `closable` was taken out above and
  // controls only this header.
  return (
    <Modal
      style={sheetStyle}
      bodyStyle={StyleSheet.flatten([popupStyles.modalContainer, modalBodyStyle])}
      popup
      closable={false}
      maskClosable
      animationType="slide-up"
      onClose={onClose}
      visible={visible}
      // the sheet draws its own title, so the dialog is named by it here
      accessibilityLabel={title || undefined}
      {...modalProps}
    >
      <View
        style={[
          popupStyles.modalContent,
          {
            paddingBottom: needSafeBottom ? SafeBottomInset : 0,
            paddingTop: needSafeTop ? SafeTopInset : 0,
          },
        ]}
        testID="popup-content"
      >
        {(Boolean(title) || closable) && (
          <View style={popupStyles.modalHeader} testID="popup-header">
            <Text style={popupStyles.modalTitle}>{title ?? ''}</Text>
            {closable && (
              <TouchableOpacity
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                testID="popup-close"
              >
                <Icon type="ic-dozer-close" size="sm" style={popupStyles.modalCloseIcon} />
              </TouchableOpacity>
            )}
          </View>
        )}
        {useScrollView ? (
          <ScrollView
            style={[popupStyles.modalBody, popupStyles.scrollBody, bodyStyle]}
            testID="popup-body"
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[popupStyles.modalBody, bodyStyle]} testID="popup-body">
            {children}
          </View>
        )}
        {hasFooter && (
          <View style={popupStyles.modalFooter}>
            <Button type="primary" style={buttonStyle} onPress={onPress} {...buttonProps}>
              {btnText}
            </Button>
          </View>
        )}
      </View>
    </Modal>
  );
}
