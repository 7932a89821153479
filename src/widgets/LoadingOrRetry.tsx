import type { CSSProperties } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import type { ButtonAction } from './buttonParts';
import { ProgressSpinner } from './ProgressSpinner';
import { WhiteFlatButton } from './WhiteFlatButton';

/** In place of content still being fetched: a spinner, or "Odśwież" once the fetch failed. */
export function LoadingOrRetry({
  failed,
  onRetry,
  style,
}: {
  failed: boolean;
  onRetry: ButtonAction;
  /** The box's size in its parent. */
  style: CSSProperties;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', ...style }}>
      {failed ? (
        <WhiteFlatButton
          text="Odśwież"
          width={200}
          isInProgress={false}
          showProgress={false}
          onPressed={onRetry}
        />
      ) : (
        <ProgressSpinner color={AppStyles.colors.primary} size={36} />
      )}
    </div>
  );
}

/** In place of a whole screen still being fetched: the spinner in its middle. */
export function ScreenSpinner({ size, background }: { size?: number; background?: string }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background,
      }}
    >
      <ProgressSpinner color={AppStyles.colors.primary} size={size} />
    </div>
  );
}
