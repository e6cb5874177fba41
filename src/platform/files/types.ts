/** The size in bytes of a local file, or nothing when it cannot be known. */
export type GetFileSize = (uri: string) => Promise<number | undefined>;
