/** Addresses opened outside the app: web links and the app's page in the store. */
export interface LinksPort {
  /** Opens an http or https address outside the app; fails for any other address. */
  openUrl(url: string): Promise<void>;
  /** Opens the page of the app with the package id `appId` in the device's app store. */
  openStorePage(appId: string): Promise<void>;
}

/** Only web addresses leave the app. */
export function isWebUrl(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function storeUrls(appId: string): { market: string; web: string } {
  const id = encodeURIComponent(appId);
  return {
    market: `market://details?id=${id}`,
    web: `https://play.google.com/store/apps/details?id=${id}`,
  };
}

export function refuse(url: string): Error {
  return new Error(`Not a web address: ${url}`);
}
