/** What a multipart form carries for one picture: on the web, the file itself. */
export function appendPicture(
  form: FormData,
  field: string,
  picture: { uri: string; type: string; name: string; file?: Blob },
) {
  // A record without its file cannot go up on the web; the upload fails instead of sending less.
  if (!picture.file) throw new Error('upload failed');
  // The file's own name keeps its ending; the blob address does not have one.
  const name = picture.file instanceof File ? picture.file.name : picture.name;
  form.append(field, picture.file, name);
}
