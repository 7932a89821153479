// What the recovery sheets share: the drag handle, the title and the text above the fields, the
// buttons under them.
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { UnfocusArea } from '#/toolkit';
import { useKeyboardInset } from '#/widgets/keyboardInset';
import { ModalSheetBox } from '#/widgets/ModalSheetBox';

/** The refusal of a wrong SMS code in the recovery sheets. */
export const WRONG_SMS_CODE_TEXT = 'Niepoprawny kod SMS';

export function SheetFrame({
  title,
  text,
  children,
  buttons,
}: {
  title: string;
  text: string;
  /** The fields under the text, if any. */
  children?: ReactNode;
  buttons: ReactNode;
}) {
  const inset = useKeyboardInset();
  return (
    <UnfocusArea style={{ paddingBottom: inset }}>
      {ModalSheetBox.buildHandle()}
      <div style={{ height: 30 }} />
      <div style={{ display: 'flex', flexDirection: 'column', padding: '0 24px 24px' }}>
        <h2 style={{ ...AppStyles.fonts.headline, fontSize: 20, margin: 0 }}>{title}</h2>
        <div style={{ height: 20 }} />
        <p style={{ ...AppStyles.fonts.small, margin: 0 }}>{text}</p>
        {children !== undefined ? (
          <>
            <div style={{ height: 20 }} />
            {children}
          </>
        ) : null}
        <div style={{ height: 60 }} />
        {buttons}
      </div>
    </UnfocusArea>
  );
}

/** The buttons' column, centred. */
export function ButtonColumn({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
      {children}
    </div>
  );
}
