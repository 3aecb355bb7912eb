/** Whether the platform's picture view decodes WebP; asked once when image options are set. */
export type PlatformSupportsWebp = () => boolean;
