// Line icons of the account and settings screens, drawn on a 24 × 24 grid.
import type { ReactNode } from 'react';
import { SvgIcon } from '#/widgets/SvgIcon';

/**
 * `color` paints the main shapes. Details drawn in white stay white whatever colour is given.
 */
interface IconProps {
  color: string;
  size?: number;
}

/** Unfilled unless a shape says otherwise; lines with round ends and corners. */
function Icon({ size, children }: { size?: number | undefined; children: ReactNode }) {
  // Shapes take over these settings unless they set their own: a solid shape has to name its
  // `fill`, while a line needs just a `stroke` and its width.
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
 * Mirrored about x = 12, starting and ending at the lower tip (12, 20.5), with the notch between
 * the lobes at y = 7.1.
 */
export function HeartIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <path
        d="M12 20.5 C5 15.6 3 12.6 3 9.3 C3 6.6 5 4.5 7.6 4.5 C9.4 4.5 11 5.5 12 7.1 C13 5.5 14.6 4.5 16.4 4.5 C19 4.5 21 6.6 21 9.3 C21 12.6 19 15.6 12 20.5 Z"
        fill={color}
      />
    </Icon>
  );
}

/**
 * The head ends at y = 12 (8 + 4) and the shoulders begin at 13.8, which leaves a narrow gap
 * between them.
 */
export function PersonIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <circle cx={12} cy={8} r={4} fill={color} />
      <path d="M4 20.5 C4 16.2 7.6 13.8 12 13.8 C16.4 13.8 20 16.2 20 20.5 Z" fill={color} />
    </Icon>
  );
}

/**
 * Later shapes are painted over earlier ones, so the white fold has to follow the filled envelope.
 */
export function EmailIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <rect x={2.5} y={5} width={19} height={14} rx={2} fill={color} />
      <path d="M4 7 L12 12.5 L20 7" stroke="#FFFFFF" strokeWidth={1.6} />
    </Icon>
  );
}

/**
 * The shackle is a half circle of radius 4 from x = 8 to x = 16. Its legs end at y = 10.5, exactly
 * where the body begins.
 */
export function LockIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <rect x={5} y={10.5} width={14} height={10} rx={2} fill={color} />
      <path d="M8 10.5 V7.5 a4 4 0 0 1 8 0 V10.5" stroke={color} strokeWidth={2} />
      <circle cx={12} cy={15.5} r={1.5} fill="#FFFFFF" />
    </Icon>
  );
}

/**
 * The white cross is centred on (12, 13.5) and comes last, so that it shows on top of the filled
 * bin.
 */
export function DeleteForeverIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <path
        d="M6.5 8 H17.5 L16.6 20 a1.5 1.5 0 0 1 -1.5 1.4 H8.9 a1.5 1.5 0 0 1 -1.5 -1.4 Z"
        fill={color}
      />
      <path d="M4.5 5.5 H19.5 M9.5 5.5 V3.5 H14.5 V5.5" stroke={color} strokeWidth={1.8} />
      <path d="M10 11.5 L14 15.5 M14 11.5 L10 15.5" stroke="#FFFFFF" strokeWidth={1.6} />
    </Icon>
  );
}

export function ChevronRightIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M9.5 6 L15.5 12 L9.5 18" stroke={color} strokeWidth={2} />
    </Icon>
  );
}

/** A chevron pointing up or down. */
export function ChevronIcon({ color, size, up }: IconProps & { up: boolean }) {
  // Both paths use the same x values and swap 9 and 15 on the y axis, so the chevron stays centred
  // on (12, 12) when it flips.
  return (
    <Icon size={size}>
      <path d={up ? 'M6 15 L12 9 L18 15' : 'M6 9 L12 15 L18 9'} stroke={color} strokeWidth={2} />
    </Icon>
  );
}

/**
 * The figure is centred on x = 10 instead of 12 to make room for the plus, which spans 6 units
 * each way around (19.5, 10).
 */
