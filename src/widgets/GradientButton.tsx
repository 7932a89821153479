import type { CSSProperties } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { ButtonFrame, effectiveAction } from './buttonParts';
import type { ButtonAction } from './buttonParts';

export interface GradientButtonProps {
  text: string;
  /** Absent: the disabled look, and taps do nothing. */
  onPressed: ButtonAction | undefined;
  /** Width of the content box; a narrower layout narrows it. */
  width: number;
  /** CSS corner radii; all corners 5 by default. */
  borderRadius?: number | string;
  /** Label and spinner colour while disabled. */
  disableTextColor?: string;
  /** Fill while disabled (light grey by default). */
  disabledFill?: string;
  elevation?: number;
  /** Busy: taps do nothing. */
  isInProgress?: boolean;
  minHeight?: number;
  /** While busy, a spinner stands in for the label. */
  showProgress?: boolean;
}

const DISABLED_FILL = '#EAEAEA';
const DISABLED_TEXT = '#BDBDBD';

function shadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  return `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.24)`;
}

/** The primary button: a blue gradient with a white label, grey when it has no action. */
export function GradientButton({
  text,
  onPressed,
  width,
  borderRadius = 5,
  disableTextColor,
  disabledFill = DISABLED_FILL,
  elevation = 0,
  isInProgress = false,
  minHeight = 40,
  showProgress = true,
}: GradientButtonProps) {
  const colors = AppStyles.colors;
  const enabled = onPressed !== undefined;
  const labelColor = enabled ? colors.white : (disableTextColor ?? DISABLED_TEXT);
  const [start, end] = enabled
    ? [colors.gradientStart, colors.gradientEnd]
    : [disabledFill, disabledFill];
  const style: CSSProperties = {
    padding: 0,
    border: 'none',
    width,
    maxWidth: '100%',
    height: minHeight,
    borderRadius,
    background: `linear-gradient(to bottom, ${start}, ${end})`,
    boxShadow: shadow(elevation),
    cursor: effectiveAction(onPressed, isInProgress) ? 'pointer' : 'default',
  };
  return (
    <ButtonFrame
      text={text}
      onPressed={onPressed}
      isInProgress={isInProgress}
      showProgress={showProgress}
      color={labelColor}
      style={style}
      labelStyle={{
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
      }}
    />
  );
}
