// Modals opened from code and the picker sheet's header. The picker view has its own entry
// ('./picker') so that the first route does not load the wheels.
export {
  HIDDEN_MODAL_REMOVE_MS,
  StatedModal,
  openStatedModal,
  stateWrapper,
  type ModalState,
  type StatedContentProps,
  type StatedModalButton,
  type StatedModalHandle,
  type StatedModalOptions,
} from './StatedModal';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
