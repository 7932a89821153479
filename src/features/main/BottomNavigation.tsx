// The main window's four tabs; the selected one is marked as the current page.
import { AppStyles } from '#/framework/AppStyles';
import { MAIN_TABS } from './tabs';

const SELECTED = AppStyles.colors.primary;
const UNSELECTED = AppStyles.colors.icon;

/**
 * Keeps no state of its own: the owner passes the selected index and gets taps back through
 * `onTap`, so the marking moves once the owner renders with a new `currentIndex`.
 */
export function BottomNavigation({
  currentIndex,
  onTap,
}: {
  /**
   * A zero-based position in `MAIN_TABS`. A value outside that range marks no tab.
   */
  currentIndex: number;
  /**
   * Called for a tap on the selected tab too, so the receiver decides whether that does anything.
   */
  onTap: (index: number) => void;
}) {
  return (
    <nav
      style={{
        flex: '0 0 auto',
        display: 'flex',
        background: AppStyles.colors.white,
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.08)',
      }}
    >
      {MAIN_TABS.map((tab, index) => {
        const selected = index === currentIndex;
        // One colour serves both the label and the icon. The icon file is used as a mask over a
        // coloured box, so its shape counts and its own colours don't show.
        const color = selected ? SELECTED : UNSELECTED;
        return (
          <button
            key={tab.label}
            type="button"
            aria-current={selected ? 'page' : undefined}
            onClick={() => onTap(index)}
            style={{
              flex: '1 1 0px',
              height: 56,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              padding: 0,
            }}
          >
            <span
              aria-hidden="true"
              style={{
                width: 24,
                height: 24,
                background: color,
                maskImage: `url("${tab.icon}")`,
                maskSize: 'contain',
                maskRepeat: 'no-repeat',
                maskPosition: 'center',
              }}
            />
            <span
              style={{
                fontFamily: AppStyles.fonts.body.fontFamily,
                fontSize: selected ? 10 : 9,
                fontWeight: selected ? 500 : 400,
                color,
              }}
            >
              {tab.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
