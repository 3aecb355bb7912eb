import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { modalBody } from './overlayBodies';
import type { OverlayBody } from './overlayLoad';
import type { AlertHandle, ModalButton, ModalProps } from './Modal.types';

export type { AlertHandle, ModalAnimationType, ModalButton, ModalProps } from './Modal.types';

/** The module of `body` for a component: null until it has loaded; loading starts once `wanted`. */
function useOverlayBody<M>(body: OverlayBody<M>, wanted: boolean): M | null {
  const current = useSyncExternalStore(
    body.subscribe,
    () => body.current,
    () => body.current,
  );
  useEffect(() => {
    if (wanted && !current) body.load().catch((error: unknown) => console.warn(error));
  }, [body, wanted, current]);
  return current;
}

function ModalComponent(props: ModalProps) {
  // A modal never shown yet needs no drawing; once shown it keeps it, to animate out.
  const [used, setUsed] = useState(props.visible);
  if (props.visible && !used) setUsed(true);
  const body = useOverlayBody(modalBody, used);
  if (!used || !body) return null;
  return <body.ModalView {...props} />;
}

/**
 * A dialog with a title, a content and buttons in the given order; every button closes it after
 * its handler runs. Answers a handle that closes it from code at once, also before the dialog's
 * drawing has loaded (it then never shows).
 */
function alert(title: ReactNode, content?: ReactNode, buttons?: ModalButton[]): AlertHandle {
  let shown: AlertHandle | null = null;
  let closed = false;
  modalBody.run((body) => {
    if (!closed) shown = body.alert(title, content, buttons);
  });
  return {
    close: () => {
      closed = true;
      shown?.close();
    },
  };
}

export const Modal = Object.assign(ModalComponent, { alert });