export function AddPersonIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <circle cx={10} cy={8} r={3.6} fill={color} />
      <path d="M3 19.5 C3 15.6 6.2 13.5 10 13.5 C13.8 13.5 17 15.6 17 19.5 Z" fill={color} />
      <path d="M19.5 7 V13 M16.5 10 H22.5" stroke={color} strokeWidth={2} />
    </Icon>
  );
}

/**
 * The arc starts at (4.5, 12) and runs the long way round to (6.7, 6.7), leaving a gap at the
 * upper left for the arrow corner.
 */
export function HistoryIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <path d="M4.5 12 a7.5 7.5 0 1 0 2.2 -5.3" stroke={color} strokeWidth={2} />
      <path d="M3.5 4.5 V8.5 H7.5" stroke={color} strokeWidth={2} />
      <path d="M12 8 V12.5 L15 14.5" stroke={color} strokeWidth={2} />
    </Icon>
  );
}

/**
 * The ribbon and the bow share the axis x = 14.5, so moving one means moving the other.
 */
export function GiftCardIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <rect x={2.5} y={8} width={19} height={12} rx={2} stroke={color} strokeWidth={2} />
      <path d="M14.5 8 V20" stroke={color} strokeWidth={2} />
      <path
        d="M14.5 8 C13 4.5 10 4.5 10.5 6.5 C11 8 13.5 8 14.5 8 C15.5 8 18 8 18.5 6.5 C19 4.5 16 4.5 14.5 8 Z"
        stroke={color}
        strokeWidth={1.6}
      />
      <path d="M5.5 16.5 H10" stroke={color} strokeWidth={2} />
    </Icon>
  );
}

/**
 * The outline mirrors along the diagonal x = y, and so do the dot at (7.5, 7.5) and the short
 * stroke.
 */
export function LoyaltyTagIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <path
        d="M3 4.5 V11 L12.6 20.6 a1.5 1.5 0 0 0 2.1 0 L20.6 14.7 a1.5 1.5 0 0 0 0 -2.1 L11 3 H4.5 A1.5 1.5 0 0 0 3 4.5 Z"
        stroke={color}
        strokeWidth={2}
      />
      <circle cx={7.5} cy={7.5} r={1.5} fill={color} />
      <path d="M12.3 16.2 L16.2 12.3" stroke={color} strokeWidth={2} />
    </Icon>
  );
}

export function SettingsIcon({ color, size }: IconProps) {
  // One tooth is drawn at the top and turned about the centre in steps of 45 degrees. It reaches
  // down to y = 6.2 while the disc begins at 5.6, so the overlap leaves no gap. Each angle occurs
  // once and can serve as the key.
  const teeth = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <Icon size={size}>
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
    </Icon>
  );
}

/**
 * The stem ends at y = 14.2 and the dot starts at 16, which keeps the two apart even with the
 * round line end.
 */
export function HelpIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <circle cx={12} cy={12} r={9.5} fill={color} />
      <path
        d="M9.3 9.4 a2.8 2.8 0 1 1 4.2 2.4 C12.6 12.4 12 13 12 14.2"
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <circle cx={12} cy={17.2} r={1.2} fill="#FFFFFF" />
    </Icon>
  );
}

/**
 * The rear sheet is an open path showing just its left and top edges, so the unfilled front sheet
 * has nothing to hide.
 */
export function CopyIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <rect x={8.5} y={7.5} width={11} height={13} rx={1.5} stroke={color} strokeWidth={2} />
      <path d="M5.5 16.5 V5 a1.5 1.5 0 0 1 1.5 -1.5 H15" stroke={color} strokeWidth={2} />
    </Icon>
  );
}

/**
 * The flap meets at (12, 13), and the envelope stays unfilled, so the background shows through.
 */
export function MailOutlineIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <rect x={3} y={5.5} width={18} height={13} rx={1.5} stroke={color} strokeWidth={1.4} />
      <path d="M3.5 6.5 L12 13 L20.5 6.5" stroke={color} strokeWidth={1.4} />
    </Icon>
  );
}
