/*
 * Renders a sheet's title as a level-two heading; the shared font is spread first, so the size,
 * colour and margin after it win over its own.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';

/** A sheet's heading (it names the sheet): 20 bold, navy. */
export function SheetHeading({
  children,
  align = 'center',
  padding,
}: {
  children: ReactNode;
  align?: 'left' | 'center';
  padding?: string;
}) {
  return (
    <h2
      style={{
        ...AppStyles.fonts.bodyBold,
        fontSize: 20,
        color: AppStyles.colors.navy,
        margin: 0,
        padding,
        textAlign: align,
      }}
    >
      {children}
    </h2>
  );
}
