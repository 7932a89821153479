// The layout of the e-mail, telephone and SMS-code panels: the description, one field and the
// button at the bottom.
import type { ReactNode } from 'react';
import { AppStyles } from '../../../../framework/AppStyles';
import { UnfocusArea } from '../../../../toolkit';
import { FlexibleGap, FullScrollLayout } from '../../components/FullScrollLayout';
import { GradientButton } from '../../components/GradientButton';
import type { ButtonAction } from '../../components/buttonParts';

/** The refusal of the contact changes. */
export const CONTACT_FAILED_TEXT = 'Oops! Coś poszło nie tak, spróbuj ponownie później.';

export function ContactLayout({
  description,
  field,
  button,
  onPressed,
  isLoading,
}: {
  description: string;
  field: ReactNode;
  button: string;
  /** None: the button is disabled. */
  onPressed: ButtonAction | undefined;
  isLoading: boolean;
}) {
  return (
    <UnfocusArea style={{ height: '100%', background: AppStyles.colors.white }}>
      <FullScrollLayout>
        <div style={{ padding: 24, display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>
          <p style={{ ...AppStyles.fonts.body, margin: 0, textAlign: 'left' }}>{description}</p>
          <div style={{ height: 24 }} />
          {field}
          <FlexibleGap />
          <div style={{ height: 24 }} />
          <GradientButton
            text={button}
            width={10_000}
            minHeight={40}
            isInProgress={isLoading}
            onPressed={onPressed}
          />
        </div>
      </FullScrollLayout>
    </UnfocusArea>
  );
}
