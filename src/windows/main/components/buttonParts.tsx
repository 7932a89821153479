// What the three buttons share: the busy rule and the spinner box.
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
