// What the features use of the tab shells: the search words Home's header offers. The tab
// screens themselves are registered by the route tables, which import them from screens/.
export { useCommonWords } from './hooks/useCommonWords';
export { getHotWords, type CommonWords } from './service';
