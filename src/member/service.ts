import { request } from '../platform/request';
import { Paging, readPage, type PagedResult } from '../ui/paging';
import type {
  CooperationCouponRow,
  MemberLevel,
  MemberProfile,
  MemberRight,
  OfflineCoupon,
  PartnerCoupon,
  PointRecord,
} from './types';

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

/** The member code: the member number first, then the code for that number. */
export const memberCodeService = {
  getMemberDetailById(id: Id | undefined) {
    return memberService.getDetailById({ id });
  },
  async getBarCode(userId: Id | undefined) {
    const member = await request<{ vipCode?: string } | null>('/api/user/web/member/find/code', {
      method: 'POST',
      data: { userId },
    });
    return request<{ result?: string } | null>('/api/user/web/member/bar-code', {
      method: 'POST',
      data: { vipCode: member?.vipCode },
    });
  },
};

type CouponQuery = Record<string, unknown> & { pageNo: number };

/** The buyer's coupons for use outside the online mall, and the write-off of a partner coupon. */
export const cooperationCouponService = {
  async getCouponList(query: CouponQuery): Promise<PagedResult<CooperationCouponRow>> {
    const { isOff, used, ...rest } = query;
    if (isOff === true) {
      const answer = await request<Record<string, unknown> | null>(
        '/api/zelvo/crm/ticket/queryOfflineCouponsByVipCode',
        { method: 'POST', data: rest },
      );
      const page = answer ?? {};
      const rows = Array.isArray(page.data) ? (page.data as OfflineCoupon[]) : [];
      const kept = rows
        .filter((row) => String(row.isUsed) === String(used))
        .map((coupon) => ({ kind: 'offline' as const, coupon }));
      // Rows are kept by use here, so the server's total may never be reached: a page without
      // any rows ends the list.
      return rows.length === 0 ? { ...page, data: kept, total: 0 } : { ...page, data: kept };
    }
    const answer = await request<{ detail?: PagedResult<PartnerCoupon> } | null>(
      '/api/promotion/userCoupon/paging',
      { data: rest },
    );
    // no page is an empty one; a page whose list is no list fails as the list loader would
    const page = readPage<PartnerCoupon>(answer?.detail ?? { data: [], total: 0 });
    return { ...page, data: page.data.map((coupon) => ({ kind: 'partner' as const, coupon })) };
  },
  writeOffCoupon(fields: {
    benefitId: Id | undefined;
    userId: Id | undefined;
    certifiedCode: string;
    shopId: Id | undefined;
  }) {
    return request<unknown>('/api/promotion/coupon/use', { method: 'PUT', data: fields });
  },
};
