import { request } from '../../platform/request';
import { Paging, type PagingPage } from '../../ui/paging';
import type {
  PayPasswordSmsBody,
  UpdatePayPasswordBody,
  WalletChangeRecord,
  WalletInfo,
} from './types';

/** The accounts that make up the wallet. */
export const WALLET_GL_CODES = ['CASH', 'PRESENT'];

// One loader for the life of the app; the record list restarts it with pageNo 1 at each showing.
const changeRecordLoader = /* @__PURE__ */ new Paging<WalletChangeRecord>(
  { url: '/api/account/web/trans/paging', method: 'POST' },
  10,
);

const emptyLastPage = (): PagingPage<WalletChangeRecord> => {
  changeRecordLoader.moreData = false;
  return {
    moreData: false,
    empty: true,
    items: [],
    accumulator: changeRecordLoader.accumulator,
    otherProps: {},
  };
};

/** The wallet's requests: balance, pay password and balance changes. */
export const walletService = {
  getWalletInfoById({ ownerId }: { ownerId: number | string | undefined }) {
    return request<WalletInfo | null>('/api/web/wallet/findById', {
      method: 'POST',
      data: { ownerId },
    });
  },
  sendSmsCodeForPayPassword(body: PayPasswordSmsBody) {
    return request<unknown>('/api/web/wallet/send', { method: 'POST', data: body });
  },
  updatePayPassword(body: UpdatePayPasswordBody) {
    return request<unknown>('/api/web/wallet/update', { method: 'POST', data: body });
  },
  /**
   * The next page of changes, or page 1 again with pageNo 1. A failed next page counts as the
   * last one (the request client has shown why): the rows loaded before stay. A failed first
   * page rejects, so the list says it failed instead of showing "no changes".
   */
  async getChangeRecordPaging(
    filters: Record<string, unknown>,
  ): Promise<PagingPage<WalletChangeRecord> | null> {
    try {
      return await changeRecordLoader.getMoreData({ ...filters, glCodes: WALLET_GL_CODES });
    } catch (error: unknown) {
      if (filters.pageNo === 1) throw error;
      return emptyLastPage();
    }
  },
};
