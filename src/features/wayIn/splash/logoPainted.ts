// The moment the splash screen's logo is first on screen. Start-up asks for nothing more before
// it: neither the server nor the screens after the splash screen.
import { afterPainted, startTimer } from '#/toolkit/scheduler';

/** The longest wait for the paint (a very slow phone); a hidden page draws none and waits not. */
export const LOGO_WAIT_LIMIT_MS = 5000;

/**
 * The browser's report that `logo` (named by its `elementtiming` attribute) has been painted,
 * where the browser reports element paints; none elsewhere.
 */
function reportedPaint(logo: HTMLImageElement): Promise<void> | undefined {
  const name = logo.getAttribute('elementtiming');
  if (!name || typeof PerformanceObserver === 'undefined') return undefined;
  if (!PerformanceObserver.supportedEntryTypes.includes('element')) return undefined;
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const entries = list.getEntries() as (PerformanceEntry & { identifier?: string })[];
      if (!entries.some((entry) => entry.identifier === name)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'element', buffered: true });
  });
}

const pageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

/**
 * Resolves once `logo` is on screen (as the browser reports it), at once on a hidden page (it paints no frames), when the
 * page is hidden meanwhile, or `LOGO_WAIT_LIMIT_MS` after the call; never fails.
 */
export function logoOnScreen(logo: HTMLImageElement | null): Promise<void> {
  if (!logo || pageHidden()) return Promise.resolve();
  return new Promise((resolve) => {
    const onVisibility = () => {
      if (pageHidden()) done();
    };
    const done = () => {
      cancel();
      document.removeEventListener('visibilitychange', onVisibility);
      resolve();
    };
    const cancel = startTimer(LOGO_WAIT_LIMIT_MS, done);
    document.addEventListener('visibilitychange', onVisibility);
    // The decode and two frames where the browser does not report the paint itself.
    void (reportedPaint(logo) ?? afterPainted(logo)).then(done);
  });
}

let markPainted: () => void = () => undefined;

/** Resolves once the first splash screen's logo is on screen; never fails. */
export const splashLogoPainted: Promise<void> = new Promise((resolve) => (markPainted = resolve));

/** Called by the splash screen; later calls change nothing. */
export function markSplashLogoPainted(): void {
  markPainted();
}
