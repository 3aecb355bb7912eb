/** What a multipart form carries for one picture: on phones, its file address and type. */
export function appendPicture(
  form: FormData,
  field: string,
  picture: { uri: string; type: string; name: string },
) {
  // React Native's FormData sends a {uri, type, name} part as the file at that address.
  const part = { uri: picture.uri, type: picture.type, name: picture.name };
  form.append(field, part as unknown as Blob);
}
