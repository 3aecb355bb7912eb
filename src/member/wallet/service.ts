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
   * The next page of changes, or page 1 again with pageNo 1. A failed page rejects, so the list
   * can tell it from "no more changes" and offer 重试; the rows loaded before stay.
   */
  getChangeRecordPaging(
    filters: Record<string, unknown>,
  ): Promise<PagingPage<WalletChangeRecord> | null> {
    return changeRecordLoader.getMoreData({ ...filters, glCodes: WALLET_GL_CODES });
  },
};
