// The main window's app bar, as the top panel configures it: the back arrow, the title (the
// screen's first heading) and the panel's actions.
import type { CSSProperties } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import type { ScreenContext } from '#/toolkit';
import { AppBarButton } from '#/widgets/AppBarButton';

const APP_BAR_HEIGHT = 56;

export function AppBar({
  panel,
  context,
  showBackButton,
  overlay,
  onBack,
}: {
  panel: StatefulPanel;
  context: ScreenContext;
  showBackButton: boolean;
  overlay: boolean;
  onBack: () => void;
}) {
  const Title = panel.title === '' ? 'div' : 'h1';
  const style: CSSProperties = {
    height: APP_BAR_HEIGHT,
    flex: '0 0 auto',
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    padding: '0 4px 0 16px',
    boxSizing: 'border-box',
    background: panel.getAppBarColor(),
    ...(overlay ? { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 } : {}),
  };
  return (
    <header style={style}>
      {showBackButton ? (
        // The arrow stands where a 40 × 40 button with 8 of padding put it.
        <span style={{ display: 'flex', margin: '0 4px 0 -16px' }}>
          <AppBarButton label="Wstecz" onPressed={onBack}>
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
                fill={panel.getBackButtonColor()}
              />
            </svg>
          </AppBarButton>
        </span>
      ) : null}
      {/* The screen's title is its first heading; an untitled panel gives its own. */}
      <Title
        style={{
          ...AppStyles.fonts.bodyBold,
          fontSize: 20,
          color: panel.getTitleColor(),
          margin: 0,
          flex: '1 1 auto',
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          maskImage: 'linear-gradient(to right, #000 85%, transparent)',
        }}
      >
        {panel.title}
      </Title>
      {panel.getAppBarActions(context).map((action, index) => (
        <span key={index} style={{ display: 'flex' }}>
          {action}
        </span>
      ))}
    </header>
  );
}
