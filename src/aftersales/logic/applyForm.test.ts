/*
 * Runs actions through applyFormReducer and checks the state that comes out, from the page's
 * arrival to quantity, type, SKU and upload changes. The cases share one page and one kept draft,
 * and loaded gives the state after the page has arrived, from which the later cases go on.
 */
import { describe, expect, it } from 'vitest';
import { TYPE_EXCHANGE, TYPE_RETURN } from './apply';
import {
  applyFormReducer,
  draftOf,
  initialApplyForm,
  type ApplyDraft,
  type ApplyFormState,
  type ApplyPage,
} from './applyForm';

// 3 pieces for ¥100.00, a reason list per type
const PAGE: ApplyPage = {
  maxQty: 3,
  availableRefundAmount: 10000,
  reasonTypesByReverseType: {
    return: [{ desc: '商品质量问题' }, { desc: '七天无理由退货' }],
    replacement: [{ desc: '尺码不合适' }],
  },
};

/**
 * Differs in every field from what a fresh load gives, so a field that was not restored would
 * show. The amount is the share of 2 pieces in 3: 6666.67 fen, rounded to 6667.
 */
const KEPT: ApplyDraft = {
  type: TYPE_EXCHANGE,
  quantity: 2,
  amount: '66.67',
  reason: '尺码不合适',
  pictures: ['/fake-files/1'],
  buyerNotes: '换大一码',
  confirmedSku: { id: 7 },
};

const loaded = (kept?: ApplyDraft) =>
  applyFormReducer(initialApplyForm, { kind: 'loaded', page: PAGE, kept });

describe('the application form', () => {
  it('starts from the page: every piece, its whole refund, a return with its first reason', () => {
    expect(loaded()).toMatchObject({
      type: TYPE_RETURN,
      quantity: 3,
      amount: '100.00',
      reason: '商品质量问题',
      restored: undefined,
    });
  });

  it('takes the draft kept before a login back whole, and hands it to the upload block', () => {
    const state = loaded(KEPT);
    expect(draftOf(state)).toEqual(KEPT);
    // toBe asks for the very same object, not an equal copy.
    expect(state.restored).toBe(KEPT);
  });

  it.each([
    ['more pieces than the page now allows', { quantity: 5 }, 3],
    ['a part piece', { quantity: 1.5 }, 1],
  ])('a kept draft of %s claims whole pieces within the page', (_case, change, pieces) => {
    expect(loaded({ ...KEPT, ...change }).quantity).toBe(pieces);
  });

  it.each<[string | number, number, string]>([
    [1, 1, '33.33'],
    ['2', 2, '66.67'],
    // a typed "1.5" claims one piece, and its share
    ['1.5', 1, '33.33'],
    [9, 3, '100.00'],
  ])('a quantity of %j claims %i pieces for ¥%s', (value, quantity, amount) => {
    // Text counts as its number, and 9 is capped at the page's 3, which gives the whole refund.
    // One piece is 10000 / 3 = 3333.33 fen, so 33.33.
    const state = applyFormReducer(loaded(), { kind: 'quantity', page: PAGE, value });
    expect(state).toMatchObject({ quantity, amount });
  });

  it.each([
    [TYPE_EXCHANGE, '尺码不合适'],
    [TYPE_RETURN, '商品质量问题'],
    // a type without a reason list leaves no reason
    [4, undefined],
  ])('type %i starts from its first reason', (code, reason) => {
    // Picks the second return reason first, so the return case shows that choosing a type resets
    // the reason even when the type stays the same.
    const picked = applyFormReducer(loaded(), { kind: 'reason', reason: '七天无理由退货' });
    const state = applyFormReducer(picked, { kind: 'type', page: PAGE, code });
    expect(state).toMatchObject({ type: code, reason });
  });

  it('a confirmed SKU closes its sheet; typing changes the pictures and notes alone', () => {
    // The sheet is opened first, since it starts closed and the confirm would otherwise have
    // nothing to change.
    let state: ApplyFormState = applyFormReducer(loaded(), { kind: 'skuModal', visible: true });
    state = applyFormReducer(state, { kind: 'skuConfirmed', sku: { id: 9 } });
    expect(state).toMatchObject({ confirmedSku: { id: 9 }, skuModalVisible: false });
    const typed = applyFormReducer(state, {
      kind: 'upload',
      pictures: ['/fake-files/2'],
      buyerNotes: '有划痕',
    });
    // Spreading the earlier draft pins its other five fields, the confirmed SKU among them.
    expect(draftOf(typed)).toEqual({
      ...draftOf(state),
      pictures: ['/fake-files/2'],
      buyerNotes: '有划痕',
    });
  });
});
