// The pattern grid's touch handling: which points a drawing has touched, in touch order.
import { FINGER_INDEX, Point } from './Point';
import { RING_RADIUS, RING_STROKE_WIDTH } from './painters';

/** A hit reaches the outer edge of a selected point's ring. */
export const HIT_RADIUS = RING_RADIUS + RING_STROKE_WIDTH / 2;

export interface GestureActions {
  /** A new drawing begins. */
  onPatternStart: () => void;
  /** A drawing ended having touched at least one point: their indexes in touch order. */
  onPatternEnd: (indexes: number[]) => void;
}

/**
 * Made once per grid: its geometry is that of the grid's first build. `redraw` is asked for
 * after every change; `actions` is read at each call, so the grid may hand it new ones.
 */
export class GestureState {
  readonly size: number;
  readonly points: readonly Point[];
  readonly selectedPoints: Point[] = [];
  hitRadius = 0;
  fingerPoint: Point | undefined = undefined;
  private readonly actions: () => GestureActions;
  private readonly redraw: () => void;

  constructor(
    size: number,
    points: readonly Point[],
    actions: () => GestureActions,
    redraw: () => void,
  ) {
    this.size = size;
    this.points = points;
    this.actions = actions;
    this.redraw = redraw;
  }

  initState(): void {
    this.hitRadius = HIT_RADIUS;
  }

  /** First contact: the previous drawing goes at once. */
  _onPanDown(): void {
    this._clearAllData();
    this.actions().onPatternStart();
  }

  /** A movement, at `position` in the grid's own coordinates; none when it has no geometry. */
  _onPanUpdate(position: { x: number; y: number } | undefined): void {
    if (position === undefined) return;
    this._slideDealt(position.x, position.y);
    this.fingerPoint = new Point(position.x, position.y, FINGER_INDEX);
    this.redraw();
  }

  /** Release: the line to the finger shrinks onto the last point, and the pattern is told. */
  _onPanEnd(): void {
    const last = this.selectedPoints[this.selectedPoints.length - 1];
    if (last === undefined) return;
    this.fingerPoint = last;
    this.redraw();
    this.actions().onPatternEnd(this.selectedPoints.map((point) => point.index));
  }

  /**
   * The hit test: the column and the row are found apart, each the first whose centre lies
   * within the hit radius (bounds inclusive), so where squares overlap the lower one wins.
   * Points lying between two touched ones are never added on their own.
   */
  _slideDealt(x: number, y: number): void {
    const r = this.hitRadius;
    const column = [0, 1, 2].find((c) => {
      const point = this.points[c] as Point;
      return point.x - r <= x && x <= point.x + r;
    });
    const row = [0, 1, 2].find((w) => {
      const point = this.points[3 * w] as Point;
      return point.y - r <= y && y <= point.y + r;
    });
    if (column === undefined || row === undefined) return;
    const point = this.points[3 * row + column] as Point;
    if (point.isSelected) return;
    point.isSelected = true;
    this.selectedPoints.push(point);
  }

  _clearAllData(): void {
    for (const point of this.points) point.isSelected = false;
    this.selectedPoints.length = 0;
    this.redraw();
  }
}
