// The rows of the account menus: a whole-width tap target with an optional leading icon, a
// title and a right-pointing arrow.
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { buttonReset } from '#/widgets/buttonParts';
import { ChevronRightIcon } from '#/widgets/icons/lineIcons';

export const ARROW_COLOR = '#9E9E9E';

export function MenuRow({
  title,
  icon,
  onTap,
  children,
}: {
  title: string;
  /** Shown before the title with 10 of space on every side. */
  icon?: ReactNode;
  onTap: () => void;
  /** Under the title (a subtitle); the row then grows to fit it. */
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...buttonReset,
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        border: 'none',
        background: 'transparent',
        padding: '8px 16px',
        minHeight: 56,
      }}
    >
      {icon === undefined ? null : <span style={{ padding: 10, display: 'flex' }}>{icon}</span>}
      <span
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: icon === undefined ? 0 : 6,
        }}
      >
        <span style={{ ...AppStyles.fonts.body, color: AppStyles.colors.navy }}>{title}</span>
        {children}
      </span>
      <span style={{ height: 40, display: 'flex', alignItems: 'center', paddingLeft: 8 }}>
        <ChevronRightIcon color={ARROW_COLOR} />
      </span>
    </button>
  );
}

/** A line 1 high between rows. */
export function RowDivider({ inset = 16 }: { inset?: number }) {
  return (
    <div
      role="separator"
      style={{ height: 1, margin: `0 ${inset}px`, background: AppStyles.colors.separator }}
    />
  );
}
