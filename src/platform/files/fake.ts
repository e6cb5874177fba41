import type { GetFileSize } from './types';

/** Test control: the sizes of the files a test "picked". */
export const fileSizes = new Map<string, number>();

export const getFileSize: GetFileSize = async (uri) => fileSizes.get(uri);
