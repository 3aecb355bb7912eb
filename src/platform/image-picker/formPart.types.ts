/** One picked picture as the upload form takes it; `file` is the picture itself where one is held. */
export interface PicturePart {
  uri: string;
  type: string;
  name: string;
  file?: Blob;
}

/** Adds the picture to a multipart form under `field`, as the platform's upload sends a file. */
export type AppendPicture = (form: FormData, field: string, picture: PicturePart) => void;
