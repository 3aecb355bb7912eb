import { request } from '../../platform/request';
import { pullNewService, type PullNewType } from '../../share';
import { memberService } from '../service';
import type { PickUpCount, UserHomeCount } from '../types';

/** The user centre's requests; the profile and the pull-new figures are the shared calls. */
export const userCenterService = {
  getOrderStatInfo() {
    return request<UserHomeCount | null>('/api/misc/app/user-home/count');
  },
  getExtraOrderStatInfo() {
    return request<PickUpCount | null>('/api/trade/order/management/buyer/count');
  },
  getDetailById: (query: { id: number | string | undefined }) => memberService.getDetailById(query),
  getSelfPullNewData: (query: { type: PullNewType }) => pullNewService.getSelfPullNewData(query),
  /** Quiet: without the picture the floating button simply stays away. */
  getActiveImage() {
    return request<{ image?: string } | null>('/api/invite/activity/picture', { quiet: true });
  },
};
