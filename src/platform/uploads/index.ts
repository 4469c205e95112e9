// Loads on Android: adds a local file to a multipart upload by its URI (React Native's FormData
// streams it), after checking that the file is there to read.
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
  // React Native's FormData takes a file as { uri, name, type }.
  form.append(partName, { uri: file.uri, name: fileName, type: contentType } as unknown as Blob);
};
