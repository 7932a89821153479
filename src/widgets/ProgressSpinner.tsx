/*
 * Draws a busy indicator as a single SVG circle with a dashed outline, turned by an SVG animation,
 * so it spins without rendering again.
 */
import { memo } from 'react';

/** The circular busy indicator of the buttons: an arc turning once a second. */
export const ProgressSpinner = memo(function ProgressSpinner({
  color,
  size = 30,
  strokeWidth = 4,
}: {
  color: string;
  size?: number;
  strokeWidth?: number;
}) {
  // The stroke lies half outside the radius: size 30 and stroke 4 give 13, and the outer edge at
  // 15 just touches the view box.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <svg
      role="progressbar"
      aria-busy="true"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block' }}
    >
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${centre} ${centre}`}
          to={`360 ${centre} ${centre}`}
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
});
