/*
 * Looks up a local file's size, giving undefined for an absent file.
 */
import { File } from 'expo-file-system';

import type { GetFileSize } from './types';

export const getFileSize: GetFileSize = async (uri) => {
  const file = new File(uri);
  if (!file.exists) return undefined;
  return file.size ?? undefined;
};
