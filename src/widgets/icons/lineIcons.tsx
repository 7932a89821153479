// The line icons the screens draw (24-unit grid), one colour each; names say what they draw.
import type { CSSProperties, ReactNode } from 'react';
import { SvgIcon } from './SvgIcon';

/**
 * `color` must be given; a `size` left out travels on as undefined, and SvgIcon's default of 24
 * then applies.
 */
interface IconProps {
  color: string;
  size?: number;
}
/** Unfilled unless a shape says otherwise; lines with round ends and corners. */
function LineIcon({ size, children }: { size?: number | undefined; children: ReactNode }) {
  // The fill and line settings sit on the svg element and are inherited by the shapes inside, so a
  // shape names only what differs. A shape here with neither `fill` nor `stroke` would be
  // invisible.
  return (
    <SvgIcon
      size={size}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block' }}
    >
      {children}
    </SvgIcon>
  );
}

/**
 * One closed, filled outline without a stroke, so the frame's line settings have no effect on it.
 */
export function HeartIcon({ color, size }: IconProps) {
  return (
    <LineIcon size={size}>
      <path
        d="M12 20.5 C5 15.6 3 12.6 3 9.3 C3 6.6 5 4.5 7.6 4.5 C9.4 4.5 11 5.5 12 7.1 C13 5.5 14.6 4.5 16.4 4.5 C19 4.5 21 6.6 21 9.3 C21 12.6 19 15.6 12 20.5 Z"
        fill={color}
      />
    </LineIcon>
  );
}

/**
 * The head ends at y 12 and the shoulders begin at 13.8, which leaves a gap of 1.8 units between
 * the two fills.
 */
export function PersonIcon({ color, size }: IconProps) {
  return (
    <LineIcon size={size}>
      <circle cx={12} cy={8} r={4} fill={color} />
      <path d="M4 20.5 C4 16.2 7.6 13.8 12 13.8 C16.4 13.8 20 16.2 20 20.5 Z" fill={color} />
    </LineIcon>
  );
}

/**
 * The flap is a white line over the filled envelope, so it must come after the rectangle, and it
 * disappears if `color` is white.
 */
export function EmailIcon({ color, size }: IconProps) {
  return (
    <LineIcon size={size}>
      <rect x={2.5} y={5} width={19} height={14} rx={2} fill={color} />
      <path d="M4 7 L12 12.5 L20 7" stroke="#FFFFFF" strokeWidth={1.6} />
    </LineIcon>
  );
}

/**
 * The shackle's half circle has radius 4 and joins legs at x 8 and 16; both legs end at y 10.5,
 * the top edge of the body. The white keyhole must be drawn last to show.
 */
export function LockIcon({ color, size }: IconProps) {
  return (
    <LineIcon size={size}>
      <rect x={5} y={10.5} width={14} height={10} rx={2} fill={color} />
      <path d="M8 10.5 V7.5 a4 4 0 0 1 8 0 V10.5" stroke={color} strokeWidth={2} />
      <circle cx={12} cy={15.5} r={1.5} fill="#FFFFFF" />
    </LineIcon>
  );
}

/**
 * The lid line at y 5.5 is 1.8 thick and so reaches down to 6.4, leaving 1.6 units free above the
 * bin at y 8. The white cross has to follow the filled bin.
 */
export function DeleteForeverIcon({ color, size }: IconProps) {
  return (
    <LineIcon size={size}>
      <path
        d="M6.5 8 H17.5 L16.6 20 a1.5 1.5 0 0 1 -1.5 1.4 H8.9 a1.5 1.5 0 0 1 -1.5 -1.4 Z"
        fill={color}
      />
      <path d="M4.5 5.5 H19.5 M9.5 5.5 V3.5 H14.5 V5.5" stroke={color} strokeWidth={1.8} />
      <path d="M10 11.5 L14 15.5 M14 11.5 L10 15.5" stroke="#FFFFFF" strokeWidth={1.6} />
    </LineIcon>
  );
}

