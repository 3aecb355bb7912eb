/** A picture from the camera or the album as the picker trigger hands it on. */
export interface PickedFile {
  /** the media type; "application/octet-stream" when the picker gave none */
  type: string;
  uri: string;
  name: string;
  /** bytes */
  fileSize?: number;
  /** the stored picture's address, once uploaded */
  url?: string;
  /** the web: the file itself */
  file?: Blob;
  [field: string]: unknown;
}

/** What the text-with-pictures block reports on every change. */
export interface ImageTextValue {
  images: string[];
  text: string;
}

export type MediaType = 'photo' | 'video';
