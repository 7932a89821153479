// What the main window's frame is to a screen reader: its landmarks and the top panel's title.
import { act, screen, within } from '@testing-library/react';
import { withBars } from '#/framework/panelBars';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerRequest } from '#/api/CustomerRequest';
import { MainWindowKey } from '#/framework/MainWindowKey';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { openMainWindow } from '#/services/openMainWindow';
import { registerScreens } from '#/services/screens';
import { placeholderPanel } from '#/test/placeholders';
import { mountNavigator } from '#/test/navigator';
import { installTestPlatform } from '#/test/platform';
import { ScreenState } from '#/toolkit';
import { MainWindow } from './MainWindow';
import type { MainWindowState } from './MainWindow';

/**
 * A panel with a title of choice and a fixed heading in its content, so a test can tell the app
 * bar's heading from the panel's own.
 */
class TitledPanel extends StatefulPanel {
  constructor(title: string) {
    super(withBars(title));
  }

  get stateClass() {
    return TitledPanelState;
  }
}

class TitledPanelState extends ScreenState<TitledPanel> {
  build(): ReactNode {
    // A level 2 heading, so a query for level 1 finds nothing but the app bar's title.
    return <h2>Treść</h2>;
  }
}

let restoreScreens: () => void;

// Fake timers are installed before anything is mounted, so timers started by the window are under
// the test's control from the beginning.
beforeEach(() => {
  vi.useFakeTimers();
  installTestPlatform();
  // The refresh fails in all tests here. A failed refresh offers no favourite-flavours sheet, so
  // nothing lies over the frame while its landmarks are read.
  vi.spyOn(CustomerRequest, 'getInformation').mockRejectedValue(new Error('offline'));
  restoreScreens = registerScreens({
    dashboardPanel: () => placeholderPanel('DashboardPanel'),
  });
});
// Undoes the shared state: the registered screens, the clock, the spy and the window key would
// otherwise carry over into the next test.
afterEach(() => {
  restoreScreens();
  vi.useRealTimers();
  vi.restoreAllMocks();
  MainWindowKey.current = undefined;
});

/**
 * Opens the window and moves the clock past its opening. It returns a function and not the state,
 * so each use reads the state that is current at that moment.
 */
function mount() {
  const { navigator } = mountNavigator();
  act(() => openMainWindow(navigator, {}));
  act(() => void vi.advanceTimersByTime(400));
  return () => MainWindow.stateKey.currentState as MainWindowState;
}

describe('the main window to a screen reader', () => {
  it('has one main landmark, the panels, with the app bar and the tabs outside it', () => {
    const state = mount();
    act(() => state().pushPanel(new TitledPanel('Nagrody')));
    // Time stands still under fake timers, so the change from the dashboard to the new panel has
    // to be moved on before the content is queried.
    act(() => void vi.advanceTimersByTime(300));
    const main = screen.getByRole('main');
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(within(main).getByRole('heading', { name: 'Treść' })).toBeTruthy();
    const navigation = screen.getByRole('navigation');
    // Both the tabs and the title are looked up in the whole document first and then shown to lie
    // outside `main`. Looking inside `main` alone would also pass if they were missing altogether.
    expect(main.contains(navigation)).toBe(false);
    const title = screen.getByRole('heading', { level: 1 });
    expect(title.textContent).toBe('Nagrody');
    expect(main.contains(title)).toBe(false);
    // The back button is 48 × 48 to hit.
    const back = screen.getByRole('button', { name: 'Wstecz' });
    expect([back.style.width, back.style.height]).toEqual(['48px', '48px']);
  });

  it('marks the selected tab as the current page', () => {
    mount();
    const tabs = within(screen.getByRole('navigation')).getAllByRole('button');
    // The order is that of the tabs on screen. The unselected ones have no attribute at all, which
    // reads as null, rather than the value "false".
    expect(tabs.map((tab) => tab.getAttribute('aria-current'))).toEqual(['page', null, null, null]);
    expect(screen.getByRole('button', { current: 'page' }).textContent).toBe('Dla Ciebie');
  });

  it('an untitled panel leaves its own heading as the first one', () => {
    const state = mount();
    act(() => state().pushPanel(new TitledPanel('')));
    act(() => void vi.advanceTimersByTime(300));
    // With an empty title the app bar renders a `div` in place of the `h1`. An empty `h1` would be
    // a heading without a name in front of the panel's own.
    expect(screen.queryAllByRole('heading', { level: 1 })).toEqual([]);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Treść']);
  });
});
