// The parts of the two favourite-flavours sheets.
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';

/**
 * Gives the sheets a shared look: a centred decorative picture of fixed height and a padded block
 * of small text.
 */
export function SheetImage({ src }: { src: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 12 }}>
      <img src={src} alt="" style={{ height: 95, width: 'auto' }} />
    </div>
  );
}

/**
 * Padding and alignment follow the font spread, so they win over the same keys in it.
 */
export function SheetText({ children }: { children: ReactNode }) {
  return (
    <div style={{ ...AppStyles.fonts.small, padding: '20px 24px', textAlign: 'left' }}>
      {children}
    </div>
  );
}
