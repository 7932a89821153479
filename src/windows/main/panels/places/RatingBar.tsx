// Five stars: the shown value in whole stars and a tap on a star choosing it.
import { useState } from 'react';

const STAR =
  'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const STAR_BORDER =
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';
const STAR_COLOR = '#7C4DFF';
/** The colour of an empty star: the accent at alpha 50 of 255. */
const EMPTY_COLOR = 'rgba(124, 77, 255, 0.196)';

export interface RatingBarProps {
  /** The value shown at first (0 to 5). */
  initialRating: number;
  itemSize: number;
  /** Called with the chosen whole number of stars. */
  onRatingUpdate: (rating: number) => void;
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

export function RatingBar({ initialRating, itemSize, onRatingUpdate }: RatingBarProps) {
  const [rating, setRating] = useState(() => wholeStars(initialRating));
  const [glow, setGlow] = useState<number | undefined>(undefined);
  return (
    <div role="radiogroup" aria-label="Ocena" style={{ display: 'flex' }}>
      {[1, 2, 3, 4, 5].map((value) => {
        return (
          <button
            key={value}
            type="button"
            role="radio"
            aria-checked={rating === value}
            aria-label={`${value}`}
            onPointerDown={() => setGlow(value)}
            onPointerUp={() => setGlow(undefined)}
            onPointerLeave={() => setGlow(undefined)}
            onClick={() => {
              setRating(value);
              onRatingUpdate(value);
            }}
            style={{
              width: itemSize,
              height: itemSize,
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              filter: glow === value ? `drop-shadow(0 0 4px ${STAR_COLOR})` : undefined,
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <Star full={rating >= value} size={itemSize} />
          </button>
        );
      })}
    </div>
  );
}
