/*
 * Gives the shared button frame a white look: the width goes into the style, the other props pass
 * through unchanged, and one grey serves as both the frame's colour and the border's.
 */
import { AppStyles } from '#/framework/AppStyles';
import { ButtonFrame } from './buttonParts';
import type { ButtonAction } from './buttonParts';

export interface WhiteFlatButtonProps {
  text: string;
  onPressed: ButtonAction | undefined;
  /**
   * In pixels; a narrower parent still limits it through maxWidth.
   */
  width: number;
  isInProgress: boolean;
  showProgress: boolean;
}

/** The secondary, cancelling button: white with a thin grey border and a grey label. */
export function WhiteFlatButton({ width, ...props }: WhiteFlatButtonProps) {
  const grey = AppStyles.colors.hint;
  return (
    <ButtonFrame
      {...props}
      color={grey}
      style={{
        padding: 0,
        width,
        maxWidth: '100%',
        minHeight: 40,
        background: AppStyles.colors.white,
        border: `1px solid ${grey}`,
        borderRadius: 5,
      }}
    />
  );
}
