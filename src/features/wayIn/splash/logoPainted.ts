// The moment the splash screen's logo is first on screen. Start-up asks for nothing more before
// it: neither the server nor the screens after the splash screen.
import { afterPainted, startTimer } from '#/toolkit/scheduler';

/** A page that draws no frames (hidden) goes on this long after the splash screen came. */
export const LOGO_WAIT_LIMIT_MS = 1000;

/** Resolves once `logo` is on screen, or `LOGO_WAIT_LIMIT_MS` after the call; never fails. */
export function logoOnScreen(logo: HTMLImageElement | null): Promise<void> {
  if (!logo) return Promise.resolve();
  return new Promise((resolve) => {
    const cancel = startTimer(LOGO_WAIT_LIMIT_MS, resolve);
    void afterPainted(logo).then(() => {
      cancel();
      resolve();
    });
  });
}

let markPainted: () => void = () => undefined;

/** Resolves once the first splash screen's logo is on screen; never fails. */
export const splashLogoPainted: Promise<void> = new Promise((resolve) => (markPainted = resolve));

/** Called by the splash screen; later calls change nothing. */
export function markSplashLogoPainted(): void {
  markPainted();
}
