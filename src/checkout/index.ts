// Checkout and payment: what other features use of it.
// Stand-in until the checkout lands: its style sheet holds only the entries others draw with.
export { preorderStyles } from './styles';
