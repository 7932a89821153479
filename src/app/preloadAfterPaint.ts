// When the screens after the splash screen load: once its logo is on screen, in an idle moment,
// so that nothing competes with its first paint; they still arrive while its minimum time runs.
import { whenIdle } from '#/toolkit/scheduler';
import type { Cancel } from '#/toolkit/scheduler';

/** The preloads wait at most this long for an idle moment once the logo is painted. */
export const PRELOAD_IDLE_LIMIT_MS = 300;

/** Runs `preload` once, after `painted` and an idle moment. */
export function preloadAfterPaint(painted: Promise<void>, preload: () => void): Cancel {
  let cancelled = false;
  let cancelIdle: Cancel | undefined;
  void painted.then(() => {
    if (!cancelled) cancelIdle = whenIdle(preload, PRELOAD_IDLE_LIMIT_MS);
  });
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}
