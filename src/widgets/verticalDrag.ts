// Vertical drags from pointer events (touch and mouse), with the release velocity.

export interface VerticalDragHandlers {
  /** The pointer went down (before it is known to be a drag). */
  onDown?(): void;
  /** The movement passed the slop: from now on it is a drag. */
  onStart?(): void;
  /** `delta` in pixels, positive downwards. */
  onUpdate?(delta: number): void;
  /** `velocity` in pixels per second, positive downwards; 0 unless it was a fling. */
  onEnd?(velocity: number): void;
  onCancel?(): void;
}

const TOUCH_SLOP = 18;
const PRECISE_SLOP = 2;
const MIN_FLING_VELOCITY = 50;
const MAX_FLING_VELOCITY = 8000;
const VELOCITY_HORIZON_MS = 100;
const STOPPED_GAP_MS = 40;

interface Sample {
  time: number;
  y: number;
}

/** Estimates the release velocity from the last 100 ms of movement (none after a pause). */
export function releaseVelocity(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  let first = last;
  for (let i = samples.length - 2; i >= 0; i -= 1) {
    const sample = samples[i] as Sample;
    const newer = samples[i + 1] as Sample;
    if (last.time - sample.time > VELOCITY_HORIZON_MS || newer.time - sample.time > STOPPED_GAP_MS)
      break;
    first = sample;
  }
  const dt = last.time - first.time;
  if (dt <= 0) return 0;
  const velocity = ((last.y - first.y) / dt) * 1000;
  if (Math.abs(velocity) < MIN_FLING_VELOCITY) return 0;
  return Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, velocity));
}

export interface VerticalDragOptions {
  /** A pointer that goes down on such a target is left alone (e.g. to scroll it). */
  ignores?(target: EventTarget | null): boolean;
}

/**
 * Follows one pointer on `element`. A drag that began swallows the click that follows it, so
 * buttons under the finger do not fire at the end of a drag.
 */
export function trackVerticalDrag(
  element: HTMLElement,
  handlers: () => VerticalDragHandlers,
  options: VerticalDragOptions = {},
) {
  let pointerId: number | undefined;
  let startY = 0;
  let lastY = 0;
  let dragging = false;
  let swallowClick = false;
  let samples: Sample[] = [];

  const reset = () => {
    pointerId = undefined;
    dragging = false;
    samples = [];
  };

  const onPointerDown = (event: PointerEvent) => {
    if (pointerId !== undefined || (event.pointerType === 'mouse' && event.button !== 0)) return;
    if (options.ignores?.(event.target)) return;
    pointerId = event.pointerId;
    startY = event.clientY;
    lastY = event.clientY;
    swallowClick = false;
    samples = [{ time: event.timeStamp, y: event.clientY }];
    handlers().onDown?.();
  };

  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    const y = event.clientY;
    samples.push({ time: event.timeStamp, y });
    if (samples.length > 20) samples.shift();
    if (!dragging) {
      const slop = event.pointerType === 'touch' ? TOUCH_SLOP : PRECISE_SLOP;
      if (Math.abs(y - startY) <= slop) return;
      dragging = true;
      swallowClick = true;
      lastY = startY + Math.sign(y - startY) * slop;
      try {
        element.setPointerCapture(event.pointerId);
      } catch {
        // the pointer is already gone
      }
      handlers().onStart?.();
    }
    const delta = y - lastY;
    lastY = y;
    if (delta !== 0) handlers().onUpdate?.(delta);
  };

  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    // A finger that rested before it was lifted has no velocity.
    samples.push({ time: event.timeStamp, y: event.clientY });
    const wasDragging = dragging;
    const velocity = releaseVelocity(samples);
    reset();
    if (wasDragging) handlers().onEnd?.(velocity);
  };

  const onPointerCancel = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    const wasDragging = dragging;
    reset();
    if (wasDragging) handlers().onCancel?.();
  };

  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  // Moves and the release are followed on the window: a mouse may leave the element.
  const view = element.ownerDocument.defaultView ?? window;
  element.addEventListener('pointerdown', onPointerDown);
  view.addEventListener('pointermove', onPointerMove);
  view.addEventListener('pointerup', onPointerUp);
  view.addEventListener('pointercancel', onPointerCancel);
  element.addEventListener('click', onClickCapture, true);
  return () => {
    element.removeEventListener('pointerdown', onPointerDown);
    view.removeEventListener('pointermove', onPointerMove);
    view.removeEventListener('pointerup', onPointerUp);
    view.removeEventListener('pointercancel', onPointerCancel);
    element.removeEventListener('click', onClickCapture, true);
  };
}
