import { request } from '../../platform/request';
import { Paging } from '../../ui/paging';
import type { PullNewLog, PullNewRankItem, PullNewSelfData, PullNewType } from './types';

/** A guider of the pull-new programme carries the text "3" as its source type; nothing else does. */
export function isGuider(user: { sourceType?: unknown } | null | undefined): boolean {
  return user?.sourceType === '3';
}

export function pullNewTypeOf(user: { sourceType?: unknown } | null | undefined): PullNewType {
  return isGuider(user) ? 1 : 2;
}

// Kept for the life of the app; every showing of a screen restarts its loader with pageNo 1.
const rankingLoader = /* @__PURE__ */ new Paging<PullNewRankItem>(
  { url: '/api/invite/activity/ranking', method: 'GET' },
  25,
);
const logLoader = /* @__PURE__ */ new Paging<PullNewLog>({
  url: '/api/invite/activity/log',
  method: 'GET',
  valueKey: 'paging',
});

export const pullNewService = {
  /** {type, pageNo: 1} starts again; {type} alone asks for the next page. */
  getPullNewRankingList(filters: { type: PullNewType; pageNo?: number }) {
    return rankingLoader.getMoreData({ ...filters });
  },
  /** {pageNo: 1} starts again; {} asks for the next page. rewardCount comes in otherProps. */
  getPullNewLogPaging(filters: { pageNo?: number }) {
    return logLoader.getMoreData({ ...filters });
  },
  getSelfPullNewData({ type }: { type: PullNewType }) {
    return request<PullNewSelfData | null>('/api/invite/activity/user/detail', { data: { type } });
  },
};
