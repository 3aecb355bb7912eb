import { request } from '../../platform/request';
import type { PagedResult } from '../../ui/paging';

/** The totals a buyer earned by sharing products. */
export interface ShareRewardOverall {
  integralTotal?: number | string;
  couponTotal?: number | string;
}

/** One reward for a share. */
export interface ShareReward {
  shareRewardId?: number;
  /** the points of the reward, signed */
  reward?: number;
  rewardAt?: number | string;
  /** 2 a coupon reward; anything else points */
  rewardType?: number;
}

/** One order line behind a share reward. */
export interface ShareRewardDetail {
  shareOrderRecordId?: number;
  participantName?: string;
  orderCreateAt?: number | string;
  image?: string;
  itemName?: string;
  skuAttr?: string;
  dealQuantity?: number;
  /** fen */
  dealAmount?: number;
}

type Page<T> = Promise<PagedResult<T>>;

export const shareRewardService = {
  getArticleInfo(query: { id: number | string }) {
    return request<{ content?: string } | null>('/api/misc/articles-center/article/query', {
      data: query,
    });
  },
  overall() {
    return request<ShareRewardOverall | null>('/api/share/user/reward/overall');
  },
  rewardList(query: { pageSize: number; pageNo: number }): Page<ShareReward> {
    return request<PagedResult<ShareReward>>('/api/share/user/reward/list', { data: query });
  },
  rewardDetail(query: {
    pageSize: number;
    shareRewardId: unknown;
    pageNo: number;
  }): Page<ShareRewardDetail> {
    return request<PagedResult<ShareRewardDetail>>('/api/share/user/reward/detail', {
      data: query,
    });
  },
};
