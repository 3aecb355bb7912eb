import { deviceWidth } from '../../platform/sizes';
import { cdnImagePath } from './cdnImagePath';

export interface HtmlStringOptions {
  /** the width the text is shown at; the window width when absent */
  imgWidth?: number;
  /** true (the default): pictures are kept and fitted; false: they are removed */
  imgFormat?: boolean;
}

// Room the web view's own padding takes beside a picture.
const IMAGE_GUTTER = 24;
const IMG_TAG = /<img\s(?:[^>]*?\s)?src\s*=\s*(['"])(.*?)\1[^>]*>/gi;

/** Rich text made fit for a web view as wide as `imgWidth`: pictures resized, "<br>" dropped. */
export function formatHtmlString(html: unknown = '', options: HtmlStringOptions = {}): string {
  const { imgWidth, imgFormat = true } = options;
  const width = (imgWidth ?? deviceWidth) - IMAGE_GUTTER;
  return String(html)
    .replace(/<br>/g, '')
    .replace(IMG_TAG, (_tag, _quote: string, src: string) => {
      if (!imgFormat) return '';
      const address = cdnImagePath({ src, width }).replace(/"/g, '&quot;');
      return `<img style="max-width: 100%;" src="${address}" />`;
    });
}
