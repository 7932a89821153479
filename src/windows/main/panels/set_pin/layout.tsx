// What the three panels of the PIN flow share: the texts and the one layout.
import type { ReactNode } from 'react';
import { AppStyles } from '../../../../framework/AppStyles';
import { UnfocusArea } from '../../../../toolkit';
import { FlexibleGap, FullScrollLayout } from '../../components/FullScrollLayout';
import { GradientButton } from '../../components/GradientButton';

export const SET_PIN_TITLE = 'Ustaw kod PIN';
export const SOMETHING_WENT_WRONG = 'Oops! Coś poszło nie tak, spróbuj ponownie później.';

/** The description at the top, the one field, "Dalej" at the bottom. */
export function PinFlowLayout({
  description,
  field,
  onContinue,
  busy,
}: {
  description: string;
  field: ReactNode;
  /** None: "Dalej" is disabled. */
  onContinue: (() => void) | undefined;
  busy: boolean;
}) {
  return (
    <UnfocusArea style={{ height: '100%' }}>
      <FullScrollLayout>
        <div style={{ padding: '24px 24px 0', display: 'flex', flexDirection: 'column', gap: 24 }}>
          <p style={{ ...AppStyles.fonts.body, margin: 0, textAlign: 'left' }}>{description}</p>
          {field}
        </div>
        <FlexibleGap />
        <div style={{ padding: 24, display: 'flex', justifyContent: 'center' }}>
          <GradientButton
            text="Dalej"
            width={window.innerWidth - 48}
            minHeight={40}
            isInProgress={busy}
            onPressed={onContinue}
          />
        </div>
      </FullScrollLayout>
    </UnfocusArea>
  );
}
