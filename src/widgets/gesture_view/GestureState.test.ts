/*
 * Tests the pattern grid without a browser canvas or real pointer events. Strokes are fed to
 * `GestureState` as plain coordinates through its down, update and end calls, and the reported
 * indexes, selection flags and redraws are compared. The painters run against a fake canvas that
 * logs drawing calls as strings, so both the order and the colours of the output can be asserted.
 * Most coordinates come from a grid of side 280, whose centres lie at 46.67, 140 and 233.33.
 */
import { describe, expect, it, vi } from 'vitest';
import { GestureState, HIT_RADIUS } from './GestureState';
import { LineView, PointView } from './painters';
import type { Canvas } from './painters';
import { createPoints, Point } from './Point';

function grid(size = 280) {
  const onPatternStart = vi.fn();
  const onPatternEnd = vi.fn<(indexes: number[]) => void>();
  const redraw = vi.fn();
  const state = new GestureState(
    size,
    createPoints(size),
    () => ({ onPatternStart, onPatternEnd }),
    redraw,
  );
  // Sets the hit radius, which is 0 until then; without this call only a position exactly on a
  // centre would select a point.
  state.initState();
  /** One drawing through `path`, lifted at its end; the indexes it reported, if any. */
  const draw = (...path: Array<[number, number]>) => {
    state._onPanDown();
    for (const [x, y] of path) state._onPanUpdate({ x, y });
    state._onPanEnd();
    // Reads the latest report of this grid's mock, so a stroke that touches nothing gives
    // `undefined` only if no earlier stroke on the same grid reported anything.
    return onPatternEnd.mock.lastCall?.[0];
  };
  return { state, onPatternStart, onPatternEnd, redraw, draw };
}

/** The centre of point `index` on a 280 grid. */
const at = (index: number): [number, number] => {
  const point = createPoints(280)[index] as Point;
  return [point.x, point.y];
};

describe('the grid points', () => {
  it('stand at the centres of the ninths, row by row', () => {
    const points = createPoints(280);
    // Coordinates are rounded to two decimals because the sixths do not come out even: column 2 is
    // 5 × 280 / 6 = 233.333…
    expect(points.map((p) => [p.index, +p.x.toFixed(2), +p.y.toFixed(2)])).toEqual([
      [0, 46.67, 46.67],
      [1, 140, 46.67],
      [2, 233.33, 46.67],
      [3, 46.67, 140],
      [4, 140, 140],
      [5, 233.33, 140],
      [6, 46.67, 233.33],
      [7, 140, 233.33],
      [8, 233.33, 233.33],
    ]);
    expect(points.every((p) => !p.isSelected)).toBe(true);
  });

  it('are hit up to the outer edge of the ring, bounds included', () => {
    // The ring's radius of 19 plus half its stroke width of 9 gives 23.5.
    expect(HIT_RADIUS).toBe(23.5);
    const { state } = grid();
    expect(state.hitRadius).toBe(23.5);
  });
});

