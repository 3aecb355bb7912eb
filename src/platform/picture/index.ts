export { Picture, prefetchPicture } from './Picture';
export type { PictureProps, PrefetchPicture } from './Picture.types';
