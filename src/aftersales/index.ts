// After-sales: what other features use of it. Its screens load on demand from the route tables.
export { organizeSkuAttrsStr } from './logic/sku';
export type * from './types';
