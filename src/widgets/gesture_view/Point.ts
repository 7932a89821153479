// One point of the pattern grid, or the finger's position (index -1).

export class Point {
  /** Logical pixels from the grid square's top-left corner. */
  readonly x: number;
  readonly y: number;
  /** 0 to 8 row by row from the top-left (3 × row + column); -1 for the finger. */
  readonly index: number;
  isSelected = false;

  constructor(x: number, y: number, index: number) {
    this.x = x;
    this.y = y;
    this.index = index;
  }
}

export const FINGER_INDEX = -1;

/** The nine points of a grid square of side `size`, each at the centre of its ninth. */
export function createPoints(size: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 9; i += 1) {
    const column = i % 3;
    const row = Math.floor(i / 3);
    points.push(new Point(((2 * column + 1) * size) / 6, ((2 * row + 1) * size) / 6, i));
  }
  return points;
}
