// Links in tests: what was opened, in order.
import { isWebUrl, refuse } from './types';
import type { LinksPort } from './types';

export interface MemoryLinks extends LinksPort {
  readonly opened: string[];
  /** The package ids whose store page was asked for. */
  readonly storePages: string[];
}

export function memoryLinks(): MemoryLinks {
  const links: MemoryLinks = {
    opened: [],
    storePages: [],
    openUrl(url) {
      if (!isWebUrl(url)) return Promise.reject(refuse(url));
      links.opened.push(url);
      return Promise.resolve();
    },
    openStorePage(appId) {
      links.storePages.push(appId);
      return Promise.resolve();
    },
  };
  return links;
}
