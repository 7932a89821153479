// Real touch input through the browser's own input pipeline (CDP), as a finger gives it.
import type { Page } from '@playwright/test';

export interface DragOptions {
  /** The finger rests this long before it is lifted (a release without velocity). */
  restMs?: number;
  steps?: number;
}

/** The time between two moves of a drag: one frame. */
const MOVE_MS = 16;

/**
 * A one-finger drag through `path` (client coordinates), lifted at its last point. Each event
 * carries its own time stamp, one frame after the one before (plus the rest before the lift),
 * so the velocity the page measures does not depend on how busy the machine is.
 */
export async function touchDrag(
  page: Page,
  path: Array<[number, number]>,
  options: DragOptions = {},
) {
  const cdp = await page.context().newCDPSession(page);
  const steps = options.steps ?? 8;
  const [first, ...rest] = path;
  if (!first) return;
  let time = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: first[0], y: first[1] }],
    timestamp: time,
  });
  let [x, y] = first;
  for (const [toX, toY] of rest) {
    for (let i = 1; i <= steps; i += 1) {
      const point = { x: x + ((toX - x) * i) / steps, y: y + ((toY - y) * i) / steps };
      time += MOVE_MS / 1000;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [point],
        timestamp: time,
      });
    }
    [x, y] = [toX, toY];
  }
  time += (options.restMs ?? MOVE_MS) / 1000;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: time,
  });
  await cdp.detach();
}
