// Stands in for the shared employee pattern lock until it is available: the same interface
// (description, confirm action given the pattern, busy state), a 3 × 3 grid drawn with the
// pointer that turns the touched points into the letters a to i.
import { useMemo, useRef, useState } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { AppStyles } from '../../../../framework/AppStyles';
import { FlexibleGap, FullScrollLayout } from '../../components/FullScrollLayout';
import { GradientButton } from '../../components/GradientButton';

export interface EmployeePatternLockProps {
  description: string;
  /**
   * Gets the letters in the order the points were touched: the top row drawn left to right gives
   * "abc".
   */
  onConfirm: (pattern: string) => void | Promise<void>;
  isInProgress: boolean;
}

/**
 * Indexed by point, row by row from the top left, so the centre point 4 is "e".
 */
const LETTERS = 'abcdefghi';
/**
 * Applied to each axis separately, so a point's target is a square 47 wide, as wide as the ring
 * around a selected point (19 + 9 / 2 on each side).
 */
const HIT_RADIUS = 23.5;
const SELECTED = AppStyles.colors.lightSalmon;
const UNSELECTED = AppStyles.colors.icon;

/**
 * Holds the last finished pattern. A new drawing empties it at once, so the button stays disabled
 * until the pointer is lifted with at least one point touched.
 */
export function EmployeePatternLock({
  description,
  onConfirm,
  isInProgress,
}: EmployeePatternLockProps) {
  const [pattern, setPattern] = useState('');
  // 80% of the window's width, reaching the limit of 280 at 350.
  const side = Math.min(window.innerWidth * 0.8, 280);
  return (
    <FullScrollLayout>
      <div style={{ height: 24, flex: 'none' }} />
      <p style={{ ...AppStyles.fonts.body, margin: '0 24px', textAlign: 'start' }}>{description}</p>
      <FlexibleGap />
      <div style={{ display: 'flex', justifyContent: 'center', padding: '24px 0' }}>
        <PatternGrid
          size={side}
          onPatternStart={() => setPattern('')}
          onPatternEnd={(indexes) => setPattern(indexes.map((i) => LETTERS[i]).join(''))}
        />
      </div>
      <FlexibleGap />
      <div style={{ padding: 24, display: 'flex', justifyContent: 'center' }}>
        <GradientButton
          text="Zatwierdź"
          width={400}
          minHeight={40}
          isInProgress={isInProgress}
          onPressed={pattern === '' ? undefined : () => onConfirm(pattern)}
        />
      </div>
    </FullScrollLayout>
  );
}

interface Point {
  x: number;
  y: number;
}

/**
 * Each press starts afresh, moves collect points and the release reports them. The finished
 * drawing stays visible until the next press.
 */
function PatternGrid({
  size,
  onPatternStart,
  onPatternEnd,
}: {
  size: number;
  onPatternStart: () => void;
  onPatternEnd: (indexes: number[]) => void;
}) {
  // Centres lie at 1/6, 3/6 and 5/6 of the side: for 240 that is 40, 120 and 200.
  const points = useMemo<Point[]>(
    () =>
      Array.from({ length: 9 }, (_, i) => ({
        x: ((2 * (i % 3) + 1) * size) / 6,
        y: ((2 * Math.floor(i / 3) + 1) * size) / 6,
      })),
    [size],
  );
  const [selected, setSelected] = useState<number[]>([]);
  const [finger, setFinger] = useState<Point | undefined>(undefined);
  // The handlers read the touched points here, since `selected` changes only with the next render.
  const drawing = useRef<number[]>([]);
  const svg = useRef<SVGSVGElement>(null);

  const local = (event: ReactPointerEvent): Point | undefined => {
    const box = svg.current?.getBoundingClientRect();
    return box ? { x: event.clientX - box.left, y: event.clientY - box.top } : undefined;
  };

  // Tests only the position reported, so points passed over between two moves are not added. A
  // point counts once, at its first touch.
  const hit = (at: Point) => {
    const column = [0, 1, 2].find((c) => Math.abs(at.x - (points[c] as Point).x) <= HIT_RADIUS);
    const row = [0, 1, 2].find((r) => Math.abs(at.y - (points[r * 3] as Point).y) <= HIT_RADIUS);
    if (column === undefined || row === undefined) return;
    const index = row * 3 + column;
    if (!drawing.current.includes(index)) {
      // A new array, not a push: React would skip the render for the same reference.
      drawing.current = [...drawing.current, index];
      setSelected(drawing.current);
    }
  };

  const down = (event: ReactPointerEvent<SVGSVGElement>) => {
    // Capture keeps the moves and the release coming when the pointer leaves the grid.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drawing.current = [];
    setSelected([]);
    setFinger(undefined);
    onPatternStart();
  };
  const move = (event: ReactPointerEvent<SVGSVGElement>) => {
    // A mouse also moves with no button held, which must not draw.
    if (event.buttons === 0 && event.pointerType === 'mouse') return;
    const at = local(event);
    if (!at) return;
    hit(at);
    setFinger(at);
  };
  const up = () => {
    const indexes = drawing.current;
    if (indexes.length === 0) return;
    // Pulls the loose end of the line back onto the last touched point.
    setFinger(points[indexes[indexes.length - 1] as number]);
    onPatternEnd(indexes);
  };

  // Keeps the line's end inside the square while a captured pointer is outside it.
  const clamp = (value: number) => Math.min(Math.max(value, 0), size);
  const path = selected.map((i) => points[i] as Point);
  // The fallback is not drawn: the move that selects the first point also sets the finger.
  const end = finger ?? { x: 0, y: 0 };
  return (
    <svg
      ref={svg}
      data-testid="pattern-grid"
      width={size}
      height={size}
      style={{ touchAction: 'none', display: 'block' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      {points.map((point, index) => {
        const on = selected.includes(index);
        return (
          <g key={index}>
            <circle cx={point.x} cy={point.y} r={10} fill={on ? SELECTED : UNSELECTED} />
            {on ? (
              <circle
                cx={point.x}
                cy={point.y}
                r={19}
                fill="none"
                stroke={SELECTED}
                strokeWidth={9}
              />
            ) : null}
          </g>
        );
      })}
      {path.length > 0 ? (
        <polyline
          points={[...path, { x: clamp(end.x), y: clamp(end.y) }]
            .map((p) => `${p.x},${p.y}`)
            .join(' ')}
          fill="none"
          stroke={SELECTED}
          strokeWidth={15}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </svg>
  );
}
