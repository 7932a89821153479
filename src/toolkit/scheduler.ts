// Frame callbacks and timers. Both go through the globals at call time, so fake timers
// in tests (which also fake requestAnimationFrame) drive them.

export type Cancel = () => void;

/** Runs `callback` once after the next frame has been drawn. */
export function afterNextFrame(callback: () => void): Cancel {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    const id = globalThis.requestAnimationFrame(() => callback());
    return () => globalThis.cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
}

/** A one-shot timer; the returned function cancels it (a no-op once it has run). */
export function startTimer(ms: number, callback: () => void): Cancel {
  const id = setTimeout(callback, ms);
  return () => clearTimeout(id);
}
