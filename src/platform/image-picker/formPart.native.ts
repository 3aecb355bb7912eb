/** What a multipart form carries for one picture: on phones, its file address and type. */
export function appendPicture(
  form: FormData,
  field: string,
  picture: { uri: string; type: string; name: string },
) {
  form.append(field, { uri: picture.uri, type: picture.type, name: picture.name });
}
