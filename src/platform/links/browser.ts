// In the browser links open in a new tab, the store page at its web address.
import { isWebUrl, refuse, storeUrls } from './types';
import type { LinksPort } from './types';

export function browserLinks(): LinksPort {
  const open = (url: string) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  };
  return {
    openUrl(url) {
      if (!isWebUrl(url)) return Promise.reject(refuse(url));
      open(url);
      return Promise.resolve();
    },
    openStorePage(appId) {
      open(storeUrls(appId).web);
      return Promise.resolve();
    },
  };
}
