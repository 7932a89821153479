/*
 * Draws a flat text button whose click first passes through the shared busy rule, so a tap during
 * work does nothing. Being busy and showing it are separate: the spinner replaces the label only
 * when both flags are set.
 */
import { AppStyles } from '../../../core/AppStyles';
import { buttonReset, effectiveAction, SpinnerBox } from './buttonParts';
import type { ButtonAction } from './buttonParts';

export interface SecondaryFlatButtonProps {
  /**
   * Also the accessible name, which therefore stays while the spinner hides the label.
   */
  text: string;
  onPressed: ButtonAction | undefined;
  width: number;
  minHeight: number;
  isInProgress: boolean;
  showProgress: boolean;
}

/** A soft secondary button: cream fill with a salmon label. */
export function SecondaryFlatButton({
  text,
  onPressed,
  width,
  minHeight,
  isInProgress,
  showProgress,
}: SecondaryFlatButtonProps) {
  const salmon = AppStyles.colors.salmon;
  // While busy this is an empty function, not undefined, so the button is disabled only when idle
  // without an action.
  const action = effectiveAction(onPressed, isInProgress);
  return (
    <button
      type="button"
      disabled={action === undefined}
      aria-label={text}
      aria-busy={isInProgress || undefined}
      onClick={action ? () => void action() : undefined}
      style={{
        ...buttonReset,
        padding: '0 1px',
        width,
        maxWidth: '100%',
        minHeight,
        background: AppStyles.colors.cream,
        border: 'none',
        borderRadius: 5,
      }}
    >
      {isInProgress && showProgress ? (
        <SpinnerBox color={salmon} />
      ) : (
        <span style={{ ...AppStyles.fonts.smallBold, color: salmon, textAlign: 'center' }}>
          {text}
        </span>
      )}
    </button>
  );
}
