/*
 * Draws on the pattern grid with simulated pointer events and checks what the confirm button then
 * passes on. A drawing becomes letters only when the pointer is lifted; the button stays disabled
 * while there are none. The later tables check the two pure helpers, one turning point indexes
 * into letters and the other choosing the grid's side. Pointer positions assume a grid side of
 * 280, which the component uses for any window at least 350 wide.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePatternCanvas } from '#/test/patternCanvas';
import { EmployeePatternLock, patternGridSide, patternOf } from './EmployeePatternLock';

const DESCRIPTION = 'Połącz kropki w celu autoryzacji płatności kartą podarunkową.';
/** Centres of the points of a 280 grid (a 412-wide screen). */
const C = [280 / 6, 140, (5 * 280) / 6];
/**
 * Indexes run row by row: 5 is column 5 % 3 = 2 and row floor(5 / 3) = 1, so x is about 233.3 and
 * y is 140.
 */
const centre = (index: number) => ({
  x: C[index % 3] as number,
  y: C[Math.floor(index / 3)] as number,
});

beforeEach(() => {
  fakePatternCanvas();
});
afterEach(() => vi.restoreAllMocks());

const grid = () => document.querySelector('[data-pattern-grid]') as HTMLCanvasElement;
const confirm = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Zatwierdź' });

/**
 * Presses, moves through the centres in order and lifts. The press already lands on the first
 * centre, and the first move repeats it. An empty list presses near the corner at (1, 1) and lifts
 * without a move, which stands for a tap that touches no point.
 */
function drag(indexes: number[], pointerId = 1) {
  const [first] = indexes;
  const start = first === undefined ? { x: 1, y: 1 } : centre(first);
  fireEvent.pointerDown(grid(), { pointerId, clientX: start.x, clientY: start.y });
  for (const index of indexes) {
    const { x, y } = centre(index);
    fireEvent.pointerMove(grid(), { pointerId, clientX: x, clientY: y });
  }
  fireEvent.pointerUp(grid(), { pointerId });
}

/**
 * The rerender keeps the same onConfirm mock and changes only the busy flag, so the component
 * keeps its state and calls add up across rebuilds.
 */
function mount(isInProgress = false) {
  const onConfirm = vi.fn();
  const view = render(
    <EmployeePatternLock
      description={DESCRIPTION}
      onConfirm={onConfirm}
      isInProgress={isInProgress}
    />,
  );
  const rerender = (busy: boolean) =>
    view.rerender(
      <EmployeePatternLock description={DESCRIPTION} onConfirm={onConfirm} isInProgress={busy} />,
    );
  return { onConfirm, rerender };
}

describe('EmployeePatternLock', () => {
  it('hands the letters of the drawn points to "Zatwierdź", which is disabled until then', () => {
    const { onConfirm } = mount();
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
    expect(confirm().disabled).toBe(true);
    drag([0, 4, 8]);
    expect(confirm().disabled).toBe(false);
    fireEvent.click(confirm());
    expect(onConfirm).toHaveBeenCalledWith('aei');
  });

  it('leaves "Zatwierdź" disabled after a tap, and a new touch clears the pattern at once', () => {
    mount();
    drag([]);
    expect(confirm().disabled).toBe(true);
    drag([2]);
    expect(confirm().disabled).toBe(false);
    // There is no lift after this press: the old pattern must go when the touch starts, or it
    // could be confirmed while a new one is being drawn.
    fireEvent.pointerDown(grid(), { pointerId: 1, clientX: 5, clientY: 5 });
    expect(confirm().disabled).toBe(true);
  });

  it('keeps the pattern through busy rebuilds and takes no tap while busy', () => {
    const { onConfirm, rerender } = mount();
    drag([6, 7, 8, 5]);
    rerender(true);
    expect(confirm().getAttribute('aria-busy')).toBe('true');
    fireEvent.click(confirm());
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(false);
    fireEvent.click(confirm());
    fireEvent.click(confirm());
    // Both clicks get through, since the control neither clears the pattern after confirming nor
    // blocks a repeat by itself; only the busy flag stops taps.
    expect(onConfirm.mock.calls).toEqual([['ghif'], ['ghif']]);
  });

  // The second pointer goes down, crosses point 8 and lifts while the first is still drawing. Had
  // its move counted, the result would contain i; had its lift ended the drawing, b would be
  // missing.
  it('follows only the pointer that began the drawing', () => {
    const { onConfirm } = mount();
    fireEvent.pointerDown(grid(), { pointerId: 1, clientX: 1, clientY: 1 });
    fireEvent.pointerMove(grid(), { pointerId: 1, clientX: centre(0).x, clientY: centre(0).y });
    fireEvent.pointerDown(grid(), { pointerId: 2, clientX: 1, clientY: 1 });
    fireEvent.pointerMove(grid(), { pointerId: 2, clientX: centre(8).x, clientY: centre(8).y });
    fireEvent.pointerUp(grid(), { pointerId: 2 });
    fireEvent.pointerMove(grid(), { pointerId: 1, clientX: centre(1).x, clientY: centre(1).y });
    fireEvent.pointerUp(grid(), { pointerId: 1 });
    fireEvent.click(confirm());
    expect(onConfirm).toHaveBeenCalledWith('ab');
  });
});

describe('patternOf and the grid side', () => {
  // Letters follow the order of touch, not the order of the grid: a drawing that starts at 8
  // starts with i.
  it.each([
    [[0, 4, 8], 'aei'],
    [[8, 7, 6, 3, 0, 1, 2, 5, 4], 'ihgdabcfe'],
    [[3], 'd'],
  ])('%j gives %s', (indexes, letters) => {
    expect(patternOf(indexes)).toBe(letters);
  });

  // 300 gives 80 %, which is 240; 360 would give 288 and 412 would give 329.6, so both stop at the
  // cap of 280.
  it.each([
    [300, 240],
    [360, 280],
    [412, 280],
  ])('a screen %i wide gives a side of %i', (width, side) => {
    expect(patternGridSide(width)).toBe(side);
  });
});
