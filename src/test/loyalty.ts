// Tests of the prize and promo-code flows: answers held back, the employee's pattern drawn.
import { fireEvent } from '@testing-library/react';
import { routes } from '#standin/routes/index';
import type { Handler, Standin } from '#standin/server';

/** Holds the next answer to `path` until the returned function is called. */
export function held(standin: Standin, path: string): () => void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const route = routes[path] as Handler;
  standin.script(path, async (request, db) => (await gate, route(request, db)), 1);
  return () => release();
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
