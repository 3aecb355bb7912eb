import type { ImageProps } from 'react-native';

/** A picture with the props of the platform's picture view. */
export type PictureProps = ImageProps;

/**
 * Loads a picture ahead of its drawing; `urgent` asks for it ahead of the other pictures (the
 * largest picture of a first screen).
 */
export type PrefetchPicture = (address: string, urgent?: boolean) => Promise<void>;
