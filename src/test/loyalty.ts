// Tests of the prize and promo-code flows: answers held back, the employee's pattern drawn.
import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import { routes } from '../../standin-server/routes/index';
import type { Handler, Standin } from '../../standin-server/server';

/** Holds the next answer to `path` until the returned function is called. */
export function held(standin: Standin, path: string): () => void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const route = routes[path] as Handler;
  standin.script(path, async (request, db) => (await gate, route(request, db)), 1);
  return () => release();
}

/** jsdom draws nothing: the pattern grid keeps only its state, 280 wide at the origin. */
export function mockPatternGrid(): void {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    width: 280,
    height: 280,
  } as DOMRect);
}

const CENTRES = [280 / 6, 140, (5 * 280) / 6];

/** A drag through the grid points named by letters (a b c / d e f / g h i). */
export function drawPattern(letters: string): void {
  const grid = document.querySelector('[data-panel-state="current"] [data-pattern-grid]');
  if (!grid) throw new Error('no pattern grid');
  const at = (letter: string) => {
    const index = 'abcdefghi'.indexOf(letter);
    return { clientX: CENTRES[index % 3] ?? 0, clientY: CENTRES[Math.floor(index / 3)] ?? 0 };
  };
  const points = [...letters].map(at);
  fireEvent.pointerDown(grid, { pointerId: 1, ...points[0] });
  for (const point of points) fireEvent.pointerMove(grid, { pointerId: 1, ...point });
  fireEvent.pointerUp(grid, { pointerId: 1 });
}
