import { Component, type ComponentType, type ReactNode } from 'react';
import { mountComponent, type MountRemover } from '../../platform/mount';
import { Modal, type ModalButton, type ModalProps } from '../../platform/kit';

/** What the wrapper gives the modal it holds. */
export interface ModalState {
  visible: boolean;
  loading: boolean;
  hide: () => void;
  toggleLoading: (flag?: boolean) => void;
}

/** The handlers a content component of a stated modal gets. */
export interface StatedContentProps {
  hide: () => void;
  destroy?: MountRemover;
  loading: boolean;
  toggleLoading: (flag?: boolean) => void;
}

export interface StatedModalButton extends Omit<ModalButton, 'onPress'> {
  /** The modal hides once this settles; it stays open when it fails. */
  onPress?: () => unknown;
}

export interface StatedModalOptions<P extends object = Record<string, unknown>> extends Omit<
  ModalProps,
  'visible' | 'footer' | 'onClose' | 'children'
> {
  content?: ReactNode;
  /** A component shown instead of `content`, given the handlers and `contentProps`. */
  contentType?: ComponentType<StatedContentProps & P>;
  contentProps?: P;
  footer?: StatedModalButton[];
  /** Asked before the modal closes; the modal stays open when it fails. */
  onClose?: () => unknown;
}

/** A removed modal is gone from the app root this long after it hides. */
export const HIDDEN_MODAL_REMOVE_MS = 1000;

type Wrapped<P> = P & { destroy?: MountRemover };

/** Holds `visible` (true at first) and `loading` for the component it draws. */
export function stateWrapper<P extends object>(Inner: ComponentType<Wrapped<P> & ModalState>) {
  return class StateWrapper extends Component<Wrapped<P>, { visible: boolean; loading: boolean }> {
    state = { visible: true, loading: false };

    hide = () => {
      this.setState({ visible: false });
      this.props.destroy?.(HIDDEN_MODAL_REMOVE_MS);
    };

    toggleLoading = (flag = false) => {
      this.setState({ loading: flag });
    };

    render() {
      return (
        <Inner
          {...this.props}
          visible={this.state.visible}
          loading={this.state.loading}
          hide={this.hide}
          toggleLoading={this.toggleLoading}
        />
      );
    }
  };
}

// Awaits `action`, then hides; a failure keeps the modal open and is not reported.
function thenHide(action: () => unknown, hide: () => void) {
  return () => {
    void (async () => {
      try {
        await action();
      } catch {
        return;
      }
      hide();
    })();
  };
}

function StatedModalView({
  content,
  contentType: Content,
  contentProps,
  footer,
  onClose,
  visible,
  loading,
  hide,
  toggleLoading,
  destroy,
  transparent = false,
  ...modal
}: Wrapped<StatedModalOptions> & ModalState) {
  const close = onClose ? thenHide(onClose, hide) : undefined;
  if (Content) {
    return (
      <Modal {...modal} transparent={transparent} visible={visible} onClose={close}>
        <Content
          toggleLoading={toggleLoading}
          loading={loading}
          destroy={destroy}
          hide={hide}
          {...contentProps}
        />
      </Modal>
    );
  }
  const buttons = footer?.map(({ onPress, ...button }): ModalButton => ({
    ...button,
    // A button without its own handler neither hides the modal nor fails.
    onPress: typeof onPress === 'function' ? thenHide(onPress, hide) : undefined,
  }));
  return (
    <Modal
      {...modal}
      transparent={transparent}
      visible={visible}
      footer={buttons}
      onClose={close ?? hide}
    >
      {content}
    </Modal>
  );
}

export const StatedModal = stateWrapper<StatedModalOptions>(StatedModalView);

export interface StatedModalHandle {
  destroy: MountRemover;
  hide: () => void;
}

/** Opens a kit modal at the app root from plain code. */
function open<P extends object = Record<string, unknown>>(
  options: StatedModalOptions<P>,
): StatedModalHandle {
  const handle = mountComponent<StatedModalOptions<P>, InstanceType<typeof StatedModal>>(
    StatedModal as unknown as ComponentType<StatedModalOptions<P> & { destroy: MountRemover }>,
    options,
  );
  return {
    destroy: handle.destroy,
    // Does nothing once the modal is removed.
    hide: () => handle.ref.current?.hide(),
  };
}

export const openStatedModal = Object.assign(open, { StateModal: StatedModal });
