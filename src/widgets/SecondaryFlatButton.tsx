/*
 * Draws a secondary button by giving `ButtonFrame` a cream background and a salmon colour. `width`
 * and `minHeight` are taken out to become styles, while the text, the press action and the
 * progress flags pass through unchanged.
 */
import { AppStyles } from '#/framework/AppStyles';
import { ButtonFrame } from './buttonParts';
import type { ButtonAction } from './buttonParts';

export interface SecondaryFlatButtonProps {
  text: string;
  onPressed: ButtonAction | undefined;
  width: number;
  minHeight: number;
  isInProgress: boolean;
  showProgress: boolean;
}

/** A soft secondary button: cream fill with a salmon label. */
export function SecondaryFlatButton({ width, minHeight, ...props }: SecondaryFlatButtonProps) {
  return (
    <ButtonFrame
      {...props}
      color={AppStyles.colors.salmon}
      style={{
        padding: '0 1px',
        width,
        maxWidth: '100%',
        minHeight,
        background: AppStyles.colors.cream,
        border: 'none',
        borderRadius: 5,
      }}
    />
  );
}
