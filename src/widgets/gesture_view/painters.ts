// The grid's two painters: the points under, the lines over them.
import type { Point } from './Point';

export const POINT_RADIUS = 10;
export const RING_RADIUS = 19;
export const RING_STROKE_WIDTH = 9;
export const LINE_WIDTH = 15;

/** What the painters draw with (a 2D canvas context, or a recorder in tests). */
export type Canvas = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'moveTo'
  | 'lineTo'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
>;

function circle(canvas: Canvas, point: Point, radius: number): void {
  canvas.beginPath();
  canvas.arc(point.x, point.y, radius, 0, 2 * Math.PI);
}

export const PointView = {
  /** A filled dot per point; a selected one in the selected colour, with a ring around it. */
  paint(canvas: Canvas, points: readonly Point[], selectedColor: string, unselectedColor: string) {
    for (const point of points) {
      canvas.fillStyle = point.isSelected ? selectedColor : unselectedColor;
      circle(canvas, point, POINT_RADIUS);
      canvas.fill();
      if (point.isSelected) {
        canvas.strokeStyle = selectedColor;
        canvas.lineWidth = RING_STROKE_WIDTH;
        circle(canvas, point, RING_RADIUS);
        canvas.stroke();
      }
    }
  },
};

export const LineView = {
  /**
   * One line from each selected point to the next, then one from the last to the finger,
   * which is kept inside the square (no finger counts as its top-left corner).
   */
  paint(
    canvas: Canvas,
    size: number,
    selectedPoints: readonly Point[],
    selectedColor: string,
    fingerPoint: Point | undefined,
  ) {
    const first = selectedPoints[0];
    if (first === undefined) return;
    canvas.strokeStyle = selectedColor;
    canvas.lineWidth = LINE_WIDTH;
    canvas.lineCap = 'round';
    canvas.lineJoin = 'round';
    const clamp = (value: number) => Math.min(Math.max(value, 0), size);
    for (let i = 1; i < selectedPoints.length; i += 1) {
      const from = selectedPoints[i - 1] as Point;
      const to = selectedPoints[i] as Point;
      canvas.beginPath();
      canvas.moveTo(from.x, from.y);
      canvas.lineTo(to.x, to.y);
      canvas.stroke();
    }
    const last = selectedPoints[selectedPoints.length - 1] as Point;
    canvas.beginPath();
    canvas.moveTo(last.x, last.y);
    canvas.lineTo(clamp(fingerPoint?.x ?? 0), clamp(fingerPoint?.y ?? 0));
    canvas.stroke();
  },
};