/**
 * An open stroke with its tip at (15.5, 12); the frame's `fill="none"` keeps the angle from being
 * filled.
 */
export function ChevronRightIcon({ color, size }: IconProps) {
  return (
    <LineIcon size={size}>
      <path d="M9.5 6 L15.5 12 L9.5 18" stroke={color} strokeWidth={2} />
    </LineIcon>
  );
}

/** A chevron pointing up or down. */
export function ChevronIcon({ color, size, up }: IconProps & { up: boolean }) {
  // Both directions fill the same box, x 6 to 18 and y 9 to 15, so switching `up` turns the
  // chevron without shifting it.
  return (
    <LineIcon size={size}>
      <path d={up ? 'M6 15 L12 9 L18 15' : 'M6 9 L12 15 L18 9'} stroke={color} strokeWidth={2} />
    </LineIcon>
  );
}

/**
 * The figure is centred on x 10 instead of 12 to make room for the plus, whose right arm ends at
 * 22.5, or 23.5 with its round end, still inside the grid.
 */
export function AddPersonIcon({ color, size }: IconProps) {
  return (
    <LineIcon size={size}>
      <circle cx={10} cy={8} r={3.6} fill={color} />
      <path d="M3 19.5 C3 15.6 6.2 13.5 10 13.5 C13.8 13.5 17 15.6 17 19.5 Z" fill={color} />
      <path d="M19.5 7 V13 M16.5 10 H22.5" stroke={color} strokeWidth={2} />
    </LineIcon>
  );
}

/**
 * The arc flags choose the long way round, counter-clockwise from (4.5, 12) to (6.7, 6.7). The gap
 * that stays open at the upper left holds the arrow head.
 */
export function HistoryIcon({ color, size }: IconProps) {
  return (
    <LineIcon size={size}>
      <path d="M4.5 12 a7.5 7.5 0 1 0 2.2 -5.3" stroke={color} strokeWidth={2} />
      <path d="M3.5 4.5 V8.5 H7.5" stroke={color} strokeWidth={2} />
      <path d="M12 8 V12.5 L15 14.5" stroke={color} strokeWidth={2} />
    </LineIcon>
  );
}

/**
 * Everything is outline only, so the background shows through the card. The ribbon and both loops
 * of the bow meet at x 14.5 on the card's top edge.
 */
export function GiftCardIcon({ color, size }: IconProps) {
  return (
    <LineIcon size={size}>
      <rect x={2.5} y={8} width={19} height={12} rx={2} stroke={color} strokeWidth={2} />
      <path d="M14.5 8 V20" stroke={color} strokeWidth={2} />
      <path
        d="M14.5 8 C13 4.5 10 4.5 10.5 6.5 C11 8 13.5 8 14.5 8 C15.5 8 18 8 18.5 6.5 C19 4.5 16 4.5 14.5 8 Z"
        stroke={color}
        strokeWidth={1.6}
      />
      <path d="M5.5 16.5 H10" stroke={color} strokeWidth={2} />
    </LineIcon>
  );
}

/**
 * The body is only an outline, so the hole is a dot in `color`; a white one would be lost on a
 * white background.
 */
export function LoyaltyTagIcon({ color, size }: IconProps) {
  return (
    <LineIcon size={size}>
      <path
        d="M3 4.5 V11 L12.6 20.6 a1.5 1.5 0 0 0 2.1 0 L20.6 14.7 a1.5 1.5 0 0 0 0 -2.1 L11 3 H4.5 A1.5 1.5 0 0 0 3 4.5 Z"
        stroke={color}
        strokeWidth={2}
      />
      <circle cx={7.5} cy={7.5} r={1.5} fill={color} />
      <path d="M12.3 16.2 L16.2 12.3" stroke={color} strokeWidth={2} />
    </LineIcon>
  );
}

/**
 * One tooth is drawn at the top, centred on x 12, and repeated by turning it about the middle of
 * the grid. Teeth reach down to y 6.2 and the disc starts at 5.6, so they overlap and no seam
 * shows.
 */
