// The presale notice mobile editor, which only hands a number to the checkout.
export { ChangeMobile } from './screens/ChangeMobile';
