// On the device links go to the system (browser or the app that owns them); the store page
// opens in the Play Store app, or in the browser where there is none.
import { AppLauncher } from '@capacitor/app-launcher';
import { isWebUrl, refuse, storeUrls } from './types';
import type { LinksPort } from './types';

export function capacitorLinks(): LinksPort {
  const launch = async (url: string) => (await AppLauncher.openUrl({ url })).completed;
  return {
    async openUrl(url) {
      if (!isWebUrl(url)) throw refuse(url);
      if (!(await launch(url))) throw new Error(`Nothing opened ${url}`);
    },
    async openStorePage(appId) {
      const { market, web } = storeUrls(appId);
      let opened = false;
      try {
        opened = await launch(market);
      } catch {
        // no store app: the web page below
      }
      if (!opened) await launch(web);
    },
  };
}
