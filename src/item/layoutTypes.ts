import type { RegionSelection } from '../app/constants';

/** The layout value and its setter: null shows the main or gift layout, "comment" the comments. */
export type LayoutValue = 'comment' | null;
export type LayoutHandle = readonly [LayoutValue, (next: LayoutValue) => void];

/** Where the open SKU modal was opened from. */
export type ModalSource = 'origin' | 'add-cart' | 'buy-now' | 'buy-without-spellGroup';

export interface AddCartInput {
  quantity: number;
  endCallBack?: () => void;
}

export interface BuyNowInput {
  quantity: number;
  addressInfo: Pick<RegionSelection, 'provinceId' | 'cityId' | 'regionId'>;
  endCallBack?: () => void;
  /** the buyer confirmed buying before the promotion starts */
  pass?: boolean;
  /** join or open a group of a group buy */
  enableSpellGroup?: boolean;
}

/** What the item page's layouts get to act with. */
export interface ItemDetailActions {
  setItemDetail: (fields: Record<string, unknown>) => void;
  addCart: (input: AddCartInput) => Promise<void>;
  buyNow: (input: BuyNowInput) => Promise<void>;
  handleLayout: LayoutHandle;
  setLoading: (flag: boolean) => void;
  loading: boolean;
  isLeave: boolean | null;
}
