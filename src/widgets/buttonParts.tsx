// What the three buttons share: the busy rule, the spinner box and the button element itself.
import type { CSSProperties } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { ProgressSpinner } from './ProgressSpinner';

export type ButtonAction = () => void | Promise<void>;

/** While busy a present action is replaced by one that does nothing. */
export function effectiveAction(
  onPressed: ButtonAction | undefined,
  isInProgress: boolean,
): ButtonAction | undefined {
  if (isInProgress) return () => {};
  return onPressed;
}

/** A 40 × 40 box with 5 of padding around the spinner. */
export function SpinnerBox({ color }: { color: string }) {
  return (
    <span style={{ display: 'block', width: 40, height: 40, padding: 5, boxSizing: 'border-box' }}>
      <ProgressSpinner color={color} />
    </span>
  );
}

export const buttonReset = {
  margin: 0,
  font: 'inherit',
  cursor: 'pointer',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  WebkitTapHighlightColor: 'transparent',
} as const;

export interface ButtonFrameProps {
  text: string;
  onPressed: ButtonAction | undefined;
  isInProgress: boolean;
  showProgress: boolean;
  /** The label's and the spinner's colour. */
  color: string;
  /** The button's own look, over `buttonReset`. */
  style: CSSProperties;
  labelStyle?: CSSProperties;
}

/** A button named by its label: while busy and showing progress, a spinner stands in for it. */
export function ButtonFrame({
  text,
  onPressed,
  isInProgress,
  showProgress,
  color,
  style,
  labelStyle,
}: ButtonFrameProps) {
  const action = effectiveAction(onPressed, isInProgress);
  return (
    <button
      type="button"
      className="hit-area"
      disabled={action === undefined}
      aria-label={text}
      aria-busy={isInProgress || undefined}
      onClick={action ? () => void action() : undefined}
      style={{ ...buttonReset, ...style }}
    >
      {isInProgress && showProgress ? (
        <SpinnerBox color={color} />
      ) : (
        <span style={{ ...AppStyles.fonts.smallBold, color, textAlign: 'center', ...labelStyle }}>
          {text}
        </span>
      )}
    </button>
  );
}
