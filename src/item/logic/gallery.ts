// The gallery's slides, where its viewer opens and how far the clip has played.

export interface GalleryPicture {
  url: string;
}

/** The main picture first, then the item's pictures in order (the main one may be there too). */
export function galleryPictures(
  mainImage: string | undefined,
  images: GalleryPicture[] | undefined,
): GalleryPicture[] {
  return [{ url: mainImage ?? '' }, ...(images ?? [])];
}

const VIDEO_PATH = /\w.(flv|rmvb|mp4|avi|wmv)$/i;

/** Whether an address names a clip the player takes, judged by its path's ending. */
export function isVideoUrl(src: string | null | undefined): boolean {
  if (!src) return false;
  // a query or a fragment is not part of the file's name
  const path = src.split(/[?#]/, 1)[0] ?? '';
  return VIDEO_PATH.test(path);
}

/** The picture the viewer opens on for a page of the carousel: the clip's page is not in it. */
export function viewerIndex(page: number, hasVideo: boolean, pictureCount: number): number {
  const index = hasVideo ? page - 1 : page;
  return Math.max(0, Math.min(index, pictureCount - 1));
}

/**
 * The played share in whole percent, counted in whole seconds (3.6 s of 10.9 s is 30).
 * A clip under a second long or not loaded yet, or one that has not started, gives 0.
 */
export function progressPercent(position: number, duration: number): number {
  const whole = Math.floor(duration);
  const played = Math.floor(position);
  if (!Number.isFinite(whole) || !Number.isFinite(played) || whole < 1 || position <= 0) return 0;
  return Math.min(100, (100 * played) / whole);
}
