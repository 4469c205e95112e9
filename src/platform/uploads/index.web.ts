// Loads in the web build: the picked file is a blob:, data: or http address; its bytes are read
// and sent as a Blob.
import type { FilePartAppender } from '@/api/ApiClientConfig';

export const appendFilePart: FilePartAppender = async (
  form,
  partName,
  path,
  fileName,
  contentType,
) => {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Cannot read file ${path}`);
  const bytes = await response.arrayBuffer();
  form.append(partName, new Blob([bytes], { type: contentType }), fileName);
};
