import type { ComponentType } from 'react';
import { PopupModal, type PopupFooterProps, type PopupModalProps } from '../../app/page';

/** What a modal body receives besides its own properties. */
export interface CartModalBodyProps<D = Record<string, unknown>> {
  modalData: D;
  updateModalData: (patch: Partial<D>) => void;
}

/** The cart modal's state, held by its host (the cart list, the checkout page). */
export interface CartModalInfo extends Omit<PopupModalProps, 'footerProps' | 'children'> {
  visible: boolean;
  footerProps?: Omit<PopupFooterProps, 'onPress'> & {
    onPress?: (modalData: Record<string, unknown>) => void;
  };
  // Each body takes its own properties; the host only hands them on.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  contentType?: ComponentType<any>;
  contentProps?: Record<string, unknown>;
  modalData?: Record<string, unknown>;
}

export type UpdateModalInfo = (patch: Partial<CartModalInfo>) => void;

export interface CartModalProps {
  modalInfo: CartModalInfo;
  updateModalInfo: UpdateModalInfo;
}

/** The one bottom sheet of the cart: body, title, footer and working data all come as data. */
export function CartModal({ modalInfo, updateModalInfo }: CartModalProps) {
  if (!modalInfo.visible) return null;
  const { contentType: Body, contentProps, modalData = {}, footerProps, ...popup } = modalInfo;
  const updateModalData = (patch: Record<string, unknown>) =>
    updateModalInfo({ modalData: { ...modalData, ...patch } });
  const footer = footerProps && {
    ...footerProps,
    onPress: () => footerProps.onPress?.(modalData),
  };
  return (
    <PopupModal {...popup} {...(footer ? { footerProps: footer } : {})}>
      {Body ? (
        <Body {...contentProps} modalData={modalData} updateModalData={updateModalData} />
      ) : null}
    </PopupModal>
  );
}
