// The region cascade picker: loaded only by the screens that use it.
export { AddressCascade, type AddressCascadeProps } from './AddressCascade';
export {
  buildSelection,
  columnAt,
  getIdsFromAddress,
  type RegionChoice,
  type RegionInput,
} from './logic';
export { getAddressList, type RegionNode } from './service';
export type { RegionSelection } from './constants';
