import { cloneElement, isValidElement, type ReactNode } from 'react';
import { PopupModal, type PopupModalProps } from './PopupModal';

/** What `openModal` takes: the popup's properties and its content. */
export interface PopupOptions extends Omit<PopupModalProps, 'visible' | 'onClose' | 'children'> {
  /** given `onClose` of its own, so the content can close its popup */
  children?: ReactNode;
  [option: string]: unknown;
}

interface PagePopupProps {
  options: PopupOptions;
  visible: boolean;
  onClose: () => void;
}

/** The page popup `openModal` asked for; its content gets the popup's `onClose`. */
export default function PagePopup({
  options: { children, ...options },
  visible,
  onClose,
}: PagePopupProps) {
  return (
    <PopupModal {...options} visible={visible} onClose={onClose}>
      {isValidElement<{ onClose?: () => void }>(children)
        ? cloneElement(children, { onClose })
        : children}
    </PopupModal>
  );
}
