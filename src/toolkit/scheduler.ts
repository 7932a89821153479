// Frame callbacks and timers. All go through the globals at call time, so fake timers
// in tests (which also fake requestAnimationFrame) drive them.

export type Cancel = () => void;

/**
 * Runs `callback` once at the next animation frame: after the work queued now and before that
 * frame is drawn (what is rendered by then is in it). Not a sign that anything is on screen
 * yet: for that, see `afterPainted`.
 */
export function afterNextFrame(callback: () => void): Cancel {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    const id = globalThis.requestAnimationFrame(() => callback());
    return () => globalThis.cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
}

const nextFrame = () => new Promise<void>((resolve) => afterNextFrame(resolve));

/**
 * Resolves once `image` has been decoded and a frame showing it has been presented: the
 * frame after the one it is drawn in has begun. A picture that cannot be decoded counts as
 * painted (as nothing). Never fails.
 */
export async function afterPainted(image: HTMLImageElement): Promise<void> {
  if (typeof image.decode === 'function') await image.decode().catch(() => undefined);
  await nextFrame();
  await nextFrame();
}

/** Runs `callback` once the page is idle, at the latest after `timeLimitMs`. */
export function whenIdle(callback: () => void, timeLimitMs: number): Cancel {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(() => callback(), { timeout: timeLimitMs });
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
}

/** A one-shot timer; the returned function cancels it (a no-op once it has run). */
export function startTimer(ms: number, callback: () => void): Cancel {
  const id = setTimeout(callback, ms);
  return () => clearTimeout(id);
}
