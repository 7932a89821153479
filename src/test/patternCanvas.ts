// Tests of the employee pattern lock: jsdom draws nothing, so its canvas gets no drawing context
// (the grid then only keeps its state) and the box of a 280-wide grid.
import { vi } from 'vitest';

/** Call in `beforeEach`; `vi.restoreAllMocks()` undoes it. */
export function fakePatternCanvas(): void {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    width: 280,
    height: 280,
  } as DOMRect);
}
