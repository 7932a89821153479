/*
 * Styles its children as a sheet's heading; the size of 20 comes after the spread font and so wins
 * over the font's own.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '../../../framework/AppStyles';

/** A sheet's heading: 20 bold, navy. */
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
    <div
      style={{
        ...AppStyles.fonts.bodyBold,
        fontSize: 20,
        color: AppStyles.colors.navy,
        padding,
        textAlign: align,
      }}
    >
      {children}
    </div>
  );
}
