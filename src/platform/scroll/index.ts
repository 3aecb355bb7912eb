export { useAnyScroll } from './anyScroll';
