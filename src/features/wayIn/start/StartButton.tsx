import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { ProgressSpinner } from '#/widgets/ProgressSpinner';

export interface StartButtonProps {
  backgroundColor: string;
  textColor: string;
  onPressed: () => void | Promise<void>;
  label: string;
  icon: ReactNode;
  /** Absent: as wide as its column. */
  width?: number;
  /** A sign-in of the screen is running: taps do nothing. */
  screenBusy: boolean;
  /** The running sign-in is this button's: the spinner replaces the label. */
  ownBusy: boolean;
}

/** A social sign-in button: the icon at its left edge, the label in the middle. */
export function StartButton({
  backgroundColor,
  textColor,
  onPressed,
  label,
  icon,
  width,
  screenBusy,
  ownBusy,
}: StartButtonProps) {
  return (
    <button
      type="button"
      className="hit-area"
      aria-label={label}
      aria-busy={screenBusy && ownBusy ? true : undefined}
      onClick={screenBusy ? undefined : () => void onPressed()}
      style={{
        position: 'relative',
        width: width ?? '100%',
        maxWidth: '100%',
        height: 40,
        margin: 0,
        padding: 0,
        border: 'none',
        borderRadius: 5,
        background: backgroundColor,
        boxShadow: '0 5px 10px rgba(0, 0, 0, 0.24)',
        cursor: screenBusy ? 'default' : 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          position: 'absolute',
          left: 16,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {icon}
      </span>
      {screenBusy && ownBusy ? (
        <ProgressSpinner color={textColor} size={24} strokeWidth={3} />
      ) : (
        <span
          style={{
            ...AppStyles.fonts.smallBold,
            color: textColor,
            margin: '0 40px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label}
        </span>
      )}
    </button>
  );
}
