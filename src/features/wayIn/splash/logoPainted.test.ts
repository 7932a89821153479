/*
 * Checks when the wait for the splash logo ends: on the browser's paint report, after decode and
 * two frames where there is none, on a hidden page, or at the time limit. A bare event target
 * stands in for the document and a two-member object for the image, so each test controls
 * visibility, decode and name by itself. `watch` turns the promise into a flag that can be read
 * between steps of the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The page's document, as far as the wait looks at it. */
const page = new EventTarget() as EventTarget & { visibilityState: string };
import { LOGO_WAIT_LIMIT_MS, logoOnScreen } from './logoPainted';

beforeEach(() => {
  vi.useFakeTimers();
  page.visibilityState = 'visible';
  vi.stubGlobal('document', page);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A logo whose decode answers `decode`, named for the browser's paint reports as `name`. */
function logo(decode: () => Promise<void>, name: string | null = null): HTMLImageElement {
  // A null name means there is no paint report to wait for, so the code under test takes the
  // decode-and-frames way.
  return { decode, getAttribute: () => name } as unknown as HTMLImageElement;
}

function watch(logo: HTMLImageElement | null) {
  const seen = { onScreen: false };
  // The flag is set in a promise callback, so it changes only after pending callbacks have run;
  // the tests advance the clock by 0 ms for that.
  void logoOnScreen(logo).then(() => (seen.onScreen = true));
  return seen;
}

describe('logoOnScreen', () => {
  it('comes once the logo is decoded and two frames have begun', async () => {
    const seen = watch(logo(() => Promise.resolve()));
    // Frames come every 16 ms here: one has begun at 16, which is not enough, and the second at
    // 32.
    await vi.advanceTimersByTimeAsync(16);
    expect(seen.onScreen).toBe(false);
    await vi.advanceTimersByTimeAsync(16);
    expect(seen.onScreen).toBe(true);
  });

  it("comes with the browser's report of the named logo's paint, where it reports paints", async () => {
    let report: (names: string[]) => void = () => undefined;
    vi.stubGlobal(
      'PerformanceObserver',
      Object.assign(
        class {
          constructor(callback: (list: { getEntries: () => object[] }) => void) {
            // Keeps the observer's callback within reach, so the test can send paint reports by
            // hand with the names it likes.
            report = (names) =>
              callback({ getEntries: () => names.map((identifier) => ({ identifier })) });
          }
          observe() {}
          disconnect() {}
        },
        { supportedEntryTypes: ['element'] },
      ),
    );
    const seen = watch(logo(() => Promise.resolve(), 'splash-logo'));
    // The decode has long succeeded and many frames have passed, yet the wait goes on: where
    // paints are reported, only the report with the right name counts.
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.onScreen).toBe(false);
    report(['other']);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.onScreen).toBe(false);
    report(['splash-logo']);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.onScreen).toBe(true);
  });

  it('comes at once on a hidden page, and when the page is hidden meanwhile', async () => {
    // The decode never settles, so only the page's visibility can end these two waits before the
    // limit.
    const never = logo(() => new Promise(() => undefined));
    page.visibilityState = 'hidden';
    const hidden = watch(never);
    await vi.advanceTimersByTimeAsync(0);
    expect(hidden.onScreen).toBe(true);
    page.visibilityState = 'visible';
    const later = watch(never);
    await vi.advanceTimersByTimeAsync(100);
    expect(later.onScreen).toBe(false);
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(later.onScreen).toBe(true);
  });

  it('comes at the time limit where the logo never gets painted', async () => {
    const seen = watch(logo(() => new Promise(() => undefined)));
    await vi.advanceTimersByTimeAsync(LOGO_WAIT_LIMIT_MS - 1);
    expect(seen.onScreen).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.onScreen).toBe(true);
  });
});
