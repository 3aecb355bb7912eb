import type { ApplyPageData, ExchangeItemRender, ItemSku } from '../types';
import { firstReason, refundText, TYPE_RETURN, wholePieces, type ApplyDraft } from './apply';

export type { ApplyDraft };

/** The apply page as the form reads it: the server's record and the most pieces it may claim. */
export type ApplyPage = ApplyPageData & { maxQty: number };

/** The application form: the buyer's draft, and what the screen shows around it. */
export interface ApplyFormState extends ApplyDraft {
  /** the draft kept before a login detour; the upload block starts from it */
  restored: ApplyDraft | undefined;
  /** the reason picker is on its way up: a second press opens no second one */
  pickerOpening: boolean;
  /** the item offered in exchange, with its SKUs */
  exchangeItem: ExchangeItemRender;
  skuModalVisible: boolean;
}

export type ApplyFormAction =
  /** the line's page arrived; with the draft kept before a login, that draft comes back */
  | { kind: 'loaded'; page: ApplyPage; kept?: ApplyDraft }
  | { kind: 'quantity'; page: ApplyPage; value: number | string }
  | { kind: 'type'; page: ApplyPage; code: number }
  | { kind: 'reason'; reason: string | undefined }
  | { kind: 'pickerOpening'; opening: boolean }
  | { kind: 'upload'; pictures: string[]; buyerNotes: string }
  | { kind: 'exchangeItem'; item: ExchangeItemRender }
  | { kind: 'skuModal'; visible: boolean }
  | { kind: 'skuConfirmed'; sku: ItemSku };

export const initialApplyForm: ApplyFormState = {
  type: TYPE_RETURN,
  quantity: 1,
  amount: undefined,
  reason: undefined,
  pictures: [],
  buyerNotes: '',
  confirmedSku: {},
  restored: undefined,
  pickerOpening: false,
  exchangeItem: {},
  skuModalVisible: false,
};

export function applyFormReducer(state: ApplyFormState, action: ApplyFormAction): ApplyFormState {
  switch (action.kind) {
    case 'loaded': {
      const { page, kept } = action;
      // the whole claimable quantity at first; a kept count within what the page now allows
      const quantity = kept ? wholePieces(kept.quantity, page.maxQty) : page.maxQty;
      const amount = kept?.amount ?? refundText(page.availableRefundAmount, quantity, page.maxQty);
      if (!kept) {
        return {
          ...state,
          type: TYPE_RETURN,
          quantity,
          amount,
          reason: firstReason(page, TYPE_RETURN),
        };
      }
      return { ...state, ...kept, quantity, amount, restored: kept };
    }
    case 'quantity': {
      // the refund is the share of whole pieces: a typed "1.5" claims one
      const { page } = action;
      const quantity = wholePieces(action.value, page.maxQty);
      return {
        ...state,
        quantity,
        amount: refundText(page.availableRefundAmount, quantity, page.maxQty),
      };
    }
    case 'type':
      return { ...state, type: action.code, reason: firstReason(action.page, action.code) };
    case 'reason':
      return { ...state, reason: action.reason };
    case 'pickerOpening':
      return { ...state, pickerOpening: action.opening };
    case 'upload':
      return { ...state, pictures: action.pictures, buyerNotes: action.buyerNotes };
    case 'exchangeItem':
      return { ...state, exchangeItem: action.item };
    case 'skuModal':
      return { ...state, skuModalVisible: action.visible };
    case 'skuConfirmed':
      return { ...state, confirmedSku: action.sku, skuModalVisible: false };
    default:
      return state;
  }
}

/** The part of the form that is kept across a login detour. */
export const draftOf = (state: ApplyFormState): ApplyDraft => ({
  type: state.type,
  quantity: state.quantity,
  amount: state.amount,
  reason: state.reason,
  pictures: state.pictures,
  buyerNotes: state.buyerNotes,
  confirmedSku: state.confirmedSku,
});
