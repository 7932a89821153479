import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { UnfocusArea } from '#/toolkit';
import type { ButtonAction } from '#/widgets/buttonParts';
import { GradientButton } from '#/widgets/GradientButton';
import { FormPage, FormTitle, Spacer } from '../register/formControls';

export interface CompleteRegistrationPageProps {
  /** The line under the title. */
  intro: string;
  /** The fields, between the line and the button. */
  children: ReactNode;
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
          <Spacer />
          <p style={{ ...AppStyles.fonts.body, margin: 0 }}>{intro}</p>
          <Spacer flex={2} />
          {children}
          <Spacer flex={6} />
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
