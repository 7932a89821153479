/*
 * Lays out the page shared by the login and password windows of a registration being completed. It
 * keeps no state: the window passes in the fields and the handlers, and does the checking itself
 * when "Dalej" calls `onNext`. The weighted gaps share out the free height, with the largest
 * between the fields and the button.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { UnfocusArea } from '#/toolkit';
import type { ButtonAction } from '#/widgets/buttonParts';
import { FlexibleGap } from '#/widgets/FullScrollLayout';
import { GradientButton } from '#/widgets/GradientButton';
import { FormPage, FormTitle } from '../register/formControls';

export interface CompleteRegistrationPageProps {
  /** The line under the title. */
  intro: string;
  /** The fields, between the line and the button. */
  children: ReactNode;
  /**
   * Reaches the "Dalej" button alone; the fields and the close handler are not told, so they stay
   * as they are during a request.
   */
  isInProgress: boolean;
  onClose: () => void;
  onNext: ButtonAction;
}

/** The page of both windows that complete a registration: title, line, fields and "Dalej". */
export function CompleteRegistrationPage({
  intro,
  children,
  isInProgress,
  onClose,
  onNext,
}: CompleteRegistrationPageProps) {
  return (
    <div style={{ height: '100%', background: AppStyles.colors.white }}>
      <UnfocusArea style={{ height: '100%' }}>
        <FormPage onClose={onClose}>
          <FormTitle>Dokończ rejestrację</FormTitle>
          <FlexibleGap />
          <p style={{ ...AppStyles.fonts.body, margin: 0 }}>{intro}</p>
          <FlexibleGap weight={2} />
          {children}
          <FlexibleGap weight={6} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <GradientButton
              text="Dalej"
              width={400}
              minHeight={40}
              isInProgress={isInProgress}
              onPressed={onNext}
            />
          </div>
        </FormPage>
      </UnfocusArea>
    </div>
  );
}
