/** Per request: no cache, or ask the server with the cached copy's ETag. */
export const CachePolicy = {
  NO_CACHE: 'NO_CACHE',
  NETWORK_FIRST: 'NETWORK_FIRST',
} as const;
export type CachePolicy = (typeof CachePolicy)[keyof typeof CachePolicy];
