// What the account sheets share: the title style and the red flat button of the account deletion.
import type { CSSProperties } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import type { TextStyle } from '#/framework/AppStyles';
import { buttonReset, SpinnerBox } from '#/widgets/buttonParts';
import type { ButtonAction } from '#/widgets/buttonParts';

/** The title of a bottom sheet. */
export function sheetTitleStyle(): TextStyle {
  return { ...AppStyles.fonts.headline, fontSize: 20 };
}

export function SheetTitle({
  text,
  color,
  align = 'left',
  style,
}: {
  text: string;
  color?: string;
  align?: 'left' | 'center';
  style?: CSSProperties;
}) {
  return (
    <h2
      style={{
        ...sheetTitleStyle(),
        ...(color === undefined ? {} : { color }),
        margin: 0,
        textAlign: align,
        ...style,
      }}
    >
      {text}
    </h2>
  );
}

/** The colour of the account deletion. */
export const DELETE_COLOR = '#C15970';

/** A flat button filled with the deletion colour, at most 350 wide, its label centred. */
export function DeleteFlatButton({
  text,
  onPressed,
  isInProgress = false,
}: {
  text: string;
  onPressed: ButtonAction;
  isInProgress?: boolean;
}) {
  const white = AppStyles.colors.white;
  return (
    <button
      type="button"
      aria-label={text}
      aria-busy={isInProgress || undefined}
      onClick={isInProgress ? undefined : () => void onPressed()}
      style={{
        ...buttonReset,
        width: '100%',
        maxWidth: 350,
        minHeight: 40,
        padding: '0 16px',
        border: 'none',
        borderRadius: 5,
        background: DELETE_COLOR,
      }}
    >
      {isInProgress ? (
        <SpinnerBox color={white} />
      ) : (
        <span style={{ ...AppStyles.fonts.smallBold, color: white, textAlign: 'center' }}>
          {text}
        </span>
      )}
    </button>
  );
}
