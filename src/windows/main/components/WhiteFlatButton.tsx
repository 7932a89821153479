/*
 * Draws an outlined text button that swaps its action for an empty one during work, so repeated
 * taps start nothing. The caller chooses the width, capped at the parent's, while the height is at
 * least 40.
 */
import { AppStyles } from '../../../core/AppStyles';
import { buttonReset, effectiveAction, SpinnerBox } from './buttonParts';
import type { ButtonAction } from './buttonParts';

export interface WhiteFlatButtonProps {
  text: string;
  onPressed: ButtonAction | undefined;
  width: number;
  isInProgress: boolean;
  /**
   * Matters only together with isInProgress; without it a busy button keeps its label.
   */
  showProgress: boolean;
}

/** The secondary, cancelling button: white with a thin grey border and a grey label. */
export function WhiteFlatButton({
  text,
  onPressed,
  width,
  isInProgress,
  showProgress,
}: WhiteFlatButtonProps) {
  const grey = AppStyles.colors.hint;
  // Undefined only when idle with no action given, and just then the button is disabled.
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
        padding: 0,
        width,
        maxWidth: '100%',
        minHeight: 40,
        background: AppStyles.colors.white,
        border: `1px solid ${grey}`,
        borderRadius: 5,
      }}
    >
      {isInProgress && showProgress ? (
        <SpinnerBox color={grey} />
      ) : (
        <span style={{ ...AppStyles.fonts.smallBold, color: grey, textAlign: 'center' }}>
          {text}
        </span>
      )}
    </button>
  );
}
