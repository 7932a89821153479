/*
 * Checks when `preloadAfterPaint` runs its callback, using a promise the test settles by hand as
 * the paint and fake timers for the idle wait. One case follows the normal path to a single call;
 * the other cancels on either side of the paint.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRELOAD_IDLE_LIMIT_MS, preloadAfterPaint } from './preloadAfterPaint';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function signal() {
  let resolve: () => void = () => undefined;
  // The promise executor runs synchronously, so `resolve` already holds the real resolver when the
  // object below is built.
  const painted = new Promise<void>((done) => (resolve = done));
  return { painted, paint: resolve };
}

describe('preloadAfterPaint', () => {
  it('waits for the paint, then preloads once in an idle moment', async () => {
    const { painted, paint } = signal();
    const preload = vi.fn();
    preloadAfterPaint(painted, preload);
    await vi.advanceTimersByTimeAsync(5000);
    expect(preload).not.toHaveBeenCalled();
    paint();
    await vi.advanceTimersByTimeAsync(PRELOAD_IDLE_LIMIT_MS);
    expect(preload).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(5000);
    expect(preload).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the paint', false],
    ['after the paint', true],
  ])('preloads nothing once cancelled %s', async (_case, paintFirst) => {
    const { painted, paint } = signal();
    const preload = vi.fn();
    const cancel = preloadAfterPaint(painted, preload);
    if (paintFirst) {
      // Painted, the idle moment not come yet.
      paint();
      // Awaiting lets the earlier `then` callback run first, so the idle wait is already scheduled
      // when `cancel` is called.
      await painted;
    }
    cancel();
    // This settles the promise in the first case, where the cancelled flag must stop the
    // scheduling; in the second the promise is already settled and nothing changes.
    paint();
    await vi.advanceTimersByTimeAsync(PRELOAD_IDLE_LIMIT_MS * 2);
    expect(preload).not.toHaveBeenCalled();
  });
});
