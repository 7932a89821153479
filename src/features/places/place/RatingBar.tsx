// Five stars: the shown value in whole stars and a tap on a star choosing it. The bar is one
// control, as the platform's rating bar is: a slider that a tap sets to the star under the
// finger and the arrow keys move a star at a time; it is as tall as its container, so that its
// hit area is larger than the stars it draws.
import { useState } from 'react';
import type { KeyboardEvent, PointerEvent } from 'react';

const STAR =
  'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const STAR_BORDER =
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';
const STAR_COLOR = '#7C4DFF';
/** The colour of an empty star: the accent at alpha 50 of 255. */
const EMPTY_COLOR = 'rgba(124, 77, 255, 0.196)';
const STARS = [1, 2, 3, 4, 5] as const;

export interface RatingBarProps {
  /** The value shown at first (0 to 5). */
  initialRating: number;
  itemSize: number;
  /** Called with the chosen whole number of stars. */
  onRatingUpdate: (rating: number) => void;
  /** While a rating is being sent: the bar takes no keys (an overlay takes its taps). */
  disabled?: boolean;
}

function Star({ full, size }: { full: boolean; size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-star={full ? 'full' : 'empty'}
      style={{ display: 'block' }}
    >
      {full ? <path d={STAR} fill={STAR_COLOR} /> : <path d={STAR_BORDER} fill={EMPTY_COLOR} />}
    </svg>
  );
}

/** The whole stars a rating shows: the nearest whole number, 0 to 5. */
export function wholeStars(rating: number): number {
  return Math.min(5, Math.max(0, Math.round(rating)));
}

/** The star (1 to 5) under `x` pixels from the bar's left edge. */
export function starAt(x: number, itemSize: number): number {
  return Math.min(5, Math.max(1, Math.ceil(x / itemSize)));
}

/** "3 z 5": what the slider says of its value. */
export function ratingText(rating: number): string {
  return `${rating} z 5`;
}

export function RatingBar({
  initialRating,
  itemSize,
  onRatingUpdate,
  disabled = false,
}: RatingBarProps) {
  const [rating, setRating] = useState(() => wholeStars(initialRating));
  const [glow, setGlow] = useState<number | undefined>(undefined);
  const choose = (value: number) => {
    setRating(value);
    onRatingUpdate(value);
  };
  const starUnder = (event: { clientX: number; currentTarget: HTMLElement }) =>
    starAt(event.clientX - event.currentTarget.getBoundingClientRect().left, itemSize);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const whole = Math.round(rating);
    const next: Record<string, number> = {
      ArrowRight: whole + 1,
      ArrowUp: whole + 1,
      ArrowLeft: whole - 1,
      ArrowDown: whole - 1,
      Home: 1,
      End: 5,
    };
    const value = next[event.key];
    if (value === undefined) return;
    event.preventDefault();
    if (disabled) return;
    const clamped = Math.min(5, Math.max(1, value));
    if (clamped !== rating) choose(clamped);
  };
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label="Ocena"
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={rating}
      aria-valuetext={ratingText(rating)}
      aria-disabled={disabled || undefined}
      onPointerDown={(event: PointerEvent<HTMLDivElement>) => setGlow(starUnder(event))}
      onPointerUp={() => setGlow(undefined)}
      onPointerLeave={() => setGlow(undefined)}
      onClick={(event) => choose(starUnder(event))}
      onKeyDown={onKeyDown}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: itemSize * STARS.length,
        height: '100%',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {STARS.map((value) => {
        return (
          <span
            key={value}
            style={{
              display: 'block',
              filter: glow === value ? `drop-shadow(0 0 4px ${STAR_COLOR})` : undefined,
            }}
          >
            <Star full={rating >= value} size={itemSize} />
          </span>
        );
      })}
    </div>
  );
}