describe('GestureState', () => {
  it('turns a stroke from the top-left corner through the centre to the bottom-right into 0, 4, 8', () => {
    const { draw, onPatternStart } = grid();
    // 90 and 190 fall in the gaps between hit squares: column 0 ends at 70.17, column 1 spans
    // 116.5 to 163.5 and column 2 starts at 209.83. These positions therefore select nothing, and
    // the same holds for the rows.
    expect(draw(at(0), [90, 90], at(4), [190, 190], at(8))).toEqual([0, 4, 8]);
    expect(onPatternStart).toHaveBeenCalledTimes(1);
  });

  // In the row and column case the first position matches only column 0 and the second only row 0.
  // Nothing is selected, since both must match at the same position and no half match is carried
  // over to the next movement.
  it.each<[string, Array<[number, number]>, number[] | undefined]>([
    ['exactly 23.5 off along both axes is a hit', [[280 / 6 + 23.5, 140 - 23.5]], [3]],
    ['just beyond the radius is no hit', [[280 / 6 + 23.6, 140]], undefined],
    ['a point crossed again is not added twice', [at(0), at(1), at(0), at(1), at(2)], [0, 1, 2]],
    ['a jump over a point does not select it', [at(0), at(8)], [0, 8]],
    [
      'a row and a column are tested apart',
      [
        [280 / 6, 0],
        [0, 280 / 6],
      ],
      undefined,
    ],
    [
      'every point once gives nine',
      [at(0), at(1), at(2), at(5), at(4), at(3), at(6), at(7), at(8), at(4)],
      [0, 1, 2, 5, 4, 3, 6, 7, 8],
    ],
  ])('%s', (_case, path, expected) => {
    // A fresh grid for each case keeps selections and recorded reports from leaking into the next.
    expect(grid().draw(...path)).toEqual(expected);
  });

  it('lets the lower column and row win where the hit squares overlap', () => {
    // Side 120: centres at 20, 60 and 100, hit squares overlapping between 36.5 and 43.5.
    expect(grid(120).draw([40, 40])).toEqual([0]);
    // 43.6 is just past the end of column 0 at 20 + 23.5 = 43.5, so column 1 and row 1 win: 3 × 1
    // + 1 = 4.
    expect(grid(120).draw([43.6, 43.6])).toEqual([4]);
  });

  it('starts each drawing empty and reports nothing for a contact that touches no point', () => {
    const { state, draw, onPatternEnd } = grid();
    draw(at(0), at(1));
    state._onPanDown();
    expect(state.selectedPoints).toEqual([]);
    expect(state.points.some((p) => p.isSelected)).toBe(false);
    state._onPanEnd();
    // The one call belongs to the first drawing; the empty contact adds none.
    expect(onPatternEnd).toHaveBeenCalledTimes(1);
  });

  it('ignores a movement without geometry and puts the finger on the last point at the end', () => {
    const { state, redraw } = grid();
    state._onPanDown();
    state._onPanUpdate(undefined);
    expect(state.fingerPoint).toBeUndefined();
    state._onPanUpdate({ x: 140, y: 140 });
    state._onPanUpdate({ x: 300, y: -5 });
    // The finger is stored as it came, even outside the square; keeping it inside is left to the
    // line painter.
    expect(state.fingerPoint).toMatchObject({ x: 300, y: -5, index: -1 });
    // Drops the redraws caused by the movements, so that the count below covers the release alone.
    redraw.mockClear();
    state._onPanEnd();
    // `toBe` demands the grid's own point object, not another with equal coordinates.
    expect(state.fingerPoint).toBe(state.points[4]);
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});

/**
 * `fill` and `stroke` log the style held at the moment of the call, so a painter that sets its
 * colour or width too late fails. `beginPath` is left out of the log.
 */
function recorder() {
  const calls: string[] = [];
  const canvas = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 0,
    lineCap: 'butt',
    lineJoin: 'miter',
    beginPath: () => {},
    arc: (x: number, y: number, r: number) => calls.push(`arc ${x},${y} r${r}`),
    fill: () => calls.push(`fill ${canvas.fillStyle}`),
    stroke: () => calls.push(`stroke ${canvas.strokeStyle} w${canvas.lineWidth}`),
    moveTo: (x: number, y: number) => calls.push(`move ${x},${y}`),
    lineTo: (x: number, y: number) => calls.push(`line ${x},${y}`),
  };
  return { canvas: canvas as unknown as Canvas, calls };
}

describe('the painters', () => {
  it('ring only the selected points', () => {
    const points = [new Point(10, 10, 0), new Point(50, 10, 1)];
    (points[1] as Point).isSelected = true;
    const { canvas, calls } = recorder();
    PointView.paint(canvas, points, '#FACAC6', '#E0C8C6');
    expect(calls).toEqual([
      'arc 10,10 r10',
      'fill #E0C8C6',
      'arc 50,10 r10',
      'fill #FACAC6',
      'arc 50,10 r19',
      'stroke #FACAC6 w9',
    ]);
  });

  it('join the points in order and end at the finger kept inside the square', () => {
    const selected = [new Point(10, 10, 0), new Point(50, 50, 4)];
    const { canvas, calls } = recorder();
    // On a square of side 100 the finger at (130, -20) is drawn at (100, 0). The line to it is a
    // stroke of its own, starting again from the last selected point.
    LineView.paint(canvas, 100, selected, '#FACAC6', new Point(130, -20, -1));
    expect(calls).toEqual([
      'move 10,10',
      'line 50,50',
      'stroke #FACAC6 w15',
      'move 50,50',
      'line 100,0',
      'stroke #FACAC6 w15',
    ]);
    const none = recorder();
    LineView.paint(none.canvas, 100, [], '#FACAC6', undefined);
    expect(none.calls).toEqual([]);
  });
});
