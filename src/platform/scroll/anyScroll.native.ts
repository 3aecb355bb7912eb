import type { UseAnyScroll } from './anyScroll.types';

// On phones the design page is a list, and a list inside it takes its window from that list.
export const useAnyScroll: UseAnyScroll = () => {};
