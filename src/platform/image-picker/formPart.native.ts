import type { AppendPicture } from './formPart.types';

/** What a multipart form carries for one picture: on phones, its file address and type. */
export const appendPicture: AppendPicture = (form, field, picture) => {
  // React Native's FormData sends a {uri, type, name} part as the file at that address.
  const part = { uri: picture.uri, type: picture.type, name: picture.name };
  form.append(field, part as unknown as Blob);
};
