/**
 * The one table of server-data cache keys. Each key is built by a function
 * with typed parts, so no two accessors share a key for different data.
 */
export const queryKeys = {
  countries: () => ['countries'] as const,
} as const;
