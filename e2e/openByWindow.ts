// Opening a signed-in screen the way a push message does: the app starts as if the tap on a
// message naming `windowName` had launched it, and the main window routes it (the browser
// build plays `window.velmoPushLaunch` as that message). `reopenWith` plays a later tap.
import type { Page } from '@playwright/test';
import { openSignedIn } from './signedIn.ts';

export interface WindowMessage {
  objectId?: number;
  data?: Record<string, unknown>;
}

function message(windowName: string, { objectId, data }: WindowMessage, id: string) {
  return {
    id,
    data: { custom: { action: 'SHOW_WINDOW', windowName, objectId, data: data ?? {} } },
  };
}

/** `extra`: preferences as `openSignedIn` takes them (another account's `sessionId`, ...). */
export async function openByWindow(
  page: Page,
  seedPreferences: (values: Record<string, string>) => Promise<void>,
  windowName: string,
  options: WindowMessage = {},
  extra: Record<string, string> = {},
): Promise<void> {
  await page.addInitScript(
    (launch) => {
      window.velmoPushLaunch = launch;
    },
    message(windowName, options, 'launch'),
  );
  await openSignedIn(page, seedPreferences, extra);
}

let taps = 0;

/** A tap on a message that brings the app back, opening `windowName`. */
export async function reopenWith(
  page: Page,
  windowName: string,
  options: WindowMessage = {},
): Promise<void> {
  taps += 1;
  await page.evaluate(
    (detail) => {
      window.dispatchEvent(new CustomEvent('velmo-push-opened', { detail }));
    },
    message(windowName, options, `tap-${taps}`),
  );
}

/** The panel shown in the main window's body. */
export const currentPanel = (page: Page) => page.locator('[data-panel-state="current"]');
export const appBarTitle = (page: Page) => page.locator('header h1');
