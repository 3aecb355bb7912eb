import { request } from '../platform/request';

/** The server's pull-new poster for the buyer. */
export interface SharePoster {
  url?: string;
}

export const shareNewUserService = {
  /** w: the width the poster is drawn for, in points */
  getImage({ w }: { w: number }) {
    return request<SharePoster | null>('/api/quarn/share-img/generate', {
      method: 'GET',
      data: { w },
    });
  },
};

/** The poster's size in points: as high as the window allows, 1 : 1.78. */
export function getShareImageSize(deviceHeight: number, safeTopInset: number) {
  const height = deviceHeight - safeTopInset - 220;
  return { width: height / 1.78, height };
}
