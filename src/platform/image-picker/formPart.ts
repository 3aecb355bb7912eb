import type { AppendPicture } from './formPart.types';

/** What a multipart form carries for one picture: on the web, the file itself. */
export const appendPicture: AppendPicture = (form, field, picture) => {
  // A record without its file cannot go up on the web; the upload fails instead of sending less.
  if (!picture.file) throw new Error('upload failed');
  // The file's own name keeps its ending; the blob address does not have one.
  const name = picture.file instanceof File ? picture.file.name : picture.name;
  form.append(field, picture.file, name);
};
