import { request } from '../platform/request';
import { Paging } from '../ui/paging';
import type { MemberLevel, MemberProfile, MemberRight, PointRecord } from './types';

type Query = Record<string, unknown>;
type Id = number | string;

// One loader per list for the life of the app; each screen visit restarts it with pageNo 1.
const pointsLoader = /* @__PURE__ */ new Paging<PointRecord>(
  { url: '/api/lq/trans/details/paging', method: 'POST' },
  10,
);
const frozenPointsLoader = /* @__PURE__ */ new Paging<PointRecord>(
  { url: '/api/lq/frozen/point/paging', method: 'POST' },
  10,
);

/** The member pages' requests: profile, levels, rights, usable coupons and points records. */
export const memberService = {
  getDetailById({ id }: { id: Id | undefined }) {
    return request<MemberProfile | null>('/api/lq/member/web/profile/findById', {
      method: 'POST',
      data: { id },
    });
  },
  /** The levels of a template, lowest first: the order is always asked for. */
  getLevelList(query: { levelTemplateId: Id | undefined } & Query) {
    return request<{ data?: MemberLevel[] } | null>('/api/lq/member/web/level/paging', {
      method: 'POST',
      data: { ...query, sortType: 1 },
    });
  },
  getCouponAmount() {
    return request<number | null>('/api/promotion/userCoupon/availableCount');
  },
  getRightsListByType(query: { outId: Id | undefined } & Query) {
    return request<MemberRight[] | null>('/api/privilegesrelation/web/findByOutIdAndBizType', {
      method: 'POST',
      data: { bizType: 'LEVEL', ...query },
    });
  },
  getRightsListByLevel(query: { levelTemplateId: Id | undefined } & Query) {
    return request<MemberRight[] | null>('/api/lq/privilege/web/findByLevel', {
      method: 'POST',
      data: query,
    });
  },
  /** The points changes; the points account is always the one asked for. */
  getPointPaging(query: Query) {
    return pointsLoader.getMoreData({ ...query, glCode: 'POINT' });
  },
  getFrozenPointPaging(query: Query) {
    return frozenPointsLoader.getMoreData({ ...query });
  },
  /** The level rule article; article 12 unless the app configuration names another. */
  getLevelRule(id?: Id | null) {
    return request<{ content?: string; title?: string } | null>(
      '/api/misc/articles-center/article/query',
      { data: { id: id || 12 } },
    );
  },
};
