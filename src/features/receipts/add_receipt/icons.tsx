// Line icons of the receipt screens.

import { SvgIcon as Icon } from '#/widgets/SvgIcon';

/**
 * Color is required and fills or strokes the shapes directly; no icon here falls back to a theme
 * color.
 */
interface IconProps {
  color: string;
  /**
   * Goes on to SvgIcon unchanged, also when undefined, so the default size is decided there.
   */
  size?: number;
}

/** A line with round ends and corners. */
function RoundLine({ d, color, width }: { d: string; color: string; width: number }) {
  // The fill is switched off because SVG paths are filled black by default, which would turn an
  // open chevron into a triangle.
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
  // The rear photo is drawn as just its left and bottom edges, from (3, 7) round to (17, 21), so
  // its line never crosses the front frame.
  return (
    <Icon size={size}>
      <rect x={7} y={3} width={14} height={14} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <path d="M3 7v12a2 2 0 0 0 2 2h12" fill="none" stroke={color} strokeWidth={2} />
      <path d="M9.5 14l2.5-3 2 2.2 1.6-1.8 2.4 2.6z" fill={color} />
    </Icon>
  );
}

/** A camera with a plus sign. */
export function AddPhotoIcon({ color, size }: IconProps) {
  // The outline stops at (16.5, 7) and resumes at (21, 12); the open corner makes room for the
  // plus centred on (20, 5).
  return (
    <Icon size={size}>
      <path
        d="M3 8.5A1.5 1.5 0 0 1 4.5 7h2.8l1.5-2h5.4l1.5 2h.8M21 12v6.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5V8.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <circle cx={12} cy={13.5} r={3.3} fill="none" stroke={color} strokeWidth={2} />
      <path d="M20 2v6M17 5h6" stroke={color} strokeWidth={2} />
    </Icon>
  );
}

/**
 * Points right: the tip lies at (15.5, 12), midway between the two ends.
 */
export function ChevronRightIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <RoundLine d="M9 5.5l6.5 6.5L9 18.5" color={color} width={2.2} />
    </Icon>
  );
}

/**
 * Points up or down by the flag; both paths span x from 5.5 to 18.5, so switching does not shift
 * the icon sideways.
 */
export function ChevronIcon({ color, size, up }: IconProps & { up: boolean }) {
  return (
    <Icon size={size}>
      <RoundLine
        d={up ? 'M5.5 15L12 8.5l6.5 6.5' : 'M5.5 9l6.5 6.5L18.5 9'}
        color={color}
        width={2.2}
      />
    </Icon>
  );
}

/** A paper receipt with a zigzag lower edge. */
export function ReceiptIcon({ color, size }: IconProps) {
  // The lower edge alternates between y 21.5 and 19.9, and the last text line is shorter than the
  // two above it.
  return (
    <Icon size={size}>
      <path
        d="M5 2.5h14v19l-2.33-1.6-2.34 1.6L12 19.9l-2.33 1.6-2.34-1.6L5 21.5z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <RoundLine d="M8.5 7.5h7M8.5 11h7M8.5 14.5h4.5" color={color} width={1.8} />
    </Icon>
  );
}

/**
 * The handle starts about 6.4 from the centre of the lens, inside the ring's stroke (4.8 to 7.2),
 * so no gap shows.
 */
export function MagnifierIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <circle cx={10} cy={10} r={6} fill="none" stroke={color} strokeWidth={2.4} />
      <RoundLine d="M14.5 14.5L20 20" color={color} width={2.8} />
    </Icon>
  );
}

/**
 * Both strokes are 15 long and cross at (12, 12).
 */
export function PlusIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <RoundLine d="M12 4.5v15M4.5 12h15" color={color} width={2.6} />
    </Icon>
  );
}

/**
 * The short stroke ends at (9.5, 17.5), where the long one begins, so the round join forms the
 * corner.
 */
export function CheckIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <RoundLine d="M4.5 12.5l5 5L19.5 7" color={color} width={2.6} />
    </Icon>
  );
}

/** Three dots one above the other (a menu). */
export function MoreIcon({ color, size }: IconProps) {
  // The centres are 6.5 apart with radius 2, leaving 2.5 between neighbouring dots.
  return (
    <Icon size={size}>
      <circle cx={12} cy={5.5} r={2} fill={color} />
      <circle cx={12} cy={12} r={2} fill={color} />
      <circle cx={12} cy={18.5} r={2} fill={color} />
    </Icon>
  );
}