export function SettingsIcon({ color, size }: IconProps) {
  // Eight steps of 45 degrees make the full turn; the angles differ, so each can serve as its
  // tooth's key.
  const teeth = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <LineIcon size={size}>
      {teeth.map((angle) => (
        <rect
          key={angle}
          x={10.6}
          y={2.2}
          width={2.8}
          height={4}
          rx={0.8}
          fill={color}
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
      <circle cx={12} cy={12} r={6.4} fill={color} />
      <circle cx={12} cy={12} r={2.6} fill="#FFFFFF" />
    </LineIcon>
  );
}

/**
 * The hook's line ends at y 14.2, or 15.2 with its round end, and the dot starts at 16, so the two
 * stay apart. Both are white and must follow the disc.
 */
export function HelpIcon({ color, size }: IconProps) {
  return (
    <LineIcon size={size}>
      <circle cx={12} cy={12} r={9.5} fill={color} />
      <path
        d="M9.3 9.4 a2.8 2.8 0 1 1 4.2 2.4 C12.6 12.4 12 13 12 14.2"
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <circle cx={12} cy={17.2} r={1.2} fill="#FFFFFF" />
    </LineIcon>
  );
}

/**
 * The sheet behind is drawn only as its left and top edges. The front sheet is not filled, so a
 * whole second rectangle would show through it.
 */
export function CopyIcon({ color, size }: IconProps) {
  return (
    <LineIcon size={size}>
      <rect x={8.5} y={7.5} width={11} height={13} rx={1.5} stroke={color} strokeWidth={2} />
      <path d="M5.5 16.5 V5 a1.5 1.5 0 0 1 1.5 -1.5 H15" stroke={color} strokeWidth={2} />
    </LineIcon>
  );
}

/**
 * Has no white parts, unlike EmailIcon, so it can be drawn on a background of another colour.
 */
export function MailOutlineIcon({ color, size }: IconProps) {
  return (
    <LineIcon size={size}>
      <rect x={3} y={5.5} width={18} height={13} rx={1.5} stroke={color} strokeWidth={1.4} />
      <path d="M3.5 6.5 L12 13 L20.5 6.5" stroke={color} strokeWidth={1.4} />
    </LineIcon>
  );
}

/** A line with round ends and corners. */
function RoundLine({ d, color, width }: { d: string; color: string; width: number }) {
  // Sets the ends, corners and fill itself because it is used directly under SvgIcon, which does
  // not set them. Without `fill="none"` the open tick of CheckIcon would be filled in black.
  return (
    <path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** A stack of photos. */
export function PhotoLibraryIcon({ color, size }: IconProps) {
  // The photo behind shows only its left and bottom edges, as the front one is unfilled. SvgIcon
  // sets no fill, so each outline has to switch it off itself.
  return (
    <SvgIcon size={size}>
      <rect x={7} y={3} width={14} height={14} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <path d="M3 7v12a2 2 0 0 0 2 2h12" fill="none" stroke={color} strokeWidth={2} />
      <path d="M9.5 14l2.5-3 2 2.2 1.6-1.8 2.4 2.6z" fill={color} />
    </SvgIcon>
  );
}

/** A camera with a plus sign. */
export function AddPhotoIcon({ color, size }: IconProps) {
  // The body's outline is broken between (16.5, 7) and (21, 12), which leaves the corner free for
  // the plus centred on (20, 5).
  return (
    <SvgIcon size={size}>
      <path
        d="M3 8.5A1.5 1.5 0 0 1 4.5 7h2.8l1.5-2h5.4l1.5 2h.8M21 12v6.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5V8.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <circle cx={12} cy={13.5} r={3.3} fill="none" stroke={color} strokeWidth={2} />
      <path d="M20 2v6M17 5h6" stroke={color} strokeWidth={2} />
    </SvgIcon>
  );
}

/** A paper receipt with a zigzag lower edge. */
export function ReceiptIcon({ color, size }: IconProps) {
  // The lower edge moves between y 21.5 and 19.9 and returns to the corner at (5, 21.5) before
  // closing. The three lines of text are subpaths of a single RoundLine.
  return (
    <SvgIcon size={size}>
      <path
        d="M5 2.5h14v19l-2.33-1.6-2.34 1.6L12 19.9l-2.33 1.6-2.34-1.6L5 21.5z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <RoundLine d="M8.5 7.5h7M8.5 11h7M8.5 14.5h4.5" color={color} width={1.8} />
    </SvgIcon>
  );
}

/**
 * On the diagonal the lens's circle passes through about 14.24 (10 + 6 × 0.707), so a handle
 * starting at 14.5 overlaps the 2.4 thick rim.
 */
export function MagnifierIcon({ color, size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <circle cx={10} cy={10} r={6} fill="none" stroke={color} strokeWidth={2.4} />
      <RoundLine d="M14.5 14.5L20 20" color={color} width={2.8} />
    </SvgIcon>
  );
}

/**
 * Two strokes of 15 units cross at (12, 12), the middle of the grid.
 */
export function PlusIcon({ color, size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <RoundLine d="M12 4.5v15M4.5 12h15" color={color} width={2.6} />
    </SvgIcon>
  );
}

/**
 * The open line turns at (9.5, 17.5); RoundLine rounds that corner as well as the ends.
 */
export function CheckIcon({ color, size }: IconProps) {
  return (
    <SvgIcon size={size}>
      <RoundLine d="M4.5 12.5l5 5L19.5 7" color={color} width={2.6} />
    </SvgIcon>
  );
}

/** Three dots one above the other (a menu). */
export function MoreIcon({ color, size }: IconProps) {
  // Centres are 6.5 apart and radii are 2, which leaves 2.5 units between neighbouring dots.
  return (
    <SvgIcon size={size}>
      <circle cx={12} cy={5.5} r={2} fill={color} />
      <circle cx={12} cy={12} r={2} fill={color} />
      <circle cx={12} cy={18.5} r={2} fill={color} />
    </SvgIcon>
  );
}

/** The × of every close button. */
export function CloseIcon({ color, size, style }: IconProps & { style?: CSSProperties }) {
  // The cross is a filled outline, not two strokes, so its thickness is part of the path. `style`
  // goes to SvgIcon, where it can override `flex: none`.
  return (
    <SvgIcon size={size} style={style}>
      <path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={color}
      />
    </SvgIcon>
  );
}

/** An open eye in outline; `crossed` strikes it through (the text is hidden). */
export function EyeIcon({ color, crossed }: { color: string; crossed: boolean }) {
  // The size is fixed at 22. `fill="none"` on the frame is inherited by the lid and the iris,
  // which would otherwise be black; the strike comes last so that it lies over both.
  return (
    <SvgIcon size={22} fill="none">
      <path
        d="M2 12 C5 6.5 8.5 4.5 12 4.5 C15.5 4.5 19 6.5 22 12 C19 17.5 15.5 19.5 12 19.5 C8.5 19.5 5 17.5 2 12 Z"
        stroke={color}
        strokeWidth={1.8}
      />
      <circle cx={12} cy={12} r={3.5} stroke={color} strokeWidth={1.8} />
      {crossed ? (
        <path d="M4 3 L20 21" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </SvgIcon>
  );
}

/** The Facebook mark: a white "f" on a rounded square. */
export function FacebookMark({ color, size = 20 }: { color: string; size?: number }) {
  // `color` paints only the rounded square; the letter has its own fixed fill, so a square of that
  // same colour would hide it. The letter's stem runs down to y 23, the square's lower edge.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x={1} y={1} width={22} height={22} rx={3} fill={color} />
      <path
        d="M16.5 23v-8.2h2.8l.4-3.3h-3.2V9.4c0-.9.3-1.6 1.6-1.6h1.7V4.9c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.4h-2.8v3.3h2.8V23z"
        fill="#377CCA"
      />
    </svg>
  );
}
