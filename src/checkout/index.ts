// Checkout and payment: what other features use of it.
export { preorderStyles } from './styles';
export { FocusableInputItem, type FocusableInputItemProps } from './components/FocusableInputItem';
