// Loads on Android: adds a local file to a multipart upload, after checking that the file is there
// to read. Expo's fetch (the app's fetch) reads a part through its `bytes()` and refuses a part that
// has only React Native's `uri`; React Native's own fetch streams the `uri`. The part has both.
import { File } from 'expo-file-system';

import type { FilePartAppender } from '@/api/ApiClientConfig';

export const appendFilePart: FilePartAppender = async (
  form,
  partName,
  path,
  fileName,
  contentType,
) => {
  const uri = path.startsWith('file:') || path.includes('://') ? path : `file://${path}`;
  const file = new File(uri);
  if (!file.exists) throw new Error(`Cannot read file ${path}`);
  const part = { uri: file.uri, name: fileName, type: contentType, bytes: () => file.bytes() };
  form.append(partName, part as unknown as Blob);
};
