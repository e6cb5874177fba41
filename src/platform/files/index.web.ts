import type { GetFileSize } from './types';

// A picked file on the web is a blob: or data: address the page can read back.
export const getFileSize: GetFileSize = async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) return undefined;
  return (await response.blob()).size;
};
